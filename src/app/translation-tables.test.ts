/*
 * Checks the English and Portuguese tables against each other and against the source text. Both
 * JSON files are read once at load, then compared for keys, order and non-blank texts. The last
 * test walks the app folder, pulls looked-up keys out of each file with `usedKeys`, and reports
 * those the English table lacks. The patterns read plain text, so a key built at run time is not
 * seen.
 */
import { describe, expect, it } from 'vitest';

// The test bundle cannot import Node's modules; the test runner's Node hands them out.
const { readFileSync, readdirSync, statSync } = process.getBuiltinModule('fs') as typeof import('fs');
const { join } = process.getBuiltinModule('path') as typeof import('path');

// The two translation tables, and every key that code and templates look up.
const root = join(process.cwd(), 'src');
const table = (lang: string) =>
  JSON.parse(readFileSync(join(root, 'assets', 'i18n', `${lang}.json`), 'utf8')) as Record<string, string>;
const en = table('en');
const pt = table('pt');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are skipped, so sample keys quoted in them don't count as used.
    return /\.(ts|html)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

const KEY = /^[A-Z][A-Z0-9_]*$/;
/**
 * Only one of the two groups takes part in a match; the other is undefined, so `??` picks the
 * quoted text even when it is empty.
 */
const literals = (text: string) => [...text.matchAll(/'([^']*)'|"([^"]*)"/g)].map((m) => m[1] ?? m[2]);

/**
 * Keys in `'KEY' | translate`, `instant('KEY')`, `get('KEY')` and their array forms `get(['A', 'B'])`,
 * in constants handed to those lookups (`EXIT_TEXT_KEYS = [...]`, `NO_X_KEY = '...'`) and in the
 * `label` of menu tables that templates translate.
 */
export function usedKeys(text: string): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(/['"]([A-Z][A-Z0-9_]*)['"]\s*\|\s*translate\b/g)) found.push(m[1]);
  for (const m of text.matchAll(/\b(?:instant|get)\(\s*(\[[^\]]*\]|'[^']*'|"[^"]*")/g)) found.push(...literals(m[1]));
  // The equals sign must follow the name directly, so a type annotation in between keeps a
  // constant from matching.
  for (const m of text.matchAll(/\b[A-Z][A-Z0-9_]*_KEYS?\s*=\s*(\[[^\]]*\]|'[^']*'|"[^"]*")/g))
    found.push(...literals(m[1]));
  for (const m of text.matchAll(/\blabel:\s*('[^']*'|"[^"]*")/g)) found.push(...literals(m[1]));
  // The patterns above also catch other strings: `get('userId')` fails on its lower case and
  // 'ZELVOR-GLOBAL-INFO' on its hyphens. Repeats stay in.
  return found.filter((k) => KEY.test(k));
}

describe('translation tables', () => {
  it('hold the same 191 keys in the same order', () => {
    expect(Object.keys(en)).toHaveLength(191);
    // Array equality is ordered, so a key added at a different place in one table fails here.
    expect(Object.keys(pt)).toEqual(Object.keys(en));
  });

  it('have a text for every key in both languages', () => {
    for (const t of [en, pt]) for (const [key, text] of Object.entries(t)) expect(text, key).toMatch(/\S/);
  });

  it.each([
    ['APP_NAME', 'VELQUARA', 'VELQUARA'],
    ['EXIT_APP_DIALOG', 'Would you like exit the app?', 'Gostaria de sair do app?'],
    ['MISSED_PERCENTAGE', 'Missed classes', 'Faltas'],
    ['TOTAL_FREQUENCE', 'Total frequence', 'Total de presenças'],
    ['JANUARY', 'Jan', 'jan'],
  ])('%s reads %j and %j', (key, english, portuguese) => {
    expect([en[key], pt[key]]).toEqual([english, portuguese]);
  });

  it('finds the keys of templates and lookups', () => {
    expect(usedKeys(`{{ 'NOTHING_HERE' | translate }} [title]="'UPDATE' | translate"`)).toEqual([
      'NOTHING_HERE',
      'UPDATE',
    ]);
    expect(usedKeys(`t.instant('YES'); t.get(['NO', "APP_NAME"]); params.get('userId')`)).toEqual([
      'YES',
      'NO',
      'APP_NAME',
    ]);
    expect(
      usedKeys(`const EXIT_TEXT_KEYS = ['EXIT_APP_DIALOG', 'YES']; const NONE_KEY = 'NOTHING_HERE';
        const GLOBAL_INFO_KEY = 'ZELVOR-GLOBAL-INFO'; const PARAM_KEYS = ['userId']; tiles = [{ label: 'CALENDAR' }];`),
    ).toEqual(['EXIT_APP_DIALOG', 'YES', 'NOTHING_HERE', 'CALENDAR']);
  });

  it('hold every key used in code and templates', () => {
    // Looking in `en` alone is enough, since the first test holds `pt` to the same keys.
    const missing = sourceFiles(join(root, 'app')).flatMap((file) =>
      usedKeys(readFileSync(file, 'utf8'))
        .filter((key) => !(key in en))
        .map((key) => `${key} (${file.slice(root.length + 1)})`),
    );
    expect(missing).toEqual([]);
  });
});
