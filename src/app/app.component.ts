import { Component, QueryList, ViewChildren, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, IonRouterOutlet, Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { FIRST_SCREENS, firstSegment, pickLanguage } from './app-start';
import { DeviceService } from './services/device/device.service';
import { InitialFlowService } from './services/initial-flow/initial-flow.service';

const EXIT_TEXT_KEYS = ['EXIT_APP_DIALOG', 'YES', 'NO', 'APP_NAME'];

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  /** The exit dialog while it is open. */
  alert: HTMLIonAlertElement | null = null;
  @ViewChildren(IonRouterOutlet) outlets!: QueryList<IonRouterOutlet>;
  /** A dialog is being built: a press meanwhile must not build a second one. */
  private opening = false;

  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceService);
  private readonly initialFlow = inject(InitialFlowService);
  private readonly alertController = inject(AlertController);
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
      const texts = (await firstValueFrom(this.translate.get(EXIT_TEXT_KEYS))) as Record<string, string>;
      for (const outlet of this.outlets?.toArray() ?? []) {
        if (outlet.canGoBack() && !this.isHomeOrLogin(outlet)) await outlet.pop();
        else await this.createExitAlert(texts);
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
  async createExitAlert(texts: Record<string, string>): Promise<void> {
    if (this.opening) return;
    if (this.alert) {
      const open = this.alert;
      this.alert = null;
      void open.dismiss();
      return;
    }
    this.opening = true;
    const alert = await this.alertController
      .create({
        header: texts['APP_NAME'],
        message: texts['EXIT_APP_DIALOG'],
        buttons: [
          { text: texts['NO'], role: 'cancel' },
          { text: texts['YES'], role: 'destructive', handler: () => this.device.exitApp() },
        ],
      })
      .finally(() => (this.opening = false));
    this.alert = alert;
    void alert.onDidDismiss().then(() => {
      if (this.alert === alert) this.alert = null;
    });
    // Not awaited: Ionic ignores every back press while a handler's promise is pending, and the next
    // press must be able to close the dialog while it is still animating in.
    void alert.present();
  }
}
