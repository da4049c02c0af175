import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage } from '../base-page/base-page';

/** Base of the four instalment screens: the messenger, the translator, and the loading overlay around a task. */
@Directive()
export abstract class InstalmentScreen extends BasePage implements OnDestroy {
  protected readonly messenger = inject(MessengerService);
  protected readonly translate = inject(TranslateService);
  private loadsInFlight = 0;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
  }

  /** A task under the loading overlay; a screen left meanwhile closes it, since a cancelled request never settles. */
  protected async underOverlay<T>(task: () => Promise<T>): Promise<T> {
    this.loadsInFlight++;
    try {
      return await this.messenger.withLoading(task);
    } finally {
      this.loadsInFlight--;
    }
  }

  ionViewWillLeave(): void {
    this.closeOverlay();
  }

  ngOnDestroy(): void {
    this.closeOverlay();
  }

  private closeOverlay(): void {
    if (this.loadsInFlight === 0) return;
    this.messenger
      .getCurrentLoading()
      .then((overlay) => overlay?.dismiss())
      .catch((error: unknown) => console.log('Could not close the loading overlay', error));
  }
}
