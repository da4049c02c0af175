/*
 * Checks the languages converter in both directions: wire records to the models of the screens,
 * and edited profiles to the bodies that save them. Most conversions are table-driven: stored
 * cases pair a wire record with its expected model, and one loop runs them through the matching
 * converter. The same table then supplies the converters for the bad-input checks, so a new row is
 * covered by both. Separate cases cover what a deep comparison cannot see, such as the class of
 * nested records or the keys present. The last two suites test the birth-date and photo helpers
 * used when a body is built.
 */
import { describe, expect, it } from 'vitest';
import { ComunicadoAPP, MensagemAPP, MensagemRespostaAPP } from '../../models/zelvor-educational';
import { languages } from '../../models/zelvor-languages';
import chat from '../../../../fixtures/wire/cases/languages/chat.json';
import customer from '../../../../fixtures/wire/cases/languages/customer.json';
import financial from '../../../../fixtures/wire/cases/languages/financial.json';
import lessons from '../../../../fixtures/wire/cases/languages/lessons.json';
import phases from '../../../../fixtures/wire/cases/languages/phases.json';
import putBodies from '../../../../fixtures/wire/cases/languages/put-bodies.json';
import responsibles from '../../../../fixtures/wire/cases/languages/responsibles.json';
import scores from '../../../../fixtures/wire/cases/languages/scores.json';
import students from '../../../../fixtures/wire/cases/languages/students.json';
import { LanguagesConverterService } from './languages-converter.service';

/**
 * One stored example. A null `model` means the converter must report no record for that `wire`
 * value.
 */
interface Case {
  name: string;
  wire: unknown;
  model: unknown;
}

/**
 * The common shape that lets converters with different results share one table; callers cast the
 * result to the model they expect.
 */
type Converter = (record: unknown) => unknown;

// Every member is taken out of the service on its own, as the resolver receives it.
const service = new LanguagesConverterService();
/**
 * Taking a member out this way loses its receiver. A plain method that read `this` would then
 * fail, so a converter that calls another must not depend on how it is invoked.
 */
const {
  convertAccessValidationToMobile,
  convertComunicadoToMobile,
  convertComunicadosToMobile,
  convertFinancialToMobile,
  convertFrequenceToMobile,
  convertMensagemRespostaToMobile,
  convertMessageToMobile,
  convertMessagesToMobile,
  convertResponsibleToApi,
  convertResponsibleToMobile,
  convertScoreToMobile,
  convertSettingsTomobile,
  convertStageToMobile,
  convertStudentToApi,
  convertStudentToMobile,
  convertThemeToMobile,
  scheduleToMobile,
  adjustBirthDate,
  treatPhoto,
} = service;

/**
 * A row holds the converter's name, the function, its cases and the class its result must have.
 * The class is null where the instance check is to be skipped, as for the theme. The name is more
 * than a label: the bad-input checks below use it to pick the expected empty result.
 */
const tables: [string, Converter, Case[], (new (...args: never[]) => unknown) | null][] = [
  ['convertStudentToMobile', convertStudentToMobile, students.cases, languages.MobileStudent],
  ['convertResponsibleToMobile', convertResponsibleToMobile, responsibles.cases, languages.MobileResponsible],
  ['convertStageToMobile', convertStageToMobile, phases.cases, languages.MobileStage],
  ['scheduleToMobile', scheduleToMobile, lessons.schedule, languages.MobileLesson],
  ['convertFrequenceToMobile', convertFrequenceToMobile, lessons.frequence, languages.MobileFrequence],
  ['convertScoreToMobile', convertScoreToMobile, scores.cases, languages.MobileScore],
  ['convertFinancialToMobile', convertFinancialToMobile, financial.cases, languages.MobileFinancial],
  ['convertThemeToMobile', convertThemeToMobile, customer.theme, null],
  ['convertSettingsTomobile', convertSettingsTomobile, customer.settings, languages.MobileSetting],
  [
    'convertAccessValidationToMobile',
    convertAccessValidationToMobile,
    customer.accessValidation,
    languages.MobileAccessValidation,
  ],
  ['convertComunicadosToMobile', convertComunicadosToMobile, chat.comunicados, ComunicadoAPP],
  ['convertComunicadoToMobile', convertComunicadoToMobile, chat.comunicado, ComunicadoAPP],
  ['convertMessagesToMobile', convertMessagesToMobile, chat.threads, MensagemAPP],
  ['convertMessageToMobile', convertMessageToMobile, chat.thread, MensagemRespostaAPP],
  ['convertMensagemRespostaToMobile', convertMensagemRespostaToMobile, chat.reply, null],
];

describe('LanguagesConverterService: wire records to models', () => {
  for (const [converterName, converter, cases, modelClass] of tables) {
    describe(converterName, () => {
      for (const { name, wire, model } of cases) {
        it(name, () => {
          // The clone keeps the stored cases intact even if a converter changes its input; some of
          // the same records are read again further down.
          const result = converter(structuredClone(wire));
          // toEqual lets an expected field that is left out match a field holding nothing.
          expect(result).toEqual(model);
          // `toEqual` ignores classes, so a plain object with the right fields would pass it. The
          // instance check closes that gap for results that are records.
          if (model !== null && modelClass) {
            expect(result).toBeInstanceOf(modelClass);
          }
        });
      }
    });
  }

  // The flag stays numeric: a conversion to boolean would give false here, and the strict
  // comparison would fail.
  it('keeps a handout list item unread as 0, not false', () => {
    expect((convertComunicadosToMobile({ ComunicadoID: 1, Lido: 0 }) as ComunicadoAPP).lido).toBe(0);
  });

  // The table checks the class of the outer record, while the registrations inside it are compared
  // by fields alone, so their class is checked here.
  it('keeps the registrations of a student as MobileRegistration records', () => {
    const student = convertStudentToMobile(students.cases[0].wire) as languages.MobileStudent;
    expect(student.registrations[0]).toBeInstanceOf(languages.MobileRegistration);
    expect(student.registrations[1].contractFreeClassId).toBe(88);
  });

  it('keeps the grades of a score as MobileGrade records', () => {
    const score = convertScoreToMobile(scores.cases[0].wire) as languages.MobileScore;
    // Comparing the mapped list also fixes its length: a lost grade would leave one `true` instead
    // of two.
    expect(score.grades.map((grade) => grade instanceof languages.MobileGrade)).toEqual([true, true]);
  });

  // The wire records here omit the list field entirely. Readers can loop over the result without a
  // null check.
  it('gives the empty lists as lists, never as missing', () => {
    expect((convertStudentToMobile({ student_id: 1 }) as languages.MobileStudent).registrations).toEqual([]);
    expect((convertResponsibleToMobile({ responsible_id: 1 }) as languages.MobileResponsible).students).toEqual([]);
    expect((convertScoreToMobile({ situation: 'x' }) as languages.MobileScore).grades).toEqual([]);
  });

  it('keeps every field of a fetched record that the model names and no more', () => {
    const stage = convertStageToMobile(phases.cases[0].wire) as languages.MobileStage;
    // `Object.keys` also counts fields that hold undefined, which `toEqual` on the model would
    // overlook. The comparison is ordered, so moving a field in the model changes the result too.
    expect(Object.keys(stage)).toEqual([
      'phaseId',
      'phase',
      'courseId',
      'languageId',
      'language',
      'languageAcronym',
      'active',
      'maximumStudents',
      'minimumAge',
      'breakEvenPoint',
      'numberOfHours',
      'hourClassValue',
      'nextStageId',
      'evaluationSystemId',
      'evaluationSystem',
      'current_phase',
    ]);
  });

  describe('bad input never throws', () => {
    const modelConverters: [string, Converter][] = tables.map(([name, converter]) => [name, converter]);
    // The empty list belongs here because it holds no first record, so converters that accept a
    // list answer must also end up with nothing.
    const oddRecords: [string, unknown][] = [
      ['null', null],
      ['undefined', undefined],
      ['a text', 'not a record'],
      ['a number', 42],
      ['an empty list', []],
    ];
    for (const [name, converter] of modelConverters) {
      it(`${name} gives null (theme: nothing) for no record`, () => {
        // `toBe` tells null from undefined, so the theme converter's different empty result has to
        // be named. `fetchUnityInfo` tests for a falsy theme and would accept either.
        const none = name === 'convertThemeToMobile' ? undefined : null;
        for (const [, record] of oddRecords) {
          expect(converter(record)).toBe(none);
        }
      });
    }

    // A text in place of the registrations counts as no list, and the null among the guardian's
    // students is skipped, leaving one student. The replies of a thread differ: with no usable
    // record among them the field becomes null, not an empty list.
    it('reads odd nested lists as empty lists', () => {
      const student = convertStudentToMobile({ student_id: 1, registrations: 'none' }) as languages.MobileStudent;
      expect(student.registrations).toEqual([]);
      const responsible = convertResponsibleToMobile({
        responsible_id: 1,
        responsible_students: [null, { student_id: 2, name: 'Ana' }],
      }) as languages.MobileResponsible;
      expect(responsible.students).toEqual([{ id: 2, name: 'Ana' }]);
      const thread = convertMessageToMobile({ TrocaMensagemID: 1, MensagemResposta: [null, 'x'] });
      expect((thread as MensagemRespostaAPP).mensagemResposta).toBeNull();
    });

    // Stages and scores do not unwrap a list, unlike the people below. A caller that holds a list
    // must convert its elements one by one.
    it('reads a list where one record stands as no record', () => {
      expect(convertStageToMobile([{ phase_id: 1 }])).toBeNull();
      expect(convertScoreToMobile([{ situation: 'Aprovado' }])).toBeNull();
    });

    // With ids 1 and 2 in the answer the result has id 1; the second record is ignored.
    it('takes the first record of a list answer for the people, and null for an empty one', () => {
      expect(convertResponsibleToMobile([])).toBeNull();
      expect(convertStudentToMobile([])).toBeNull();
      expect((convertResponsibleToMobile([{ responsible_id: 1 }, { responsible_id: 2 }]) as { id: number }).id).toBe(1);
    });

    // Numbers and flags become their text, while a record or list becomes null instead of
    // something like "[object Object]". Null and undefined stay distinct, which matters for
    // saving: JSON writes a null field but leaves out an undefined one.
    it.each<[string, unknown, string | null | undefined]>([
      ['a number', 4021, '4021'],
      ['a flag', true, 'true'],
      ['a record', { first: 'Ana' }, null],
      ['a list', ['Ana'], null],
      ['null', null, null],
      ['absent', undefined, undefined],
    ])('reads a person text field sent as %s as text', (_name, value, expected) => {
      const student = convertStudentToMobile({ student_id: 21, name: value, email: value }) as languages.MobileStudent;
      const guardian = convertResponsibleToMobile({
        name: value,
        cell_phone: value,
        responsible_students: [{ student_id: 21, name: value }],
      }) as languages.MobileResponsible;
      expect([student.name, student.email, guardian.name, guardian.celPhone]).toEqual([
        expected,
        expected,
        expected,
        expected,
      ]);
      expect(guardian.students).toEqual([{ id: 21, name: expected }]);
      // The text rule applies to the text fields alone: the id stays the number 21.
      expect(student.id).toBe(21);
    });

    // The student's body has nothing but undefined fields, so its text is "{}". The guardian's
    // body writes five fields as explicit nulls even without a profile, so those keys are part of
    // the request.
    it('builds a body from no profile without throwing', () => {
      expect(JSON.stringify(convertStudentToApi(null))).toBe('{}');
      expect(JSON.stringify(convertResponsibleToApi(undefined))).toBe(
        '{"job":null,"observation":null,"cpf":null,"rg":null,"additional_address_data":null}',
      );
    });
  });
});

describe('LanguagesConverterService: profiles to PUT bodies', () => {
  for (const { name, profile, json } of putBodies.responsible) {
    it(`guardian: ${name}`, () => {
      const body = convertResponsibleToApi(structuredClone(profile));
      expect(body).toBeInstanceOf(languages.ApiResponsible);
      // The stored JSON text is the contract: it fixes the key order and which fields are sent as
      // null or left out, and an object comparison would miss part of that.
      expect(JSON.stringify(body)).toBe(json);
    });
  }
  for (const { name, profile, json } of putBodies.student) {
    it(`student: ${name}`, () => {
      const body = convertStudentToApi(structuredClone(profile));
      expect(body).toBeInstanceOf(languages.ApiStudent);
      expect(JSON.stringify(body)).toBe(json);
    });
  }

  it('sends a picked birth date as the ISO text of local midnight', () => {
    const picked = { day: { text: '09' }, month: { text: '05' }, year: { text: '2001' } };
    // Months count from 0 in `Date`, so May is 4. The ISO text is in UTC and depends on the zone:
    // three hours behind UTC, this midnight reads 2001-05-09T03:00:00.000Z. Computing the expected
    // value the same way keeps the check valid in other zones.
    const midnight = new Date(2001, 4, 9).toISOString();
    const student = JSON.parse(JSON.stringify(convertStudentToApi({ name: 'A', birthDate: picked })));
    const guardian = JSON.parse(JSON.stringify(convertResponsibleToApi({ name: 'A', birthDate: picked })));
    expect(student.birthdate).toBe(midnight);
    expect(guardian.birthdate).toBe(midnight);
    expect(midnight).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // A photo of undefined disappears in the JSON text, so a save without a photo sends no photo key
  // at all.
  it('leaves the photo key out when the profile has none', () => {
    expect(Object.keys(JSON.parse(JSON.stringify(convertStudentToApi({ name: 'A' }))))).toEqual(['name']);
  });
});

describe('adjustBirthDate', () => {
  // Takes the month as people write it, from 1 to 12, and shifts it to the zero-based month of
  // `Date`.
  const local = (year: number, month: number, day: number) => new Date(year, month - 1, day);
  const parts = (year: unknown, month: unknown, day: unknown) => ({
    year: { text: year },
    month: { text: month },
    day: { text: day },
  });
  // Only the shape with day, month and year parts is turned into a `Date`. Texts pass through even
  // when they hold a valid date, so a fetched birth date is sent back exactly as it came.
  const cases: [string, unknown, unknown][] = [
    ['picked parts become local midnight', parts('2001', '05', '09'), local(2001, 5, 9)],
    ['unpadded part texts read the same', parts('2001', '5', '9'), local(2001, 5, 9)],
    ['number texts read the same', parts(2001, 12, 31), local(2001, 12, 31)],
    ['a leap day', parts('2024', '02', '29'), local(2024, 2, 29)],
    ['a fetched date text stays', '2008-03-14T00:00:00', '2008-03-14T00:00:00'],
    ['an ISO text from the picker stays', '2001-05-09T00:00:00.000Z', '2001-05-09T00:00:00.000Z'],
    ['no value stays', undefined, undefined],
    ['null stays', null, null],
  ];
  for (const [name, value, expected] of cases) {
    it(name, () => {
      const result = adjustBirthDate(value);
      expect(result).toEqual(expected);
      if (expected instanceof Date) {
        const date = result as Date;
        // The local getters are used on purpose: the UTC ones would show the zone's offset instead
        // of midnight.
        expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual([0, 0, 0, 0]);
      }
    });
  }

  // Without this check an invalid Date would make JSON.stringify throw when the body is sent.
  const unchanged: [string, unknown][] = [
    ['a part missing', { day: { text: '09' }, month: { text: '05' } }],
    ['a part without text', { day: {}, month: { text: '05' }, year: { text: '2001' } }],
    ['a part that is no number', parts('2001', 'May', '09')],
    ['a day past the month end', parts('2001', '02', '30')],
    ['a month 13', parts('2001', '13', '01')],
  ];
  // The last two inputs would not make an invalid `Date`: it rolls 30 February 2001 over to 2
  // March and month 13 to January 2002. Returning the value unchanged avoids saving a different
  // day than the one picked.
  for (const [name, value] of unchanged) {
    it(`${name}: returned unchanged`, () => {
      expect(adjustBirthDate(value)).toBe(value);
      expect(() => JSON.stringify({ birthdate: adjustBirthDate(value) })).not.toThrow();
    });
  }
});

describe('treatPhoto', () => {
  // The exact JPEG prefix is cut once, wherever it first occurs. A doubled prefix therefore keeps
  // its second copy, and a PNG data URL goes through whole.
  const cases: [string, unknown, unknown][] = [
    ['removes the data-URL prefix', 'data:image/jpeg;base64,/9j/4AAQ', '/9j/4AAQ'],
    ['leaves bare base64 unchanged', '/9j/4AAQ', '/9j/4AAQ'],
    ['removes the first prefix wherever it stands', 'xx data:image/jpeg;base64,AB', 'xx AB'],
    ['removes only the first prefix', 'data:image/jpeg;base64,data:image/jpeg;base64,AB', 'data:image/jpeg;base64,AB'],
    ['leaves another image type alone', 'data:image/png;base64,AB', 'data:image/png;base64,AB'],
    ['no photo stays none', undefined, undefined],
    ['null stays null', null, null],
    ['the empty text stays', '', ''],
  ];
  for (const [name, photo, expected] of cases) {
    it(name, () => {
      // Strict comparison keeps undefined, null and the empty text apart, since they lead to
      // different JSON: no key, a null, or an empty string.
      expect(treatPhoto(photo)).toBe(expected);
    });
  }
});
