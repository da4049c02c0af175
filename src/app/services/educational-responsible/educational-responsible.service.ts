import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { educational } from '../../models/zelvor-educational';
import { throwError } from '../../utils/throw-error';
import type { CallOptions } from '../api/api.service';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { ConverterService } from '../converter/converter.service';
import {
  OneOrMany,
  WireRecord,
  isNothing,
  readerAnswer,
  updateRefusal,
} from '../educational-student/educational-student.service';
import { UnsafeSearchValueError, WireArg, searchPair } from '../../utils/search-text';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { resolver } from '../resolver/resolver';

const GROUP = REQUESTS_TYPES.responsible;
const PHOTO_TAGS = ['ArrayOfWsFotoApp', 'wsFotoApp'] as const;

/**
 * A guardian on the educational back end. Requests go in the group "responsible", except the photo
 * upload, which goes in "student" as the student's does.
 */
@Injectable({ providedIn: 'root' })
export class EducationalResponsibleService {
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(ConverterService);
  private readonly translate = inject(TranslateService);

  /** Bound to this service: the home initializer receives it as a plain function value. */
  readonly fetchResponsible = async (
    id: WireArg,
    call?: CallOptions,
  ): Promise<OneOrMany<educational.MobileResponsible>> => {
    let search: string;
    try {
      search = searchPair('ResponsavelID', id);
    } catch (error) {
      throwError(error instanceof UnsafeSearchValueError, this.standardError());
      throw error;
    }
    const answer = await this.api.post(
      GROUP,
      'GetResponsaveisApp',
      { sParametrosBusca: search },
      'ArrayOfWsResponsavel',
      'wsResponsavel',
      false,
      call,
    );
    return resolver(this, answer, this.converter.convertResponsibleToMobile.educational);
  };

  /** Saves the profile; fails with the back end's text when its answer reports a refusal. */
  async update(profile: unknown): Promise<null> {
    const record = this.converter.convertResponsibleToApi.educational(profile);
    const answer = await this.api.postText(GROUP, 'UpdateResponsaveis', record ?? {});
    const refusal = updateRefusal(answer);
    throwError(refusal !== null, refusal);
    return null;
  }

  /** Completes with the reader's record or records; cancelled with the group "student". */
  uploadImage(id: WireArg, imageData: string): Promise<OneOrMany<WireRecord>> {
    return this.api
      .post(
        REQUESTS_TYPES.student,
        'UpdateImageApp',
        { nAlunoID: '0', nResponsavelID: id, sFoto: imageData },
        ...PHOTO_TAGS,
      )
      .then(readerAnswer);
  }

  /** Every record converted: one photo, a list of photos for several records, nothing when refused. */
  async fetchImage(id: WireArg): Promise<OneOrMany<educational.MobilePhoto>> {
    const answer = await this.api.post(GROUP, 'GetImageApp', { nResponsavelID: id, nAlunoID: '0' }, ...PHOTO_TAGS);
    return resolver(this, answer, this.converter.convertImageToMobile.educational);
  }

  /** Fails with the standard error for an empty password (sending nothing) and for a refused change. */
  async updatePassword(id: WireArg, newPassword: string | null | undefined): Promise<OneOrMany<WireRecord>> {
    throwError(!newPassword, this.standardError());
    const result = readerAnswer(
      await this.api.post(
        GROUP,
        'UpdateSenhaPortal',
        { nAlunoID: '0', nResponsavelID: id, sNovaSenha: newPassword },
        'ArrayOfWsAtualizaSenhaAlunoResponsavel',
        'wsAtualizaSenhaAlunoResponsavel',
      ),
    );
    throwError(isNothing(result), this.standardError());
    return result;
  }

  cancelRequests(): void {
    this.api.unsubscribeRequests(GROUP);
  }

  private standardError(): string {
    return this.translate.instant('STANDARD_ERROR');
  }
}
