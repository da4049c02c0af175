/*
 * Covers the course selection screen at two levels. The first half calls the pure functions that
 * group stages by language, match them to registrations and build the stored choice. The second
 * half mounts the page with faked student and stage fetches and follows the load: student first,
 * then the stages of the registrations, then the rows. From there it checks where each outcome
 * leads, be it a choice, a missing registration, a failed request, a lost connection or the back
 * button, and that the loading overlays are closed again.
 */
import { describe, expect, it, vi } from 'vitest';
import { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import { MobileRegistration } from '../../models/zelvor-languages/student/MobileRegistration';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { GLOBAL_INFO_KEY, ServerType } from '../../services/persistence/persistence.service';
import { mountScreen } from '../base-page/mount-screen.testing';
import { FROM_LOGIN_CASES, deferred, withFromLogin } from '../selection/selection-screen.testing';
import { courseStage, flagImage, formatLanguagesResult, isInactive, isStudying, keptStages } from './course-choice';
import { CourseSelectionPage } from './course-selection.page';
import { CourseSelectionPageModule } from './course-selection.module';

/**
 * `extra` is assigned last, so it overrides whatever the constructor set, as the cases with
 * another language name or `active: false` rely on.
 */
function stage(phaseId: number | string, phase: string, acronym: string | null, extra: Partial<MobileStage> = {}) {
  const language = acronym === 'en' ? 'Inglês' : acronym === 'es' ? 'Espanhol' : 'Outra';
  return Object.assign(new MobileStage(phaseId, phase, null, null, language, acronym, true), extra);
}

/**
 * The stage id comes first here, while the constructor takes the class id before it; swapping them
 * would break the matching without a type error.
 */
function reg(stageId: number | string | null, classId: number | string | null, current: number | string | null) {
  return new MobileRegistration(null, null, 'Regular', classId, stageId, current);
}

describe('formatLanguagesResult', () => {
  // The Spanish stage sits between the two English ones, so the result shows that a later stage
  // joins its existing group and does not move the group's place in `keys`.
  it('groups by language in the order each first appears, stages in answer order', () => {
    const stages = [stage(101, 'Básico 1', 'en'), stage(201, 'Iniciante A1', 'es'), stage(102, 'Básico 2', 'en')];
    const { courses, keys } = formatLanguagesResult(stages, []);
    expect(keys).toEqual(['en', 'es']);
    expect(courses['en'].stages.map((s) => s.phase)).toEqual(['Básico 1', 'Básico 2']);
    expect(courses['en'].language).toEqual({ name: 'Inglês', acronym: 'en' });
    expect(courses['es'].stages.map((s) => s.phase)).toEqual(['Iniciante A1']);
    expect(courses['en'].expanded).toBeUndefined();
  });

  // Grouping goes by acronym alone: the second stage has another language name but the same
  // acronym, and joins without renaming the group.
  it('names a group after its first stage', () => {
    const { courses } = formatLanguagesResult(
      [stage(1, 'A', 'en', { language: 'English' }), stage(2, 'B', 'en', { language: 'Inglês' })],
      [],
    );
    expect(courses['en'].language.name).toBe('English');
  });

  // phase id, the stage's own mark, the registrations → class id, mark
  const matching: [string, number | string, number, MobileRegistration[], unknown, unknown][] = [
    ['one registration', 101, 0, [reg(101, 1001, 1)], 1001, 1],
    ['the later of two registrations wins', 102, 0, [reg(102, 1002, 0), reg(102, 1009, 1)], 1009, 1],
    ['the registration’s 0 overrides the answer’s 1', 102, 1, [reg(102, 1002, 0)], 1002, 0],
    ['no registration keeps the answer’s mark and no class', 103, 1, [reg(101, 1001, 0)], undefined, 1],
    ['a text id never equals a number', 101, 0, [reg('101', 1001, 1)], undefined, 0],
    ['an empty class is no class', 201, 0, [reg(201, '', 1)], undefined, 1],
    [
      'a later registration without class clears the class',
      201,
      0,
      [reg(201, 2001, 1), reg(201, null, 0)],
      undefined,
      0,
    ],
  ];
  // Each row runs one stage through the matching. In the row with two registrations for stage 102,
  // the class goes from 1002 to 1009 and the mark from 0 to 1, because the loop does not stop at
  // the first match.
  it.each(matching)('matches registrations: %s', (_name, phaseId, ownMark, registrations, classId, mark) => {
    const source = stage(phaseId, 'x', 'en', { current_phase: ownMark });
    source.classId = 555; // a class merged in by the service is replaced by the match
    const { courses } = formatLanguagesResult([source], registrations);
    const result = courses['en'].stages[0];
    expect([result.classId, result.current_phase]).toEqual([classId, mark]);
    // The function works on a copy of each stage, so the class it deletes and sets there must not
    // show on the stage passed in.
    expect(source.classId).toBe(555);
  });

  // A stage request can bring null or another non-object value; grouping reads properties of each
  // entry, so these have to go first.
  it('drops the stage results that brought nothing', () => {
    const one = stage(1, 'A', 'en');
    expect(keptStages([null, one, undefined, false])).toEqual([one]);
  });

  // The acronym must match exactly, so upper case finds no flag. `toString` stands for names that
  // each plain object inherits: a careless lookup would return a function instead of null.
  it.each([
    ['en', 'assets/imgs/flags/unitedstates-flag.svg'],
    ['es', 'assets/imgs/flags/spain-flag.svg'],
    ['it', 'assets/imgs/flags/italy-flag.svg'],
    ['de', 'assets/imgs/flags/germany-flag.svg'],
    ['ja', 'assets/imgs/flags/japan-flag.svg'],
    ['zh', 'assets/imgs/flags/china-flag.svg'],
    ['fr', 'assets/imgs/flags/france-flag.svg'],
    ['pt', 'assets/imgs/flags/brazil-flag.svg'],
    ['EN', null],
    ['ru', null],
    ['toString', null],
    [null, null],
  ])('flag of %j', (acronym, image) => {
    expect(flagImage(acronym)).toBe(image);
  });

  // Only 1, as a number, a text or a flag, means studying; 2 shows that the check is not simply
  // for a truthy value.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [2, false],
  ])('current phase %j studying: %s', (value, studying) => {
    expect(isStudying(value)).toBe(studying);
  });

  // Absent values count as inactive too, so a stage that came without the field is drawn in grey,
  // though it can still be chosen.
  it.each([
    [true, false],
    [1, false],
    ['1', false],
    [false, true],
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
    ['', true],
  ])('active %j drawn in grey: %s', (value, grey) => {
    expect(isInactive(value)).toBe(grey);
  });

  // Comparing the JSON text rather than the object pins the order of the keys, the absence of
  // `classId` when there is none, and that numbers and texts are stored as they came.
  it.each([
    ['with a class', { classId: 1002, phaseId: 102 }, '{"classId":1002,"id":102}'],
    ['without a class', { classId: undefined, phaseId: 102 }, '{"id":102}'],
    ['texts as received', { classId: '7', phaseId: '8' }, '{"classId":"7","id":"8"}'],
  ])('stores a stage %s as classId then id', (_name, chosen, text) => {
    expect(JSON.stringify(courseStage(chosen))).toBe(text);
  });
});

/**
 * A function rather than a constant, so that each call builds fresh stages and no test can see
 * changes made by another.
 */
const pedroStages = () => [
  stage(101, 'Básico 1', 'en', { active: false, current_phase: 0 }),
  stage(201, 'Iniciante A1', 'es', { current_phase: 1 }),
  stage(102, 'Básico 2', 'en', { current_phase: 1 }),
  stage(301, 'Начальный', 'ru', { current_phase: 0 }),
];
/**
 * Each entry matches a stage by its id and hands it a class: stage 101 gets class 1001, which the
 * test of a tap later expects in the store and in the route.
 */
const pedroRegistrations = () => [reg(101, 1001, 0), reg(102, 1002, 1), reg(201, 2001, 1), reg(301, 3001, 0)];

interface Options {
  params?: Record<string, string>;
  /**
   * Left out means the languages server; null is passed on as it is, so the two are not the same.
   */
  serverType?: ServerType | null;
  student?: () => Promise<unknown>;
  /**
   * Two levels of promises: the outer one is the request for the list, the inner ones are the
   * single stages, and each level can fail by itself.
   */
  stages?: () => Promise<Promise<MobileStage | null>[]>;
}

/**
 * Mounts the page with a successful load unless an option replaces one of its steps. The fetches
 * are spies, so a test can also check that a step was not reached.
 */
async function open(options: Options = {}) {
  const fetchStudent = vi.fn(
    options.student ?? (() => Promise.resolve({ id: 21, registrations: pedroRegistrations() })),
  );
  const fetchStages = vi.fn(options.stages ?? (() => Promise.resolve(pedroStages().map((s) => Promise.resolve(s)))));
  // The page is declared by its module rather than standing alone, so the module is what gets
  // imported.
  const screen = await mountScreen(CourseSelectionPage, {
    imports: [CourseSelectionPageModule],
    params: options.params ?? { userType: 'responsible', userId: '201', studentId: '21', fromLogin: 'true' },
    enter: true,
    serverType: options.serverType === undefined ? 'LANGUAGES' : options.serverType,
    providers: [{ provide: LanguagesStudentService, useValue: { fetchStudent, fetchStages } }],
  });
  const kit = {
    ...screen,
    connect: screen.network.connect,
    disconnect: screen.network.disconnect,
    paramMap: screen.route,
  };
  const { el, settle } = screen;
  // The rows are looked up anew on each call, because expanding or collapsing a language adds and
  // removes elements; a list kept from before a tap would be stale.
  const languageRows = () => [...el.querySelectorAll<HTMLButtonElement>('.language-row')];
  const stageRows = () => [...el.querySelectorAll<HTMLButtonElement>('.stage-row')];
  // Waits after the click, so that the promises it starts are done and the view is redrawn before
  // the next check.
  const tap = async (button: HTMLButtonElement) => {
    button.click();
    await settle();
  };
  return { ...kit, languageRows, stageRows, tap, fetchStudent, fetchStages };
}

describe('CourseSelectionPage', () => {
  it('draws one collapsed row per language with its flag, in first-appearance order', async () => {
    const { languageRows, stageRows, fetchStudent, fetchStages, messenger, el } = await open();
    expect(fetchStudent).toHaveBeenCalledWith('21');
    // The spy compares by content, so a freshly built list of registrations matches the one the
    // page received.
    expect(fetchStages).toHaveBeenCalledWith(pedroRegistrations());
    const rows = languageRows();
    expect(rows.map((row) => row.querySelector('.language-name')?.textContent?.trim())).toEqual([
      'Inglês',
      'Espanhol',
      'Outra',
    ]);
    // The third language has the acronym `ru`, for which there is no flag: its row is drawn
    // without an image, and the missing element becomes null here.
    expect(rows.map((row) => row.querySelector('.flag')?.getAttribute('src') ?? null)).toEqual([
      'assets/imgs/flags/unitedstates-flag.svg',
      'assets/imgs/flags/spain-flag.svg',
      null,
    ]);
    expect(rows.map((row) => row.querySelector('.arrow')?.getAttribute('src'))).toEqual(
      Array(3).fill('assets/imgs/arrow-right.svg'),
    );
    expect(stageRows()).toEqual([]);
    // The load opens a single overlay, and it has to be closed by the time the rows are shown.
    expect(messenger.overlays.length).toBe(1);
    expect(messenger.overlaysClosed).toBe(true);
    expect(el.querySelector('.hint')?.textContent).toContain('Select the course and the stage');
  });

  it('expands and collapses each language on its own, with the studying mark, grey inactive stages and dividers', async () => {
    const { languageRows, stageRows, tap } = await open();
    await tap(languageRows()[0]);
    // Opening the second language must leave the first one open; the three rows below come from
    // both.
    await tap(languageRows()[1]);
    const rows = stageRows();
    expect(rows.map((row) => row.querySelector('.stage-name')?.textContent?.trim())).toEqual([
      'Básico 1',
      'Básico 2',
      'Iniciante A1',
    ]);
    expect(rows.map((row) => !!row.querySelector('.studying'))).toEqual([false, true, true]);
    expect(rows[1].querySelector('.studying')?.textContent).toContain('Studying');
    expect(rows.map((row) => row.querySelector('.stage-name')!.classList.contains('inactive'))).toEqual([
      true,
      false,
      false,
    ]);
    // The divider only separates stages of the same language: the first English stage has one
    // after it, while the last stage of each group has none.
    expect(rows.map((row) => row.classList.contains('divided'))).toEqual([true, false, false]);
    expect(languageRows()[0].querySelector('.arrow')?.getAttribute('src')).toBe('assets/imgs/arrow-up.svg');
    await tap(languageRows()[0]);
    // Closing English takes its two rows away and leaves the one Spanish stage, which is still
    // expanded.
    expect(stageRows().length).toBe(1);
  });

  it('a tap on a stage, inactive ones too, stores classId and id and opens home with them', async () => {
    const { languageRows, stageRows, tap, nav, store, messenger } = await open();
    // The record already holds other fields, so the check below shows that only `stage` is
    // replaced and the rest is written back unchanged.
    store.setItem(GLOBAL_INFO_KEY, JSON.stringify({ userType: 'responsible', studentId: 21, stage: null }));
    await tap(languageRows()[0]);
    // This is the first English stage, the one with `active: false`: grey is a matter of looks and
    // does not block the choice.
    await tap(stageRows()[0]);
    expect(store.getItem(GLOBAL_INFO_KEY)).toBe(
      '{"userType":"responsible","studentId":21,"stage":{"classId":1001,"id":101}}',
    );
    // The ids from the route stay texts, while the stage and class ids keep the number type of the
    // answer. `fromLogin` is not handed on to home.
    expect(nav.calls).toEqual([
      {
        kind: 'forward',
        commands: ['/home', { userType: 'responsible', userId: '201', studentId: '21', stageId: 101, classId: 1001 }],
      },
    ]);
    // One overlay belongs to the load and one to the choice.
    expect(messenger.overlays.length).toBe(2);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('stays with an error toast when the choice cannot be stored', async () => {
    const { page, nav, store, messenger } = await open();
    // Set after the load, so that only the write of the choice fails. Home must not open then,
    // since the stored stage would not match the one shown.
    store.failWrites = true;
    await page.selectStage(pedroStages()[1]);
    expect(nav.calls).toEqual([]);
    expect(messenger.errorToasts).toEqual([undefined]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it.each([
    ['a student without registrations', () => Promise.resolve({ id: 21, registrations: [] })],
    ['no student', () => Promise.resolve(null)],
  ])('for %s shows the toast and opens home forward with the student alone', async (_name, student) => {
    // Both rows end before any stage is requested, and home gets neither a stage nor a class.
    const { nav, messenger, fetchStages } = await open({ student });
    expect(messenger.toasts).toEqual(['No registrations found for this student!']);
    expect(fetchStages).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([
      { kind: 'forward', commands: ['/home', { userType: 'responsible', userId: '201', studentId: '21' }] },
    ]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  // Here the student does have registrations, but each stage came back as null. Unlike a student
  // without registrations, this replaces the navigation root instead of going forward, and gives
  // no message.
  it('makes home the new root, without a toast, when no registration has a valid stage', async () => {
    const { nav, messenger } = await open({
      stages: () => Promise.resolve([Promise.resolve(null), Promise.resolve(null)]),
    });
    expect(nav.calls).toEqual([
      { kind: 'root', commands: ['/home', { userId: '201', studentId: '21', userType: 'responsible' }] },
    ]);
    expect([messenger.toasts, messenger.errorToasts]).toEqual([[], []]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  // The failures sit at the two levels of promises: the whole request, or one stage within a list
  // that did arrive. They are created inside functions, so that no promise is rejected before a
  // test is there to handle it.
  it.each([
    ['the stages request fails', () => Promise.reject(new Error('500'))],
    ['one stage carries an error', () => Promise.resolve([Promise.reject(new Error('x'))])],
  ])('shows the error toast and an empty list when %s', async (_name, stages) => {
    const { languageRows, messenger, nav } = await open({ stages });
    expect(languageRows()).toEqual([]);
    expect(messenger.errorToasts).toEqual([undefined]);
    expect(messenger.overlaysClosed).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  // A failed student fetch ends more quietly than a failed stages request: no toast of either
  // kind, no stages requested, only the overlay closed.
  it('keeps an empty list without a toast when the student fetch fails', async () => {
    const { languageRows, messenger, fetchStages } = await open({ student: () => Promise.reject(new Error('500')) });
    expect(languageRows()).toEqual([]);
    expect(fetchStages).not.toHaveBeenCalled();
    expect([messenger.toasts, messenger.errorToasts]).toEqual([[], []]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('disables language and stage rows offline and shows the banner', async () => {
    const { languageRows, stageRows, tap, disconnect, fixture, el, page, nav } = await open();
    // A language is opened before the connection drops, so that there are stage rows to check as
    // well.
    await tap(languageRows()[0]);
    disconnect.next();
    fixture.detectChanges();
    expect([...languageRows(), ...stageRows()].every((row) => row.disabled)).toBe(true);
    expect(el.querySelector('app-offline-advice')).not.toBeNull();
    // A disabled button passes on no click, so the methods are called directly to check their own
    // guard. English was expanded before; still being expanded shows that the toggle was refused.
    page.expandSession('en');
    await page.selectStage(pedroStages()[0]);
    expect(page.courses['en'].expanded).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  describe('back arrow and back button by fromLogin', () => {
    // `afterSignIn` splits the cases: straight after signing in there is no arrow and the back
    // button offers to exit; otherwise the arrow is shown and the button goes back.
    it.each(FROM_LOGIN_CASES)('fromLogin %s', async (_name, fromLogin, afterSignIn) => {
      const params = withFromLogin({ userType: 'student', userId: '21', studentId: '21' }, fromLogin);
      const { el, platform, messenger, nav } = await open({ params });
      expect(!!el.querySelector('app-custom-toolbar .back-button')).toBe(!afterSignIn);
      // One handler is registered, with priority 100; a second one would mean that the page had
      // subscribed twice.
      expect(platform.active.map((entry) => entry.priority)).toEqual([100]);
      await platform.press();
      // The second press shows that the handler stays in place after the first one.
      await platform.press();
      if (afterSignIn) {
        // Every press builds and opens a dialog of its own, also while the first is open.
        expect(messenger.alerts.map((alert) => alert.isOpen)).toEqual([true, true]);
        expect(nav.calls).toEqual([]);
      } else {
        expect(messenger.alerts).toEqual([]);
        expect(nav.calls).toEqual([{ kind: 'back' }, { kind: 'back' }]);
      }
    });

    it('opens the exit dialog while the stages load, and the load still completes', async () => {
      // Holds the stages back until the test resolves them, so the press surely arrives in the
      // middle of the load.
      const pending = deferred<Promise<MobileStage | null>[]>();
      const { platform, messenger, languageRows, fixture } = await open({ stages: () => pending.promise });
      await platform.press();
      expect(messenger.alerts.length).toBe(1);
      pending.resolve([Promise.resolve(stage(201, 'Iniciante A1', 'es'))]);
      // The rows appear some promise turns after the answer, so the check is repeated, each time
      // with a redraw, until the one Spanish row is there.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(languageRows().length).toBe(1);
      });
    });
  });
});
