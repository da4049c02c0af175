// Test support for the selection screens: a recording messenger, the platform's back button, an in-memory
// store under the real persistence service, and the route and network of a screen.
import { Provider } from '@angular/core';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { BehaviorSubject, Subject, Subscription } from 'rxjs';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { LOCAL_STORE } from '../../services/persistence/persistence.service';

/** A dialog or overlay that records what was done with it. */
export class FakeOverlay {
  presented = 0;
  dismissed = 0;
  private closed!: () => void;
  private readonly closedOnce = new Promise<void>((resolve) => (this.closed = resolve));

  present(): Promise<void> {
    this.presented++;
    return Promise.resolve();
  }

  dismiss(): Promise<boolean> {
    this.dismissed++;
    this.closed();
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<void> {
    return this.closedOnce;
  }

  /** A tap on one of the dialog's buttons. */
  tapButton(): void {
    this.closed();
  }

  get isOpen(): boolean {
    return this.presented > 0 && this.dismissed === 0;
  }
}

export class FakeMessenger {
  readonly overlays: FakeOverlay[] = [];
  readonly alerts: FakeOverlay[] = [];
  readonly toasts: string[] = [];
  readonly errorToasts: (string | undefined)[] = [];

  showLoading(): Promise<FakeOverlay> {
    const overlay = new FakeOverlay();
    this.overlays.push(overlay);
    return Promise.resolve(overlay);
  }

  showToast(text: string): Promise<void> {
    this.toasts.push(text);
    return Promise.resolve();
  }

  showErrorToast(text?: string): Promise<void> {
    this.errorToasts.push(text);
    return Promise.resolve();
  }

  createExitAlert(): Promise<FakeOverlay> {
    const alert = new FakeOverlay();
    this.alerts.push(alert);
    return Promise.resolve(alert);
  }

  /** Every overlay shown was also closed. */
  get overlaysClosed(): boolean {
    return this.overlays.every((overlay) => overlay.presented === 1 && overlay.dismissed >= 1);
  }
}

interface Registered {
  priority: number;
  handler: () => unknown;
  active: boolean;
}

/** The back button: the latest active handler of the highest priority takes the press, as on the phone. */
export class FakePlatform {
  readonly registered: Registered[] = [];
  readonly backButton = {
    subscribeWithPriority: (priority: number, handler: () => unknown): Subscription => {
      const entry: Registered = { priority, handler, active: true };
      this.registered.push(entry);
      return new Subscription(() => (entry.active = false));
    },
  };

  get active(): Registered[] {
    return this.registered.filter((entry) => entry.active);
  }

  async press(): Promise<void> {
    let chosen: Registered | undefined;
    for (const entry of this.active) if (!chosen || entry.priority >= chosen.priority) chosen = entry;
    await chosen?.handler();
  }
}

export class MemoryStore {
  readonly items = new Map<string, string>();
  failWrites = false;

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('The store is full');
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

export interface NavCall {
  kind: 'forward' | 'root' | 'back';
  commands?: unknown[];
}

export class FakeNav {
  readonly calls: NavCall[] = [];

  navigateForward(commands: unknown[]): Promise<boolean> {
    this.calls.push({ kind: 'forward', commands });
    return Promise.resolve(true);
  }

  navigateRoot(commands: unknown[]): Promise<boolean> {
    this.calls.push({ kind: 'root', commands });
    return Promise.resolve(true);
  }

  back(): void {
    this.calls.push({ kind: 'back' });
  }
}

/** The screen's collaborators with the given route parameters (absent keys stay absent). */
export function selectionProviders(params: Record<string, string>) {
  const paramMap = new BehaviorSubject<ParamMap>(convertToParamMap(params));
  const connect = new Subject<void>();
  const disconnect = new Subject<void>();
  const messenger = new FakeMessenger();
  const platform = new FakePlatform();
  const store = new MemoryStore();
  const nav = new FakeNav();
  const providers: Provider[] = [
    { provide: ActivatedRoute, useValue: { snapshot: { paramMap: paramMap.value }, paramMap } },
    { provide: NavController, useValue: nav },
    {
      provide: NetworkService,
      useValue: {
        connectionType: () => Promise.resolve('wifi'),
        onConnect: () => connect,
        onDisconnect: () => disconnect,
      },
    },
    { provide: MessengerService, useValue: messenger },
    { provide: Platform, useValue: platform },
    { provide: LOCAL_STORE, useValue: store },
  ];
  return { providers, paramMap, connect, disconnect, messenger, platform, store, nav };
}

/** A promise settled from outside. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The route's `fromLogin` as a selection screen may receive it, and whether it passes the from-login test. */
export const FROM_LOGIN_CASES: [name: string, fromLogin: string | undefined, afterSignIn: boolean][] = [
  ['"true"', 'true', true],
  ['"false"', 'false', false],
  ['"null"', 'null', false],
  ['"undefined"', 'undefined', false],
  ['missing', undefined, false],
];

/** The route parameters with `fromLogin` added when the case has one. */
export function withFromLogin(params: Record<string, string>, fromLogin: string | undefined): Record<string, string> {
  return fromLogin === undefined ? { ...params } : { ...params, fromLogin };
}
