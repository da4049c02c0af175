/*
 * Loads the built app in a browser and checks the requests it sends: once with no stored record,
 * once with an educational one and once with a languages one. `open` attaches its listeners,
 * stores the record and loads the page, then hands back two arrays that keep filling while the
 * test runs. Both back-end tests wait for one matching call, check its headers and body, wait for
 * the student's name on the home page, and only then go through the collected requests and errors.
 */
import { expect, test, type Page, type Request } from './support/test';
import { storeRecord } from './support/app';
import { EDUCATIONAL_GUARDIAN, LANGUAGES_GUARDIAN } from './support/stored-records';

// The request road of the built app against the demo back end: what each back end receives on the wire.
const SOAP = '/WSAPIEdu.asmx/';
const REST = '/WSApiZelvorRest/api/';

const educational = EDUCATIONAL_GUARDIAN;
const languages = LANGUAGES_GUARDIAN;

/** Opens the app with `record` stored (nothing when absent); collects every request and console error. */
async function open(page: Page, record?: object) {
  const requests: Request[] = [];
  const errors: string[] = [];
  // The listeners are attached before the page loads, so requests and errors from start-up are
  // collected too.
  page.on('request', (r) => requests.push(r));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await storeRecord(page, record ? JSON.stringify(record) : null);
  await page.goto('/');
  return { requests, errors };
}

/**
 * Keeps the form fields in wire order, duplicates included: `a=1&b=2` gives [['a', '1'], ['b',
 * '2']]. A request without a body gives an empty list.
 */
const formOf = (r: Request) => [...new URLSearchParams(r.postData() ?? '')];

test('the built app loads with no console error', async ({ page }) => {
  const { errors } = await open(page);
  await page.waitForURL('**/user-type-selection');
  await expect(page.locator('page-user-type-selection')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/road-first-load.png' });
  expect(errors).toEqual([]);
});

test('an educational call reaches the back end as a form with the customer code first and the token second', async ({
  page,
}) => {
  const { requests, errors } = await open(page, educational);
  const call = await page.waitForRequest((r) => r.url().includes(SOAP) && r.method() === 'POST');
  const answer = await call.response();
  expect(answer?.status()).toBe(200);
  expect(call.headers()['content-type']).toBe('application/x-www-form-urlencoded');
  expect(call.headers()['accept']).toBe('text/xml');
  expect(call.headers()['api_key']).toBeUndefined();
  expect(formOf(call).slice(0, 2)).toEqual([
    ['nCodigoCliente', '4021'],
    ['sToken', educational.token],
  ]);

  // The student's name in the header: the XML answers were read and resolved all the way to the screen.
  await expect(page.locator('page-home').getByText('João Antônio Conceição')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/road-educational-home.png' });

  // Every educational call leads with the customer code; nothing else carries the token.
  const soap = requests.filter((r) => r.url().includes(SOAP));
  // With an empty list the loop below would pass without checking a single request.
  expect(soap.length).toBeGreaterThan(0);
  for (const r of soap) expect(formOf(r)[0]).toEqual(['nCodigoCliente', '4021']);
  for (const r of requests.filter((r) => !r.url().includes(SOAP))) {
    expect(r.postData() ?? '').not.toContain(educational.token);
    expect(r.headers()['content-type'] ?? '').not.toBe('application/x-www-form-urlencoded');
  }
  expect(errors).toEqual([]);
});

test('a languages call carries the customer API key and a plain JSON body', async ({ page }) => {
  const { requests, errors } = await open(page, languages);
  // A preflight OPTIONS request names custom headers but does not carry their values, so it would
  // fail the key check below.
  const call = await page.waitForRequest((r) => r.url().includes(REST) && r.method() !== 'OPTIONS');
  const answer = await call.response();
  expect(answer?.status()).toBe(200);
  expect(call.headers()['api_key']).toBe(languages.apiKey);
  if (call.method() === 'POST') {
    expect(call.headers()['content-type']).toContain('application/json');
    // A POST without a body fails here as well, because it becomes an empty string, which
    // JSON.parse rejects.
    expect(() => JSON.parse(call.postData() ?? '')).not.toThrow();
  }

  await expect(page.locator('page-home').getByText('Pedro Henrique Souza')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/road-languages-home.png' });

  const rest = requests.filter((r) => r.url().includes(REST) && r.method() !== 'OPTIONS');
  for (const r of rest) {
    expect(r.headers()['api_key']).toBe(languages.apiKey);
    expect(r.postData() ?? '').not.toContain('nCodigoCliente');
  }
  expect(requests.filter((r) => r.url().includes(SOAP))).toEqual([]);
  expect(errors).toEqual([]);
});
