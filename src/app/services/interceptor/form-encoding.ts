// The educational form encoding: pure rules, tested by tables.

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * A request is rewritten only on the educational back end and only when it goes to a method of the
 * configured endpoint: a request to any other host (the postal-code lookup, the translation tables, the
 * languages API) must never carry the customer code or the sign-in token.
 */
export function shouldRewrite(serverType: string | null | undefined, url: string, soapEndpoint: string): boolean {
  return serverType === 'EDUCATIONAL' && url.startsWith(`${soapEndpoint}/`);
}

/** A body the encoding can read fields from: a record or a model object, not a file, form data or text. */
export function isFieldRecord(body: unknown): body is Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body) || ArrayBuffer.isView(body)) return false;
  if (body instanceof ArrayBuffer || body instanceof URLSearchParams) return false;
  if (typeof Blob !== 'undefined' && body instanceof Blob) return false;
  if (typeof FormData !== 'undefined' && body instanceof FormData) return false;
  return true;
}

/**
 * The form fields in order: `nCodigoCliente` first; `sToken` second when the request has a body, the
 * body has no `token` field with a value and a token is known; then the body's own fields, a field of
 * an added name replacing that value where it stands. Every value is written as text ("null", "true", "0").
 */
export function formFields(
  customerCode: unknown,
  token: unknown,
  body: Record<string, unknown> | null | undefined,
): [string, string][] {
  const form = new Map<string, string>();
  form.set('nCodigoCliente', String(customerCode));
  if (body && !body['token'] && typeof token === 'string' && token !== '') form.set('sToken', token);
  if (body) for (const [name, value] of Object.entries(body)) form.set(name, String(value));
  return [...form];
}

/** application/x-www-form-urlencoded serialisation: UTF-8 percent-encoding, a space as "+". */
export function encodeForm(fields: [string, string][]): string {
  return new URLSearchParams(fields).toString();
}
