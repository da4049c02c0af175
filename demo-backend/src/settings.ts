// Settings of the demo back end: the demo values of .env.example, which the process environment may override.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

export interface DemoSettings {
  port: number;
  apiSecret: string;
  appToken: string;
  /** "YYYY-MM-DD" that the class schedules take for today (DEMO_TODAY); the machine's date when unset. */
  today?: string;
}

export function parseDotEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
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

export function readSettings(env: NodeJS.ProcessEnv = process.env, root = ROOT): DemoSettings {
  const file = join(root, '.env.example');
  const values: Record<string, string> = existsSync(file) ? parseDotEnv(readFileSync(file, 'utf8')) : {};
  for (const [key, value] of Object.entries(env)) if (value !== undefined && value !== '') values[key] = value;
  const port = Number(values['DEMO_BACKEND_PORT'] || '8300');
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error('DEMO_BACKEND_PORT is not a port number');
  for (const name of ['API_SECRET', 'APP_TOKEN']) if (!values[name]) throw new Error(`${name} is not set`);
  return { port, apiSecret: values['API_SECRET'], appToken: values['APP_TOKEN'], today: values['DEMO_TODAY'] };
}
