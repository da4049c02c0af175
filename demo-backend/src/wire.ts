// Hand-written answers of both back ends, read from fixtures/wire/ as they stand.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './settings';

export const WIRE_DIR = join(ROOT, 'fixtures', 'wire');

const cache = new Map<string, string>();

function read(path: string): string {
  let text = cache.get(path);
  if (text === undefined) {
    text = readFileSync(path, 'utf8');
    cache.set(path, text);
  }
  return text;
}

/** An educational answer, e.g. `educationalWire('GetAlunos.aluno-5')` reads `educational/GetAlunos.aluno-5.xml`. */
export function educationalWire(name: string): string {
  return read(join(WIRE_DIR, 'educational', `${name}.xml`));
}

/** A languages answer, e.g. `languagesWire('students.aluno-21')` reads `languages/students.aluno-21.json`. */
export function languagesWire(name: string): string {
  return read(join(WIRE_DIR, 'languages', `${name}.json`));
}

export function hasEducationalWire(name: string): boolean {
  return existsSync(join(WIRE_DIR, 'educational', `${name}.xml`));
}

export function hasLanguagesWire(name: string): boolean {
  return existsSync(join(WIRE_DIR, 'languages', `${name}.json`));
}
