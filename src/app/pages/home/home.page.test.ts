/*
 * Mounts the real home page with its template over faked services and watches what it asks of
 * them. `configure` builds the fakes and their recorders and has to run first; `create` then
 * mounts a page and normally runs its delayed start. A test acts by clicking, emitting a push
 * click, publishing an event or calling a back handler, and reads the recorders or the DOM.
 * Timeouts are faked, so the start waits until the clock is advanced, and results that arrive
 * through promises need `settle` before they are checked. Two pages created in one test share the
 * same fakes.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { NEVER, Subject, Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessValidationService } from '../../services/access-validation/access-validation.service';
import { RequestCancelledError } from '../../services/api/api.service';
import { AuthService } from '../../services/auth/auth.service';
import { NetworkService } from '../../services/device/network.service';
import { PushNotificationEvent, PushService } from '../../services/device/push.service';
import { EducationalResponsibleService } from '../../services/educational-responsible/educational-responsible.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { EventsService } from '../../services/events/events.service';
import { LanguagesResponsibleService } from '../../services/languages-responsible/languages-responsible.service';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { LOCAL_STORE, ServerType, StoredTheme } from '../../services/persistence/persistence.service';
import { ZelvorFcmService } from '../../services/zelvor-fcm/zelvor-fcm.service';
import { createMessengerServiceFake } from '../../services/messenger/messenger.service.testing';
import { configureScreen } from '../base-page/mount-screen.testing';
import { HomePageModule } from './home.module';
import { CHANGE_STUDENT_PHOTO, HOME_START_DELAY_MS, HomePage } from './home.page';

/**
 * Two different images, so a comparison of the whole string tells the old photo from the new one.
 */
const PHOTO = 'data:image/jpeg;base64,QUJD';
const NEW_PHOTO = 'data:image/jpeg;base64,TkVX';

/**
 * Used both as the parameters a page receives and, spread into the expectations, as those an
 * opened screen is given. Its keys therefore have to match the ones `navigationParams` passes on.
 * The ids are text, and the free-class id '0' means there is none.
 */
const EDU_GUARDIAN = {
  userType: 'responsible',
  userId: '101',
  studentId: '5',
  stageId: '3',
  classId: '31',
  freeClassId: '0',
  fromLogin: 'false',
};
/**
 * Leaves out `fromLogin` and `freeClassId`, which lets the languages profile case show what absent
 * parameters become.
 */
const LANG_STUDENT = { userType: 'student', userId: '21', studentId: '21', stageId: '7', classId: '1' };

/**
 * What a test may change about its surroundings. A field left out takes the default set in
 * `configure`.
 */
interface Options {
  /**
   * Null and absent differ: null means no server type at all, absent means 'EDUCATIONAL'.
   */
  serverType?: ServerType | null;
  params?: Record<string, string>;
  theme?: StoredTheme | null;
  connection?: string;
  validate?: () => Promise<unknown>;
  logoutEducational?: () => Promise<void>;
  logoutLanguages?: () => Promise<void>;
  navigateRoot?: () => Promise<boolean>;
  eduStudent?: () => Promise<unknown>;
}

/**
 * A promise settled from outside. The executor runs during construction, so `resolve` is already
 * assigned when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Filled by each test's own `configure` call and not in a shared hook, because the options differ
 * from test to test.
 */
let world: ReturnType<typeof configure>;

function configure(options: Options = {}) {
  const store = new Map<string, string>();
  const navigateForward = vi.fn((_commands: unknown[]) => Promise.resolve(true));
  const navigateRoot = vi.fn(options.navigateRoot ?? (() => Promise.resolve(true)));
  const back = vi.fn(() => Promise.resolve());
  const loading = { present: vi.fn(() => Promise.resolve()), dismiss: vi.fn(() => Promise.resolve(true)) };
  const alerts: { dismiss: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> }[] = [];
  const messenger = createMessengerServiceFake();
  messenger.showLoading.mockResolvedValue(loading as unknown as HTMLIonLoadingElement);
  // Each call makes a new alert and keeps it, so the length of `alerts` counts the dialogs opened.
  // `onDidDismiss` stays pending until `dismiss` is called, like a dialog that is still on the
  // screen.
  messenger.createExitAlert.mockImplementation(() => {
    const closed = deferred<unknown>();
    const alert = {
      present: vi.fn(() => Promise.resolve()),
      dismiss: vi.fn(() => {
        closed.resolve({});
        return Promise.resolve(true);
      }),
      onDidDismiss: () => closed.promise,
    };
    alerts.push(alert);
    return Promise.resolve(alert as unknown as HTMLIonAlertElement);
  });
  // One stream serves all push objects, so a click reaches every screen that is still subscribed.
  // With a stream for each object, a double navigation by stacked screens could not show up.
  const clicks = new Subject<PushNotificationEvent>();
  const pushObjects: { dispose: ReturnType<typeof vi.fn> }[] = [];
  // Each `init` returns a fresh object with its own `dispose`, so `pushObjects[0]` belongs to the
  // first screen and can be checked apart from the second.
  const push = {
    init: vi.fn(() => {
      const object = {
        registration: NEVER,
        notification: new Subject(),
        click: clicks,
        error: NEVER,
        register: () => Promise.resolve(),
        dispose: vi.fn(),
      };
      pushObjects.push(object);
      return object;
    }),
    unregister: vi.fn(() => Promise.resolve()),
  };
  // A live list: subscribing appends and unsubscribing removes, so the last entry is the newest
  // handler and an empty list means nothing was left behind.
  const backHandlers: { priority: number; handler: () => unknown }[] = [];
  const platform = {
    backButton: {
      subscribeWithPriority: (priority: number, handler: () => unknown) => {
        const entry = { priority, handler };
        backHandlers.push(entry);
        // A subscription runs its teardown once, so the entry is still in the list when its index
        // is looked up.
        return new Subscription(() => backHandlers.splice(backHandlers.indexOf(entry), 1));
      },
    },
  };
  // Each fetch gets the call options last; they are kept apart from the arguments.
  const calls: unknown[][] = [];
  const callOptions: unknown[] = [];
  // The last argument is taken to be the call options whatever it is. A registration fetch with
  // '5', '3', '31', '0' and its options is kept as the name and the four ids; a fetch without
  // options would lose a real argument here.
  const record = (name: string, args: unknown[]) => {
    calls.push([name, ...args.slice(0, -1)]);
    callOptions.push(args.at(-1));
  };
  // The call is recorded before the answer is made, so `calls` shows the order of the requests.
  // The answer is a function, giving each screen its own object: with a shared student, a photo
  // changed on one screen could appear on the other.
  const fetch =
    (name: string, answer: () => unknown) =>
    (...args: unknown[]) => {
      record(name, args);
      return Promise.resolve(answer());
    };
  // A test's own student answer is recorded like the others, and its promise is returned as it is,
  // so it may reject or stay pending.
  const eduStudent = options.eduStudent
    ? (...args: unknown[]) => {
        record('eduStudent', args);
        return options.eduStudent!();
      }
    : fetch('eduStudent', () => ({ id: '5', name: 'João Antônio', registrations: [{}, {}] }));
  const validateAccess = vi.fn(options.validate ?? (() => Promise.resolve({ is_valid: 'true' })));
  const auth = {
    logoutEducational: vi.fn(options.logoutEducational ?? (() => Promise.resolve())),
    logoutLanguages: vi.fn(options.logoutLanguages ?? (() => Promise.resolve())),
    logoutOnDevice: vi.fn(() => Promise.resolve()),
  };
  const fcm = {
    options: { android: { senderID: '0', forceShow: true }, ios: { badge: true, alert: true, sound: true } },
    unregisterDevice: vi.fn(() => Promise.resolve()),
  };
  // The server type and the theme are compared with undefined instead of defaulted with `??`,
  // because null is a choice of its own for both.
  const kit = configureScreen({
    imports: [HomePageModule],
    params: { ...(options.params ?? EDU_GUARDIAN) },
    serverType: options.serverType === undefined ? 'EDUCATIONAL' : options.serverType,
    theme: options.theme === undefined ? { name: 'Escola Demo', UsaMenuMovimentacao: '1' } : options.theme,
    providers: [
      {
        provide: LOCAL_STORE,
        useValue: {
          // A missing key gives null, as web storage does, where the map alone would give
          // undefined.
          getItem: (k: string) => store.get(k) ?? null,
          setItem: (k: string, v: string) => store.set(k, v),
          removeItem: (k: string) => store.delete(k),
        },
      },
      { provide: NavController, useValue: { navigateForward, navigateRoot, back } },
      {
        provide: NetworkService,
        useValue: {
          // The connection is decided by this answer alone, as the two streams below stay silent;
          // 'none' is offline.
          connectionType: () => Promise.resolve(options.connection ?? 'wifi'),
          onConnect: () => NEVER,
          onDisconnect: () => NEVER,
        },
      },
      { provide: MessengerService, useValue: messenger },
      { provide: PushService, useValue: push },
      { provide: Platform, useValue: platform },
      { provide: AccessValidationService, useValue: { validateAccess } },
      { provide: AuthService, useValue: auth },
      { provide: ZelvorFcmService, useValue: fcm },
      {
        provide: EducationalResponsibleService,
        useValue: { fetchResponsible: fetch('eduResponsible', () => ({ id: '101', name: 'Maria' })) },
      },
      {
        provide: EducationalStudentService,
        useValue: {
          fetchEducationalStudent: eduStudent,
          fetchImage: fetch('eduPhoto', () => ({ photo: PHOTO })),
          fetchSingleRegistration: fetch('eduRegistration', () => ({
            className: '7º Ano A',
            courseName: 'Fundamental',
          })),
          fetchStage: fetch('eduCourse', () => ({ id: '3', modular: 'Sim' })),
        },
      },
      {
        provide: LanguagesResponsibleService,
        useValue: { fetchResponsible: fetch('langResponsible', () => ({ id: 201 })) },
      },
      {
        provide: LanguagesStudentService,
        useValue: {
          fetchStudent: fetch('langStudent', () => ({
            id: 21,
            name: 'Pedro Henrique',
            registrations: [{ stageId: 7 }],
          })),
          fetchStages: fetch('langStages', () => [Promise.resolve({ phaseId: 7 })]),
          fetchStage: fetch('langStage', () => ({ phaseId: 7, language: 'Inglês', phase: 'Básico 2' })),
        },
      },
    ],
  });
  const { persistence, route: paramMap } = kit;
  return {
    store,
    navigateForward,
    navigateRoot,
    back,
    loading,
    messenger,
    alerts,
    clicks,
    push,
    pushObjects,
    backHandlers,
    calls,
    callOptions,
    validateAccess,
    auth,
    fcm,
    persistence,
    paramMap,
  };
}

/** Creates a home screen; `started` runs its 1500 ms start and lets it finish. */
async function create(started = true) {
  const fixture: ComponentFixture<HomePage> = TestBed.createComponent(HomePage);
  // The first change detection initializes the page, which leaves its start waiting on the fake
  // clock. With `started` false the helper stops there, with the splash still up.
  fixture.detectChanges();
  await fixture.whenStable();
  if (started) await start(fixture);
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

async function start(fixture: ComponentFixture<HomePage>) {
  // Advances by the whole delay even when a test has already used part of it. A start that is 1 ms
  // away simply fires early in this stretch.
  await vi.advanceTimersByTimeAsync(HOME_START_DELAY_MS);
  await settle(fixture);
}

async function settle(fixture: ComponentFixture<HomePage>) {
  // Each advance by zero gives waiting promise callbacks a turn. One answer often leads to the
  // next request, so a single turn would not reach the end of the chain; a longer chain may need
  // more rounds. The view is brought up to date only afterwards.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  fixture.detectChanges();
}

/**
 * The texts come in document order, which lets a test check the order of the tiles too.
 */
const texts = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim());

describe('HomePage', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Only the timeout pair is faked. Promises keep running for real, which the awaits in the
    // helpers depend on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Keeps logged failures out of the test output and lets the validation test read the message.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    log.mockRestore();
  });

  describe('start', () => {
    it('shows only the splash for 1500 ms, then fetches and shows the header and the tiles', async () => {
      world = configure();
      const { fixture, el } = await create(false);
      // 1499 ms, one short of the delay: the splash must still be up and no request may have gone
      // out.
      await vi.advanceTimersByTimeAsync(HOME_START_DELAY_MS - 1);
      fixture.detectChanges();
      expect(el.querySelector('app-home-redirector')).not.toBeNull();
      expect(el.querySelector('.menu')).toBeNull();
      expect(world.calls).toEqual([]);
      await start(fixture);
      expect(el.querySelector('app-home-redirector')).toBeNull();
      // The order is part of the check: the registration is asked for last, after the guardian,
      // the student, the photo and the course.
      expect(world.calls.map((c) => c[0])).toEqual([
        'eduResponsible',
        'eduStudent',
        'eduPhoto',
        'eduCourse',
        'eduRegistration',
      ]);
      // The ids are those of the student, the stage, the class and the free class, in that order.
      expect(world.calls.at(-1)).toEqual(['eduRegistration', '5', '3', '31', '0']);
      // Every fetch asks to learn of a cancellation of its group.
      expect(world.callOptions).toEqual(Array(5).fill({ notifyCancel: true }));
      expect(el.querySelector('.title')?.textContent?.trim()).toBe('Escola Demo');
      expect(el.querySelector('app-educational-home-header .student-name')?.textContent?.trim()).toBe('João Antônio');
      expect(el.querySelector('app-educational-home-header .label-line')?.textContent?.trim()).toBe('7º Ano A');
      expect(texts(el, '.tile-label')).toEqual([
        'Calendar',
        'Frequency',
        'Gate registry',
        'Scores',
        'Financial',
        'Messages',
        'Profile',
        'Settings',
      ]);
      expect(el.querySelectorAll('.tile.disabled')).toHaveLength(0);
      expect(el.querySelector('.timeline-button')).not.toBeNull();
      // After the server type come the student's id and then the guardian's.
      expect(world.validateAccess).toHaveBeenCalledExactlyOnceWith('EDUCATIONAL', '5', '101');
      expect(world.push.init).toHaveBeenCalledExactlyOnceWith(world.fcm.options);
    });

    it('on the languages back end shows the phase and no gate-registry tile; a student user sends guardian 0', async () => {
      world = configure({ serverType: 'LANGUAGES', params: LANG_STUDENT, theme: null });
      const { el } = await create();
      expect(el.querySelector('app-languages-home-header .label-line')?.textContent?.trim()).toBe('Inglês / Básico 2');
      // Without a theme the title takes a built-in default, and the home icon fills the place of
      // the logo.
      expect(el.querySelector('.title')?.textContent?.trim()).toBe('VELQUARA');
      expect(el.querySelector('app-home-icon.home-icon')).not.toBeNull();
      expect(texts(el, '.tile-label')).not.toContain('Gate registry');
      // The student id is the number 21 of the loaded record, not the text '21' of the route.
      expect(world.validateAccess).toHaveBeenCalledExactlyOnceWith('LANGUAGES', 21, 0);
    });

    it('a theme with a logo shows it in place of the home icon', async () => {
      world = configure({ theme: { name: 'Escola', logo: PHOTO } });
      const { el } = await create();
      expect(el.querySelector<HTMLImageElement>('img.logo')?.getAttribute('src')).toBe(PHOTO);
      expect(el.querySelector('app-home-icon.home-icon')).toBeNull();
    });

    it('a failed initializer shows the menu without a student, no push routing and no access validation', async () => {
      world = configure({ eduStudent: () => Promise.reject(new Error('down')) });
      const { page, el } = await create();
      expect(page.loading).toBe(false);
      expect(page.student).toBeNull();
      // A failed load is not taken for a student without registrations. The flag stays false, so
      // the tiles below remain enabled.
      expect(page.noRegistrations).toBe(false);
      expect(el.querySelector('.timeline-button')).toBeNull();
      expect(el.querySelectorAll('.tile.disabled')).toHaveLength(0);
      expect(world.validateAccess).not.toHaveBeenCalled();
      expect(world.push.init).not.toHaveBeenCalled();
      expect(world.messenger.showErrorToast).not.toHaveBeenCalled();
    });

    it('an unknown user type fails the start before any fetch', async () => {
      // The word 'null' is neither of the two user types, so the start cannot tell whom to load
      // and gives up before the first request.
      world = configure({ params: { ...EDU_GUARDIAN, userType: 'null' } });
      const { page } = await create();
      expect(world.calls).toEqual([]);
      expect(page.loading).toBe(false);
    });

    it('a guardian without a stored student opens the student selection with the received parameters', async () => {
      // An absent id can arrive as the word 'null'. It has to be recognized as missing, yet it is
      // handed on unchanged to the selection screen.
      world = configure({ params: { ...EDU_GUARDIAN, studentId: 'null', fromLogin: 'true' } });
      const { el } = await create();
      expect(world.navigateForward).toHaveBeenCalledExactlyOnceWith([
        '/student-selection',
        {
          fromLogin: 'true',
          userType: 'responsible',
          userId: '101',
          studentId: 'null',
          stageId: '3',
          classId: '31',
          freeClassId: '0',
        },
      ]);
      expect(el.querySelector('.timeline-button')).toBeNull();
      expect(el.querySelectorAll('.tile.disabled')).toHaveLength(0);
      expect(world.validateAccess).not.toHaveBeenCalled();
    });

    it('a cancellation of the student group while the start waits ends it as a failure', async () => {
      let cancel!: () => void;
      // `cancel` is assigned while the promise is built. Calling it rejects the waiting fetch with
      // the error class the API service exports for a cancelled request.
      const pending = new Promise((_resolve, reject) => (cancel = () => reject(new RequestCancelledError('student'))));
      world = configure({ eduStudent: () => pending });
      const { fixture, page, el } = await create();
      // `create` has already run the start, so a page that is still loading is one held up by the
      // pending student.
      expect(page.loading).toBe(true);
      cancel();
      await settle(fixture);
      expect(page.loading).toBe(false);
      expect(el.querySelector('.menu')).not.toBeNull();
      expect(world.validateAccess).not.toHaveBeenCalled();
    });

    it('shows the offline banner while loading and disables every tile and the timeline button', async () => {
      world = configure({ connection: 'none' });
      // Mounted without the start, to show that the banner doesn't wait for the menu.
      const { fixture, el } = await create(false);
      fixture.detectChanges();
      expect(el.querySelector('app-offline-advice')).not.toBeNull();
      await start(fixture);
      expect(el.querySelectorAll('.tile:not(.disabled)')).toHaveLength(0);
      expect(el.querySelector<HTMLIonFabButtonElement>('.timeline-button')?.disabled).toBe(true);
      // Settings needs no registration, but like the other tiles it needs a connection, so even
      // this click must open nothing.
      el.querySelector<HTMLElement>('[data-tile="settings"]')!.click();
      expect(world.navigateForward).not.toHaveBeenCalled();
    });
  });

  describe('tiles', () => {
    // The columns are the case name, the options for `configure`, the tile's operation and the
    // exact commands of the one navigation. The 'Sim' comes from the loaded course, not from the
    // route. A free-class contract changes the route of the scores and drops their extras, while
    // the frequency keeps both.
    it.each<[string, Options, string, unknown[]]>([
      [
        'educational scores',
        {},
        'scores',
        ['/educational-scores', { ...EDU_GUARDIAN, session: 'scores', modular: 'Sim' }],
      ],
      [
        'educational scores of a free-class contract',
        { params: { ...EDU_GUARDIAN, classId: '0', freeClassId: '9' } },
        'scores',
        ['/free-class-scores', { ...EDU_GUARDIAN, classId: '0', freeClassId: '9' }],
      ],
      [
        'educational frequency',
        { params: { ...EDU_GUARDIAN, classId: '0', freeClassId: '9' } },
        'frequence',
        [
          '/educational-scores',
          { ...EDU_GUARDIAN, classId: '0', freeClassId: '9', session: 'frequence', modular: 'Sim' },
        ],
      ],
      ['gate registry', {}, 'goToGateRegistry', ['/gate-registry', EDU_GUARDIAN]],
      [
        'languages profile of a student user',
        { serverType: 'LANGUAGES', params: LANG_STUDENT },
        'profile',
        ['/languages-profile', { ...LANG_STUDENT, fromLogin: null, freeClassId: undefined, showPhoto: true }],
      ],
    ])('%s', async (_case, options, tile, expected) => {
      world = configure(options);
      const { el } = await create();
      el.querySelector<HTMLElement>(`[data-tile="${tile}"]`)!.click();
      // The navigation is requested within the click itself, so nothing has to settle before this
      // check.
      expect(world.navigateForward).toHaveBeenCalledExactlyOnceWith(expected);
    });

    it('without registrations the registration-bound tiles do nothing', async () => {
      // A stage id of 'null' is what makes the loaded student count as one without registrations.
      world = configure({ params: { ...EDU_GUARDIAN, stageId: 'null' } });
      const { el, page } = await create();
      expect(page.noRegistrations).toBe(true);
      // Forgets whatever the start may have opened, so the last check speaks of the click alone.
      world.navigateForward.mockClear();
      expect(texts(el, '.tile.disabled .tile-label')).toEqual(['Calendar', 'Frequency', 'Scores']);
      el.querySelector<HTMLElement>('[data-tile="schedule"]')!.click();
      expect(world.navigateForward).not.toHaveBeenCalled();
    });

    it('the timeline button opens the educational timeline with modular', async () => {
      world = configure();
      const { el } = await create();
      el.querySelector<HTMLElement>('.timeline-button')!.click();
      // The timeline takes `modular` from the loaded course, laid over the received parameters.
      expect(world.navigateForward).toHaveBeenCalledExactlyOnceWith([
        '/educational-timeline',
        { ...EDU_GUARDIAN, modular: 'Sim' },
      ]);
    });
  });

  describe('header', () => {
    it('a guardian tap opens the student selection', async () => {
      world = configure();
      const { el } = await create();
      el.querySelector<HTMLElement>('app-educational-home-header .home-header')!.click();
      expect(world.navigateForward).toHaveBeenCalledExactlyOnceWith(['/student-selection', EDU_GUARDIAN]);
    });

    it('without a server type the tap shows the standard error', async () => {
      world = configure({ serverType: null });
      const { page } = await create();
      page.changeStudent();
      // `changeStudentDestination` answers 'error' here and not null, which separates a tap that
      // reports a problem from one that does nothing.
      expect(world.messenger.showErrorToast).toHaveBeenCalledExactlyOnceWith();
      expect(world.navigateForward).not.toHaveBeenCalled();
    });

    it('a failed opening is logged and shows the standard error', async () => {
      world = configure();
      const { fixture, page } = await create();
      // Replaced after the start and for one call only, so just the opening asked for by the tap
      // fails.
      world.navigateForward.mockImplementationOnce(() => Promise.reject(new Error('no route')));
      page.changeStudent();
      // The toast follows the rejection of the navigation promise, so it can't be there right
      // after the call.
      await settle(fixture);
      expect(world.messenger.showErrorToast).toHaveBeenCalledExactlyOnceWith();
    });
  });

  describe('notifications', () => {
    // The columns are the kind, the server type and the expected commands, with null for no
    // navigation. The same kind leads to different screens by server type: 'bills' opens
    // /educational-financial-list on one and /financial-list on the other.
    it.each<[string | undefined, string, unknown[] | null]>([
      ['message', 'EDUCATIONAL', ['/chat-home', { ...EDU_GUARDIAN, type: 'MESSAGES' }]],
      ['communicated', 'EDUCATIONAL', ['/chat-home', { ...EDU_GUARDIAN, type: 'HANDOUTS' }]],
      ['bills', 'EDUCATIONAL', ['/educational-financial-list', EDU_GUARDIAN]],
      ['attendance', 'EDUCATIONAL', ['/educational-scores', { ...EDU_GUARDIAN, session: 'frequence', modular: 'Sim' }]],
      ['schedule', 'EDUCATIONAL', ['/educational-class-schedule', EDU_GUARDIAN]],
      ['grades', 'EDUCATIONAL', ['/educational-scores', { ...EDU_GUARDIAN, session: 'scores', modular: 'Sim' }]],
      ['grades', 'LANGUAGES', ['/languages-scores', EDU_GUARDIAN]],
      ['bills', 'LANGUAGES', ['/financial-list', EDU_GUARDIAN]],
      ['timeline', 'EDUCATIONAL', null],
      [undefined, 'EDUCATIONAL', null],
    ])('kind %j on %s', async (kind, serverType, expected) => {
      world = configure({ serverType: serverType as ServerType });
      const { fixture } = await create();
      world.navigateForward.mockClear();
      // An undefined kind sends a notification with no `type` key at all, not one whose value is
      // undefined.
      world.clicks.next({ additionalData: kind === undefined ? {} : { type: kind } });
      await settle(fixture);
      if (expected) expect(world.navigateForward).toHaveBeenCalledExactlyOnceWith(expected);
      else expect(world.navigateForward).not.toHaveBeenCalled();
    });

    it('route offline and without registrations too', async () => {
      // Offline and without registrations the schedule tile would be disabled. A tapped
      // notification is not held to the tile's state and still opens the screen.
      world = configure({ connection: 'none', params: { ...EDU_GUARDIAN, stageId: 'null' } });
      const { fixture } = await create();
      world.navigateForward.mockClear();
      world.clicks.next({ additionalData: { type: 'schedule' } });
      await settle(fixture);
      expect(world.navigateForward).toHaveBeenCalledOnce();
    });

    it('with two home screens stacked, one tap navigates once, and a destroyed screen routes nothing', async () => {
      world = configure();
      const first = await create();
      const second = await create();
      expect(world.push.init).toHaveBeenCalledTimes(2);
      // The first screen's push object is already disposed while that screen is alive: mounting
      // the second was enough to take it over.
      expect(world.pushObjects[0].dispose).toHaveBeenCalled();
      world.navigateForward.mockClear();
      world.clicks.next({ additionalData: { type: 'bills' } });
      await settle(second.fixture);
      expect(world.navigateForward).toHaveBeenCalledOnce();
      second.fixture.destroy();
      first.fixture.destroy();
      world.clicks.next({ additionalData: { type: 'bills' } });
      // Still the single call from the first tap. With both screens gone, the second tap adds
      // nothing.
      expect(world.navigateForward).toHaveBeenCalledOnce();
    });

    it('the photo event changes the loaded student of the newest home screen only', async () => {
      world = configure();
      const events = TestBed.inject(EventsService);
      const first = await create();
      const second = await create();
      // Both screens are alive at this point, so the event would change both photos if the older
      // one were still listening.
      events.publish(CHANGE_STUDENT_PHOTO, NEW_PHOTO);
      await settle(second.fixture);
      expect((second.page.student as { photo?: string }).photo).toBe(NEW_PHOTO);
      expect(second.el.querySelector<HTMLImageElement>('.avatar-box img')?.src).toBe(NEW_PHOTO);
      expect((first.page.student as { photo?: string }).photo).toBe(PHOTO);
    });

    it('the photo event is ignored while no student is loaded', async () => {
      world = configure();
      // Without the start the student is still null, so the event finds nothing to change and must
      // not invent a student from a photo.
      const { page } = await create(false);
      TestBed.inject(EventsService).publish(CHANGE_STUDENT_PHOTO, NEW_PHOTO);
      expect(page.student).toBeNull();
    });
  });

  describe('access validation', () => {
    // The rows give `is_valid` as text on the educational side and as a boolean on the languages
    // side. An answer without the field counts as a denial, while no answer object at all gives no
    // verdict and signs nobody out.
    it.each<[string, ServerType, unknown, 'none' | 'languages' | 'educational']>([
      ['an educational denial', 'EDUCATIONAL', { is_valid: 'false' }, 'educational'],
      ['a languages denial', 'LANGUAGES', { is_valid: false }, 'languages'],
      ['an educational answer without isValid', 'EDUCATIONAL', {}, 'educational'],
      ['an educational approval', 'EDUCATIONAL', { is_valid: 'true' }, 'none'],
      ['a languages approval', 'LANGUAGES', { is_valid: true }, 'none'],
      ['no data', 'EDUCATIONAL', null, 'none'],
    ])('%s', async (_case, serverType, answer, logout) => {
      world = configure({ serverType, validate: () => Promise.resolve(answer) });
      const { fixture } = await create();
      // The sign-out goes on after the start: overlay, logout, navigation and the closing of the
      // overlay. A second round of settling lets it finish before the counts are read.
      await settle(fixture);
      expect(world.auth.logoutEducational).toHaveBeenCalledTimes(logout === 'educational' ? 1 : 0);
      expect(world.auth.logoutLanguages).toHaveBeenCalledTimes(logout === 'languages' ? 1 : 0);
      if (logout === 'none') {
        expect(world.navigateRoot).not.toHaveBeenCalled();
      } else {
        expect(world.loading.present).toHaveBeenCalledOnce();
        expect(world.navigateRoot).toHaveBeenCalledExactlyOnceWith('/user-type-selection');
        expect(world.loading.dismiss).toHaveBeenCalledOnce();
      }
    });

    it('two stacked home screens that are both denied sign out once', async () => {
      // The answer is held back until both screens have asked, so one verdict denies both at
      // nearly the same moment. With an immediate answer the first sign-out could be over before
      // the second screen exists.
      const answer = deferred<unknown>();
      world = configure({ validate: () => answer.promise });
      const first = await create();
      const second = await create();
      expect(world.validateAccess).toHaveBeenCalledTimes(2);
      answer.resolve({ is_valid: 'false' });
      await settle(first.fixture);
      await settle(second.fixture);
      // Two denials lead to one logout and one navigation, so the second screen must find the
      // sign-out already taken.
      expect(world.auth.logoutEducational).toHaveBeenCalledOnce();
      expect(world.navigateRoot).toHaveBeenCalledOnce();
    });

    it('a failed validation is only logged', async () => {
      world = configure({ validate: () => Promise.reject(new Error('offline')) });
      const { fixture } = await create();
      await settle(fixture);
      // A validation that fails is not a denial, so the user stays signed in and sees no message.
      // The log text is compared in full.
      expect(log).toHaveBeenCalledWith('accessValidation error: Could not reach');
      expect(world.auth.logoutEducational).not.toHaveBeenCalled();
      expect(world.messenger.showErrorToast).not.toHaveBeenCalled();
    });

    it('a denial whose push-token removal fails still signs out on this device', async () => {
      world = configure({
        validate: () => Promise.resolve({ is_valid: 'false' }),
        logoutEducational: () => Promise.reject(new Error('token removal failed')),
      });
      const { fixture } = await create();
      await settle(fixture);
      // The full logout has rejected, so the sign-out falls back to the device's own. The user
      // still leaves for the user type selection, which is why no error is shown.
      expect(world.auth.logoutOnDevice).toHaveBeenCalledOnce();
      // Disposing of the push object matters even more here, because the token was not removed and
      // notifications may still arrive.
      expect(world.pushObjects[0].dispose).toHaveBeenCalled();
      expect(world.navigateRoot).toHaveBeenCalledExactlyOnceWith('/user-type-selection');
      expect(world.messenger.showErrorToast).not.toHaveBeenCalled();
    });

    it('a logout that cannot finish closes the overlay and shows the standard error', async () => {
      world = configure({
        validate: () => Promise.resolve({ is_valid: 'false' }),
        // The logout itself succeeds and only the step after it fails, which leaves the user on
        // the home screen.
        navigateRoot: () => Promise.reject(new Error('no route')),
      });
      const { fixture } = await create();
      await settle(fixture);
      // The overlay has to close on the failing path too, or it would stay over the screen and
      // hide the error.
      expect(world.loading.dismiss).toHaveBeenCalledOnce();
      expect(world.messenger.showErrorToast).toHaveBeenCalledExactlyOnceWith();
    });
  });

  describe('back button', () => {
    it('on the home route opens the exit dialog, and closes it at the next press', async () => {
      world = configure();
      const { fixture } = await create();
      const router = TestBed.inject(Router);
      // The test doesn't navigate for real, so the router's address is replaced. Its matrix
      // parameters also show that the route check looks past them.
      vi.spyOn(router, 'url', 'get').mockReturnValue('/home;userId=101;fromLogin=false');
      const press = async () => {
        // The handler is fetched again at each press, as the newest one is the one to answer.
        await world.backHandlers.at(-1)!.handler();
        await settle(fixture);
      };
      expect(world.backHandlers.at(-1)!.priority).toBe(100);
      await press();
      expect(world.alerts).toHaveLength(1);
      expect(world.alerts[0].present).toHaveBeenCalledOnce();
      await press();
      expect(world.alerts[0].dismiss).toHaveBeenCalledOnce();
      // The second press dismissed the dialog and so resolved its `onDidDismiss`. The third press
      // therefore finds none open and makes a new one, which brings the count to two.
      await press();
      expect(world.alerts).toHaveLength(2);
      expect(world.back).not.toHaveBeenCalled();
    });

    it('above the home screen goes back one screen; a destroyed screen leaves no handler', async () => {
      world = configure();
      const { fixture } = await create();
      // The home page is still mounted and still holds the handler, but the active route is
      // another screen, so the press means going back and not leaving the app.
      vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/student-selection;userId=101');
      await world.backHandlers.at(-1)!.handler();
      expect(world.back).toHaveBeenCalledOnce();
      expect(world.alerts).toHaveLength(0);
      fixture.destroy();
      // Destroying the page has to end its subscription. A handler left behind would go on
      // answering presses for a page that no longer exists.
      expect(world.backHandlers).toHaveLength(0);
    });
  });
});
