/*
 * Mounts the real student selection page with its module and drives it through the DOM, the back
 * button and network events, while the back end services are replaced by mocks. The open helper
 * prepares each test: it fixes the measured scroll height, picks guardian entries to suit the
 * server type and returns the mounted screen together with the mocks and two readers, one for the
 * names on show and one for the stored record. The tests then follow the page's life: the load,
 * the tap that stores a student and moves on, and the way back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EducationalResponsibleService } from '../../services/educational-responsible/educational-responsible.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { LanguagesResponsibleService } from '../../services/languages-responsible/languages-responsible.service';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { GLOBAL_INFO_KEY, ServerType } from '../../services/persistence/persistence.service';
import { mountScreen } from '../base-page/mount-screen.testing';
import { FROM_LOGIN_CASES, deferred, withFromLogin } from '../selection/selection-screen.testing';
import { StudentSelectionPage } from './student-selection.page';
import { StudentSelectionPageModule } from './student-selection.module';

const PHOTO = 'data:image/jpeg;base64,/9j/4AAQ';

type Student = { id: string | number; name: string; photo?: string };

/**
 * A field left out takes the default that open supplies. The function fields replace a whole
 * fetch, so a test can make it fail, give nothing or stay pending.
 */
interface Options {
  serverType?: ServerType | null;
  params?: Record<string, string>;
  guardian?: () => Promise<unknown>;
  student?: (id: unknown) => Promise<Student | null>;
  image?: (id: unknown) => Promise<{ photo?: string } | null>;
  stored?: Record<string, unknown>;
}

/**
 * Students 5 and 6 carry text ids for the educational back end, 21 and 22 numeric ids for the
 * languages one. The keys are texts in both cases, which is why lookups go through String(id).
 */
const students: Record<string, Student> = {
  '5': { id: '5', name: 'João Antônio' },
  '6': { id: '6', name: 'Ana Luísa' },
  '21': { id: 21, name: 'Pedro Henrique', photo: PHOTO },
  '22': { id: 22, name: 'Beatriz Souza' },
};

async function open(options: Options = {}) {
  // Has to be in place before the page is mounted, since the skeleton is measured from this
  // element. A fixed 600 makes the expected height independent of the test DOM's layout.
  vi.spyOn(StudentSelectionPage.prototype, 'scrollElement').mockResolvedValue({
    scrollHeight: 600,
  } as HTMLElement);
  // Tests undefined explicitly because null is a meaningful choice here: it stands for no server
  // type, and ?? would turn it into EDUCATIONAL.
  const serverType = options.serverType === undefined ? 'EDUCATIONAL' : options.serverType;
  const entries = serverType === 'LANGUAGES' ? [{ id: 21 }, { id: 22 }] : [{ id: '5' }, { id: '6' }];
  const guardian = vi.fn(options.guardian ?? (() => Promise.resolve({ id: '101', students: entries })));
  // Spreads the entry so that each fetch gives a fresh object, and a photo set on one cannot leak
  // into the shared table and on to later tests.
  const student = vi.fn(options.student ?? ((id: unknown) => Promise.resolve({ ...students[String(id)] })));
  const image = vi.fn(options.image ?? (() => Promise.resolve(null)));
  const screen = await mountScreen(StudentSelectionPage, {
    imports: [StudentSelectionPageModule],
    params: options.params ?? { userType: 'responsible', userId: '101', fromLogin: 'true' },
    stored: options.stored,
    serverType,
    enter: true,
    providers: [
      { provide: EducationalResponsibleService, useValue: { fetchResponsible: guardian } },
      { provide: EducationalStudentService, useValue: { fetchEducationalStudent: student, fetchImage: image } },
      { provide: LanguagesResponsibleService, useValue: { fetchResponsible: guardian } },
      {
        provide: LanguagesStudentService,
        useValue: { fetchStudents: (list: { id: unknown }[]) => list.map((entry) => student(entry.id)) },
      },
    ],
  });
  const kit = {
    ...screen,
    connect: screen.network.connect,
    disconnect: screen.network.disconnect,
    paramMap: screen.route,
  };
  const { el } = screen;
  const names = () => [...el.querySelectorAll('.student-name')].map((n) => n.textContent?.trim());
  // Parses the record afresh on each call, so a test sees what was really written to the store and
  // not what the page holds in memory. An absent record reads as an empty object.
  const stored = () => JSON.parse(kit.store.getItem(GLOBAL_INFO_KEY) ?? '{}') as Record<string, unknown>;
  return { ...kit, names, stored, guardian, student, image };
}

// Undoes the spy on the page's prototype, which would otherwise outlive the test that set it.
afterEach(() => vi.restoreAllMocks());

describe('StudentSelectionPage: the load', () => {
  it('lists the educational guardian’s students in the guardian’s order, one fetch each, under one overlay', async () => {
    const { names, guardian, student, messenger, page, el } = await open();
    expect(guardian).toHaveBeenCalledWith('101');
    // Takes the first argument of each call, which proves both the order and that no student is
    // fetched twice.
    expect(student.mock.calls.map((call) => call[0])).toEqual(['5', '6']);
    expect(names()).toEqual(['João Antônio', 'Ana Luísa']);
    expect(page.loading).toBe(false);
    expect(messenger.overlays.length).toBe(1);
    expect(messenger.overlaysClosed).toBe(true);
    expect(el.querySelector('.hint')?.textContent).toContain('Select the student');
  });

  it('measures the skeleton at 40 % of the scroll height and shows it while loading', async () => {
    // The guardian promise is never settled, which holds the page in its loading state for the
    // checks. The height follows from the mocked 600: 600 * 40 / 100 = 240.
    const pending = deferred<unknown>();
    const { page, el } = await open({ guardian: () => pending.promise });
    expect(page.height).toBe(240);
    expect(el.querySelector('app-skeleton-list')).not.toBeNull();
    expect(el.querySelector('.student-row')).toBeNull();
  });

  it('fills in each photo in its own row when it arrives, in any order', async () => {
    const photos: Record<string, ReturnType<typeof deferred<{ photo?: string } | null>>> = {
      '5': deferred(),
      '6': deferred(),
    };
    // Each photo has its own deferred promise, so the test decides the order of arrival. Student 6
    // is answered first and only the second row gains a picture; the later failure for student 5
    // leaves its row without one and does not disturb the other.
    const { el, settle, image } = await open({ image: (id) => photos[String(id)].promise });
    expect(image.mock.calls.map((call) => call[0])).toEqual(['5', '6']);
    const pictures = () => [...el.querySelectorAll('.student-row')].map((row) => !!row.querySelector('img.photo'));
    expect(pictures()).toEqual([false, false]);
    photos['6'].resolve({ photo: PHOTO });
    await settle();
    expect(pictures()).toEqual([false, true]);
    photos['5'].reject(new Error('no photo'));
    await settle();
    expect(pictures()).toEqual([false, true]);
  });

  it('lists the languages guardian’s students with the photos they bring', async () => {
    const { names, el, image } = await open({ serverType: 'LANGUAGES' });
    expect(names()).toEqual(['Pedro Henrique', 'Beatriz Souza']);
    expect(el.querySelectorAll('img.photo').length).toBe(1);
    // On this back end the photo comes with the student, so no separate image fetch may be made.
    // Only student 21 has one, hence the single picture.
    expect(image).not.toHaveBeenCalled();
  });

  it.each(['EDUCATIONAL', 'LANGUAGES'] as const)(
    'leaves out, on %s, a student whose fetch gives nothing; the others stay',
    async (serverType) => {
      const { names } = await open({
        serverType,
        // Ids 6 and 22 are the second student of each back end, so one condition serves both runs
        // and the first student is the one left.
        student: (id) => Promise.resolve(['6', '22'].includes(String(id)) ? null : { ...students[String(id)] }),
      });
      expect(names()).toEqual([serverType === 'LANGUAGES' ? 'Pedro Henrique' : 'João Antônio']);
    },
  );

  it.each(['EDUCATIONAL', 'LANGUAGES'] as const)(
    'shows an empty list and one toast when a student fetch fails on %s',
    async (serverType) => {
      const { names, messenger, page } = await open({
        serverType,
        // Unlike an empty answer, a rejected fetch discards the whole list, including the student
        // who did arrive.
        student: (id) =>
          ['6', '22'].includes(String(id)) ? Promise.reject(new Error('500')) : Promise.resolve(students[String(id)]),
      });
      expect(names()).toEqual([]);
      // The single undefined entry means one error toast was asked for, without a text of its own.
      expect(messenger.errorToasts).toEqual([undefined]);
      expect(page.loading).toBe(false);
      expect(messenger.overlaysClosed).toBe(true);
    },
  );

  // Having no students is a valid answer and not a failure, so there is no toast, yet the overlay
  // must still be closed.
  it.each([
    ['no guardian', () => Promise.resolve(null)],
    ['a guardian without students', () => Promise.resolve({ id: '101', students: [] })],
  ])('shows an empty list without a message for %s', async (_name, guardian) => {
    const { names, messenger, student } = await open({ guardian });
    expect(names()).toEqual([]);
    expect(student).not.toHaveBeenCalled();
    expect(messenger.errorToasts).toEqual([]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('loads nothing without a server type', async () => {
    const { guardian, page } = await open({ serverType: null });
    expect(guardian).not.toHaveBeenCalled();
    expect(page.loading).toBe(false);
  });

  it('lists a single student without picking it', async () => {
    const { names, nav } = await open({ guardian: () => Promise.resolve({ students: [{ id: '6' }] }) });
    expect(names()).toEqual(['Ana Luísa']);
    expect(nav.calls).toEqual([]);
  });
});

describe('StudentSelectionPage: the tap', () => {
  // The ids differ in type on purpose: '5' must be stored and passed on as text and 21 as a
  // number, with no conversion on the way.
  it.each([
    ['EDUCATIONAL', '/registration-selection', '5'],
    ['LANGUAGES', '/course-selection', 21],
  ] as const)('on %s stores the student and opens %s with fromLogin as received', async (serverType, route, id) => {
    const { el, nav, stored, settle } = await open({ serverType });
    el.querySelector<HTMLButtonElement>('.student-row')!.click();
    await settle();
    expect(stored()['studentId']).toBe(id);
    expect(nav.calls).toEqual([
      {
        kind: 'forward',
        commands: [route, { userType: 'responsible', userId: '101', studentId: id, fromLogin: 'true' }],
      },
    ]);
  });

  it('clears the stored stage when another student is chosen, keeping the keys in place', async () => {
    const record = { userType: 'responsible', userId: '101', studentId: '6', stage: { id: '2', classId: '21' } };
    const { page, stored } = await open({ stored: record });
    await page.continue('5');
    // Comparing entries instead of objects also checks the key order. The stage stays as a key
    // with the value null; it is not removed.
    expect(Object.entries(stored())).toEqual([
      ['userType', 'responsible'],
      ['userId', '101'],
      ['studentId', '5'],
      ['stage', null],
    ]);
  });

  it('keeps the stored stage when the same student is chosen again', async () => {
    const record = { studentId: 21, stage: { classId: 1002, id: 102 } };
    const { page, stored } = await open({ serverType: 'LANGUAGES', stored: record });
    // The chosen id equals the stored one, so the stage must survive and the whole record come
    // back unchanged.
    await page.continue(21);
    expect(stored()).toEqual(record);
  });

  it('stores the choice but stays without a server type', async () => {
    const { page, nav, stored } = await open({ serverType: null });
    await page.continue('5');
    // Storing comes before choosing the route, so the student is kept even though there is no
    // screen to open.
    expect(stored()['studentId']).toBe('5');
    expect(nav.calls).toEqual([]);
  });

  it('stays without a message when the choice cannot be stored', async () => {
    const { page, nav, store, messenger } = await open();
    // Set only after mounting, so that the failure hits the writing of the choice and not the
    // setup.
    store.failWrites = true;
    await page.continue('5');
    expect(nav.calls).toEqual([]);
    expect(messenger.errorToasts).toEqual([]);
  });

  it('disables the rows while offline and takes their taps again online', async () => {
    const { el, nav, disconnect, connect, fixture, settle } = await open();
    // The event alone does not redraw the page, so change detection is run by hand after each
    // network change. The row must be enabled again before the click, because a disabled button
    // ignores it.
    disconnect.next();
    fixture.detectChanges();
    const row = el.querySelector<HTMLButtonElement>('.student-row')!;
    expect(row.disabled).toBe(true);
    expect(el.querySelector('app-offline-advice')).not.toBeNull();
    connect.next();
    fixture.detectChanges();
    row.click();
    await settle();
    expect(nav.calls.length).toBe(1);
  });
});

describe('StudentSelectionPage: back arrow and back button by fromLogin', () => {
  it.each(FROM_LOGIN_CASES)('fromLogin %s', async (_name, fromLogin, afterSignIn) => {
    const params = withFromLogin({ userType: 'responsible', userId: '101' }, fromLogin);
    const { el, platform, messenger, nav } = await open({ params });
    expect(!!el.querySelector('app-custom-toolbar .back-button')).toBe(!afterSignIn);
    // Exactly one handler may be registered, at priority 100, whichever way fromLogin reads.
    expect(platform.active.map((entry) => entry.priority)).toEqual([100]);
    await platform.press();
    if (afterSignIn) {
      expect(messenger.alerts.length).toBe(1);
      expect(messenger.alerts[0].isOpen).toBe(true);
      // The second press must close the open dialog, not build another, and neither press may
      // navigate.
      await platform.press();
      expect(messenger.alerts.length).toBe(1);
      expect(messenger.alerts[0].dismissed).toBe(1);
      expect(nav.calls).toEqual([]);
    } else {
      expect(messenger.alerts).toEqual([]);
      expect(nav.calls).toEqual([{ kind: 'back' }]);
    }
  });

  it('answers the back button only while shown', async () => {
    const { page, platform } = await open();
    page.ionViewWillLeave();
    expect(platform.active).toEqual([]);
    page.ionViewWillEnter();
    // A count of one shows that entering again registers afresh without reviving or doubling the
    // earlier handler.
    expect(platform.active.length).toBe(1);
  });

  it('opens the exit dialog while the load goes on, and the load still fills the list', async () => {
    const pending = deferred<unknown>();
    const { platform, messenger, names, fixture } = await open({ guardian: () => pending.promise });
    // Pressed while the guardian fetch is still pending, to show that the dialog neither waits for
    // the load nor cancels it.
    await platform.press();
    expect(messenger.alerts.length).toBe(1);
    pending.resolve({ students: [{ id: '5' }] });
    // The list's viewport draws its rows once it has measured itself.
    await vi.waitFor(() => {
      // Runs inside the retry so that each attempt renders again before the names are read.
      fixture.detectChanges();
      expect(names()).toEqual(['João Antônio']);
    });
  });
});
