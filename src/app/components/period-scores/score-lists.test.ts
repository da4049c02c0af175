/*
 * Checks the score and attendance lists at two levels: plain helpers called directly, and five
 * list components drawn through one switchable host. mount() builds the testing module, loads the
 * translations, copies the case's values onto the host and runs the first change detection; the
 * test then reads labels as text and taps nodes through the helpers it returns. Period taps come
 * back through the host's navigate, which appends to its taps array. Expanded flags are checked on
 * the very entry objects a test passed in, because the lists change them in place.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';
import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import type { educational } from '../../models/zelvor-educational';
import { ComponentsModule } from '../components.module';
import { situationColor, situationText, situationTextColor } from '../didatic-situation/situation-badge';
import { scoreLines } from '../score-item/score-lines';
import { hasGrades, moduleKeyOrder } from './period-rows';
import { evaluationSystem, reportLine } from './report-card-line.testing';
import { DisciplineEntry, DrillDown, ModuleEntry, ModuleMap } from './score-entries';

// A recovery score needs no first score, but a score after recovery is drawn only beside a
// recovery score: with '7,0', '' and '6,0' the empty recovery hides the '6,0' too and leaves one
// line. The text "0" counts as a score, so presence depends on the text being non-empty and not on
// its number.
describe('score item lines', () => {
  it.each([
    ['all three', ['7,0', '5,0', '6,0'], ['score:7,0', 'recovery:5,0', 'after-recovery:6,0']],
    ['a score "0"', ['0', null, null], ['score:0']],
    ['a recovery score alone', [null, '5,0', null], ['recovery:5,0']],
    ['a score after recovery alone', [null, null, '6,0'], []],
    ['an empty recovery score', ['7,0', '', '6,0'], ['score:7,0']],
    ['nothing', [null, null, null], []],
  ])('%s', (_name, [score, recovery, after], lines) => {
    expect(scoreLines('First', score, recovery, after).map((l) => `${l.kind}:${l.value}`)).toEqual(lines);
  });
});

// The situation is matched by its exact text: 'aprovado' in lower case gets the fallback blue, not
// the green of 'Aprovado'. The 'toString' row covers a lookup in a plain object, where an
// inherited member could be found in place of the fallback. 'Cursando' becomes a translation key
// chosen by the grade count, one for 0 and another for 3, and true marks the text as a key still
// to be translated.
describe('situation badge', () => {
  it.each([
    ['Aprovado', 0, '#4CBA43', 'Aprovado', false],
    ['Aprovado', 4, '#4CBA43', 'Aprovado', false],
    ['Reprovado', 4, '#FF6347', 'Reprovado', false],
    ['Reprovado por Falta', 4, '#FF6347', 'Reprovado por Falta', false],
    ['Em Exame', 4, '#FF8C00', 'Em Exame', false],
    ['Em Recuperação', 4, '#FF8C00', 'Em Recuperação', false],
    ['Cursando', 0, '#009DE0', 'NO_PARTIAL_SCORES_FOUND', true],
    ['Cursando', 3, '#009DE0', 'AVERAGE_UNCALCULATED', true],
    ['aprovado', 4, '#009DE0', 'aprovado', false],
    ['Transferido', 4, '#009DE0', 'Transferido', false],
    ['toString', 0, '#009DE0', 'toString', false],
    [null, 0, '#009DE0', '', false],
  ])('%j with %i grades', (situation, grades, color, text, translate) => {
    expect([situationColor(situation), situationText(situation, grades)]).toEqual([color, { text, translate }]);
    // The text takes a darker shade of the badge colour, readable at 12 px on white.
    expect(situationTextColor(color)).not.toBe(color);
  });
});

// The result is a number, not a yes or no. A recovery or after-recovery score counts without a
// first score, so recoveryTwo with scoreAfterRecoveryFour gives 2, while missed classes add
// nothing.
describe('hasGrades', () => {
  it.each([
    ['no line', null, 0],
    ['an empty line', {}, 0],
    ['a score "0"', { scoreOne: '0' }, 1],
    ['the third period only (the semiannual list counts it too)', { scoreThree: '8' }, 1],
    ['a recovery or an after-recovery score', { recoveryTwo: '5', scoreAfterRecoveryFour: '6' }, 2],
    ['missed classes alone', { missedClassOne: '3' }, 0],
    ['all four', { scoreOne: '1', scoreTwo: '2', scoreThree: '3', scoreFour: '4' }, 4],
  ])('%s', (_name, values, count) => {
    expect(hasGrades(values ? reportLine(values) : null)).toBe(count);
  });
});

it('orders module keys: whole numbers ascending, then the others as added', () => {
  // '10' must follow '2', which a plain text sort would reverse. '01' is not ordered as a number
  // because of its leading zero, so it stays behind 'a', where it was added.
  expect(moduleKeyOrder(['2', '1', '10', 'a', '01'])).toEqual(['1', '2', '10', 'a', '01']);
  // The twenty-digit key is larger than a number can hold exactly, yet it is still ordered with
  // the whole numbers, ahead of 'b', which was added first. The key order of a plain object would
  // put it after 'b'.
  expect(moduleKeyOrder(['b', '0', '12345678901234567890', '3'])).toEqual(['0', '3', '12345678901234567890', 'b']);
});

/**
 * Each case binds just the inputs its list takes. The period labels are bound for the bimonthly
 * list alone, the cyclic list takes one line in place of disciplines, and the modular list finds
 * its disciplines inside the modules.
 */
@Component({
  standalone: false,
  template: `
    @switch (kind) {
      @case ('bimonthly') {
        <app-bimonthly-scores
          [online]="online"
          [disciplines]="disciplines"
          [session]="session"
          [showPeriodLabel]="showPeriodLabel"
          [navigate]="navigate"
        ></app-bimonthly-scores>
      }
      @case ('quarterly') {
        <app-quarterly-scores
          [online]="online"
          [disciplines]="disciplines"
          [session]="session"
          [navigate]="navigate"
        ></app-quarterly-scores>
      }
      @case ('semiannual') {
        <app-semiannual-scores
          [online]="online"
          [disciplines]="disciplines"
          [session]="session"
          [navigate]="navigate"
        ></app-semiannual-scores>
      }
      @case ('cyclic') {
        <app-cyclic-class-scores
          [online]="online"
          [scoresObj]="line"
          [session]="session"
          [evaluationSystem]="system"
          [navigate]="navigate"
        ></app-cyclic-class-scores>
      }
      @case ('modular') {
        <app-educational-modular-scores
          [online]="online"
          [loading]="loading"
          [emptyState]="emptyState"
          [session]="session"
          [scoresObject]="modules"
          [evaluationSystem]="system"
          [navigate]="navigate"
        ></app-educational-modular-scores>
      }
    }
  `,
})
class ListHost {
  kind = 'bimonthly';
  online = true;
  session: string | null = 'scores';
  showPeriodLabel = false;
  disciplines: DisciplineEntry[] | null = [];
  line: educational.ReportCardScores | null = null;
  system: educational.EvaluationSystem | null = evaluationSystem('Bimestre');
  loading = false;
  emptyState = false;
  modules: ModuleMap | null = null;
  taps: DrillDown[] = [];
  /**
   * The arrow function keeps "this" on the host even when a list calls the input as a bare
   * function. A test sets null for a host that offers no drill-down.
   */
  navigate: ((d: DrillDown) => void) | null = (d: DrillDown) => this.taps.push(d);
}

/**
 * A component that is not standalone can use the list tags only through a module that declares it
 * and imports the module exporting them.
 */
@NgModule({ declarations: [ListHost], imports: [ComponentsModule] })
class ListHostModule {}

/**
 * Open by default, because a collapsed row draws no score items to check.
 */
function entry(id: string, line: educational.ReportCardScores | null, expanded = true): DisciplineEntry {
  return { id, name: `Discipline ${id}`, module: '1', expanded, scores: line };
}

/**
 * The setup is copied before the first detectChanges, so the lists get the case's values as their
 * first inputs and not the host's defaults. The texts are registered before the host is created,
 * so the first drawing is already translated. A test that changes the host afterwards must run
 * fixture.detectChanges() itself.
 */
function mount(setup: Partial<ListHost>, lang: 'en' | 'pt' = 'en') {
  TestBed.configureTestingModule({ imports: [ListHostModule], providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(lang, lang === 'en' ? en : pt);
  translate.use(lang);
  const fixture: ComponentFixture<ListHost> = TestBed.createComponent(ListHost);
  Object.assign(fixture.componentInstance, setup);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Each text node on its own, as a reader sees separate labels and values.
  const text = (node: Element | null): string => {
    if (!node) return '';
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const parts: string[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) parts.push(n.textContent?.trim() ?? '');
    // Blank nodes between tags trim to '' and are dropped. The text "0" is a non-empty string and
    // survives the filter, so a row such as 'First two months 0' reads in full.
    return parts.filter(Boolean).join(' ');
  };
  // An item without lines gives '', which tells a period drawn empty from one not drawn at all:
  // ['', ''] against [].
  const items = () =>
    [...el.querySelectorAll('app-score-item')].map((item) =>
      [...item.querySelectorAll('.line')].map((line) => text(line)).join(' | '),
    );
  const rows = (selector: string) => [...el.querySelectorAll(selector)].map(text);
  // Clicking a component's outer element would not reach the button inside it, so the inner button
  // is clicked when there is one. A disabled button ignores click(), as the offline header does.
  // Without a node nothing is clicked, but change detection still runs.
  const click = (node: Element | undefined) => {
    (node?.querySelector('button') ?? (node as HTMLElement | undefined))?.click();
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, el, text, items, rows, click };
}

/**
 * The gaps matter: there is no third period, and the fourth has scores but no missed classes. So
 * the bimonthly list draws three items from this line and the quarterly list four, and the fourth
 * quarter's attendance row has a label without a number.
 */
const FULL = reportLine({
  disciplineId: '11',
  scoreOne: '7,0',
  recoveryOne: '5,0',
  scoreAfterRecoveryOne: '6,0',
  missedClassOne: '0',
  scoreTwo: '8,0',
  missedClassTwo: '2',
  scoreFour: '9,0',
  recoveryFour: '4,0',
  scoreAfterRecoveryFour: '7,5',
  finalExam: '6,5',
  finalAverage: '7,8',
  didaticSituation: 'Cursando',
  totalMissedClass: '2',
});

describe('period score lists', () => {
  // The bimonthly list leaves out a period without a first score, even when a recovery score is
  // there. The quarterly list draws its four items regardless, so a lone recoveryTwo shows up in
  // the second of them. The semiannual list has two items and no place for a third score.
  it.each([
    [
      'bimonthly',
      false,
      FULL,
      [
        'First two months 7,0 | Recovery score 5,0 | Score after recovery 6,0',
        'Second two months 8,0',
        'Fourth two months 9,0 | Recovery score 4,0 | Score after recovery 7,5',
      ],
    ],
    ['bimonthly', true, reportLine({ scoreTwo: '8,0' }), ['Second period 8,0']],
    ['bimonthly', false, reportLine({ recoveryTwo: '5,0' }), []],
    ['quarterly', false, reportLine({ recoveryTwo: '5,0' }), ['', 'Recovery score 5,0', '', '']],
    [
      'quarterly',
      false,
      reportLine({ scoreFour: '9', recoveryFour: '4', scoreAfterRecoveryFour: '7' }),
      ['', '', '', 'Fourth quarter 9 | Recovery score 4 | Score after recovery 7'],
    ],
    ['semiannual', false, reportLine({ scoreThree: '8,0' }), ['', '']],
  ])('%s (period labels %s) draws its score items', (kind, showPeriodLabel, line, expected) => {
    const { items, rows } = mount({ kind, showPeriodLabel, disciplines: [entry('11', line)] });
    expect(items()).toEqual(expected);
    expect(rows('.average-row').length).toBe(1);
  });

  it('draws the final rows when set, then the average row with the badge and the final average', () => {
    const { rows, el } = mount({ disciplines: [entry('11', FULL)] });
    expect(rows('.final-row')).toEqual(['Last exam score 6,5']);
    expect(rows('.average-row')).toEqual(['Final average Average Uncalculated 7,8']);
    // The DOM returns colours as rgb: '#009DE0' reads 0, 157, 224. The border keeps the badge
    // colour while the text takes the darker shade.
    const badge = el.querySelector<HTMLElement>('.situation-badge')?.style;
    expect([badge?.borderColor, badge?.color]).toEqual(['rgb(0, 157, 224)', 'rgb(0, 112, 168)']);
  });

  it('a semiannual line with only a third score reads "Average Uncalculated" for "Cursando"', () => {
    // The third score gets no item in a two-period list but still counts as a grade, so 'Cursando'
    // picks the text for an uncalculated average and not the one for no partial scores.
    const line = reportLine({ scoreThree: '8,0', didaticSituation: 'Cursando' });
    const { rows } = mount({ kind: 'semiannual', disciplines: [entry('11', line)] }, 'pt');
    expect(rows('.average-row')).toEqual(['Média final Média não calculada']);
  });

  // What makes a row appear differs by list. In the bimonthly list it is the missed-class count,
  // "0" included; in the quarterly list it is the period's score, so missedClassTwo '3' alone
  // draws nothing and scoreTwo '8' draws a label without a number. Quarterly and semiannual rows
  // drill down, while bimonthly rows ignore the tap although navigate is set.
  it.each([
    ['bimonthly', FULL, ['First two months 0', 'Second two months 2'], []],
    ['bimonthly', reportLine({ missedClassOne: '0' }), ['First two months 0'], []],
    ['quarterly', reportLine({ missedClassTwo: '3' }), [], []],
    ['quarterly', reportLine({ scoreTwo: '8' }), ['Second quarter'], [2]],
    ['quarterly', FULL, ['First quarter 0', 'Second quarter 2', 'Fourth quarter'], [1, 2, 4]],
    ['semiannual', FULL, ['First semiannual 0', 'Second semiannual 2'], [1, 2]],
  ])('%s attendance rows, and which of them drill down', (kind, line, expected, periods) => {
    const { rows, host, el, click } = mount({ kind, session: 'frequence', disciplines: [entry('11', line)] });
    expect(rows('.attendance-row')).toEqual(expected);
    // The total is read from the line and not summed: missedClassTwo '3' without a total leaves
    // the bare label. trim() removes the space left by the missing value, because text() never
    // yields a trailing one.
    expect(rows('.total-row')).toEqual([`Total missed classes ${line.totalMissedClass ?? ''}`.trim()]);
    el.querySelectorAll('.attendance-row').forEach((row) => click(row));
    expect(host.taps.map((t) => t.period)).toEqual(periods);
  });

  it('a period tap calls navigate once with the period and the row entry', () => {
    const disciplines = [entry('11', FULL)];
    const { host, el, click } = mount({ disciplines });
    click(el.querySelectorAll('app-score-item')[0]);
    expect(host.taps).toEqual([{ period: 1, discipline: disciplines[0] }]);
  });

  it('without navigate a period tap does nothing', () => {
    const { el, click } = mount({ disciplines: [entry('11', FULL)], navigate: null });
    expect(() => click(el.querySelector('app-score-item') ?? undefined)).not.toThrow();
  });

  it.each([
    ['scores', 'No scores found!'],
    ['frequence', 'No frequence data found.'],
  ])('an open row without a line shows the no-scores panel of %s, without a button', (session, subtitle) => {
    const { el, text } = mount({ session, disciplines: [entry('11', null)] });
    expect(text(el.querySelector('empty-state'))).toBe(`Nothing here! ${subtitle}`);
    expect(el.querySelector('empty-state button')).toBeNull();
  });

  // An unknown session hides the discipline headers as well, not just their contents.
  it.each([
    ['no disciplines', { disciplines: null }],
    ['an empty list', { disciplines: [] }],
    ['another session', { session: 'other', disciplines: [entry('11', FULL)] }],
    ['no session', { session: null, disciplines: [entry('11', FULL)] }],
  ])('draws nothing for %s', (_name, setup) => {
    const { el } = mount(setup);
    expect(el.querySelector('.discipline')).toBeNull();
  });

  it('a collapsed row shows its header alone; a tap opens every entry of the same id, a second closes them', () => {
    const disciplines = [entry('11', FULL, false), entry('12', FULL, false), entry('11', FULL, true)];
    const { el, items, click } = mount({ disciplines });
    // The three items come from the last entry, the one that starts open.
    expect(items().length).toBe(3);
    click(el.querySelectorAll('.discipline-header')[0]);
    // Each entry with the tapped id flips its own flag and does not copy the tapped row's: the
    // third starts open, so it closes while the first opens, and the second tap swaps them back.
    // Entry '12' keeps its flag throughout.
    expect(disciplines.map((d) => d.expanded)).toEqual([true, false, false]);
    click(el.querySelectorAll('.discipline-header')[0]);
    expect(disciplines.map((d) => d.expanded)).toEqual([false, false, true]);
  });

  it('offline: headers, items and rows react to no tap, and an open row stays open', () => {
    const disciplines = [entry('11', FULL)];
    const { host, el, fixture, click, items } = mount({ kind: 'quarterly', disciplines });
    // The list is drawn online first and switched afterwards, so the case covers a connection lost
    // while a row is open.
    host.online = false;
    fixture.detectChanges();
    click(el.querySelector('.discipline-header') ?? undefined);
    click(el.querySelector('app-score-item') ?? undefined);
    // Four is the quarterly list's fixed number of items, which shows that the row is still drawn
    // open.
    expect([disciplines[0].expanded, host.taps, items().length]).toEqual([true, [], 4]);
    expect(el.querySelector<HTMLButtonElement>('.discipline-header')?.disabled).toBe(true);
  });
});

describe('cyclic list', () => {
  // Only the first period has a score, and only the first and fourth have missed classes, so drawn
  // periods and filled periods can be told apart.
  const CYCLIC = reportLine({
    disciplineId: '0',
    discipline: 'Pré II – Girassol',
    scoreOne: 'A',
    missedClassOne: '3',
    missedClassFour: '1',
    finalAverage: 'A',
    didaticSituation: 'Cursando',
    totalMissedClass: '4',
  });

  // The number of items follows the evaluation type and not the line: a single score gives four
  // items under 'Bimestre' and two under 'Semestre'. 'Módulo' or no system gives none, yet the
  // header and the average row stay.
  it.each([
    ['Bimestre', 4],
    ['Trimestre', 4],
    ['Semestre', 2],
    ['Módulo', 0],
    [null, 0],
  ])('%s: every period item shows, then the average block', (type, count) => {
    const { items, rows, el } = mount({ kind: 'cyclic', line: CYCLIC, system: type ? evaluationSystem(type) : null });
    expect(items().length).toBe(count);
    expect(rows('.cyclic-header')).toEqual(['Pré II – Girassol']);
    expect(rows('.average-row').length).toBe(1);
    // The cast skips the null check, so the case fails here if an item has no button, including
    // the items without a score.
    el.querySelectorAll('app-score-item').forEach((item) => (item.querySelector('button') as HTMLElement).click());
  });

  // A row depends on its missed classes here, not on the score as in the quarterly list. Under
  // 'Trimestre' and 'Semestre' the fourth period's '1' gets no row, while the total still reads 4.
  // A type that matches nothing keeps the total row alone.
  it.each([
    ['Bimestre', ['First two months 3', 'Fourth two months 1']],
    ['Trimestre', ['First quarter 3']],
    ['Semestre', ['First semiannual 3']],
    ['other', []],
  ])('%s attendance rows show by their own count, then the total', (type, expected) => {
    const { rows, el, click, host } = mount({
      kind: 'cyclic',
      session: 'frequence',
      line: CYCLIC,
      system: evaluationSystem(type),
    });
    expect(rows('.attendance-row')).toEqual(expected);
    expect(rows('.total-row')).toEqual(['Total missed classes 4']);
    el.querySelectorAll('.attendance-row').forEach((row) => click(row));
    // navigate is set by default, so the empty array means that attendance rows have no drill-down
    // in this list.
    expect(host.taps).toEqual([]);
  });

  // The third period has no score, yet its item can be tapped. toEqual skips undefined properties,
  // so the second case accepts an absent or undefined disciplineId but not null: the line's null
  // must not be handed on.
  it.each([
    ['its discipline id', '0', { period: 3, disciplineId: '0' }],
    ['no discipline id', null, { period: 3 }],
  ])('a tap drills down with the period and %s', (_name, disciplineId, drillDown) => {
    const line = reportLine({ ...CYCLIC, disciplineId });
    const { el, click, host } = mount({ kind: 'cyclic', line });
    click(el.querySelectorAll('app-score-item')[2]);
    expect(host.taps).toEqual([drillDown]);
  });

  it('offline a tap does nothing', () => {
    const { el, click, host, fixture } = mount({ kind: 'cyclic', line: CYCLIC });
    host.online = false;
    fixture.detectChanges();
    click(el.querySelector('app-score-item') ?? undefined);
    expect(host.taps).toEqual([]);
  });
});

describe('modular list', () => {
  // A Map keeps the order of insertion, so the order of the entries in a case is the one the list
  // has to sort.
  function moduleMap(entries: [string, ModuleEntry][]): ModuleMap {
    return { classId: '41', className: 'Informática', modules: new Map(entries) };
  }
  const open = (disciplines: DisciplineEntry[]): ModuleEntry => ({ expanded: true, disciplines });

  it('shows only the skeleton while loading', () => {
    // A module is supplied as well, to show that loading takes precedence over content that is
    // already there.
    const { el } = mount({ kind: 'modular', loading: true, modules: moduleMap([['1', open([])]]) });
    expect(el.querySelector('app-skeleton-piece')).not.toBeNull();
    expect(el.querySelector('.module')).toBeNull();
  });

  // A single report line has no modules map. The cast gets it past the type, so the case shows
  // that the list draws nothing for such a record.
  it.each([
    ['the empty state', { emptyState: true, modules: moduleMap([['1', open([])]]) }],
    ['a single line instead of modules', { modules: reportLine({ scoreOne: '1' }) as unknown as ModuleMap }],
    ['another session', { session: 'x', modules: moduleMap([['1', open([])]]) }],
  ])('draws nothing with %s', (_name, setup) => {
    const { el } = mount({ kind: 'modular', ...setup });
    expect(el.querySelector('.module, app-skeleton-piece')).toBeNull();
  });

  it('lists modules by key order with the MODULE text; a header tap toggles the module', () => {
    const modules = moduleMap([
      ['2', { expanded: false, disciplines: [] }],
      ['1', { expanded: false, disciplines: [] }],
    ]);
    const { rows, el, click } = mount({ kind: 'modular', modules }, 'pt');
    expect(rows('.module-header')).toEqual(['Módulo - 1', 'Módulo - 2']);
    click(el.querySelectorAll('.module-header')[0]);
    expect(modules.modules.get('1')?.expanded).toBe(true);
    click(el.querySelectorAll('.module-header')[0]);
    expect(modules.modules.get('1')?.expanded).toBe(false);
  });

  // 'Módulo' reuses the bimonthly list with period labels, but these reach the scores alone: its
  // attendance still reads 'First two months'. Attendance rows inside a module do not drill down,
  // even under 'Trimestre', where the quarterly list on its own does.
  it.each([
    ['Módulo', 'scores', 'app-bimonthly-scores', 'First period 7,0', true],
    ['Módulo', 'frequence', 'app-bimonthly-scores', 'First two months 0', false],
    ['Bimestre', 'scores', 'app-bimonthly-scores', 'First two months 7,0', true],
    ['Trimestre', 'frequence', 'app-quarterly-scores', 'First quarter 0', false],
    ['Semestre', 'scores', 'app-semiannual-scores', 'First semiannual 7,0', true],
  ])('%s in %s opens %s', (type, session, list, first, navigates) => {
    const modules = moduleMap([['1', open([entry('21', FULL)])]]);
    const { el, host, text, click } = mount({ kind: 'modular', session, modules, system: evaluationSystem(type) });
    expect(el.querySelector(list)).not.toBeNull();
    const row = el.querySelector(session === 'scores' ? 'app-score-item' : '.attendance-row');
    // A score item's text goes on with its recovery lines, so only the beginning is compared.
    expect(text(row).startsWith(first)).toBe(true);
    click(row ?? undefined);
    expect(host.taps.length).toBe(navigates ? 1 : 0);
  });

  // The header does not depend on the evaluation type; just the choice of the list below it does.
  it('an open module of an unknown evaluation type shows no list', () => {
    const modules = moduleMap([['1', open([entry('21', FULL)])]]);
    const { el } = mount({ kind: 'modular', modules, system: evaluationSystem('Anual') });
    expect(el.querySelector('.module-header')).not.toBeNull();
    expect(el.querySelector('app-bimonthly-scores, app-quarterly-scores, app-semiannual-scores')).toBeNull();
  });

  it('offline the module header reacts to no tap and an open module stays open', () => {
    const modules = moduleMap([['1', open([entry('21', FULL)])]]);
    const { el, host, fixture, click } = mount({ kind: 'modular', modules });
    host.online = false;
    fixture.detectChanges();
    click(el.querySelector('.module-header') ?? undefined);
    expect(modules.modules.get('1')?.expanded).toBe(true);
  });
});
