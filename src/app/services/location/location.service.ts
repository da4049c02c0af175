import { Injectable, inject } from '@angular/core';
import { env } from '../../../environments/env';
import { ApiService } from '../api/api.service';

/** The lookup service's answer; only these fields are read. */
export interface PostalCodeAnswer {
  localidade?: unknown;
  logradouro?: unknown;
  bairro?: unknown;
  uf?: unknown;
  erro?: unknown;
}

/** A postal code the lookup may carry: exactly eight digits. */
export function isLookupCode(code: unknown): code is string {
  return typeof code === 'string' && /^\d{8}$/.test(code);
}

/** The lookup address of a code: the setting, "/ws/", the code and "/json". */
export function postalCodeUrl(base: string, code: string): string {
  return `${base.replace(/\/+$/, '')}/ws/${encodeURIComponent(code)}/json`;
}

/** The public postal-code lookup. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly api = inject(ApiService);

  /**
   * Bound to this service, so that it can be handed on as a fetcher. Anything but eight digits sends
   * nothing and completes with no answer, which the profile screens read as "not found".
   */
  readonly searchPostalCode = async (postalCode: string): Promise<PostalCodeAnswer | null> => {
    if (!isLookupCode(postalCode)) return null;
    const answer = await this.api.lookup(postalCodeUrl(env.POSTAL_CODE_URL, postalCode));
    return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? answer : null;
  };
}
