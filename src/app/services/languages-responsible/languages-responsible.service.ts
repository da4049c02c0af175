import { Injectable, inject } from '@angular/core';
import { languages } from '../../models/zelvor-languages';
import type { CallOptions } from '../api/api.service';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import type { PathId } from '../api/wire';
import { ConverterService } from '../converter/converter.service';
import type { JsonArg } from '../languages-student/languages-student.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { failOnRefusal, resolver } from '../resolver/resolver';

/** A guardian on the languages back end. */
@Injectable({ providedIn: 'root' })
export class LanguagesResponsibleService {
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(ConverterService);

  /** The guardian of the answer's first element. Bound to this service: callers pass it on as a value. */
  readonly fetchResponsible = async (id: JsonArg, call?: CallOptions): Promise<languages.MobileResponsible | null> => {
    const body = { responsible_id: id };
    const answer = await this.api.post(REQUESTS_TYPES.responsible, 'api/responsibles', body, null, null, false, call);
    return resolver(this, answer, this.converter.convertResponsibleToMobile.languages, true);
  };

  /** The PUT of the profile, in no request group; completes with the answer as received, or fails on a refusal. */
  async update(profile: unknown, id: PathId): Promise<unknown> {
    return failOnRefusal(
      await this.api.put('api/responsibles', this.converter.convertResponsibleToApi.languages(profile), id),
    );
  }
}
