/*
 * Checks the pure decisions behind the report card screen: which blocks are drawn, which keys a
 * session gets, how disciplines are grouped and matched with their lines, and what a drill-down
 * sends. The block cases state only how they differ from two baselines, one for the state and one
 * for the blocks. The grouping cases build registrations and answer cards with small local
 * builders, pass them to formatDisciplinesByModule and read the map directly or through
 * moduleDisciplines. Grouping changes the registration's own records, so running it twice on one
 * registration carries state over.
 */
import { describe, expect, it } from 'vitest';
import { reportCard, reportLine } from '../../components/period-scores/report-card-line.testing';
import type { DisciplineEntry } from '../../components/period-scores/score-entries';
import { educational } from '../../models/zelvor-educational';
import {
  Blocks,
  ScreenState,
  emptyResultKey,
  formatDisciplinesByModule,
  isModular,
  moduleDisciplines,
  partialScoreParams,
  registrationWithDisciplines,
  titleKey,
  visibleBlocks,
} from './report-card-layout';

/**
 * Baseline state: with no override it yields the bimonthly list and nothing else.
 */
const SHOWN: ScreenState = {
  modular: 'false',
  freeClassId: undefined,
  evaluationType: 'Bimestre',
  cyclicClass: false,
  loading: false,
  emptyState: false,
  online: true,
};
/**
 * Every block off. A case adds the blocks it expects, so a block that shows up unasked fails the
 * comparison too.
 */
const NONE: Blocks = {
  skeleton: false,
  modularList: false,
  typeList: null,
  freeClassList: false,
  cyclicList: false,
  emptyPanel: false,
  offlineBanner: false,
};

describe('block matrix', () => {
  // The first three lists exclude one another: the modular list needs no free-class id, the
  // free-class list needs a non-modular course, and the type list needs both. So a modular course
  // with id "9" gets none of them. The cyclic list follows its own flag alone and can join any
  // result. In the loading row emptyState is true as well, which shows that loading holds the
  // empty panel back.
  it.each<[string, Partial<ScreenState>, Partial<Blocks>]>([
    ['bimonthly', {}, { typeList: 'bimonthly' }],
    ['quarterly', { evaluationType: 'Trimestre' }, { typeList: 'quarterly' }],
    ['semiannual', { evaluationType: 'Semestre' }, { typeList: 'semiannual' }],
    ['modular evaluation type', { evaluationType: 'Módulo' }, { typeList: 'modular' }],
    ['an unknown type', { evaluationType: 'Anual' }, {}],
    ['no evaluation system', { evaluationType: undefined }, {}],
    ['a modular course', { modular: 'Sim' }, { modularList: true }],
    ['"sim" is not modular', { modular: 'sim' }, { typeList: 'bimonthly' }],
    ['"true" is not modular', { modular: 'true' }, { typeList: 'bimonthly' }],
    ['a free-class contract', { freeClassId: '9' }, { freeClassList: true }],
    ['a free-class id "0" is none', { freeClassId: '0' }, { typeList: 'bimonthly' }],
    ['a free-class id "null" is none', { freeClassId: 'null' }, { typeList: 'bimonthly' }],
    ['modular and free-class', { modular: 'Sim', freeClassId: '9' }, {}],
    ['modular, free-class and cyclic', { modular: 'Sim', freeClassId: '9', cyclicClass: true }, { cyclicList: true }],
    ['a cyclic class', { cyclicClass: true }, { typeList: 'bimonthly', cyclicList: true }],
    ['loading', { loading: true, emptyState: true }, { typeList: 'bimonthly', skeleton: true }],
    ['empty', { emptyState: true }, { typeList: 'bimonthly', emptyPanel: true }],
    ['offline', { online: false }, { typeList: 'bimonthly', offlineBanner: true }],
  ])('%s', (_name, state, blocks) => {
    // The override is spread last, and an explicit undefined counts: `evaluationType: undefined`
    // replaces "Bimestre" instead of leaving it.
    expect(visibleBlocks({ ...SHOWN, ...state })).toEqual({ ...NONE, ...blocks });
  });

  it.each([
    ['Sim', true],
    ['sim', false],
    ['true', false],
    ['false', false],
    [undefined, false],
  ])('modular %j is %s', (modular, expected) => {
    expect(isModular(modular)).toBe(expected);
  });

  // The two keys fall back in opposite directions: anything but "scores" gets the frequency title,
  // while anything but "frequence" gets the scores toast. That is why "other" pairs FREQUENCE with
  // NO_SCORES_FOUND.
  it.each([
    ['scores', 'SCORES', 'NO_SCORES_FOUND'],
    ['frequence', 'FREQUENCE', 'NO_MISSED_CLASES_FOUND'],
    ['other', 'FREQUENCE', 'NO_SCORES_FOUND'],
    [undefined, 'FREQUENCE', 'NO_SCORES_FOUND'],
  ])('session %j: title %s, empty toast %s', (session, title, toast) => {
    expect([titleKey(session), emptyResultKey(session)]).toEqual([title, toast]);
  });
});

function discipline(id: string, module: string): educational.MobileDiscipline {
  return new educational.MobileDiscipline(id, `Discipline ${id}`, module);
}

/**
 * Fills the 21 constructor arguments with null, then sets the three fields the grouping reads. The
 * cast hides the argument count from the type check, so a changed constructor would not be
 * reported here. The disciplines array is kept by reference, which the identity check further down
 * relies on.
 */
function registration(disciplines: educational.MobileDiscipline[]): educational.MobileRegistration {
  const r = new educational.MobileRegistration(
    ...(Array.from({ length: 21 }, () => null) as ConstructorParameters<typeof educational.MobileRegistration>),
  );
  return Object.assign(r, { classId: '31', className: '8º Ano A', disciplines });
}

const card = (disciplineId: string | null, score = '7') => reportCard(reportLine({ disciplineId, scoreOne: score }));

describe('module map', () => {
  // Reduces the map to key, module flag and discipline flags, so one comparison covers module
  // order and both levels of expansion.
  const flags = (map: ReturnType<typeof formatDisciplinesByModule>) =>
    [...map.modules].map(([key, m]) => [key, m.expanded, m.disciplines.map((d: DisciplineEntry) => d.expanded)]);

  // The module flag looks at the whole registration, the discipline flag at its own module. Two
  // disciplines in two modules therefore give closed modules (2 in all) with open disciplines (1
  // in each).
  it.each([
    ['one discipline in all', [discipline('11', '1')], [['1', true, [true]]]],
    ['two disciplines in one module', [discipline('11', '1'), discipline('12', '1')], [['1', false, [false, false]]]],
    [
      'two disciplines in two modules',
      [discipline('11', '1'), discipline('12', '2')],
      [
        ['1', false, [true]],
        ['2', false, [true]],
      ],
    ],
  ])('start expansion: %s', (_name, disciplines, expected) => {
    expect(flags(formatDisciplinesByModule(registration(disciplines), []))).toEqual(expected);
  });

  // Module keys are not normalised: "1" and "01" stay apart, and discipline 12 is missing from the
  // screen's list. Keys come in the order in which each module is first met.
  it('groups by the exact module text in registration order, and the screen lists module "1"', () => {
    const map = formatDisciplinesByModule(
      registration([discipline('11', '1'), discipline('12', '01'), discipline('13', '1')]),
      [],
    );
    expect([...map.modules.keys()]).toEqual(['1', '01']);
    expect(moduleDisciplines(map, 'false', undefined)?.map((d) => d.id)).toEqual(['11', '13']);
  });

  // Module "0" is chosen only for a free-class id on a non-modular course. "Sim" outranks the id
  // "9" and leads back to module "1".
  it.each([
    ['a regular class', 'false', undefined, ['11']],
    ['a free-class contract', 'false', '9', ['10']],
    ['a modular free-class contract', 'Sim', '9', ['11']],
  ])('the screen list of %s', (_name, modular, freeClassId, ids) => {
    const map = formatDisciplinesByModule(registration([discipline('10', '0'), discipline('11', '1')]), []);
    expect(moduleDisciplines(map, modular, freeClassId)?.map((d) => d.id)).toEqual(ids);
  });

  // A single line has no `modules` map and the second registration has no key "1"; both give
  // undefined, not an empty array.
  it('gives no disciplines for a single line, and none when every discipline is in module "2"', () => {
    expect(moduleDisciplines(reportLine({}), 'false', undefined)).toBeUndefined();
    const map = formatDisciplinesByModule(registration([discipline('11', '2')]), []);
    expect(moduleDisciplines(map, 'false', undefined)).toBeUndefined();
  });

  it('lays on each discipline the first matching line; unmatched lines are not shown', () => {
    const disciplines = [discipline('11', '1'), discipline('12', '1'), discipline('13', '1')];
    const map = formatDisciplinesByModule(registration(disciplines), [
      card('12', 'first'),
      null,
      card('12', 'second'),
      card('99'),
      card('11'),
    ]);
    const shown = map.modules.get('1')!.disciplines;
    expect(shown.map((d) => d.scores?.scoreOne ?? null)).toEqual(['7', 'first', null]);
    // The entries are the registration's own objects, not copies; this is what lets a line survive
    // into the next load.
    expect(shown[0]).toBe(disciplines[0]);
  });

  it('a refresh resets the flags and keeps the earlier line of a discipline no answer matches', () => {
    // The same registration goes through both runs, because the earlier line lives on its
    // discipline records and not in the returned map.
    const reg = registration([discipline('11', '1'), discipline('12', '1')]);
    const first = formatDisciplinesByModule(reg, [card('11', 'old'), card('12', 'old')]);
    first.modules.get('1')!.disciplines[0].expanded = true;
    const second = formatDisciplinesByModule(reg, [card('12', 'new')]);
    expect(second.modules.get('1')!.disciplines.map((d) => [d.expanded, d.scores?.scoreOne])).toEqual([
      [false, 'old'],
      [false, 'new'],
    ]);
  });

  // An array is refused even when it holds just one valid registration.
  it.each([
    ['one registration with disciplines', registration([discipline('11', '1')]), true],
    ['one without disciplines', registration([]), false],
    ['an empty record', {}, false],
    ['several records', [registration([discipline('11', '1')])], false],
    ['nothing', null, false],
  ])('%s counts as a registration with disciplines: %s', (_name, answer, expected) => {
    expect(!!registrationWithDisciplines(answer)).toBe(expected);
  });
});

describe('drill-down parameters', () => {
  const entry: DisciplineEntry = { id: '11', name: 'Matemática', module: '1' };

  // A given discipline decides the id even when its own id is null; disciplineId is read only
  // without a discipline. The missing id must be null, as toEqual would reject undefined in its
  // place.
  it.each([
    [
      'a discipline row',
      { period: 2, discipline: entry },
      { classId: '31', studentId: '5', disciplineId: '11', period: 2 },
    ],
    [
      'a discipline without id',
      { period: 1, discipline: { ...entry, id: null } },
      { classId: '31', studentId: '5', disciplineId: null, period: 1 },
    ],
    [
      'the cyclic line with its id',
      { period: 3, disciplineId: '0' },
      { classId: '31', studentId: '5', disciplineId: '0', period: 3 },
    ],
    ['the cyclic line without id', { period: 4 }, { classId: '31', studentId: '5', disciplineId: null, period: 4 }],
  ])('%s', (_name, drillDown, params) => {
    expect(partialScoreParams('31', '5', drillDown)).toEqual(params);
  });
});
