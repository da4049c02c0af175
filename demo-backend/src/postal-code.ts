// The public postal-code lookup: GET /cep/ws/<8 digits>/json (or /cep/<8 digits>) answers JSON,
// {"erro": true} for an unknown code, and 400 for anything that is not eight digits.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Answer, json, text } from './http';
import { ROOT } from './settings';

const DIR = join(ROOT, 'demo-backend', 'wire', 'cep');

export function postalCode(rest: string): Answer {
  const digits = rest.replace(/^ws\//, '').replace(/\/(json\/?)?$/, '');
  if (!/^\d{8}$/.test(digits)) return text('Bad Request', 400);
  const file = join(DIR, `${digits}.json`);
  return json(readFileSync(existsSync(file) ? file : join(DIR, 'nao-encontrado.json'), 'utf8'));
}
