import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The phone itself: platform, app version, exit, splash screen and status bar.
 * On a device the Capacitor plugins answer; in a browser a twin answers without touching them,
 * since several of them have no web implementation and would throw.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeDeviceService() : new BrowserDeviceService()),
})
export abstract class DeviceService {
  /** True only on a native platform (the phone bridge is present). */
  abstract readonly isDevice: boolean;
  /** 'android', 'ios' or 'web'. */
  abstract platform(): Promise<string>;
  /** The installed app's version number, or null where there is none. */
  abstract appVersion(): Promise<string | null>;
  abstract exitApp(): void;
  abstract hideSplash(): Promise<void>;
  /** The status bar never overlays the app; default style on iOS, light text on a dark bar elsewhere. */
  abstract styleStatusBar(): Promise<void>;
  /** Opens an address outside the app, which stays on its screen. */
  abstract openExternal(url: string): void;
}

export class NativeDeviceService extends DeviceService {
  readonly isDevice = true;

  async platform(): Promise<string> {
    try {
      return (await Device.getInfo()).platform;
    } catch {
      return Capacitor.getPlatform();
    }
  }

  async appVersion(): Promise<string | null> {
    try {
      return (await App.getInfo()).version;
    } catch (error) {
      console.log('Could not read the app version', error);
      return null;
    }
  }

  exitApp(): void {
    App.exitApp().catch((error: unknown) => console.log('Could not exit the app', error));
  }

  async hideSplash(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch (error) {
      console.log('Could not hide the splash screen', error);
    }
  }

  /** Two separate calls: a platform that refuses the overlay setting still gets its style. */
  async styleStatusBar(): Promise<void> {
    try {
      await StatusBar.setOverlaysWebView({ overlay: false });
    } catch (error) {
      console.log('Could not keep the status bar off the app', error);
    }
    try {
      const style = Capacitor.getPlatform() === 'ios' ? Style.Default : Style.Dark;
      await StatusBar.setStyle({ style });
    } catch (error) {
      console.log('Could not style the status bar', error);
    }
  }

  /** Capacitor hands a navigation to another host to the system browser and keeps the app where it is. */
  openExternal(url: string): void {
    window.location.assign(url);
  }
}

/** Name of the window event by which the browser build reports an exit request. */
export const BROWSER_EXIT_EVENT = 'app-exit-requested';

export class BrowserDeviceService extends DeviceService {
  readonly isDevice = false;

  platform(): Promise<string> {
    return Promise.resolve('web');
  }

  appVersion(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /** A browser tab cannot close the app; announce the request so that it stays observable. */
  exitApp(): void {
    window.dispatchEvent(new CustomEvent(BROWSER_EXIT_EVENT));
  }

  hideSplash(): Promise<void> {
    return Promise.resolve();
  }

  styleStatusBar(): Promise<void> {
    return Promise.resolve();
  }

  /** A new tab that cannot reach back into the app. */
  openExternal(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
