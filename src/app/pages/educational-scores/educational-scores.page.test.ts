/*
 * Mounts the scores page with faked services and checks its whole load: registration, then
 * evaluation system, then report cards, and what the screen shows after each can succeed, fail,
 * come back empty or be cancelled. Every test goes through open(), which turns its options into
 * service answers, mounts the page and lets the load settle before handing back the screen. The
 * calls are recorded in one shared order list, so that the sequence can be asserted as well as the
 * calls. Later taps, back presses and held promises then drive the page further.
 */
import { describe, expect, it, vi } from 'vitest';
import { evaluationSystem, reportCard, reportLine } from '../../components/period-scores/report-card-line.testing';
import { educational } from '../../models/zelvor-educational';
import { RequestCancelledError } from '../../services/api/api.service';
import { FakeOverlay } from '../../services/messenger/messenger.service.testing';
import { deferred } from '../../utils/fake.testing';
import { mountScreen } from '../base-page/mount-screen.testing';
import { reading } from '../base-page/screen-reading.testing';
import { EducationalScoresPage } from './educational-scores.page';
import { EducationalScoresPageModule } from './educational-scores.module';

type Card = educational.ReportCard | null;
/**
 * A function rather than a promise: a rejection is created only when the page asks for it, so it
 * cannot go unhandled beforehand.
 */
type Answer<T> = () => Promise<T>;

/**
 * A regular, non-modular class seen as scores. Tests spread this and override single values; the
 * free-class ones set freeClassId to 9 and classId to 0.
 */
const PARAMS = {
  userType: 'student',
  userId: '5',
  studentId: '5',
  stageId: '3',
  classId: '31',
  freeClassId: '0',
  session: 'scores',
  modular: 'Não',
};

/**
 * Takes pairs of discipline id and module: ['11', '1'] becomes "Discipline 11" in module 1.
 */
function registration(disciplines: [string, string][]): educational.MobileRegistration {
  // The constructor takes positional arguments, so it gets nulls throughout and the fields that
  // matter here are assigned by name afterwards.
  const r = new educational.MobileRegistration(
    ...(Array.from({ length: 21 }, () => null) as ConstructorParameters<typeof educational.MobileRegistration>),
  );
  return Object.assign(r, {
    classId: '31',
    className: '8º Ano A',
    disciplines: disciplines.map(([id, module]) => new educational.MobileDiscipline(id, `Discipline ${id}`, module)),
  });
}

/**
 * The default registration. Both disciplines share module 1, and the default report cards in
 * open() match them by position.
 */
const TWO = registration([
  ['11', '1'],
  ['12', '1'],
]);
const card = (disciplineId: string | null, values: Partial<educational.ReportCardScores> = {}) =>
  reportCard(reportLine({ disciplineId, discipline: `Line ${disciplineId}`, scoreOne: '7,0', ...values }));

/**
 * Whatever a test leaves out gets a successful default in open().
 */
interface Options {
  params?: Record<string, string>;
  registration?: Answer<unknown>;
  system?: Answer<educational.EvaluationSystem | null>;
  /** One answer per discipline, in discipline order; a class without disciplines gets the first. */
  cards?: Answer<Card>[];
}

/**
 * Options must be complete before the call, because the page starts loading while it is being
 * mounted.
 */
async function open(options: Options = {}) {
  // The page logs each failure it catches; the spy keeps those expected messages out of the test
  // output.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const order: string[] = [];
  const cards = options.cards ?? [() => Promise.resolve(card('11')), () => Promise.resolve(card('12'))];
  const screen = await mountScreen(EducationalScoresPage, {
    imports: [EducationalScoresPageModule],
    params: options.params ?? PARAMS,
    before: ({ educationalStudent, messenger }) => {
      // Replaces the overlay factory so that opening and closing land in the same list as the
      // requests. The overlay is still added to messenger.overlays, which the tests count and
      // inspect.
      messenger.showLoading.mockImplementation(async () => {
        order.push('overlay');
        const overlay = new FakeOverlay();
        messenger.overlays.push(overlay);
        // The original is bound before the property is replaced; calling overlay.dismiss() inside
        // the replacement would call itself without end.
        const dismiss = overlay.dismiss.bind(overlay);
        overlay.dismiss = () => {
          order.push('overlay closed');
          return dismiss();
        };
        return overlay as unknown as HTMLIonLoadingElement;
      });
      educationalStudent.fetchSingleRegistration.mockImplementation(() => {
        order.push('registration');
        return (options.registration ?? (() => Promise.resolve(TWO)))() as ReturnType<
          typeof educationalStudent.fetchSingleRegistration
        >;
      });
      educationalStudent.fetchEvaluationSystem.mockImplementation(() => {
        order.push('evaluation system');
        return (options.system ?? (() => Promise.resolve(evaluationSystem('Bimestre'))))();
      });
      // Answers in two shapes, as the page expects: a single promise when there are no
      // disciplines, otherwise an array with one promise per discipline. The cards list therefore
      // needs an entry for each discipline of the registration.
      educationalStudent.fetchScores.mockImplementation((_s, _c, _f, disciplines) => {
        order.push('report cards');
        if (!disciplines?.length) return cards[0]();
        return disciplines.map((_d, i) => cards[i]());
      });
    },
  });
  // The load is a chain in which each request starts only after the previous one has answered, so
  // several rounds are run to reach its end.
  const settle = async () => {
    for (let i = 0; i < 4; i++) await screen.settle();
  };
  await settle();
  // This settle comes after the spreads and so replaces the screen's own single round; taps made
  // through reading() use the longer one too.
  return { ...screen, ...reading({ el: screen.el, settle }), settle, order, log, student: screen.educationalStudent };
}

describe('EducationalScoresPage', () => {
  it('loads the registration under the overlay, then the evaluation system, then every report card at once', async () => {
    const { order, student, texts, messenger, page } = await open();
    // The overlay closes before the evaluation system is asked, since it covers the registration
    // alone. "report cards" appears once because one call carries both disciplines.
    expect(order).toEqual(['overlay', 'registration', 'overlay closed', 'evaluation system', 'report cards']);
    expect(student.fetchSingleRegistration).toHaveBeenCalledWith('5', '3', '31', '0', { notifyCancel: true });
    expect(student.fetchEvaluationSystem).toHaveBeenCalledWith('31', { notifyCancel: true });
    expect(student.fetchScores.mock.calls[0].slice(0, 4)).toEqual(['5', '31', '0', TWO.disciplines]);
    expect(texts('.toolbar-title')).toEqual(['Scores']);
    expect(texts('app-bimonthly-scores .discipline-name')).toEqual(['Discipline 11', 'Discipline 12']);
    expect([page.loading, page.emptyState, messenger.overlaysClosed]).toEqual([false, false, true]);
    expect([messenger.toasts, messenger.errorToasts]).toEqual([[], []]);
  });

  it('shows the skeleton until the report cards are in, without the overlay', async () => {
    const pending = deferred<Card>();
    // The second card answers at once with null, yet the skeleton stays: the page waits for all
    // the cards together.
    const { el, messenger, settle } = await open({ cards: [() => pending.promise, () => Promise.resolve(null)] });
    expect(el.querySelector('app-skeleton-piece')).not.toBeNull();
    expect(messenger.overlays.every((o) => !o.isOpen)).toBe(true);
    pending.resolve(card('11'));
    await settle();
    expect(el.querySelector('app-skeleton-piece')).toBeNull();
  });

  // The "other" row pins the fallback: a session that is not "scores" gets the frequency title.
  it.each([
    ['scores', 'Scores'],
    ['frequence', 'Frequence'],
    ['other', 'Frequence'],
  ])('session %s: title %s', async (session, title) => {
    const { texts } = await open({ params: { ...PARAMS, session } });
    expect(texts('.toolbar-title')).toEqual([title]);
  });

  it('a period tap opens the partial scores with exactly its four parameters', async () => {
    const { tap, nav } = await open({
      cards: [() => Promise.resolve(card('11'))],
      registration: async () => registration([['11', '1']]),
    });
    await tap('app-score-item button');
    expect(nav.calls).toEqual([
      {
        kind: 'forward',
        commands: ['/partial-score', { classId: '31', studentId: '5', disciplineId: '11', period: 1 }],
      },
    ]);
  });

  // With no disciplines to match against, the page takes the scores of the first answer as the one
  // line to show. The name and the discipline id 0 then come from that line.
  it('a class without disciplines shows its class-wide line; a tap drills down with the line discipline', async () => {
    const { texts, tap, nav, page } = await open({
      registration: async () => registration([]),
      system: async () => evaluationSystem('Semestre'),
      cards: [() => Promise.resolve(card('0', { discipline: 'Pré II' }))],
    });
    expect(page.cyclicClass).toBe(true);
    expect(texts('app-cyclic-class-scores .discipline-name')).toEqual(['Pré II']);
    // The index counts from zero, so the second button is period 2.
    await tap('app-score-item button', 1);
    expect(nav.calls[0].commands).toEqual([
      '/partial-score',
      { classId: '31', studentId: '5', disciplineId: '0', period: 2 },
    ]);
  });

  // Columns: case, options, information toasts, error toasts, whether the report cards were asked.
  // A missing registration stops before the cards without a toast of its own. One failed card
  // discards the good one as well. A card without a line still counts as an answer, so it brings
  // no "not found" toast, but nothing can be shown from it.
  it.each<[string, Options, string[], string[], boolean]>([
    ['the registration fails', { registration: () => Promise.reject(new Error('500')) }, [], ['error'], false],
    ['the registration answers nothing', { registration: () => Promise.resolve(null) }, [], [], false],
    [
      'a report card fails',
      { cards: [() => Promise.resolve(card('11')), () => Promise.reject(new Error('500'))] },
      [],
      ['error'],
      true,
    ],
    [
      'every report card is empty',
      { cards: [() => Promise.resolve(null), () => Promise.resolve(null)] },
      ['No scores found!'],
      [],
      true,
    ],
    [
      'every report card is empty (frequency)',
      {
        params: { ...PARAMS, session: 'frequence' },
        cards: [() => Promise.resolve(null), () => Promise.resolve(null)],
      },
      ['No frequence data found.'],
      [],
      true,
    ],
    [
      'a class-wide answer without a line',
      { registration: async () => registration([]), cards: [() => Promise.resolve(reportCard(null))] },
      [],
      [],
      true,
    ],
  ])(
    '%s: the empty panel, the toasts, and whether the report cards were asked',
    async (_n, options, toasts, errors, asked) => {
      const { el, messenger, student, page } = await open(options);
      expect(el.querySelector('.empty-panel')?.textContent).toContain('No disciplines found!');
      expect(messenger.toasts).toEqual(toasts);
      // Reduced to a count: the row states how many error toasts appear, not their text.
      expect(messenger.errorToasts.map(() => 'error')).toEqual(errors);
      // Holds for the failed registration too, because the page swallows that error and goes on to
      // the evaluation system.
      expect(student.fetchEvaluationSystem).toHaveBeenCalled();
      expect(student.fetchScores.mock.calls.length > 0).toBe(asked);
      expect([page.loading, messenger.overlaysClosed]).toEqual([false, true]);
    },
  );

  // The cards are mounted, so the empty panel goes away, but without an evaluation type no list is
  // chosen; neither element is present.
  it('a failed evaluation system shows the error toast, loads the report cards, and places no list', async () => {
    const { el, messenger, student } = await open({ system: () => Promise.reject(new Error('500')) });
    expect(messenger.errorToasts.length).toBe(1);
    expect(student.fetchScores).toHaveBeenCalled();
    expect(el.querySelector('app-bimonthly-scores, .empty-panel')).toBeNull();
  });

  it.each([
    ['a modular course', { modular: 'Sim' }, 'app-educational-modular-scores'],
    ['a free-class contract', { freeClassId: '9', classId: '0' }, 'app-bimonthly-scores'],
  ])('%s places its own list', async (_name, params, list) => {
    const { el } = await open({
      params: { ...PARAMS, ...params },
      // One discipline in module 0 and one in module 1, unlike the default registration, which
      // keeps both in module 1.
      registration: async () =>
        registration([
          ['11', '0'],
          ['12', '1'],
        ]),
    });
    expect(el.querySelector(list)).not.toBeNull();
  });

  // The same tap as in the drill-down test above, with only the contract changed, must leave the
  // navigation untouched.
  it('a free-class list does not drill down', async () => {
    const { tap, nav } = await open({
      params: { ...PARAMS, freeClassId: '9', classId: '0' },
      registration: async () => registration([['11', '0']]),
      cards: [() => Promise.resolve(card('11'))],
    });
    await tap('app-score-item button');
    expect(nav.calls).toEqual([]);
  });

  it('UPDATE loads the report cards again under a new overlay, not the registration nor the system', async () => {
    // Read each time the card is requested, so flipping it later makes the same mock succeed on
    // the second load.
    let fail = true;
    const { tap, student, messenger, texts } = await open({
      cards: [
        () => (fail ? Promise.reject(new Error('500')) : Promise.resolve(card('11'))),
        () => Promise.resolve(null),
      ],
    });
    fail = false;
    await tap('.empty-panel button');
    expect([
      student.fetchSingleRegistration.mock.calls.length,
      student.fetchEvaluationSystem.mock.calls.length,
    ]).toEqual([1, 1]);
    expect(student.fetchScores).toHaveBeenCalledTimes(2);
    // One overlay for the registration and one for the UPDATE; the first round of report cards ran
    // without any.
    expect(messenger.overlays.length).toBe(2);
    expect(messenger.overlaysClosed).toBe(true);
    // Both names show although the second card is null: one answer is enough to lay out all the
    // registration's disciplines.
    expect(texts('.discipline-name')).toEqual(['Discipline 11', 'Discipline 12']);
  });

  // The opening load is silent when the registration is null, so the single error toast counted
  // here comes from the tap.
  it('UPDATE without a registration shows the error toast and sends nothing', async () => {
    const { tap, student, messenger } = await open({ registration: () => Promise.resolve(null) });
    await tap('.empty-panel button');
    expect(student.fetchScores).not.toHaveBeenCalled();
    expect(messenger.errorToasts.length).toBe(1);
    expect(messenger.overlaysClosed).toBe(true);
  });

  // The ids are checked inside the overlay's task before the request is made, so a refused id ends
  // like a failed registration: one error toast and the empty panel.
  it.each([
    ['a student id', { studentId: '5;TurmaID=9' }],
    ['a class id', { classId: '31;x' }],
    ['a course id', { stageId: '3=4' }],
  ])('%s that is not digits sends no registration search', async (_name, params) => {
    const { student, messenger, el } = await open({ params: { ...PARAMS, ...params } });
    expect(student.fetchSingleRegistration).not.toHaveBeenCalled();
    expect(messenger.errorToasts.length).toBe(1);
    expect(el.querySelector('.empty-panel')).not.toBeNull();
  });

  // Both cards share one promise, so a single rejection ends the whole load.
  it('a back press cancels the group "student"; a cancelled load ends its overlay and skeleton without a toast', async () => {
    const pending = deferred<Card>();
    const { platform, student, settle, el, messenger, page } = await open({
      cards: [() => pending.promise, () => pending.promise],
    });
    await platform.press();
    expect(student.cancelRequests).toHaveBeenCalledTimes(1);
    // The faked cancelRequests rejects nothing by itself, so the test delivers the cancellation
    // that the pending requests would receive.
    pending.reject(new RequestCancelledError('student'));
    await settle();
    expect(page.loading).toBe(false);
    expect(el.querySelector('app-skeleton-piece')).toBeNull();
    expect([messenger.toasts, messenger.errorToasts, messenger.overlaysClosed]).toEqual([[], [], true]);
  });

  // Unlike other failures, a cancellation is rethrown by the registration step and ends the
  // opening load there, which is why the evaluation system is never asked.
  it('a cancelled registration request ends the overlay and asks for nothing more', async () => {
    const { student, messenger, page } = await open({
      registration: () => Promise.reject(new RequestCancelledError('student')),
    });
    expect(student.fetchEvaluationSystem).not.toHaveBeenCalled();
    expect([page.loading, messenger.overlaysClosed, messenger.errorToasts]).toEqual([false, true, []]);
  });

  it('offline shows the banner', async () => {
    const { network, fixture, el } = await open();
    network.disconnect.next();
    // The event arrives outside a settle round, so the view is refreshed by hand before the banner
    // is looked up.
    fixture.detectChanges();
    expect(el.querySelector('app-offline-advice')).not.toBeNull();
  });
});
