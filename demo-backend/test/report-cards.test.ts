// The report-card cases of the demo back end: each registration's evaluation type, report cards and partial scores.
// Run: node --import tsx --test demo-backend/test/*.test.ts
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { XMLParser } from 'fast-xml-parser';
import { createDemoServer } from '../src/server';
import { WIRE_DIR } from '../src/wire';

/**
 * The tests are registered from CASES while the module loads, when base is still empty; they read
 * it only when they run, after the before hook.
 */
const server = createDemoServer({ port: 0, apiSecret: 'test-secret', appToken: 'app-token-for-tests' });
let base = '';
// Waiting for the listen callback guarantees that address() holds the real port.
before(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
// Open sockets are dropped as well, so that kept-alive connections don't delay the end of the run.
after(() => {
  server.closeAllConnections();
  server.close();
});

/**
 * Tag values stay text, so an id is '11' and not 11 and can be compared with CASES directly. With
 * attributes ignored, a nil element reads as an empty string, which list and the line check below
 * treat as nothing.
 */
const parser = new XMLParser({ ignoreAttributes: true, parseTagValue: false });
const tokenOf = (answer: string) =>
  /<Token>([^<]+)<\/Token>/.exec(
    readFileSync(join(WIRE_DIR, 'educational', `ValidaLoginApp.${answer}.xml`), 'utf8'),
  )![1];

/**
 * The result is the parsed tree with the root element as its top key, so paths passed to at start
 * with that name. The code defaults to customer 4021; a token of another customer needs its own.
 */
async function edu(
  token: string,
  method: string,
  fields: [string, string][],
  code = '4021',
): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}/WSAPIEdu.asmx/${method}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([['nCodigoCliente', code], ['sToken', token], ...fields]).toString(),
  });
  assert.equal(res.status, 200, method);
  return parser.parse(await res.text()) as Record<string, unknown>;
}

/**
 * Follows the keys one by one and gives undefined as soon as a step is missing, so an absent
 * branch fails an assertion instead of throwing.
 */
const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((v, key) => (v as Record<string, unknown> | undefined)?.[key], value);
/**
 * The parser gives a lone element as an object and repeated ones as an array. Wrapping and
 * flattening turns both into a list; a missing or empty parent becomes an empty one.
 */
const list = (value: unknown): Record<string, unknown>[] =>
  value === undefined || value === '' ? [] : ([value].flat() as Record<string, unknown>[]);

// student, sign-in answer, course, class, evaluation type, [discipline id, module] of the registration, and
// the disciplines whose report card carries a line ("0": the class-wide line).
const CASES: [string, string, string, string, string, [string, string][], string[]][] = [
  [
    '5',
    'joao-antonio',
    '3',
    '31',
    'Bimestre',
    [
      ['11', '1'],
      ['12', '1'],
      ['13', '1'],
      ['14', '1'],
    ],
    ['11', '12', '13'],
  ],
  [
    '5',
    'joao-antonio',
    '14',
    '41',
    'Módulo',
    [
      ['21', '1'],
      ['22', '2'],
    ],
    ['21', '22'],
  ],
  ['6', 'ana-luisa', '2', '21', 'Trimestre', [['15', '1']], ['15']],
  [
    '9',
    'helena-prado',
    '4',
    '51',
    'Trimestre',
    [
      ['41', '1'],
      ['42', '1'],
      ['43', '1'],
    ],
    ['41', '42', '43'],
  ],
  ['7', 'lucia-araujo', '1', '71', 'Semestre', [], ['0']],
  [
    '12',
    'clara-rocha',
    '6',
    '61',
    'Semestre',
    [
      ['51', '1'],
      ['52', '1'],
    ],
    ['51', '52'],
  ],
  ['12', 'clara-rocha', '8', '62', 'Semestre', [], []],
];

describe('report-card cases', () => {
  for (const [student, login, course, clazz, type, disciplines, lines] of CASES) {
    test(`student ${student}, class ${clazz}: ${type}`, async () => {
      const token = tokenOf(login);
      // Helena's school is another customer.
      const code = login === 'helena-prado' ? '5120' : '4021';
      const withCode = (method: string, fields: [string, string][]) => edu(token, method, fields, code);
      // Student, course and class together must pick out exactly one registration. Student 5 has
      // two, in classes 31 and 41, so a search that ignored the course and class would fail the
      // length check.
      const registration = list(
        at(
          await withCode('GetMatriculas', [
            ['sParametrosBusca', `AlunoID=${student};CursoID=${course};TurmaID=${clazz}`],
          ]),
          'ArrayOfWsMatricula',
          'wsMatricula',
        ),
      );
      assert.equal(registration.length, 1);
      // Pairs are compared in answer order, so the order in CASES matters. Classes 71 and 62 have
      // no disciplines and give an empty list.
      const found = list(at(registration[0], 'Disciplinas', 'wsDisciplinaMatricula')).map((d) => [
        String(d['DisciplinaID']),
        String(d['Modulo']),
      ]);
      assert.deepEqual(found, disciplines);
      // Discipline 0 asks for the class as a whole. Several entries would parse as an array, on
      // which TipoAvaliacao is undefined, so the check also requires a single one.
      const system = await withCode('GetSistemaAvaliacao', [
        ['nTurmaID', clazz],
        ['nDisciplinaID', '0'],
        ['sParametrosBusca', ''],
      ]);
      assert.equal(at(system, 'ArrayOfWsSistemaAvaliacao', 'wsSistemaAvaliacao', 'TipoAvaliacao'), type);
      // Without disciplines, one request with discipline 0 and module 0 looks for a class-wide
      // line. Class 71 has one, so its result is ['0']; class 62 has none, so its result is empty.
      const asked = disciplines.length ? disciplines : [['0', '0']];
      const answered: string[] = [];
      for (const [id, module] of asked) {
        const card = await withCode('GetBoletim', [
          ['nAlunoID', student],
          ['nTurmaID', clazz],
          ['nDisciplinaID', id],
          ['nModulo', module],
        ]);
        // Success is required even for a card without a line: having no scores isn't an error.
        assert.equal(at(card, 'wsBoletim', 'RetornoOperacao'), '01 - Operação Realizada com Sucesso.');
        const line = at(card, 'wsBoletim', 'ListaNotasBoletim');
        // Only cards with a line are recorded. In class 31 disciplines 11 to 14 are asked and 14
        // has no line, which leaves 11, 12 and 13.
        if (line) answered.push(String(at(line, 'DisciplinaID')));
      }
      assert.deepEqual(answered, lines);
    });
  }

  test('the cyclic line and the semiannual class drill down to partial scores of their disciplines', async () => {
    // Class 71 is the class-wide case, with pseudo-discipline 0; class 61 has two real
    // disciplines. The const assertion makes ids read-only, so it is copied before the comparison.
    for (const [student, login, clazz, ids] of [
      ['7', 'lucia-araujo', '71', ['0']],
      ['12', 'clara-rocha', '61', ['51', '52']],
    ] as const) {
      // Course 0 is sent for both classes, so student and class must be enough to find the scores
      // of period 1.
      const answer = await edu(tokenOf(login), 'GetNotaParcial', [
        ['nAlunoID', student],
        ['nTurmaID', clazz],
        ['nCursoID', '0'],
        ['sParametrosBusca', 'Periodo=1'],
      ]);
      // Class 71 answers a single discipline, which the parser doesn't wrap in an array; list
      // evens that out.
      const found = list(at(answer, 'wsNotasParciais', 'Disciplinas', 'wsDisciplinaNotaParcial'));
      assert.deepEqual(
        found.map((d) => String(d['DisciplinaID'])),
        [...ids],
      );
    }
  });
});
