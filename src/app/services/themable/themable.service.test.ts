/*
 * Tests the colour helpers on plain texts, then the theme service against a stored theme that each
 * test controls. A `BehaviorSubject` takes the place of the persistence service's `theme`; what is
 * pushed into it passes through the service synchronously and lands in `latest`, so no test has to
 * wait. The later cases depend on the order of publications, because the service treats an
 * unreadable secondary colour differently before and after a first customer theme.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { PersistenceService, StoredTheme } from '../persistence/persistence.service';
import { Theme, ThemableService, contrastColor, defaultTheme, hexToRgb } from './themable.service';

describe('contrastColor and hexToRgb', () => {
  // Luma is 0.299 r + 0.587 g + 0.114 b, and only a value above 186 gets black text. '#009DE0'
  // gives 0 + 92.159 + 25.536 = 117.695, so white. NaN makes the comparison false, which also ends
  // in white.
  it.each([
    ['#BABABA', { r: 186, g: 186, b: 186 }, '#FFFFFF'], // luma exactly 186
    ['#BBBBBB', { r: 187, g: 187, b: 187 }, '#000000'],
    ['009DE0', { r: 0, g: 157, b: 224 }, '#FFFFFF'],
    ['#009DE0', { r: 0, g: 157, b: 224 }, '#FFFFFF'],
    ['#FFF', { r: 255, g: 255, b: 255 }, '#000000'],
    ['#ffffff', { r: 255, g: 255, b: 255 }, '#000000'],
    ['A1F', { r: 170, g: 17, b: 255 }, '#FFFFFF'],
    ['#1G1G1G', { r: 1, g: 1, b: 1 }, '#FFFFFF'],
    ['#ZZFFFF', { r: NaN, g: 255, b: 255 }, '#FFFFFF'], // no number: never above 186
    ['#FFFF0x', { r: 255, g: 255, b: 0 }, '#000000'], // "0x" is the digit 0, not a prefix
    ['# FFFFF', { r: NaN, g: 255, b: 255 }, '#FFFFFF'], // a blank is no digit
    ['#-FFFFF', { r: NaN, g: 255, b: 255 }, '#FFFFFF'], // nor is a sign
  ])('%s', (hex, rgb, contrast) => {
    expect(hexToRgb(hex)).toEqual(rgb);
    expect(contrastColor(hex)).toBe(contrast);
  });

  // Length alone refuses these: one leading "#" is dropped and three or six characters must
  // remain. '##FFF' leaves '#FFF', four characters, and 'blue' is four as well.
  it.each(['#12345', '##FFF', '', '#FFFFFFF', 'blue'])('refuses %j', (hex) => {
    expect(() => hexToRgb(hex)).toThrowError('Invalid HEX color.');
  });
});

describe('ThemableService', () => {
  let stored: BehaviorSubject<StoredTheme | null>;
  let service: ThemableService;
  let latest: Theme;

  // Call it once per test, as the test bed cannot be configured again after an injection.
  // `initial` is replayed inside the service's constructor, so it has been followed before
  // `latest` gets its first value.
  function create(initial: StoredTheme | null): void {
    stored = new BehaviorSubject<StoredTheme | null>(initial);
    TestBed.configureTestingModule({ providers: [{ provide: PersistenceService, useValue: { theme: stored } }] });
    service = TestBed.inject(ThemableService);
    service.theme.subscribe((t) => (latest = t));
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it('publishes a copy of the default palette with no stored theme', () => {
    create(null);
    expect(latest).toEqual({ ...defaultTheme });
    expect(latest).not.toBe(defaultTheme);
    // The palette's own '#FFF' shows that the default theme is published as it stands; computing
    // the contrast would give '#FFFFFF'.
    expect(latest.contrast).toBe('#FFF');
  });

  it('completes a customer theme, in field order, dropping unknown fields', () => {
    create({
      secondary: '#FFFFFF',
      UsaMenuMovimentacao: '1',
      logo: 'data:image/jpeg;base64,AAAA',
      name: 'School',
      primary: '#112233',
      PermiteAlterarFotoApp: true,
      extra: 'dropped',
    });
    // Entries are compared as a list because `toEqual` on objects ignores key order. The
    // pass-through fields come last, in the service's order and not the record's.
    expect(Object.entries(latest)).toEqual([
      ['primary', '#112233'],
      ['secondary', '#FFFFFF'],
      ['logo', 'data:image/jpeg;base64,AAAA'],
      ['ligthGray', '#E6E6E6'],
      ['contrast', '#000000'],
      ['black', '#262626'],
      ['white', '#FFFFFF'],
      ['name', 'School'],
      ['PermiteAlterarFotoApp', true],
      ['UsaMenuMovimentacao', '1'],
    ]);
  });

  it('takes missing colours from the defaults and publishes no empty logo', () => {
    create({ primary: '#112233', logo: '' });
    expect(latest.secondary).toBe('#009DE0');
    expect(latest.contrast).toBe('#FFFFFF');
    // Tests the key itself, since `toEqual` would not tell an absent logo from an undefined one.
    expect('logo' in latest).toBe(false);
    expect(latest.PermiteAlterarFotoApp).toBeUndefined();
  });

  it('follows every later publication, back to the default palette on none', () => {
    create({ primary: '#112233', secondary: '#BBBBBB' });
    expect(latest.contrast).toBe('#000000');
    stored.next({ primary: '#445566' });
    expect(latest.primary).toBe('#445566');
    stored.next(null);
    expect(latest).toEqual({ ...defaultTheme });
  });

  // '#12345' has five digits, so completing the theme throws before anything is published, and
  // `latest` stays the same object. The error is caught inside the service, so the subscription
  // survives and the next readable theme is applied.
  it('keeps the previous record when a later stored theme has an unreadable secondary', () => {
    create({ primary: '#112233', secondary: '#BBBBBB' });
    const before = latest;
    stored.next({ primary: '#999999', secondary: '#12345' });
    expect(latest).toBe(before);
    stored.next({ primary: '#445566' });
    expect(latest.primary).toBe('#445566');
  });

  // An initial none does not count as a customer theme, so in both rows the bad record is the
  // first one and is completed again with the default secondary.
  it.each([
    ['replayed at creation', false],
    ['published after an initial none', true],
  ])('completes a first customer theme with an unreadable secondary (%s) with the default secondary', (_, later) => {
    const bad = { primary: '#112233', secondary: 'nope', name: 'School' };
    create(later ? null : bad);
    if (later) stored.next(bad);
    expect(latest).toMatchObject({
      primary: '#112233',
      secondary: '#009DE0',
      contrast: '#FFFFFF',
      name: 'School',
    });
  });

  it('gives an instance created after a logout the theme the first one shows, also for an unreadable secondary', () => {
    create({ primary: '#112233', secondary: '#BBBBBB' });
    // The logout publishes the default palette but does not forget that a customer was seen. The
    // unreadable record after it is therefore not a first one, and the first instance stays on the
    // defaults.
    stored.next(null);
    stored.next({ primary: '#999999', secondary: '#12345' });
    const root = latest;
    // A screen module loaded now builds its own instance in its own injector.
    const injector = Injector.create({ providers: [ThemableService], parent: TestBed.inject(Injector) });
    // The new instance is replayed the unreadable record and has nothing of its own to keep, so it
    // takes the last theme from the shared state. With a state of its own it would treat the
    // record as a first one and show primary '#999999'.
    let late: Theme | undefined;
    injector.get(ThemableService).theme.subscribe((t) => (late = t));
    expect(late).toEqual(root);
  });
});
