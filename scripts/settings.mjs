// Reads the build settings. A phone build takes them from the process environment, then an untracked .env, and
// never falls back to the demo values: a build without settings must stop, not ship the demo addresses and secret.
// The demo (npm start, npm test, the bench) takes .env.example, which the environment may override (the browser
// tests move the demo back end's port that way).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SETTING_NAMES = [
  'URL_SOAP',
  'URL_REST',
  'API_SECRET',
  'FCM_ANDROID_SENDER_ID',
  'APP_TOKEN',
  'POSTAL_CODE_URL',
];

export function parseDotEnv(text) {
  const values = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[line.slice(0, eq).trim()] = value;
  }
  return values;
}

export function settingsFile(demo = false, root = ROOT) {
  return join(root, demo ? '.env.example' : '.env');
}

export function readSettings(env = process.env, demo = false, root = ROOT) {
  const file = settingsFile(demo, root);
  const fromFile = existsSync(file) ? parseDotEnv(readFileSync(file, 'utf8')) : {};
  const merged = { ...fromFile };
  for (const [key, value] of Object.entries(env)) if (value !== undefined && value !== '') merged[key] = value;
  return { values: merged, file };
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** Problems with the settings, as messages that never carry a setting's value. */
export function checkSettings(values) {
  const problems = [];
  for (const name of SETTING_NAMES) if (!values[name]) problems.push(`${name} is not set`);
  for (const name of ['URL_SOAP', 'URL_REST', 'POSTAL_CODE_URL']) {
    if (!values[name]) continue;
    let url;
    try {
      url = new URL(values[name]);
    } catch {
      problems.push(`${name} is not an absolute URL`);
      continue;
    }
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname)))
      problems.push(`${name} must use https (plain http is accepted only for loopback addresses)`);
  }
  if (values.URL_SOAP && !/\/WSAPIEdu\.asmx$/.test(values.URL_SOAP))
    problems.push('URL_SOAP must end with /WSAPIEdu.asmx');
  if (values.URL_REST && !/\/WSApiZelvorRest$/.test(values.URL_REST))
    problems.push('URL_REST must end with /WSApiZelvorRest');
  return problems;
}

/**
 * The content security policy of the app: its own files, data: images, and connections only to the back ends and
 * the postal-code lookup. Styles may be inline, since Ionic's components and Angular's component styles are
 * injected as style elements; scripts never.
 */
export function contentSecurityPolicy(values) {
  const origins = [...new Set(['URL_SOAP', 'URL_REST', 'POSTAL_CODE_URL'].map((name) => new URL(values[name]).origin))];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src 'self' ${origins.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

export const CSP_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';
