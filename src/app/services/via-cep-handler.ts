import type { PostalCodeAnswer } from './location/location.service';

/** Translated texts by key, loaded by the calling screen when it is created. */
export type Messages = Readonly<Record<string, string>>;

/** What a postal-code lookup gives a profile screen. */
export interface PostalCodeLookupResult {
  /** City, street, district and state all came, none empty. */
  fullAddressData: boolean;
  city: string | null;
  address: string | null;
  district: string | null;
  province: string | null;
}

export type PostalCodeFetcher = (postalCode: string) => Promise<PostalCodeAnswer | null | undefined>;

/** A failure whose message is the screen's translated text of `key`. */
export function translatedError(messages: Messages, key: string): Error {
  return new Error(messages[key] ?? key);
}

/** The code as the lookup takes it: without "." and "-" (nothing else is removed). */
export function cleanPostalCode(code: string | null | undefined): string {
  return (code ?? '').replace(/[.-]/g, '');
}

function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

export function readLookupAnswer(answer: PostalCodeAnswer): PostalCodeLookupResult {
  const city = textOf(answer.localidade);
  const address = textOf(answer.logradouro);
  const district = textOf(answer.bairro);
  const province = textOf(answer.uf);
  return {
    fullAddressData: [city, address, district, province].every((part) => !!part),
    city,
    address,
    district,
    province,
  };
}

/**
 * The postal-code flow of a profile screen. Completes with nothing when the cleaned codes are equal (no
 * request); fails with a translated text, or with the fetcher's own failure.
 */
export async function viaCepHandler(
  context: unknown,
  messages: Messages,
  oldPostalCode: string | null | undefined,
  newPostalCode: string | null | undefined,
  fetcher: PostalCodeFetcher,
): Promise<PostalCodeLookupResult | null> {
  if (!newPostalCode) throw translatedError(messages, 'NO_POSTAL_CODE_INFORMED');
  const oldCode = cleanPostalCode(oldPostalCode);
  const newCode = cleanPostalCode(newPostalCode);
  if (oldCode === newCode) return null;
  const answer: unknown = await fetcher.call(context, newCode);
  if (typeof answer !== 'object' || answer === null || (answer as PostalCodeAnswer).erro) {
    throw translatedError(messages, 'NO_POSTAL_CODE_FOUND');
  }
  return readLookupAnswer(answer as PostalCodeAnswer);
}
