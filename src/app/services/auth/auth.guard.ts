import { Injectable, Injector, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular';
import { isSet } from '../../utils/presence';

/**
 * Whether a stored sign-in record lets the user past the guard: it names a user type and
 * carries the credentials of its back end. An educational user id of "0" is the back end's "nobody".
 */
export function isCompleteGlobalInfo(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const info = record as Record<string, unknown>;
  if (!isSet(info['userType']) || !isSet(info['serverType'])) return false;
  switch (info['serverType']) {
    case 'LANGUAGES':
      return isSet(info['apiKey']) && isSet(info['userId']);
    case 'EDUCATIONAL':
      return isSet(info['token']) && isSet(info['userId']) && info['userId'] !== '0';
    default:
      return false;
  }
}

/** Guards every screen that needs a signed-in user; others go back to the user-type screen as the only one. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly injector = inject(Injector);
  private readonly navController = inject(NavController);

  async canActivate(): Promise<boolean> {
    let record: unknown;
    try {
      // The sign-in service carries the whole sign-in road; load it with the first guarded screen, not with the app.
      const { AuthService } = await import('./auth.service');
      record = this.injector.get(AuthService).isAuthenticated();
    } catch (error) {
      // An unreadable record counts as nothing stored.
      console.log('Could not read the stored sign-in record', error);
    }
    if (isCompleteGlobalInfo(record)) return true;
    void this.navController.navigateRoot('/user-type-selection');
    return false;
  }
}
