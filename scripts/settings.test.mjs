// Run: node --test scripts/settings.test.mjs
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { SETTING_NAMES, checkSettings, contentSecurityPolicy, readSettings } from './settings.mjs';

const demo = {
  URL_SOAP: 'http://127.0.0.1:8300/WSAPIEdu.asmx',
  URL_REST: 'http://127.0.0.1:8300/WSApiZelvorRest',
  API_SECRET: 'demo-api-secret',
  FCM_ANDROID_SENDER_ID: '0',
  APP_TOKEN: 'demo-token',
  POSTAL_CODE_URL: 'http://127.0.0.1:8300/cep',
};
/**
 * Values are written without quoting, which suffices as none of them holds a line break or outer
 * quotes.
 */
const lines = (values) =>
  Object.entries(values)
    .map(([k, v]) => `${k}=${v}`)
    .join('\n');

/**
 * Real files in a fresh directory, passed as root so that the project's own .env files are not
 * read.
 */
function folder(files) {
  const dir = mkdtempSync(join(tmpdir(), 'settings-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

test('a phone build never falls back to the demo values', () => {
  const root = folder({ '.env.example': lines(demo) });
  // The empty environment keeps the variables of the machine out. With no .env the values are
  // empty, so every name is reported once and the URL checks are skipped.
  const { values } = readSettings({}, false, root);
  assert.deepEqual(
    checkSettings(values),
    SETTING_NAMES.map((name) => `${name} is not set`),
  );
});

test('the demo takes .env.example, not .env, and the environment overrides it', () => {
  const root = folder({ '.env.example': lines(demo), '.env': lines({ ...demo, API_SECRET: 'real' }) });
  const { values } = readSettings({ URL_SOAP: 'http://127.0.0.1:9300/WSAPIEdu.asmx' }, true, root);
  // Reading .env by mistake would give "real" here.
  assert.equal(values.API_SECRET, 'demo-api-secret');
  assert.equal(values.URL_SOAP, 'http://127.0.0.1:9300/WSAPIEdu.asmx');
  assert.deepEqual(checkSettings(values), []);
});

test('a phone build reads .env', () => {
  const root = folder({ '.env': lines(demo) });
  assert.deepEqual(checkSettings(readSettings({}, false, root).values), []);
});

test('every address must be https but on loopback', () => {
  const cases = [
    ['URL_SOAP', 'http://school.example/WSAPIEdu.asmx', 'URL_SOAP must use https'],
    ['URL_REST', 'http://school.example/WSApiZelvorRest', 'URL_REST must use https'],
    ['POSTAL_CODE_URL', 'http://cep.example/ws', 'POSTAL_CODE_URL must use https'],
    ['POSTAL_CODE_URL', 'cep', 'POSTAL_CODE_URL is not an absolute URL'],
  ];
  for (const [name, value, problem] of cases) {
    const problems = checkSettings({ ...demo, [name]: value });
    // Each address keeps its required ending, so the scheme is the only problem. The value "cep"
    // does not parse as a URL, and the https check is then skipped.
    assert.equal(problems.length, 1, `${name}=${value}`);
    assert.ok(problems[0].startsWith(problem), problems[0]);
  }
  assert.deepEqual(checkSettings({ ...demo, POSTAL_CODE_URL: 'https://cep.example/ws' }), []);
});

test('the content security policy connects only to the configured addresses', () => {
  const policy = contentSecurityPolicy({ ...demo, POSTAL_CODE_URL: 'https://cep.example:8443/ws/' });
  const directives = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
  // SOAP and REST share one origin, which is listed once. The postal-code address keeps its port
  // 8443 but loses its path /ws/.
  assert.deepEqual(directives['connect-src'], ["'self'", 'http://127.0.0.1:8300', 'https://cep.example:8443']);
  assert.deepEqual(directives['script-src'], ["'self'"]);
  assert.deepEqual(directives['img-src'], ["'self'", 'data:']);
});
