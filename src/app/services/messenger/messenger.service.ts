import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, ProviderToken, afterNextRender, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import type { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { whenPaintedAndIdle } from '../../utils/when-painted';
import { DeviceService } from '../device/device.service';

export const TOAST_DURATION = 3000;
export const TOAST_CLASS = 'default-toast';

/** `message` when it holds text, else the fallback. */
export function messageOr(message: string | null | undefined, fallback: string): string {
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/** Toasts, the loading overlay and the exit dialog, the same on every screen. */
@Injectable({ providedIn: 'root' })
export class MessengerService {
  private readonly injector = inject(Injector);
  // The overlays' code (about 100 kB with the toast, loading and alert elements) loads with the first
  // overlay a screen shows, not with the first screen.
  private readonly toasts = this.lazy<ToastController>(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly loadings = this.lazy<LoadingController>(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly alerts = this.lazy<AlertController>(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceService);
  private readonly document = inject(DOCUMENT);

  constructor() {
    // Observe every back press, whichever handler takes it: a press always closes the topmost loading overlay.
    inject(Platform).backButton.subscribe(() => void this.closeCurrentLoading());
    // Fetched ahead once the screen that needs this service has been painted and the app is idle, so
    // that an overlay shows at once, also when the connection has gone meanwhile.
    afterNextRender(() =>
      whenPaintedAndIdle(
        () => void Promise.all([this.toasts(), this.loadings(), this.alerts()]).catch(() => undefined),
      ),
    );
  }

  async showToast(message: string): Promise<void> {
    const toast = await (await this.toasts()).create({ message, duration: TOAST_DURATION, cssClass: TOAST_CLASS });
    await toast.present();
  }

  async showErrorToast(message?: string | null): Promise<void> {
    const standard = await this.text('STANDARD_ERROR');
    await this.showToast(messageOr(message, standard));
  }

  /** Builds the overlay without showing it: the caller presents it before its request and dismisses it after. */
  async showLoading(message?: string | null): Promise<HTMLIonLoadingElement> {
    const standard = await this.text('LOADING_MESSAGE');
    return (await this.loadings()).create({ message: messageOr(message, standard), translucent: true });
  }

  /**
   * Runs the task under the loading overlay and closes the overlay whatever the task does; the task's
   * result or failure is the caller's. An overlay that cannot be shown does not keep the task from running.
   */
  async withLoading<T>(task: () => Promise<T>, message?: string | null): Promise<T> {
    let overlay: HTMLIonLoadingElement | undefined;
    try {
      overlay = await this.showLoading(message);
      await overlay.present();
    } catch (error) {
      console.log('Could not show the loading overlay', error);
      overlay?.remove();
      overlay = undefined;
    }
    try {
      return await task();
    } finally {
      await overlay?.dismiss().catch((error: unknown) => console.log('Could not close the loading overlay', error));
      if (overlay) await this.revealPageWhenNoOverlay();
    }
  }

  /**
   * Ionic shows the page to assistive technology again only when the overlay it closes is the last one open, so
   * two overlays closing at once (a logout's and a screen's it replaces) leave the page hidden with nothing over
   * it. After each close, a page with no loading overlay or dialog left over it is shown again.
   */
  private async revealPageWhenNoOverlay(): Promise<void> {
    try {
      const [loading, alert] = await Promise.all([(await this.loadings()).getTop(), (await this.alerts()).getTop()]);
      if (loading || alert) return;
      const root = this.document.querySelector('ion-app') ?? this.document.body;
      root.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    } catch (error) {
      console.log('Could not check the open overlays', error);
    }
  }

  async getCurrentLoading(): Promise<HTMLIonLoadingElement | undefined> {
    return (await this.loadings()).getTop();
  }

  /** Builds the exit dialog without showing it; the caller shows it and keeps no reference here. */
  async createExitAlert(): Promise<HTMLIonAlertElement> {
    const texts = await this.texts(['APP_NAME', 'EXIT_APP_DIALOG', 'NO', 'YES']);
    return (await this.alerts()).create({
      header: texts['APP_NAME'],
      message: texts['EXIT_APP_DIALOG'],
      buttons: [
        { text: texts['NO'], role: 'cancel' },
        { text: texts['YES'], role: 'destructive', handler: () => this.device.exitApp() },
      ],
    });
  }

  /** A root service whose code is fetched on first use. */
  private lazy<T>(load: () => Promise<ProviderToken<T>>): () => Promise<T> {
    let token: Promise<ProviderToken<T>> | undefined;
    return async () => this.injector.get(await (token ??= load()));
  }

  private async closeCurrentLoading(): Promise<void> {
    try {
      const loading = await this.getCurrentLoading();
      await loading?.dismiss();
    } catch (error) {
      console.log('Could not close the loading overlay', error);
    }
  }

  private async text(key: string): Promise<string> {
    return (await this.texts([key]))[key];
  }

  private async texts(keys: string[]): Promise<Record<string, string>> {
    return (await firstValueFrom(this.translate.get(keys))) as Record<string, string>;
  }
}
