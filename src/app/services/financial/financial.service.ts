import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { educational } from '../../models/zelvor-educational';
import { languages } from '../../models/zelvor-languages';
import { throwError } from '../../utils/throw-error';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { ConverterService } from '../converter/converter.service';
import { UnsafeSearchValueError, WireArg, searchPair } from '../../utils/search-text';
import { PersistenceService } from '../persistence/persistence.service';
import { REQUESTS_TYPES } from '../requests-types/requests-types';
import { resolveList, resolver } from '../resolver/resolver';
import { notEmpty } from '../../utils/presence';

const GROUP = REQUESTS_TYPES.financial;
const LIST_TAGS = ['ArrayOfWsFinanceiro', 'wsFinanceiro'] as const;

/** 0 for the instalments to pay, 1 for those paid. */
export type InstalmentSituation = 0 | 1 | '0' | '1';

/** A student of a guardian's record, as the languages guardian road reads it. */
export interface StudentEntry {
  id?: WireArg;
}

/** One student's page on the languages road: its instalments, or nothing past the last page. */
export type LanguagesPage = Promise<languages.MobileFinancial[] | null>;

/** The educational road completes with one list; the languages guardian road hands back one page per student. */
export type BillingsByResponsible = Promise<educational.MobileReceivableAccount[]> | LanguagesPage[];

/** The lists go the educational way only for exactly "EDUCATIONAL"; anything else is the languages way. */
export function isEducationalRoad(serverType: unknown): boolean {
  return serverType === 'EDUCATIONAL';
}

/** A guardian's search names the selected student with a small "a" ("alunoID"), as the back end expects. */
export function responsibleBillingSearch(responsibleId: WireArg, situation: WireArg, studentId: WireArg): string {
  return [
    searchPair('ResponsavelID', responsibleId),
    searchPair('situacao', situation),
    searchPair('alunoID', studentId),
  ].join(';');
}

export function studentBillingSearch(studentId: WireArg, situation: WireArg): string {
  return [searchPair('AlunoID', studentId), searchPair('situacao', situation)].join(';');
}

export function receivableSearch(accountId: WireArg, instalmentNumber: WireArg): string {
  return [searchPair('ContaReceberID', accountId), searchPair('NumeroParcela', instalmentNumber)].join(';');
}

/** The query values are percent-encoded: a route text can never add or change a parameter. */
export function parcelsPath(receivablesId: WireArg, parcelNumber: WireArg): string {
  const value = (v: WireArg) => encodeURIComponent(String(v));
  return `api/parcels?receivables_id=${value(receivablesId)}&parcel_number=${value(parcelNumber)}`;
}

/** The instalments of both back ends: the lists page by page, one instalment, and its bank-slip line. */
@Injectable({ providedIn: 'root' })
export class FinancialService {
  private readonly persistence = inject(PersistenceService);
  private readonly api = inject(ApiInterceptorService);
  private readonly converter = inject(ConverterService);
  private readonly translate = inject(TranslateService);
  private token: string | null = null;

  constructor() {
    this.persistence.token.subscribe((token) => (this.token = token));
  }

  /** Educational: one list of accounts for `students`, the selected student's id. Languages: one page per student. */
  fetchBillingsByResponsible(
    serverType: 'EDUCATIONAL',
    userId: WireArg,
    pageNumber: WireArg,
    students: WireArg,
    situacaoParcela: InstalmentSituation,
  ): Promise<educational.MobileReceivableAccount[]>;
  fetchBillingsByResponsible(
    serverType: string | null | undefined,
    userId: WireArg,
    pageNumber: WireArg,
    students: WireArg | StudentEntry[] | null | undefined,
    situacaoParcela?: InstalmentSituation,
  ): BillingsByResponsible;
  fetchBillingsByResponsible(
    serverType: string | null | undefined,
    userId: WireArg,
    pageNumber: WireArg,
    students: WireArg | StudentEntry[] | null | undefined,
    situacaoParcela?: InstalmentSituation,
  ): BillingsByResponsible {
    if (isEducationalRoad(serverType)) {
      const studentId = Array.isArray(students) ? undefined : students;
      return this.fetchEducationalBillingsByResponsible(userId, pageNumber, studentId, situacaoParcela);
    }
    return this.fetchLanguagesBillingsByResponsible(serverType, Array.isArray(students) ? students : null, pageNumber);
  }

  fetchBillingsByStudent(
    serverType: 'EDUCATIONAL',
    userId: WireArg,
    pageNumber: WireArg,
    situacaoParcela: InstalmentSituation,
  ): Promise<educational.MobileReceivableAccount[]>;
  fetchBillingsByStudent(
    serverType: string | null | undefined,
    userId: WireArg,
    pageNumber: WireArg,
    situacaoParcela?: InstalmentSituation,
  ): Promise<educational.MobileReceivableAccount[]> | LanguagesPage;
  fetchBillingsByStudent(
    serverType: string | null | undefined,
    userId: WireArg,
    pageNumber: WireArg,
    situacaoParcela?: InstalmentSituation,
  ): Promise<educational.MobileReceivableAccount[]> | LanguagesPage {
    return isEducationalRoad(serverType)
      ? this.fetchEducationalBillingsByStudent(userId, pageNumber, situacaoParcela)
      : this.fetchLanguagesBillingsByStudent(userId, pageNumber);
  }

  async fetchEducationalBillingsByResponsible(
    responsibleId: WireArg,
    pageNumber: WireArg,
    studentId: WireArg,
    situacaoParcela: WireArg,
  ): Promise<educational.MobileReceivableAccount[]> {
    const search = this.search(() => responsibleBillingSearch(responsibleId, situacaoParcela, studentId));
    return this.fetchAccounts(search, pageNumber);
  }

  async fetchEducationalBillingsByStudent(
    studentId: WireArg,
    pageNumber: WireArg,
    situacaoParcela: WireArg,
  ): Promise<educational.MobileReceivableAccount[]> {
    const search = this.search(() => studentBillingSearch(studentId, situacaoParcela));
    return this.fetchAccounts(search, pageNumber);
  }

  /** One account for one record; a list for several; nothing when the record was refused or none came. */
  async getEducationalReceivable(
    id: WireArg,
    instalmentNumber: WireArg,
  ): Promise<educational.MobileReceivableAccount | (educational.MobileReceivableAccount | null)[] | null> {
    const search = this.search(() => receivableSearch(id, instalmentNumber));
    const answer = await this.api.post(
      GROUP,
      'GetFinanceiroApp',
      { sToken: this.token, sParametrosBusca: search, nNumeroPagina: '1' },
      ...LIST_TAGS,
      false,
    );
    return (await resolver(this, answer, this.converter.convertFinancialToMobile.educational)) ?? null;
  }

  /** The `LinhaDigitavel` node, its `value` the line; in no group, so leaving a screen never cancels it. */
  fetchTicketInfo(accountId: WireArg, plotNumber: WireArg): Promise<{ value?: string } | null> {
    return this.api.getTicketCode({ sToken: this.token, nContaReceberID: accountId, nNumeroParcela: plotNumber });
  }

  /** Returned at once: one pending page per student, in the order of `students`; the caller combines them. */
  fetchLanguagesBillingsByResponsible(
    _serverType: unknown,
    students: StudentEntry[] | null | undefined,
    pageNumber: WireArg,
  ): LanguagesPage[] {
    return (students ?? []).map((student) => this.fetchLanguagesBillingsByStudent(student?.id, pageNumber));
  }

  /** Nothing (not an empty list) for the back end's no-data answer, as a rule past the last page. */
  async fetchLanguagesBillingsByStudent(id: WireArg, pageNumber: WireArg): LanguagesPage {
    const answer = await this.api.post(GROUP, 'api/receivables', { student_id: id, page_number: pageNumber });
    // A record the converter refused has no row to draw.
    return (
      (await resolveList(this, answer, this.converter.convertFinancialToMobile.languages))?.filter(notEmpty) ?? null
    );
  }

  /** One instalment for one record, a list for a list, nothing for the no-data answer; in no group. */
  async getReceivable(
    receivablesId: WireArg,
    parcelNumber: WireArg,
  ): Promise<languages.MobileFinancial | (languages.MobileFinancial | null)[] | null> {
    const answer = await this.api.get(parcelsPath(receivablesId, parcelNumber));
    return (await resolver(this, answer, this.converter.convertFinancialToMobile.languages)) ?? null;
  }

  /** Cancels every list request still in flight; those never settle. */
  unsubscribeFinancialRequests(): void {
    this.api.unsubscribeRequests(GROUP);
  }

  private async fetchAccounts(search: string, pageNumber: WireArg): Promise<educational.MobileReceivableAccount[]> {
    const answer = await this.api.post(
      GROUP,
      'GetFinanceiroApp',
      { sToken: this.token, sParametrosBusca: search, nNumeroPagina: pageNumber },
      ...LIST_TAGS,
      true,
    );
    return (
      (await resolveList(this, answer, this.converter.convertFinancialToMobile.educational))?.filter(notEmpty) ?? []
    );
  }

  // A value that would add or replace a search pair sends nothing and fails with the standard text.
  private search(build: () => string): string {
    try {
      return build();
    } catch (error) {
      throwError(error instanceof UnsafeSearchValueError, this.translate.instant('STANDARD_ERROR'));
      throw error;
    }
  }
}
