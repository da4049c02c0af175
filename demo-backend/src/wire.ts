// Hand-written answers of both back ends, read from fixtures/wire/ as they stand.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './settings';

export const WIRE_DIR = join(ROOT, 'fixtures', 'wire');

const cache = new Map<string, string>();

// Names are built from request values: only plain file names may ever reach the file system.
const SAFE_NAME = /^[\w.,-]+$/;

function wirePath(kind: 'educational' | 'languages', name: string, ext: string): string | undefined {
  return SAFE_NAME.test(name) ? join(WIRE_DIR, kind, `${name}.${ext}`) : undefined;
}

function read(file: string | undefined): string {
  if (file === undefined) throw new Error('not a fixture name');
  let text = cache.get(file);
  if (text === undefined) {
    text = readFileSync(file, 'utf8');
    cache.set(file, text);
  }
  return text;
}

/** An educational answer, e.g. `educationalWire('GetAlunos.aluno-5')` reads `educational/GetAlunos.aluno-5.xml`. */
export function educationalWire(name: string): string {
  return read(wirePath('educational', name, 'xml'));
}

/** A languages answer, e.g. `languagesWire('students.aluno-21')` reads `languages/students.aluno-21.json`. */
export function languagesWire(name: string): string {
  return read(wirePath('languages', name, 'json'));
}

export function hasEducationalWire(name: string): boolean {
  const file = wirePath('educational', name, 'xml');
  return file !== undefined && existsSync(file);
}

export function hasLanguagesWire(name: string): boolean {
  const file = wirePath('languages', name, 'json');
  return file !== undefined && existsSync(file);
}

/** Both services decode a photo as bare base64: a data-URL prefix, or a "+" that arrived as a blank, spoils it. */
export function isBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}
