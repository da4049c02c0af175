/*
 * Checks which converter each member of the service hands a record to, and what comes back. Two
 * tables drive the first suite: the service is built around two doubles, a back end is published
 * through the persistence service, a member is called, and the tagged answer shows which target
 * ran. Separate tests cover the members with rules of their own, converters taken off the service,
 * a foreign `this` and a failing target. A second, smaller suite repeats the idea with the real
 * converters, to show that actual models come out.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { languages } from '../../models/zelvor-languages';
import { EducationalConverterService } from '../educational-converter/educational-converter.service';
import { LanguagesConverterService } from '../languages-converter/languages-converter.service';
import { PersistenceService, ServerType } from '../persistence/persistence.service';
import { ConverterService } from './converter.service';

/**
 * Ties the member names in the tables to the service, so renaming a member there fails type
 * checking here instead of leaving a stale row.
 */
type Member = keyof ConverterService;

// Rows in the order the service sets its members up: the target of each back end, null where there is none.
const dispatchTable: [Member, string | null, string | null][] = [
  ['convertAccessValidationToMobile', 'convertAccessValidationToMobile', 'convertAccessValidationToMobile'],
  ['convertComunicadosToMobile', 'convertComunicadosToMobile', 'convertComunicadosToMobile'],
  ['convertComunicadoToMobile', 'convertComunicadoToMobile', 'convertComunicadoToMobile'],
  ['convertMessagesToMobile', 'convertMessagesToMobile', 'convertMessagesToMobile'],
  ['convertMessageToMobile', 'convertMessageToMobile', 'convertMessageToMobile'],
  ['convertMensagemRespostaToMobile', 'convertMensagemRespostaToMobile', 'convertMensagemRespostaToMobile'],
  ['convertResponsibleToMobile', 'responsibleToMobile', 'convertResponsibleToMobile'],
  ['convertStudentToMobile', 'convertStudentToMobile', 'convertStudentToMobile'],
  ['convertStageToMobile', 'convertStageToMobile', 'convertStageToMobile'],
  ['convertResponsibleToApi', 'responsibleToApi', 'convertResponsibleToApi'],
  ['convertRegistrationToMobile', 'registrationToMobile', null],
  ['convertScheduleToMobile', 'scheduleToMobile', 'scheduleToMobile'],
  ['convertStudentToApi', 'convertStudentToApi', 'convertStudentToApi'],
  ['convertFinancialToMobile', 'convertFinancialToMobile', 'convertFinancialToMobile'],
  ['convertScoresToMobile', 'convertScoreListToMobile', 'convertScoreToMobile'],
  ['convertFrequenceToMobile', null, 'convertFrequenceToMobile'],
  ['convertSettingsToMobile', 'convertSettingsToMobile', 'convertSettingsTomobile'],
  ['convertImageToMobile', 'convertImageToMobile', null],
];

// These never look at the back end: the educational converter serves them on both.
const educationalAlways: [Member, string][] = [
  ['convertPartialScore', 'partialScoreToMobile'],
  ['convertEvaluationSystemToMobile', 'convertEvaluationSystemToMobile'],
];

/**
 * Target names, not service member names: `convertScoresToMobile` contributes
 * `convertScoreListToMobile`. The 18 rows hold one null in this column, so 17 names remain, plus
 * two from the second table and the gate registry converter, 20 in all. The type guard in the
 * filter narrows the result to `string[]`.
 */
const educationalMembers = [
  ...dispatchTable.map(([, target]) => target),
  ...educationalAlways.map(([, target]) => target),
  'convertGateRegistryToMobile',
].filter((name): name is string => name !== null);
/**
 * Two rows have null here, registration and image, which leaves 16 of the 18 names.
 */
const languagesMembers = dispatchTable.map(([, , target]) => target).filter((name): name is string => name !== null);

/** A converter double whose every member answers with a tag naming itself. */
function fakeConverter(backEnd: string, names: string[]): Record<string, ReturnType<typeof vi.fn>> {
  // The tag object is made anew at each call, so two calls give equal but distinct objects, and an
  // identity check can tell a passed-on result from a rebuilt one.
  return Object.fromEntries(names.map((name) => [name, vi.fn(() => ({ from: backEnd, by: name }))]));
}

describe('ConverterService with stand-in converters', () => {
  let educational: Record<string, ReturnType<typeof vi.fn>>;
  let languagesConverter: Record<string, ReturnType<typeof vi.fn>>;
  let persistence: PersistenceService;
  let service: ConverterService;

  beforeEach(() => {
    // New doubles for each test keep the call counts at zero. They must hold all their members
    // before the service is injected, because its field initializers pick up the target functions
    // while it is being constructed; a target added later would not be noticed by `dispatch`.
    educational = fakeConverter('EDUCATIONAL', educationalMembers);
    languagesConverter = fakeConverter('LANGUAGES', languagesMembers);
    TestBed.configureTestingModule({
      providers: [
        { provide: EducationalConverterService, useValue: educational },
        { provide: LanguagesConverterService, useValue: languagesConverter },
      ],
    });
    // Not replaced by a double: this is the instance the service subscribes to in its constructor,
    // so firing a change on it sets the back end that `dispatch` compares with.
    persistence = TestBed.inject(PersistenceService);
    service = TestBed.inject(ConverterService);
  });

  // Gives the members one common signature for the loops. The function leaves the service here and
  // is called without a receiver, so the tests also rely on members being arrow functions.
  const converter = (member: Member) => service[member] as (record: unknown) => unknown;
  // One entry per call, over both doubles, so its length counts calls to either back end.
  const calls = () =>
    [...Object.values(educational), ...Object.values(languagesConverter)].flatMap((fn) => fn.mock.calls);

  for (const serverType of [null, 'EDUCATIONAL', 'LANGUAGES'] as (ServerType | null)[]) {
    describe(`on ${serverType ?? 'no back end'}`, () => {
      for (const [member, educationalTarget, languagesTarget] of dispatchTable) {
        // Mirrors the choice in `dispatch`: the column of the current back end, or null without
        // one. For `convertImageToMobile` this gives a target on EDUCATIONAL and null on both
        // LANGUAGES and no back end.
        const target =
          serverType === 'EDUCATIONAL' ? educationalTarget : serverType === 'LANGUAGES' ? languagesTarget : null;
        it(`${member} ${target ? `goes to ${target}` : 'gives null and calls nothing'}`, () => {
          persistence.fireServerTypeChange(serverType);
          const record = { wire: member };
          const result = converter(member)(record);
          if (target) {
            const fake = (serverType === 'EDUCATIONAL' ? educational : languagesConverter)[target];
            // Identity, not equality: what the target built must come through `educational(record)
            // ?? languages(record)` untouched.
            expect(result).toBe(fake.mock.results[0].value);
            expect(fake).toHaveBeenCalledTimes(1);
            // Handed on as it arrived, not copied.
            expect(fake.mock.calls[0][0]).toBe(record);
            // Counted over both doubles, so a call to the other back end as well would make this 2
            // and fail.
            expect(calls()).toHaveLength(1);
          } else {
            expect(result).toBeNull();
            expect(calls()).toHaveLength(0);
          }
        });
      }

      for (const [member, target] of educationalAlways) {
        it(`${member} goes to the educational ${target}`, () => {
          persistence.fireServerTypeChange(serverType);
          const record = { wire: member };
          // The expected tag stays EDUCATIONAL even in the LANGUAGES and null rounds of the outer
          // loop.
          expect(converter(member)(record)).toEqual({ from: 'EDUCATIONAL', by: target });
          expect(educational[target]).toHaveBeenCalledWith(record);
        });
      }

      it('convertGateRegistryToMobile goes by the record: a present one to the educational converter', () => {
        persistence.fireServerTypeChange(serverType);
        expect(service.convertGateRegistryToMobile({ DataEntrada: '01/03/2026' })).toEqual({
          from: 'EDUCATIONAL',
          by: 'convertGateRegistryToMobile',
        });
        expect(service.convertGateRegistryToMobile(null)).toBeNull();
        expect(service.convertGateRegistryToMobile(undefined)).toBeNull();
        // Three calls were made but one reached the double: null and undefined are answered by the
        // service itself.
        expect(educational['convertGateRegistryToMobile']).toHaveBeenCalledTimes(1);
      });
    });
  }

  describe('convertUserToMobile', () => {
    // Carries both `id` and `ID`, with different values, to tell the two paths apart: languages
    // gives back the whole record with `id` 77, educational builds a new one whose `id` is '9',
    // read from `ID`.
    const answer = { id: 77, ID: '9', Token: 'abc' };
    const cases: [ServerType | null, unknown, unknown][] = [
      ['LANGUAGES', [answer], answer],
      ['LANGUAGES', answer, answer],
      ['LANGUAGES', [], null],
      ['LANGUAGES', null, null],
      ['EDUCATIONAL', answer, { id: '9', token: 'abc' }],
      ['EDUCATIONAL', [answer], { id: '9', token: 'abc' }],
      ['EDUCATIONAL', 'not a record', null],
      [null, [answer], null],
      [null, answer, null],
    ];
    for (const [serverType, given, expected] of cases) {
      it(`on ${serverType ?? 'no back end'} of ${JSON.stringify(given)}`, () => {
        persistence.fireServerTypeChange(serverType);
        expect(service.convertUserToMobile(given)).toEqual(expected);
      });
    }

    it('gives the languages answer itself, not a copy', () => {
      persistence.fireServerTypeChange('LANGUAGES');
      // The table above compares with `toEqual`, which a copy would also pass; `toBe` settles it.
      expect(service.convertUserToMobile([answer])).toBe(answer);
    });
  });

  it('a converter taken out before sign-in follows the back end published later', () => {
    // Destructured before any back end is published, as a caller might keep it. The same function
    // value is used through all four states below.
    const { convertStudentToMobile } = service;
    const record = { student_id: 5 };
    expect(convertStudentToMobile(record)).toBeNull();
    persistence.fireServerTypeChange('LANGUAGES');
    expect(convertStudentToMobile(record)).toEqual({ from: 'LANGUAGES', by: 'convertStudentToMobile' });
    persistence.fireServerTypeChange('EDUCATIONAL');
    expect(convertStudentToMobile(record)).toEqual({ from: 'EDUCATIONAL', by: 'convertStudentToMobile' });
    persistence.fireServerTypeChange(null);
    expect(convertStudentToMobile(record)).toBeNull();
  });

  it('ignores the context the resolver calls it with', () => {
    persistence.fireServerTypeChange('LANGUAGES');
    // Has a `serverType` of its own that contradicts the published one. If the converter read it
    // from the caller's `this`, the answer would be tagged EDUCATIONAL.
    const stranger = { serverType: 'EDUCATIONAL' };
    expect(service.convertStageToMobile.call(stranger, { phase_id: 1 })).toEqual({
      from: 'LANGUAGES',
      by: 'convertStageToMobile',
    });
  });

  it('passes a failure of the target on unchanged', () => {
    persistence.fireServerTypeChange('LANGUAGES');
    const failure = new Error('broken record');
    // Changing the behaviour after the service was built works because the service holds this very
    // mock function, not a copy of its implementation.
    languagesConverter['convertFinancialToMobile'].mockImplementation(() => {
      throw failure;
    });
    expect(() => service.convertFinancialToMobile({})).toThrow(failure);
  });
});

describe('ConverterService with the real converters', () => {
  let persistence: PersistenceService;
  let service: ConverterService;

  beforeEach(() => {
    // No providers are configured, so Angular resolves the real services from the root injector,
    // new for each test.
    persistence = TestBed.inject(PersistenceService);
    service = TestBed.inject(ConverterService);
  });

  it('builds languages models on the languages back end', () => {
    persistence.fireServerTypeChange('LANGUAGES');
    const stage = service.convertStageToMobile({ phase_id: 7, maximun_students: 12 });
    expect(stage).toBeInstanceOf(languages.MobileStage);
    // The wire names differ from the model's: `maximun_students` arrives, `maximumStudents` is
    // expected. Other fields of the stage are left unchecked.
    expect(stage).toMatchObject({ phaseId: 7, maximumStudents: 12 });
  });

  it('gives nothing after logout but still converts partial scores', () => {
    persistence.fireServerTypeChange('LANGUAGES');
    // A back end is published first, so the null below comes from the change to no back end and
    // not from the initial state.
    persistence.fireServerTypeChange(null);
    expect(service.convertStudentToMobile({ student_id: 5 })).toBeNull();
    expect(service.convertPartialScore({ TurmaID: '3', AlunoID: '5' })).not.toBeNull();
  });
});
