/*
 * Checks the rules behind the selection screens and the one stateful piece among them, the toggle
 * for the exit dialog. The tables built with it.each pair inputs with a whole expected answer, so
 * a new case is a new row. The toggle tests instead hand over a builder that records the dialogs
 * it makes, then press repeatedly and look at how many were built and closed. The student choice
 * rules at the end run on plain values, without mounting a screen.
 */
import { describe, expect, it } from 'vitest';
import { Theme, defaultTheme } from '../../services/themable/themable.service';
import { ExitDialogToggle, SchoolBlockStyle, backPressAction, inkOn, schoolBlock } from './selection-screen';
import { FakeOverlay } from './selection-test-kit';
import {
  guardianStudents,
  isOtherStudent,
  keptStudents,
  nextScreen,
  nextScreenParams,
  skeletonHeight,
} from './student-choice';

/**
 * Stands for a logo given as an image data URI, in contrast to the javascript: text further down,
 * which must be treated as no logo at all.
 */
const LOGO = 'data:image/png;base64,iVBORw0KGgo=';

describe('the from-login test of the selection screens', () => {
  // The value is compared as text: only the exact text "true" may give the exit dialog. A plain
  // truthiness test would let "false", "null" and "undefined" through, since they are non-empty
  // strings.
  it.each([
    ['"true"', 'true', 'exit-dialog'],
    ['"false"', 'false', 'back'],
    ['"null"', 'null', 'back'],
    ['"undefined"', 'undefined', 'back'],
    ['missing', undefined, 'back'],
  ])('fromLogin %s: %s', (_name, fromLogin, action) => {
    expect(backPressAction(fromLogin)).toBe(action);
  });

  // The second argument outranks fromLogin: the same "true" that gives the exit dialog in the
  // table gives the way back here.
  it('gives the way back when the screen has nothing to offer, even right after sign-in', () => {
    expect(backPressAction('true', true)).toBe('back');
  });
});

describe('schoolBlock', () => {
  const theme = (extra: Partial<Theme>): Theme => ({ ...defaultTheme, ...extra });
  // Each case holds a title, the style, the theme fields laid over the default and the whole
  // expected block. The contrast background goes with a shown logo in the registration and course
  // styles, while a student block stays white. A lone logo gives appName false for student but
  // true for registration.
  const cases: [string, SchoolBlockStyle, Partial<Theme>, ReturnType<typeof schoolBlock>][] = [
    [
      'student, logo and name',
      'student',
      { logo: LOGO, name: 'Escola' },
      { logo: LOGO, name: 'Escola', appName: false, background: 'white' },
    ],
    ['student, logo alone', 'student', { logo: LOGO }, { logo: LOGO, name: null, appName: false, background: 'white' }],
    [
      'student, no logo, name',
      'student',
      { name: 'Escola' },
      { logo: null, name: 'Escola', appName: false, background: 'white' },
    ],
    ['student, neither', 'student', {}, { logo: null, name: null, appName: true, background: 'white' }],
    [
      'registration, logo alone',
      'registration',
      { logo: LOGO },
      { logo: LOGO, name: null, appName: true, background: 'contrast' },
    ],
    [
      'registration, no logo, name',
      'registration',
      { name: 'Escola' },
      { logo: null, name: 'Escola', appName: false, background: 'white' },
    ],
    [
      'course, logo and name',
      'course',
      { logo: LOGO, name: 'Escola' },
      { logo: LOGO, name: 'Escola', appName: false, background: 'contrast' },
    ],
    [
      'course, no logo, name not shown',
      'course',
      { name: 'Escola' },
      { logo: null, name: null, appName: true, background: 'white' },
    ],
    [
      'a logo that is no image draws the icon',
      'student',
      { logo: 'javascript:alert(1)' },
      { logo: null, name: null, appName: true, background: 'white' },
    ],
  ];
  it.each(cases)('%s', (_name, style, extra, block) => {
    expect(schoolBlock(theme(extra), style)).toEqual(block);
  });

  it('shows nothing without a theme', () => {
    expect(schoolBlock(null, 'student')).toBeNull();
  });
});

describe('inkOn', () => {
  // Covers a short and a long hex form: #FFF takes the theme's black and #000000 its white. The
  // colour name blue gets black, the same ink as the light contrast.
  it.each([
    ['the default contrast', '#FFF', defaultTheme.black],
    ['a black contrast', '#000000', defaultTheme.white],
    ['an unreadable colour', 'blue', defaultTheme.black],
  ])('draws on %s with a readable colour', (_name, contrast, ink) => {
    expect(inkOn({ ...defaultTheme, contrast }, 'contrast')).toBe(ink);
  });

  it('draws on white with the theme black', () => {
    expect(inkOn(defaultTheme, 'white')).toBe(defaultTheme.black);
  });
});

describe('ExitDialogToggle', () => {
  // The builder keeps every dialog it makes, so built.length counts constructions and built[0]
  // tells what happened to the first. The cast is needed because FakeOverlay has only a few of the
  // alert element's members.
  function toggle() {
    const built: FakeOverlay[] = [];
    const exit = new ExitDialogToggle(() => {
      const alert = new FakeOverlay();
      built.push(alert);
      return Promise.resolve(alert as unknown as HTMLIonAlertElement);
    });
    return { exit, built };
  }

  it('opens one dialog, closes it on the next press, and opens a fresh one after', async () => {
    const { exit, built } = toggle();
    await exit.press();
    expect(built.length).toBe(1);
    expect(built[0].isOpen).toBe(true);
    await exit.press();
    expect(built.length).toBe(1);
    expect(built[0].dismissed).toBe(1);
    await exit.press();
    expect(built.length).toBe(2);
  });

  it('counts a dialog closed by its buttons as closed', async () => {
    const { exit, built } = toggle();
    await exit.press();
    built[0].tapButton();
    // tapButton settles onDidDismiss without raising dismissed, so that promise is the only sign
    // of the closing. This await gives the toggle's reaction a turn before isOpen is read.
    await Promise.resolve();
    expect(exit.isOpen).toBe(false);
    await exit.press();
    expect(built.length).toBe(2);
  });

  it('builds a single dialog for presses that come while it is being built', async () => {
    const { exit, built } = toggle();
    // The second press starts before the first builder promise has settled, so the toggle has to
    // remember a build under way and not just a finished dialog.
    await Promise.all([exit.press(), exit.press()]);
    expect(built.length).toBe(1);
  });
});

describe('student choice rules', () => {
  it('gives the skeleton 40 % of the scroll height', () => {
    expect(skeletonHeight(800)).toBe(320);
    expect(skeletonHeight(0)).toBe(0);
  });

  // In the list case the null is skipped and the first record wins, so student 99 never appears.
  it.each([
    ['a guardian record', { students: [{ id: '5' }, { id: '6' }] }, [{ id: '5' }, { id: '6' }]],
    ['the first record of a list', [null, { students: [{ id: 21 }] }, { students: [{ id: 99 }] }], [{ id: 21 }]],
    ['a guardian without students', { students: [] }, []],
    ['students that are not a list', { students: { id: '5' } }, []],
    ['entries that are not records', { students: [null, 'x', { id: '7' }] }, [{ id: '7' }]],
    ['nothing', null, []],
  ])('guardian entries of %s', (_name, guardian, entries) => {
    expect(guardianStudents(guardian)).toEqual(entries);
  });

  it('leaves out the students whose fetch gave nothing, in order', () => {
    expect(keptStudents([{ id: 1 }, null, undefined, { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });

  // An empty stored id counts as another student, and ids are compared as text, so 21 and '21'
  // match.
  it.each([
    [null, '5', true],
    [undefined, 21, true],
    ['5', '5', false],
    [21, '21', false],
    ['5', '6', true],
  ])('stored %j, chosen %j: another student %s', (stored, chosen, other) => {
    expect(isOtherStudent(stored, chosen)).toBe(other);
  });

  it.each([
    ['LANGUAGES', '/course-selection'],
    ['EDUCATIONAL', '/registration-selection'],
    ['SOMETHING', '/registration-selection'],
    [null, null],
    ['', null],
  ])('server type %j leads to %j', (serverType, route) => {
    expect(nextScreen(serverType)).toBe(route);
  });

  it.each([
    ['true', { fromLogin: 'true' }],
    ['false', { fromLogin: 'false' }],
    ['null', { fromLogin: 'null' }],
    [undefined, {}],
  ])('passes fromLogin %j on unchanged', (fromLogin, expected) => {
    expect(nextScreenParams({ userType: 'responsible', userId: '101', fromLogin }, '5')).toEqual({
      userType: 'responsible',
      userId: '101',
      studentId: '5',
      ...expected,
    });
  });
});
