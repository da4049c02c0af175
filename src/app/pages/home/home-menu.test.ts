/*
 * Checks the home screen's decision functions as plain calls, with no screen mounted and no
 * service faked. A small builder makes a complete state, by default an online educational guardian
 * with the gate tile on, and each row overrides just the fields its case turns on. The menu, the
 * destinations, the contract type, the push kinds, the parameters and the route test are each
 * tried in their own block. Routes, labels and extras are written out literally, so a rename in
 * the decisions has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import {
  HomeState,
  TileOperation,
  changeStudentDestination,
  getContractType,
  isHomeRoute,
  menuTiles,
  navigationParams,
  notificationOperation,
  tileDestination,
  timelineDestination,
} from './home-menu';

/**
 * The overrides are spread last and win even when they are undefined: `{ usaMenuMovimentacao:
 * undefined }` really takes the flag away instead of leaving the 1.
 */
const state = (over: Partial<HomeState> = {}): HomeState => ({
  serverType: 'EDUCATIONAL',
  userType: 'responsible',
  online: true,
  noRegistrations: false,
  freeClassId: '0',
  usaMenuMovimentacao: 1,
  modular: false,
  ...over,
});

/**
 * Labels in display order. The arrays are compared position by position, so a moved tile fails a
 * row just as a missing one does.
 */
const ALL = ['CALENDAR', 'FREQUENCY', 'SCORES', 'FINANCIAL', 'MESSAGES', 'PROFILE', 'SETTINGS'];
/**
 * The gate tile stands third, not last: `menuTiles` adds it after the first two tiles and before
 * the rest.
 */
const WITH_GATE = ['CALENDAR', 'FREQUENCY', 'GATE_REGISTRY', 'SCORES', 'FINANCIAL', 'MESSAGES', 'PROFILE', 'SETTINGS'];

describe('menuTiles: the tile matrix', () => {
  // The columns are the case name, the overrides, the labels shown and the labels enabled. Missing
  // registrations and a lost connection disable tiles but never hide them. The gate tile needs a
  // connection only, so it stays enabled without registrations.
  it.each<[string, Partial<HomeState>, string[], string[]]>([
    ['educational, gate flag 1', {}, WITH_GATE, WITH_GATE],
    ['educational, gate flag "1"', { usaMenuMovimentacao: '1' }, WITH_GATE, WITH_GATE],
    ['educational, gate flag 0', { usaMenuMovimentacao: 0 }, ALL, ALL],
    ['educational, gate flag "0"', { usaMenuMovimentacao: '0' }, ALL, ALL],
    ['educational, gate flag true', { usaMenuMovimentacao: true }, ALL, ALL],
    ['educational, no gate flag', { usaMenuMovimentacao: undefined }, ALL, ALL],
    ['languages ignores the gate flag', { serverType: 'LANGUAGES' }, ALL, ALL],
    ['no server type', { serverType: null }, ALL, ALL],
    [
      'no registrations: the registration-bound tiles are disabled',
      { noRegistrations: true },
      WITH_GATE,
      ['GATE_REGISTRY', 'FINANCIAL', 'MESSAGES', 'PROFILE', 'SETTINGS'],
    ],
    ['offline: every tile disabled', { online: false }, WITH_GATE, []],
    ['languages offline', { serverType: 'LANGUAGES', online: false }, ALL, []],
    [
      'languages without registrations',
      { serverType: 'LANGUAGES', noRegistrations: true },
      ALL,
      ['FINANCIAL', 'MESSAGES', 'PROFILE', 'SETTINGS'],
    ],
  ])('%s', (_case, over, shown, enabled) => {
    const tiles = menuTiles(state(over));
    expect(tiles.map((t) => t.label)).toEqual(shown);
    expect(tiles.filter((t) => t.enabled).map((t) => t.label)).toEqual(enabled);
  });

  it.each([
    ['student', 'profile'],
    ['responsible', 'responsible'],
  ])('the profile tile of a %s user shows the %s icon', (userType, icon) => {
    // The tile is looked up by its operation, which is the same for both user types; the icon
    // alone tells them apart.
    expect(menuTiles(state({ userType })).find((t) => t.operation === 'profile')?.icon).toBe(icon);
  });
});

describe('tileDestination', () => {
  // The three states differ only in the server type. OTHER covers a type the decisions don't know:
  // most operations then lead nowhere, but messages and settings open without looking at it.
  const EDU = state();
  const LANG = state({ serverType: 'LANGUAGES' });
  const OTHER = state({ serverType: null });
  // A free-class id moves the scores but not the frequency: with '9' the scores open
  // /free-class-scores, while the frequency keeps /educational-scores. The texts '0' and 'null'
  // both count as no free class.
  it.each<[TileOperation, HomeState, unknown]>([
    ['schedule', EDU, { route: '/educational-class-schedule' }],
    ['schedule', LANG, { route: '/class-schedule' }],
    ['schedule', OTHER, null],
    ['frequence', EDU, { route: '/educational-scores', extras: { session: 'frequence', modular: false } }],
    [
      'frequence',
      state({ freeClassId: '9', modular: 'Sim' }),
      { route: '/educational-scores', extras: { session: 'frequence', modular: 'Sim' } },
    ],
    ['frequence', LANG, { route: '/languages-frequence' }],
    ['frequence', OTHER, null],
    ['goToGateRegistry', EDU, { route: '/gate-registry' }],
    ['scores', EDU, { route: '/educational-scores', extras: { session: 'scores', modular: false } }],
    ['scores', state({ freeClassId: '9' }), { route: '/free-class-scores' }],
    [
      'scores',
      state({ freeClassId: 'null' }),
      { route: '/educational-scores', extras: { session: 'scores', modular: false } },
    ],
    ['scores', LANG, { route: '/languages-scores' }],
    ['scores', OTHER, null],
    ['financial', EDU, { route: '/educational-financial-list' }],
    ['financial', LANG, { route: '/financial-list' }],
    ['financial', OTHER, null],
    ['goToMessages', EDU, { route: '/chat-home' }],
    ['goToMessages', OTHER, { route: '/chat-home' }],
    ['profile', EDU, { route: '/educational-profile' }],
    ['profile', state({ userType: 'student' }), { route: '/educational-profile', extras: { showPhoto: true } }],
    [
      'profile',
      state({ serverType: 'LANGUAGES', userType: 'student' }),
      { route: '/languages-profile', extras: { showPhoto: true } },
    ],
    ['profile', LANG, { route: '/languages-profile' }],
    ['profile', OTHER, null],
    ['settings', LANG, { route: '/settings' }],
    ['settings', OTHER, { route: '/settings' }],
  ])('%s on %o', (operation, s, expected) => {
    const destination = tileDestination(operation, s);
    // For a user who is not a student the profile destination has an `extras` key holding
    // undefined. The JSON round trip drops it, so the row can give the route alone; a null
    // destination stays null.
    expect(destination && JSON.parse(JSON.stringify(destination))).toEqual(expected);
  });

  it('messages with a kind carry the tab type', () => {
    expect(tileDestination('goToMessages', EDU, 'HANDOUTS')).toEqual({
      route: '/chat-home',
      extras: { type: 'HANDOUTS' },
    });
  });

  // Only LANGUAGES is singled out, so an unknown server type gets the educational timeline, where
  // most tiles would open nothing. `modular` travels as it came, text or false.
  it.each<[HomeState, unknown]>([
    [LANG, { route: '/timeline' }],
    [state({ modular: 'Sim' }), { route: '/educational-timeline', extras: { modular: 'Sim' } }],
    [OTHER, { route: '/educational-timeline', extras: { modular: false } }],
  ])('the timeline of %o', (s, expected) => {
    expect(timelineDestination(s)).toEqual(expected);
  });
});

describe('getContractType', () => {
  // Ids are compared as text with the words "null", "undefined" and "0". A real undefined is none
  // of these, so a pair of them gives 'normal', while the pair of words 'undefined' gives null.
  // The class id is judged first: '31' with '9' is 'normal'.
  it.each<[string | null | undefined, string | null | undefined, string | null]>([
    ['31', '0', 'normal'],
    ['31', '9', 'normal'],
    [undefined, undefined, 'normal'],
    ['', 'null', 'normal'],
    ['0', '9', 'freeClass'],
    ['null', '9', 'freeClass'],
    ['undefined', '', 'freeClass'],
    ['0', '0', null],
    ['0', 'null', null],
    ['undefined', 'undefined', null],
  ])('class %j, free class %j: %j', (classId, freeClassId, expected) => {
    expect(getContractType(classId, freeClassId)).toBe(expected);
  });
});

describe('changeStudentDestination: the header tap rules', () => {
  // The order of the checks differs by server type. A languages guardian is let through before the
  // connection is looked at, while on the educational side being offline stops everybody first.
  // Missing registrations stop students only. A null means the tap does nothing; 'error' is kept
  // apart so that the caller can report it.
  it.each<[string, Partial<HomeState>, unknown]>([
    ['languages guardian', { serverType: 'LANGUAGES' }, { route: '/student-selection' }],
    ['languages guardian offline', { serverType: 'LANGUAGES', online: false }, { route: '/student-selection' }],
    [
      'languages guardian without registrations',
      { serverType: 'LANGUAGES', noRegistrations: true },
      { route: '/student-selection' },
    ],
    ['languages student', { serverType: 'LANGUAGES', userType: 'student' }, { route: '/course-selection' }],
    ['languages student offline', { serverType: 'LANGUAGES', userType: 'student', online: false }, null],
    [
      'languages student without registrations',
      { serverType: 'LANGUAGES', userType: 'student', noRegistrations: true },
      null,
    ],
    ['educational guardian', {}, { route: '/student-selection' }],
    ['educational guardian without registrations', { noRegistrations: true }, { route: '/student-selection' }],
    ['educational guardian offline', { online: false }, null],
    ['educational student', { userType: 'student' }, { route: '/registration-selection' }],
    ['educational student without registrations', { userType: 'student', noRegistrations: true }, null],
    ['educational student offline', { userType: 'student', online: false }, null],
    ['no server type', { serverType: null }, 'error'],
  ])('%s', (_case, over, expected) => {
    expect(changeStudentDestination(state(over))).toEqual(expected);
  });
});

describe('notificationOperation: the push kinds', () => {
  // Kinds are matched exactly, letter case included, so 'Grades' gives null. They are a vocabulary
  // of their own: 'attendance' runs 'frequence' and 'bills' runs 'financial'.
  it.each<[unknown, unknown]>([
    ['message', { operation: 'goToMessages', messagesType: 'MESSAGES' }],
    ['communicated', { operation: 'goToMessages', messagesType: 'HANDOUTS' }],
    ['bills', { operation: 'financial' }],
    ['attendance', { operation: 'frequence' }],
    ['schedule', { operation: 'schedule' }],
    ['grades', { operation: 'scores' }],
    ['Grades', null],
    ['timeline', null],
    ['', null],
    [undefined, null],
  ])('%j', (kind, expected) => {
    expect(notificationOperation(kind)).toEqual(expected);
  });
});

describe('navigationParams', () => {
  // The free-class id is the word 'undefined', which must reach the opened screen unchanged rather
  // than be cleaned up on the way.
  const received = {
    fromLogin: 'true',
    userType: 'responsible',
    userId: '101',
    studentId: '5',
    stageId: '3',
    classId: '31',
    freeClassId: 'undefined',
  };

  it('passes the received values on as they came, with the extras over them', () => {
    // The extras are spread after the received values, so '99' replaces the class id '31' and
    // `session` is added.
    expect(navigationParams(received, { session: 'scores', classId: '99' })).toEqual({
      fromLogin: 'true',
      userType: 'responsible',
      userId: '101',
      studentId: '5',
      stageId: '3',
      classId: '99',
      freeClassId: 'undefined',
      session: 'scores',
    });
  });

  it("a student user's student id is the user id", () => {
    // The received student id is the word 'null' here, and the user id '5' still takes its place.
    expect(navigationParams({ ...received, userType: 'student', userId: '5', studentId: 'null' }).studentId).toBe('5');
  });
});

describe('isHomeRoute', () => {
  // The query and fragment are cut off first, then the matrix parameters, and the rest must equal
  // '/home' exactly. '/home;userId=5;fromLogin=true' shrinks to '/home', while '/homework' and
  // '/home/extra' keep their longer paths.
  it.each([
    ['/home', true],
    ['/home;userId=5;fromLogin=true', true],
    ['/home?x=1', true],
    ['/student-selection;userId=5', false],
    ['/homework', false],
    ['/home/extra', false],
  ])('%s: %s', (url, expected) => {
    expect(isHomeRoute(url)).toBe(expected);
  });
});
