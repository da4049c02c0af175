import { Injectable } from '@angular/core';
import { Subscription } from 'rxjs';

/** What a home screen listens to on behalf of the whole app. */
export type HomeListenerKind = 'push' | 'photo';

/**
 * Home screens stack: each new one takes over the app-wide listeners, so that one tapped notification
 * or one photo event is handled by one screen only. A screen's listeners end when a newer screen takes
 * them over, when it is destroyed, or when every one is ended at a logout.
 */
@Injectable({ providedIn: 'root' })
export class HomeListeners {
  private readonly current = new Map<HomeListenerKind, { owner: object; subscription: Subscription }>();
  private signingOut = false;

  /** Starts the one sign-out of a denied access; false while another home screen runs one. */
  beginSignOut(): boolean {
    if (this.signingOut) return false;
    this.signingOut = true;
    return true;
  }

  endSignOut(): void {
    this.signingOut = false;
  }

  /** Makes `owner` the one listener of the kind, ending the one before. */
  claim(kind: HomeListenerKind, owner: object, subscription: Subscription): void {
    this.current.get(kind)?.subscription.unsubscribe();
    this.current.set(kind, { owner, subscription });
  }

  /** Ends the owner's listeners that are still current. */
  release(owner: object): void {
    for (const [kind, entry] of [...this.current]) {
      if (entry.owner === owner) {
        entry.subscription.unsubscribe();
        this.current.delete(kind);
      }
    }
  }

  /** Whether `owner` holds the kind. */
  holds(kind: HomeListenerKind, owner: object): boolean {
    return this.current.get(kind)?.owner === owner;
  }

  endAll(): void {
    for (const entry of this.current.values()) entry.subscription.unsubscribe();
    this.current.clear();
  }
}
