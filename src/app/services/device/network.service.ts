import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Observable, Subject, filter, fromEvent, map } from 'rxjs';

/**
 * Network information: the current connection type and connect/disconnect events.
 * Connection types: 'wifi', 'cellular', 'none', 'unknown'.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeNetworkService() : new BrowserNetworkService()),
})
export abstract class NetworkService {
  abstract connectionType(): Promise<string>;
  abstract onConnect(): Observable<void>;
  abstract onDisconnect(): Observable<void>;
}

export class NativeNetworkService extends NetworkService {
  private readonly changes = new Subject<boolean>();
  private lastConnected?: boolean;

  constructor() {
    super();
    try {
      const handle = Network.addListener('networkStatusChange', (status) => {
        // The plugin reports every change of type; only a change of reachability is a (dis)connect.
        if (status.connected !== this.lastConnected) {
          this.lastConnected = status.connected;
          this.changes.next(status.connected);
        }
      });
      handle.catch((error: unknown) => console.log('Could not follow the network', error));
    } catch (error) {
      console.log('Could not follow the network', error);
    }
  }

  async connectionType(): Promise<string> {
    try {
      const status = await Network.getStatus();
      this.lastConnected = status.connected;
      return status.connectionType;
    } catch {
      return 'unknown';
    }
  }

  onConnect(): Observable<void> {
    return this.changes.pipe(
      filter((connected) => connected),
      map(() => undefined),
    );
  }

  onDisconnect(): Observable<void> {
    return this.changes.pipe(
      filter((connected) => !connected),
      map(() => undefined),
    );
  }
}

export class BrowserNetworkService extends NetworkService {
  connectionType(): Promise<string> {
    // A browser does not tell the kind of link; an online browser counts as wifi.
    return Promise.resolve(navigator.onLine ? 'wifi' : 'none');
  }

  onConnect(): Observable<void> {
    return fromEvent(window, 'online').pipe(map(() => undefined));
  }

  onDisconnect(): Observable<void> {
    return fromEvent(window, 'offline').pipe(map(() => undefined));
  }
}
