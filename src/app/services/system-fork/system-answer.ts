import type { ServerType } from '../persistence/global-info';
import { EDUCATIONAL_USER_VALUE, LANGUAGES_USER_VALUE } from '../persistence/persistence.service';
import { throwError } from '../../utils/throw-error';

/** Which back end serves a customer, and its customer code as the lookup sent it. */
export interface ForkResult {
  serverType: ServerType;
  customerCode: string | number;
}

export interface ForkTexts {
  DOMAIN_NOT_FOUND: string;
  STANDARD_ERROR: string;
}

/** Reads the system lookup's answer: `system` 1 is the languages back end, 2 the educational one. */
export function readSystemAnswer(answer: unknown, texts: Partial<ForkTexts>): ForkResult {
  const record =
    typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
  const system = record['system'];
  throwError(system !== 1 && system !== 2, texts.DOMAIN_NOT_FOUND ?? '');
  const customerCode = record['codclizelvor'];
  throwError(
    !customerCode || (typeof customerCode !== 'string' && typeof customerCode !== 'number'),
    texts.STANDARD_ERROR ?? '',
  );
  return {
    serverType: system === 1 ? LANGUAGES_USER_VALUE : EDUCATIONAL_USER_VALUE,
    customerCode: customerCode as string | number,
  };
}
