import { Injectable, inject } from '@angular/core';
import { GlobalInfo, PersistenceService } from '../persistence/persistence.service';

/** Signs users in and out, and hands out the stored sign-in record. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly persistence = inject(PersistenceService);

  /** The stored sign-in record, read afresh; an empty record when nothing is stored. */
  isAuthenticated(): GlobalInfo {
    return this.persistence.getGlobalObject();
  }
}
