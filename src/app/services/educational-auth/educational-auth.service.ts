import { Injectable, inject } from '@angular/core';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { EducationalConverterService } from '../educational-converter/educational-converter.service';
import { PersistenceService, StoredTheme } from '../persistence/persistence.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';

/** The educational school's configuration (theme and permissions), fetched during sign-in. */
@Injectable({ providedIn: 'root' })
export class EducationalAuthService {
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(EducationalConverterService);
  private token: string | null = null;

  constructor() {
    inject(PersistenceService).token.subscribe((token) => (this.token = token));
  }

  /**
   * The school's theme from "GetConfiguracaoApp"; null when the school sends none (its record reports a
   * failed operation). A failure of the request passes through.
   */
  async fetchUnitInfo(customerCode: string | number | null): Promise<StoredTheme | null> {
    const answer = await this.api.post(
      REQUESTS_TYPES.auth,
      'GetConfiguracaoApp',
      { nCodigoCliente: customerCode, sToken: this.token },
      'ArrayOfWsAppKalvesh',
      'wsAppKalvesh',
    );
    const record: unknown = Array.isArray(answer) ? answer.find((item) => !!item) : answer;
    return record ? (this.converter.convertThemeToMobile(record) as StoredTheme | null) : null;
  }
}
