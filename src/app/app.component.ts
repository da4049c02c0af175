import { Component, Injector, QueryList, ViewChildren, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { FIRST_SCREENS, firstSegment, pickLanguage } from './app-start';
import { DeviceService } from './services/device/device.service';
import { InitialFlowService } from './services/initial-flow/initial-flow.service';
import { ExitDialogToggle } from './services/messenger/exit-dialog-toggle';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  @ViewChildren(IonRouterOutlet) outlets!: QueryList<IonRouterOutlet>;

  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceService);
  private readonly initialFlow = inject(InitialFlowService);
  private readonly injector = inject(Injector);
  // The dialogs' code (alert, toast, loading) comes with the first screen that shows one, not with the app.
  private readonly exitDialog = new ExitDialogToggle(async () => {
    const { MessengerService } = await import('./services/messenger/messenger.service');
    return this.injector.get(MessengerService).createExitAlert();
  });
  private readonly router = inject(Router);

  constructor() {
    this.initializeApp();
    this.overrideHardwareBackButtonAction();
  }

  /** Returns at once; the start-up runs when the platform is ready, each step without waiting for the one before. */
  initializeApp(): void {
    void this.platform.ready().then(() => {
      this.configureTranslator();
      void this.device.styleStatusBar();
      void this.device.hideSplash();
      this.initialFlow.initializeApp().catch((error: unknown) => console.log('Cold start failed', error));
    });
  }

  configureTranslator(): void {
    this.translate.addLangs(['en', 'pt']);
    this.translate.setFallbackLang('en');
    this.translate.use(pickLanguage(this.translate.getBrowserLang()));
  }

  /** The root back handler: back one screen, or the exit dialog on a first screen or at the bottom of the stack. */
  overrideHardwareBackButtonAction(): void {
    this.platform.backButton.subscribeWithPriority(100, async () => {
      for (const outlet of this.outlets?.toArray() ?? []) {
        if (outlet.canGoBack() && !this.isHomeOrLogin(outlet)) await outlet.pop();
        else await this.createExitAlert();
      }
    });
  }

  /**
   * Whether the outlet shows the home or the user-type screen. Judged by route path rather than by
   * screen class, so that the root keeps no reference to lazily loaded screens.
   */
  isHomeOrLogin(outlet: IonRouterOutlet): boolean {
    const url = outlet.isActivated ? this.router.url : '';
    return FIRST_SCREENS.includes(firstSegment(url));
  }

  /** The exit dialog toggle: closes the open dialog, or opens a new one. */
  async createExitAlert(): Promise<void> {
    try {
      await this.exitDialog.press();
    } catch (error) {
      console.log('Could not open the exit dialog', error);
    }
  }
}
