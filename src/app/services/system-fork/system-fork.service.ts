import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiService } from '../api/api.service';
import { ForkResult, ForkTexts, readSystemAnswer } from './system-answer';

export type { ForkResult } from './system-answer';

/** Asks the languages service which back end serves a customer's domain, and its customer code. */
@Injectable({ providedIn: 'root' })
export class SystemForkService {
  private readonly api = inject(ApiService);
  // Taken once, in the language of the moment; a failure before they arrive carries an empty message.
  private texts: Partial<ForkTexts> = {};

  constructor() {
    inject(TranslateService)
      .get(['DOMAIN_NOT_FOUND', 'STANDARD_ERROR'])
      .subscribe((texts: ForkTexts) => (this.texts = texts));
  }

  /** Publishes and stores nothing: the sign-in does. Not in any request group. */
  async fork(domain: string): Promise<ForkResult> {
    const answer = await this.api.validate({ company: domain });
    return readSystemAnswer(answer, this.texts);
  }
}
