import { Injectable, inject } from '@angular/core';
import { env } from '../../../environments/env';
import { MobileAccessValidation } from '../../models/zelvor-languages/accessValidation/accessValidation';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { ConverterService } from '../converter/converter.service';
import { PersistenceService } from '../persistence/persistence.service';
import type { ServerType } from '../persistence/persistence.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { resolver } from '../resolver/resolver';

/** An id as the caller holds it: a text from the route, a number from a record (0 for "no guardian"). */
export type AccessId = string | number | null | undefined;

/**
 * Whether an answer of the access validation refuses the user. No answer is no denial. Languages: a falsy
 * `is_valid` (false, missing, 0, empty). Educational: anything but exactly the text "true".
 */
export function isAccessDenied(
  serverType: ServerType | string | null | undefined,
  answer: MobileAccessValidation | null | undefined,
): boolean {
  if (!answer) return false;
  if (serverType === 'LANGUAGES') return !answer.is_valid;
  return answer.is_valid !== 'true';
}

/** Asks the back end whether the signed-in user may still use the app for the loaded student. */
@Injectable({ providedIn: 'root' })
export class AccessValidationService {
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(ConverterService);
  private customerCode: string | number | null = null;
  token: string | null = null;

  constructor() {
    const persistence = inject(PersistenceService);
    persistence.customerCode.subscribe((value) => (this.customerCode = value));
    // Kept for the educational road, which adds it itself to every form.
    persistence.token.subscribe((value) => (this.token = value));
  }

  /**
   * Completes with the answer, or nothing when the back end has no data (a `response` record, or an educational
   * record that reports another result); fails with the transport error or the answer's error.
   */
  async validateAccess(
    serverType: ServerType | string | null | undefined,
    student_id: AccessId,
    responsible_id: AccessId,
  ): Promise<MobileAccessValidation | null> {
    const answer: unknown =
      serverType === 'LANGUAGES'
        ? await this.api.post(REQUESTS_TYPES.settings, 'api/accessValidation', { student_id, responsible_id })
        : await this.api.post(
            REQUESTS_TYPES.settings,
            'AccessValidationApp',
            {
              sTokenApp: env.APP_TOKEN,
              nCodCliZelvor: this.customerCode,
              nAlunoID: student_id,
              nResponsavelID: responsible_id,
            },
            'wsAccessValidationApp',
          );
    // A list where one record is expected stands for its first record.
    return (await resolver(this, answer, this.converter.convertAccessValidationToMobile, true)) ?? null;
  }
}
