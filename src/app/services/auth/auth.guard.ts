import { Injectable, inject } from '@angular/core';
import { CanActivate, CanMatch } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { isSet } from '../../utils/presence';
import { PersistenceService } from '../persistence/persistence.service';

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

/**
 * Guards every screen that needs a signed-in user; others go back to the user-type screen as the only one.
 * It runs as `canMatch`, before the router fetches the route's code, so a refused screen is never loaded;
 * it reads the stored record itself rather than through the sign-in service, which would bring the whole
 * sign-in road into the first load.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanMatch, CanActivate {
  private readonly persistence = inject(PersistenceService);
  private readonly navController = inject(NavController);

  canMatch(): Promise<boolean> {
    return this.admit();
  }

  canActivate(): Promise<boolean> {
    return this.admit();
  }

  private async admit(): Promise<boolean> {
    let record: unknown;
    try {
      record = this.persistence.getGlobalObject();
    } catch (error) {
      // An unreadable record counts as nothing stored.
      console.log('Could not read the stored sign-in record', error);
    }
    if (isCompleteGlobalInfo(record)) return true;
    // Started before the refusal is returned: the new navigation supersedes the refused one.
    void this.navController.navigateRoot('/user-type-selection');
    return false;
  }
}
