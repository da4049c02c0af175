/*
 * Checks the profile rules mostly through tables of cases: input locks, the strip swap, the
 * password block, photo publishing and the birth date's way from load to save. The functions are
 * called directly, with no component or service. The date tests change the process's time zone,
 * which is put back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type FormContext,
  type ProfileRecord,
  birthDateForSave,
  educationalFieldStates,
  languagesFieldStates,
  passwordBlock,
  pickerValue,
  publishesPhoto,
  scrollWidth,
  swapIntoStrip,
  treatDate,
} from './profile-rules';

/**
 * Both permissions granted; the educational cases that withdraw one spread this and override that
 * single flag.
 */
const ALLOW = { PermiteAlterarDadosPessoaisApp: true, PermiteAlterarEnderecoApp: true };

/** The disabled inputs of a form state, by name. */
function disabled(states: Record<string, boolean>): string[] {
  // Names come out in the key order of the states object, and toEqual compares arrays in order, so
  // the expected lists must follow the order in which educationalFieldStates writes its keys.
  return Object.keys(states).filter((name) => states[name]);
}

describe('educationalFieldStates', () => {
  // province is expected in each case because this form locks it whatever the context. A null
  // permission counts as refused, just like false, and only a lookup result of true locks city,
  // street and district.
  it.each<[string, FormContext, string[]]>([
    ['online, every permission', { online: true, theme: ALLOW, fullAddressData: undefined }, ['province']],
    [
      'after a full lookup',
      { online: true, theme: ALLOW, fullAddressData: true },
      ['province', 'city', 'street', 'district'],
    ],
    ['after a partial lookup', { online: true, theme: ALLOW, fullAddressData: false }, ['province']],
    [
      'without the personal-data permission',
      { online: true, theme: { ...ALLOW, PermiteAlterarDadosPessoaisApp: false }, fullAddressData: undefined },
      ['birthDate', 'gender', 'province'],
    ],
    [
      'without the address permission: the passwords stay usable',
      { online: true, theme: { ...ALLOW, PermiteAlterarEnderecoApp: null }, fullAddressData: undefined },
      ['postalCode', 'province', 'city', 'street', 'number', 'district', 'homePhone', 'celPhone', 'email'],
    ],
    [
      'offline',
      { online: false, theme: ALLOW, fullAddressData: undefined },
      [
        'birthDate',
        'gender',
        'postalCode',
        'province',
        'city',
        'street',
        'number',
        'district',
        'homePhone',
        'celPhone',
        'email',
        'password',
      ],
    ],
  ])('%s', (_case, context, expected) => {
    // The spread yields a plain object type that fits Record<string, boolean>; an interface such
    // as FieldStates is not assignable to it directly.
    expect(disabled({ ...educationalFieldStates(context) })).toEqual(expected);
  });
});

describe('languagesFieldStates', () => {
  // Unlike the educational form, province is open here while it is empty, and an omitted filled
  // flag counts as empty. In the last case the address permission is absent, which locks province
  // and city even without a value.
  it.each<[string, FormContext, string[]]>([
    ['state and city empty', { online: true, theme: ALLOW, fullAddressData: undefined }, []],
    [
      'state and city filled',
      { online: true, theme: ALLOW, fullAddressData: undefined, provinceFilled: true, cityFilled: true },
      ['province', 'city'],
    ],
    [
      'a full lookup locks the street and the district',
      { online: true, theme: ALLOW, fullAddressData: true, provinceFilled: true, cityFilled: true },
      ['province', 'city', 'street', 'district'],
    ],
    [
      'no address permission, state and city empty',
      { online: true, theme: { PermiteAlterarDadosPessoaisApp: true }, fullAddressData: undefined },
      ['postalCode', 'province', 'city', 'street', 'number', 'district', 'homePhone', 'celPhone', 'email'],
    ],
  ])('%s', (_case, context, expected) => {
    expect(disabled({ ...languagesFieldStates(context) })).toEqual(expected);
  });
});

describe('swapIntoStrip', () => {
  const guardian: ProfileRecord = { id: '101', name: 'Maria', userType: 'responsible' };
  const [a, b, c] = ['5', '6', '9'].map((id): ProfileRecord => ({ id, name: `S${id}`, userType: 'student' }));

  // Tapping 6 in [5, 6, 9] finds index 1 and puts 101 there; tapping 101 finds index 1 again and
  // restores 6. toBe checks that the record itself moves, not a copy.
  it('puts the shown person at the tapped place, and back again', () => {
    const first = swapIntoStrip([a, b, c], guardian, b)!;
    expect(first.shown).toBe(b);
    expect(first.students.map((s) => s.id)).toEqual(['5', '101', '9']);
    const back = swapIntoStrip(first.students, first.shown, guardian)!;
    expect(back.shown).toBe(guardian);
    expect(back.students.map((s) => s.id)).toEqual(['5', '6', '9']);
  });

  // The result is null rather than an unchanged strip, so a caller can tell that nothing moved.
  it.each([
    ['nobody', null],
    ['somebody not in the strip', { id: '77' }],
    ['a record without id', { name: 'x' }],
  ])('does nothing for %s', (_case, tapped) => {
    expect(swapIntoStrip([a, b, c], guardian, tapped as ProfileRecord | null)).toBeNull();
  });

  it('matches a number id with its text', () => {
    expect(swapIntoStrip([{ id: 21 }], guardian, { id: '21' })?.students).toEqual([guardian]);
  });

  // 80 px per avatar, so 3 give 240.
  it.each([
    [0, '0px'],
    [3, '240px'],
  ])('%i avatars make a strip %s wide', (count, width) => expect(scrollWidth(count)).toBe(width));
});

describe('passwordBlock and publishesPhoto', () => {
  // passwordBlock only counts the filled texts: none is empty, one or two are partial, three are
  // full. An empty text counts as not filled.
  it.each([
    [{}, 'empty'],
    [{ actualPassword: 'a', newPassword: '', retypePassword: '' }, 'partial'],
    [{ actualPassword: 'a', newPassword: 'b' }, 'partial'],
    [{ actualPassword: 'a', newPassword: 'b', retypePassword: 'b' }, 'full'],
  ])('%j is %s', (record, block) => expect(passwordBlock(record)).toBe(block));

  // Both a photo and a matching id are needed. Ids are compared as texts, so 23 matches '23',
  // while an undefined route id matches nothing.
  it.each([
    [{ id: '7', photo: 'data:image/jpeg;base64,AA' }, '7', true],
    [{ id: 23, photo: 'data:image/jpeg;base64,AA' }, '23', true],
    [{ id: '7', photo: null }, '7', false],
    [{ id: '6', photo: 'data:image/jpeg;base64,AA' }, '7', false],
    [{ id: '7', photo: 'data:image/jpeg;base64,AA' }, undefined, false],
  ])('%j with the route student %s publishes: %s', (record, studentId, publishes) => {
    expect(publishesPhoto(record, studentId)).toBe(publishes);
  });
});

describe('the educational birth date', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  // The zones lie ahead of, behind and at UTC. If "2019-03-05" were read as midnight UTC, São
  // Paulo, three hours behind, would get 4 March.
  it.each(['Asia/Tokyo', 'America/Sao_Paulo', 'UTC'])('"05/03/2019" survives load and save in %s', (tz) => {
    process.env['TZ'] = tz;
    const shown = treatDate('05/03/2019');
    expect(shown).toBe('2019-03-05');
    expect(pickerValue(shown)).toBe('2019-03-05');
    expect(birthDateForSave(shown)).toBe('05/03/2019');
    expect(birthDateForSave(treatDate('05/03/2019 00:00:00'))).toBe('05/03/2019');
  });

  // Texts without a zone keep their written date, even in Tokyo. "amanhã" fits no accepted form,
  // so dayParts gives null and the empty text is saved.
  it.each([
    ['a day picked in the picker', '2019-03-06T10:20:00', '06/03/2019'],
    ['the picker date alone', '2019-03-06', '06/03/2019'],
    ['no birth date', null, ''],
    ['an empty text', '', ''],
    ['a value that is no date', 'amanhã', ''],
  ])('saves %s as %j', (_case, value, saved) => {
    process.env['TZ'] = 'Asia/Tokyo';
    expect(birthDateForSave(value)).toBe(saved);
  });

  it('reads an instant with a zone as its local day', () => {
    process.env['TZ'] = 'Asia/Tokyo';
    // Tokyo is nine hours ahead: 15:00 UTC on 4 March is 00:00 on 5 March there.
    expect(birthDateForSave('2019-03-04T15:00:00.000Z')).toBe('05/03/2019');
    process.env['TZ'] = 'America/Sao_Paulo';
    // São Paulo is three hours behind: 02:00 UTC on 5 March is 23:00 on 4 March there.
    expect(birthDateForSave('2019-03-05T02:00:00.000Z')).toBe('04/03/2019');
  });
});
