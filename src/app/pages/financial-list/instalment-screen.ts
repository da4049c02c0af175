import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage } from '../base-page/base-page';

/**
 * Base of the four instalment screens: the loading overlay around a task, closed whatever the task does and
 * also when the screen is left, since a cancelled request never settles.
 */
@Directive()
export abstract class InstalmentScreen extends BasePage implements OnDestroy {
  protected readonly messenger = inject(MessengerService);
  protected readonly translate = inject(TranslateService);
  private overlay?: HTMLIonLoadingElement;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
  }

  protected async underOverlay<T>(task: () => Promise<T>): Promise<T> {
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await this.messenger.showLoading();
      this.overlay = overlay;
      await overlay.present();
    } catch (error) {
      console.log('Could not show the loading overlay', error);
    }
    try {
      return await task();
    } finally {
      if (this.overlay === overlay) this.overlay = undefined;
      await overlay?.dismiss().catch(() => undefined);
    }
  }

  ionViewWillLeave(): void {
    this.closeOverlay();
  }

  ngOnDestroy(): void {
    this.closeOverlay();
  }

  private closeOverlay(): void {
    void this.overlay?.dismiss().catch(() => undefined);
    this.overlay = undefined;
  }
}
