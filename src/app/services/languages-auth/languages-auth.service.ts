import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { LanguagesConverterService } from '../languages-converter/languages-converter.service';
import { PersistenceService, StoredTheme } from '../persistence/persistence.service';

const JPEG_DATA_URL = 'data:image/jpeg;base64,';

/** The languages school's API key and unit theme, fetched during sign-in. */
@Injectable({ providedIn: 'root' })
export class LanguagesAuthService {
  private readonly api = inject(ApiInterceptorService);
  private readonly persistence = inject(PersistenceService);
  private readonly translate = inject(TranslateService);
  private readonly converter = inject(LanguagesConverterService);

  /**
   * The customer's API key, published on `apiKey` before it is returned so that the calls that follow carry it.
   * No answer, an empty list, or a first element without `api_key` fails with the standard text. `beforePublish`
   * may throw to keep the key from being published (a sign-in that was overtaken meanwhile).
   */
  async fetchApiKey(domain: string, beforePublish: () => void = () => undefined): Promise<string> {
    const answer = await this.api.fetchApiKey(domain);
    beforePublish();
    const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
    const key = first && typeof first === 'object' ? (first as Record<string, unknown>)['api_key'] : undefined;
    if (typeof key !== 'string' || key === '') {
      throw new Error(this.standardError());
    }
    this.persistence.fireApiKey(key);
    return key;
  }

  /** The theme of the school unit ("api/units"); the unit's logo travels as bare base64. */
  async fetchUnityInfo(): Promise<StoredTheme> {
    const answer = await this.api.list('api/units');
    const unit: unknown = Array.isArray(answer) ? answer[0] : answer;
    if (!unit || typeof unit !== 'object') {
      throw new Error(this.standardError());
    }
    const record = { ...(unit as Record<string, unknown>) };
    const logo = record['logo'];
    if (typeof logo === 'string' && logo !== '') {
      record['logo'] = JPEG_DATA_URL + logo;
    }
    const theme = this.converter.convertThemeToMobile(record);
    if (!theme) {
      throw new Error(this.standardError());
    }
    return theme as StoredTheme;
  }

  // Looked up when needed: at creation the translation tables may not have arrived yet.
  private standardError(): string {
    return this.translate.instant('STANDARD_ERROR');
  }
}
