/*
 * Pins down the pure rules that the selection screens share: what a back press does, what the
 * school block shows and which ink is readable on a theme colour. Tables feed each function plain
 * values, so no screen is mounted.
 */
import { describe, expect, it } from 'vitest';
import { Theme, defaultTheme } from '../../services/themable/themable.service';
import { SchoolBlockStyle, backPressAction, inkOn, schoolBlock } from './selection-screen';

const LOGO = 'data:image/png;base64,iVBORw0KGgo=';

describe('the from-login test of the selection screens', () => {
  // Only the exact text 'true' leads to the exit dialog; 'null' and 'undefined' as text count the
  // same as a missing value.
  it.each([
    ['"true"', 'true', 'exit-dialog'],
    ['"false"', 'false', 'back'],
    ['"null"', 'null', 'back'],
    ['"undefined"', 'undefined', 'back'],
    ['missing', undefined, 'back'],
  ])('fromLogin %s: %s', (_name, fromLogin, action) => {
    expect(backPressAction(fromLogin)).toBe(action);
  });

  it('gives the way back when the screen has nothing to offer, even right after sign-in', () => {
    expect(backPressAction('true', true)).toBe('back');
  });
});

describe('schoolBlock', () => {
  // A field left out keeps its default. The cases without a logo or name expect null there, so
  // they depend on defaultTheme having no usable ones.
  const theme = (extra: Partial<Theme>): Theme => ({ ...defaultTheme, ...extra });
  // Each row is a title, a style, the theme fields to override and the expected block. For a
  // registration screen with a logo alone, the name is null and the style is not 'student', so
  // `appName` is true on a contrast background.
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
    // The function builds a new object on each call, so the comparison is by content.
    expect(schoolBlock(theme(extra), style)).toEqual(block);
  });

  it('shows nothing without a theme', () => {
    expect(schoolBlock(null, 'student')).toBeNull();
  });
});

describe('inkOn', () => {
  // White ink needs contrastColor to answer exactly '#FFFFFF', as it must for '#000000'. Any other
  // answer, or a throw, ends in the theme's black.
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
