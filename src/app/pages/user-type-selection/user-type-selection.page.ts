import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceService } from '../../services/device/device.service';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { UserType } from '../../services/persistence/persistence.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage } from '../base-page/base-page';

/** The first screen of a user who is not signed in: student or guardian. */
@Component({
  selector: 'page-user-type-selection',
  templateUrl: './user-type-selection.page.html',
  styleUrl: './user-type-selection.page.scss',
  standalone: false,
})
export class UserTypeSelectionPage extends BasePage {
  private readonly device = inject(DeviceService);
  private readonly messenger = inject(MessengerService);

  /** The tile last tapped; it stays highlighted while this screen lives. */
  selected?: UserType;
  /** The app's version number, on a device once it has answered. */
  version?: string;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    if (this.device.isDevice) {
      void this.getVersion();
    }
  }

  selectStudent(): void {
    this.selected = 'student';
    void this.continue();
  }

  selectResponsible(): void {
    this.selected = 'responsible';
    void this.continue();
  }

  /** Opens the login screen for the chosen type; works offline too. */
  async continue(): Promise<void> {
    try {
      await this.navController.navigateForward(['/login', { userType: this.selected }]);
    } catch (error) {
      console.log('Could not open the login screen', error);
      await this.messenger.showErrorToast();
    }
  }

  async getVersion(): Promise<void> {
    try {
      const version = await this.device.appVersion();
      if (version === null) {
        throw new Error('The device gave no version number');
      }
      this.version = version;
    } catch (error) {
      console.log('Could not read the app version', error);
      await this.messenger.showErrorToast();
    }
  }
}
