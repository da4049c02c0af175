import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import {
  ActionPerformed,
  PushNotificationSchema,
  PushNotifications,
  PushNotificationsPlugin,
  Token,
} from '@capacitor/push-notifications';
import { NEVER, Observable, Subject } from 'rxjs';

/** Set-up options of the platform's push service. */
export interface PushOptions {
  android: { senderID: string; forceShow: boolean };
  ios: { badge: boolean; alert: boolean; sound: boolean };
}

/** The device's registration with the platform's push service. */
export interface PushRegistrationEvent {
  registrationId?: string | null;
}

/** A received or tapped notification; `additionalData.type` names its kind. */
export interface PushNotificationEvent {
  title?: string;
  message?: string;
  additionalData: { type?: string; [key: string]: unknown };
}

/**
 * One set-up of push. Its events reach whoever subscribes until `dispose` ends this object's
 * listeners; other push objects keep theirs.
 */
export interface PushObject {
  readonly registration: Observable<PushRegistrationEvent>;
  readonly notification: Observable<PushNotificationEvent>;
  readonly click: Observable<PushNotificationEvent>;
  readonly error: Observable<unknown>;
  /** Asks for permission and registers the device; the outcome arrives as a registration or error event. */
  register(): Promise<void>;
  dispose(): void;
}

/** The platform's push service: a Capacitor plugin on a device, a silent twin in a browser. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativePushService() : new BrowserPushService()),
})
export abstract class PushService {
  abstract init(options: PushOptions): PushObject;
  /** Removes this device's registration at the platform's push service. */
  abstract unregister(): Promise<void>;
}

export function toNotificationEvent(notification: PushNotificationSchema | undefined): PushNotificationEvent {
  const data: unknown = notification?.data;
  return {
    title: notification?.title,
    message: notification?.body,
    additionalData: data && typeof data === 'object' ? { ...(data as Record<string, unknown>) } : {},
  };
}

/** The calls of the Capacitor push plugin that the device layer makes. */
export type PushPlugin = Pick<
  PushNotificationsPlugin,
  'addListener' | 'requestPermissions' | 'register' | 'unregister'
>;

class NativePushObject implements PushObject {
  private readonly registrations = new Subject<PushRegistrationEvent>();
  private readonly notifications = new Subject<PushNotificationEvent>();
  private readonly clicks = new Subject<PushNotificationEvent>();
  private readonly errors = new Subject<unknown>();
  private readonly handles: Promise<PluginListenerHandle>[];
  private tapHandle: Promise<PluginListenerHandle> | null = null;
  private disposed = false;

  readonly registration = this.registrations.asObservable();
  readonly notification = this.notifications.asObservable();
  // The plugin hands a tap that opened the app to the first tap listener only, so this object listens for
  // taps only once someone subscribes: a set-up that does not route taps leaves that tap to the one that does.
  readonly click = new Observable<PushNotificationEvent>((subscriber) => {
    // Subscribed first: the plugin may hand over a kept tap as soon as the listener is added.
    const subscription = this.clicks.subscribe(subscriber);
    this.listenForTaps();
    return subscription;
  });
  readonly error = this.errors.asObservable();

  constructor(private readonly plugin: PushPlugin) {
    this.handles = [
      plugin.addListener('registration', (token: Token) => this.registrations.next({ registrationId: token.value })),
      plugin.addListener('registrationError', (failure) => this.errors.next(failure.error)),
      plugin.addListener('pushNotificationReceived', (notification) =>
        this.notifications.next(toNotificationEvent(notification)),
      ),
    ];
  }

  async register(): Promise<void> {
    try {
      // The listeners must be in place before the registration event can come.
      await Promise.all(this.handles);
      if (this.disposed) return;
      const permission = await this.plugin.requestPermissions();
      if (permission.receive !== 'granted') {
        this.errors.next(new Error('Push notifications are not permitted on this device'));
        return;
      }
      await this.plugin.register();
    } catch (error) {
      this.errors.next(error);
    }
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const handles = this.tapHandle ? [...this.handles, this.tapHandle] : this.handles;
    Promise.all(handles)
      .then((all) => Promise.all(all.map((handle) => handle.remove())))
      .catch((error: unknown) => console.log('Could not remove the push listeners', error));
    for (const subject of [this.registrations, this.notifications, this.clicks, this.errors]) subject.complete();
  }

  private listenForTaps(): void {
    if (this.tapHandle || this.disposed) return;
    this.tapHandle = this.plugin.addListener('pushNotificationActionPerformed', (action: ActionPerformed) =>
      this.clicks.next(toNotificationEvent(action.notification)),
    );
  }
}

/**
 * On a device. The sender id and the foreground display come from the native project's
 * configuration (google-services.json, capacitor.config), so the options are not read here.
 */
export class NativePushService extends PushService {
  constructor(private readonly plugin: PushPlugin = PushNotifications) {
    super();
  }

  init(options: PushOptions): PushObject {
    void options;
    return new NativePushObject(this.plugin);
  }

  async unregister(): Promise<void> {
    await this.plugin.unregister();
  }
}

/** In a browser there is no push: nothing is ever emitted and nothing throws. */
export class BrowserPushService extends PushService {
  init(options: PushOptions): PushObject {
    void options;
    return {
      registration: NEVER,
      notification: NEVER,
      click: NEVER,
      error: NEVER,
      register: () => Promise.resolve(),
      dispose: () => undefined,
    };
  }

  unregister(): Promise<void> {
    return Promise.resolve();
  }
}
