/*
 * Covers the registration screen from its pure rules to its navigation: labels and stored stages
 * first, then loading, choosing, offline use and the back button. The open helper mounts the
 * screen as entered, with a stubbed fetch, and hands back the fakes that record toasts, overlays,
 * alerts and navigation. Tests of timing pass a deferred promise as the answer and settle it
 * themselves, which lets a logout or a back press happen while the load is still pending. Two
 * similar outcomes are kept apart: no registrations opens home, whereas only unusable ones keeps
 * the user here.
 */
import { describe, expect, it, vi } from 'vitest';
import { educational } from '../../models/zelvor-educational';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { GLOBAL_INFO_KEY, ServerType } from '../../services/persistence/persistence.service';
import { mountScreen } from '../base-page/mount-screen.testing';
import { FROM_LOGIN_CASES, deferred, withFromLogin } from '../selection/selection-screen.testing';
import { registrationLabel, registrationStage } from './registration-choice';
import { RegistrationSelectionPage } from './registration-selection.page';
import { RegistrationSelectionPageModule } from './registration-selection.module';

type Ids = Partial<
  Pick<educational.MobileRegistration, 'courseId' | 'classId' | 'freeClassId' | 'className' | 'courseName'>
>;

/**
 * Builds a registration in which every constructor value is null except those given, so a test
 * names only the fields it depends on.
 */
function registration(ids: Ids): educational.MobileRegistration {
  // The cast is needed because an array built at run time has no fixed length for the type
  // checker; 21 is the number of constructor arguments filled with null.
  const r = new educational.MobileRegistration(
    ...(Array.from({ length: 21 }, () => null) as ConstructorParameters<typeof educational.MobileRegistration>),
  );
  r.disciplines = [];
  return Object.assign(r, ids);
}

const regular = registration({
  courseId: '3',
  classId: '31',
  className: '8º Ano A',
  courseName: 'Ensino Fundamental II',
});
const technical = registration({ courseId: '14', classId: '41', className: 'Informática – Módulo 1' });
/**
 * Has no class id or class name, so its label comes from the course name and its stage carries
 * freeClassId.
 */
const freeClass = registration({ courseId: '12', freeClassId: '9', courseName: 'Violão' });

async function open(
  options: { answer?: () => Promise<unknown>; params?: Record<string, string>; serverType?: ServerType | null } = {},
) {
  // The null in second place must be dropped, so the rows on screen are regular, technical and
  // free class, numbered 0 to 2.
  const fetchRegistrations = vi.fn(options.answer ?? (() => Promise.resolve([regular, null, technical, freeClass])));
  // The server type is compared with undefined rather than defaulted with ??, because null is a
  // value tests pass on purpose: nobody is signed in.
  const screen = await mountScreen(RegistrationSelectionPage, {
    imports: [RegistrationSelectionPageModule],
    params: options.params ?? { userType: 'responsible', userId: '101', studentId: '5', fromLogin: 'true' },
    enter: true,
    serverType: options.serverType === undefined ? 'EDUCATIONAL' : options.serverType,
    providers: [{ provide: EducationalStudentService, useValue: { fetchRegistrations } }],
  });
  const kit = {
    ...screen,
    connect: screen.network.connect,
    disconnect: screen.network.disconnect,
    paramMap: screen.route,
  };
  const { el } = screen;
  const labels = () => [...el.querySelectorAll('.registration-name')].map((n) => n.textContent?.trim());
  const storedText = () => kit.store.getItem(GLOBAL_INFO_KEY);
  return { ...kit, labels, storedText, fetchRegistrations };
}

describe('registration rules', () => {
  // An empty class name counts as absent, like null, and with neither name the label is empty text
  // rather than null.
  it.each([
    ['a class name', { className: '8º Ano A', courseName: 'Fundamental' }, '8º Ano A'],
    ['no class name', { className: null, courseName: 'Violão' }, 'Violão'],
    ['an empty class name', { className: '', courseName: 'Violão' }, 'Violão'],
    ['neither', { className: null, courseName: null }, ''],
  ])('labels a row with %s', (_name, names, label) => {
    expect(registrationLabel(names)).toBe(label);
  });

  it.each([
    ['a regular contract', regular, '{"id":"3","classId":"31"}'],
    ['a free-class contract', freeClass, '{"id":"12","freeClassId":"9"}'],
    [
      'all three',
      registration({ courseId: '12', classId: '7', freeClassId: '9' }),
      '{"id":"12","classId":"7","freeClassId":"9"}',
    ],
    ['none', registration({}), '{}'],
  ])('stores %s as id, classId, freeClassId, leaving absent values out', (_name, chosen, text) => {
    // Comparing the text rather than the object also fixes the key order and shows that null ids
    // are not written.
    expect(JSON.stringify(registrationStage(chosen))).toBe(text);
  });
});

describe('RegistrationSelectionPage', () => {
  it('lists the usable registrations in answer order under one overlay, picking none', async () => {
    const { labels, fetchRegistrations, messenger, nav, el } = await open();
    expect(fetchRegistrations).toHaveBeenCalledWith('5');
    expect(labels()).toEqual(['8º Ano A', 'Informática – Módulo 1', 'Violão']);
    expect(messenger.overlays.length).toBe(1);
    expect(messenger.overlaysClosed).toBe(true);
    // Even with registrations on offer, the screen waits for a tap and does not choose by itself.
    expect(nav.calls).toEqual([]);
    expect(el.querySelector('.hint')?.textContent).toContain('Select the registration');
  });

  it('draws the school-building icon 25 px wide and 30 px high over the app name when the theme has no logo', async () => {
    const { el } = await open();
    const icon = el.querySelector<SVGElement>('.school app-home-icon svg');
    expect([icon?.style.width, icon?.style.height]).toEqual(['25px', '30px']);
    expect(el.querySelector('.school-name')?.textContent?.trim()).toBe('VELQUARA');
  });

  // The number is the row on screen, so 2 is the free-class contract although it came fourth in
  // the answer. The absent id is left out of the stored stage but travels to home as null.
  it.each([
    ['a regular contract', 0, '{"id":"3","classId":"31"}', { stageId: '3', classId: '31', freeClassId: null }],
    ['a free-class contract', 2, '{"id":"12","freeClassId":"9"}', { stageId: '12', classId: null, freeClassId: '9' }],
  ])('a tap on %s stores it as the stage and opens home with it', async (_name, row, stage, ids) => {
    const { el, nav, storedText, settle, store } = await open();
    // Seeds the stored record, so the test can see that only the stage changes and the other keys
    // keep their values and order.
    store.setItem(GLOBAL_INFO_KEY, JSON.stringify({ userType: 'responsible', studentId: '5', stage: null }));
    el.querySelectorAll<HTMLButtonElement>('.registration-row')[row].click();
    await settle();
    expect(storedText()).toBe(`{"userType":"responsible","studentId":"5","stage":${stage}}`);
    expect(nav.calls).toEqual([
      { kind: 'forward', commands: ['/home', { userType: 'responsible', userId: '101', studentId: '5', ...ids }] },
    ]);
  });

  it('stays without a message when the choice cannot be stored', async () => {
    const { page, nav, store, messenger } = await open();
    // Set after mounting, so only the write made by the choice fails. Home must not open then, as
    // it would run without the chosen stage in storage.
    store.failWrites = true;
    await page.continue(regular);
    expect(nav.calls).toEqual([]);
    expect([messenger.toasts, messenger.errorToasts]).toEqual([[], []]);
  });

  // An empty list and null both mean that the student has no registrations, so home opens with the
  // three received ids and without any stage or class keys.
  it.each([
    ['an empty answer', () => Promise.resolve([])],
    ['nothing', () => Promise.resolve(null)],
  ])('with %s shows the toast and opens home with the student alone', async (_name, answer) => {
    const { nav, messenger } = await open({ answer });
    expect(messenger.toasts).toEqual(['No registrations found for this student!']);
    expect(nav.calls).toEqual([
      { kind: 'forward', commands: ['/home', { userType: 'responsible', userId: '101', studentId: '5' }] },
    ]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('shows one error toast and an empty list when the fetch fails', async () => {
    const { labels, messenger, nav } = await open({ answer: () => Promise.reject(new Error('500')) });
    expect(labels()).toEqual([]);
    // One entry of undefined means one error toast, shown without a text of its own.
    expect(messenger.errorToasts).toEqual([undefined]);
    expect(messenger.overlaysClosed).toBe(true);
    expect(nav.calls).toEqual([]);
  });

  // A null server type stands for the signed-out state; the load must stop before the overlay
  // opens, not just before the fetch.
  it('starts no load once a logout has left nobody signed in', async () => {
    const { fetchRegistrations, messenger } = await open({ serverType: null });
    expect(fetchRegistrations).not.toHaveBeenCalled();
    expect([messenger.overlays, messenger.toasts, messenger.errorToasts]).toEqual([[], [], []]);
  });

  // The logout comes while the answer is pending, so the rejection that follows is an expected
  // result of signing out and must stay silent.
  it('shows no error toast for a load that a logout overtook', async () => {
    const answer = deferred<unknown>();
    const { messenger, persistence } = await open({ answer: () => answer.promise });
    persistence.fireServerTypeChange(null);
    answer.reject(new Error('Nobody is signed in'));
    // The overlay closes when the load ends, so waiting for it keeps the next check from passing
    // before the rejection has been handled.
    await vi.waitFor(() => expect(messenger.overlaysClosed).toBe(true));
    expect(messenger.errorToasts).toEqual([]);
  });

  it('disables the rows offline, without a banner', async () => {
    const { el, disconnect, fixture, page, nav } = await open();
    disconnect.next();
    fixture.detectChanges();
    expect([...el.querySelectorAll<HTMLButtonElement>('.registration-row')].every((row) => row.disabled)).toBe(true);
    expect(el.querySelector('app-offline-advice')).toBeNull();
    // Calls the method directly, past the disabled buttons, to show that the page itself also
    // refuses a choice while offline.
    await page.continue(regular);
    expect(nav.calls).toEqual([]);
  });

  // The answer has entries but none is a record, which differs from an empty answer: the toast is
  // the same, yet home does not open.
  describe('an answer whose registrations are all unusable', () => {
    it('shows the toast and an empty list, and stays', async () => {
      const { labels, messenger, nav } = await open({ answer: () => Promise.resolve([null, null]) });
      expect(labels()).toEqual([]);
      expect(messenger.toasts).toEqual(['No registrations found for this student!']);
      expect(nav.calls).toEqual([]);
      expect(messenger.overlaysClosed).toBe(true);
    });

    // With no row to tap, the screen would be a dead end after sign-in, so the arrow appears and
    // the back button goes back whatever fromLogin says.
    it.each(['true', 'false'])('offers the way back with fromLogin %s', async (fromLogin) => {
      const { el, platform, nav, messenger } = await open({
        answer: () => Promise.resolve([null]),
        params: { userType: 'student', userId: '5', studentId: '5', fromLogin },
      });
      expect(el.querySelector('app-custom-toolbar .back-button')).not.toBeNull();
      await platform.press();
      expect(nav.calls).toEqual([{ kind: 'back' }]);
      expect(messenger.alerts).toEqual([]);
    });
  });

  describe('back arrow and back button by fromLogin', () => {
    // After sign-in there is no arrow and the back button concerns leaving the app; otherwise both
    // lead to the previous screen.
    it.each(FROM_LOGIN_CASES)('fromLogin %s', async (_name, fromLogin, afterSignIn) => {
      const params = withFromLogin({ userType: 'student', userId: '5', studentId: '5' }, fromLogin);
      const { el, platform, messenger, nav } = await open({ params });
      expect(!!el.querySelector('app-custom-toolbar .back-button')).toBe(!afterSignIn);
      await platform.press();
      // The second press tells the cases apart: after sign-in it dismisses the open dialog instead
      // of adding another, elsewhere it goes back again, since the navigation fake only records
      // and the screen stays mounted.
      await platform.press();
      if (afterSignIn) {
        expect(messenger.alerts.length).toBe(1);
        expect(messenger.alerts[0].dismissed).toBe(1);
        expect(nav.calls).toEqual([]);
      } else {
        expect(messenger.alerts).toEqual([]);
        expect(nav.calls).toEqual([{ kind: 'back' }, { kind: 'back' }]);
      }
    });

    // The answer is held back until the dialog is open, which shows that the dialog neither waits
    // for the load nor cancels it.
    it('opens the exit dialog while the registrations load, and the load still completes', async () => {
      const pending = deferred<unknown>();
      const { platform, messenger, labels, fixture } = await open({ answer: () => pending.promise });
      await platform.press();
      expect(messenger.alerts.length).toBe(1);
      pending.resolve([technical]);
      // The load finishes some steps after the promise resolves, so each attempt redraws the
      // screen before it reads the labels.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(labels()).toEqual(['Informática – Módulo 1']);
      });
    });
  });
});
