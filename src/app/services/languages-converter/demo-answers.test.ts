/*
 * Feeds recorded answers of the languages back end to one shared converter and checks the models
 * that come out. The people are also taken the whole way round, from record to model and back to
 * the body that saves them, to show that an unchanged profile loses nothing it should send. Photos
 * and logos arrive as bare base64, so they get their data-URL prefix here before conversion. The
 * other records go in as stored, with list answers converted element by element.
 */
import { describe, expect, it } from 'vitest';
import { languages } from '../../models/zelvor-languages';
import accessDenied from '../../../../fixtures/wire/languages/accessValidation.negado.json';
import accessGranted from '../../../../fixtures/wire/languages/accessValidation.valido.json';
import frequence from '../../../../fixtures/wire/languages/lessons.frequencia.aluno-21.turma-1002.json';
import lessons from '../../../../fixtures/wire/languages/lessons.aluno-21.turma-1001.json';
import phases from '../../../../fixtures/wire/languages/phases.101-102-201-199.json';
import responsible from '../../../../fixtures/wire/languages/responsibles.responsavel-201.json';
import scores from '../../../../fixtures/wire/languages/scores.aluno-21.fase-101.json';
import student from '../../../../fixtures/wire/languages/students.aluno-21.json';
import unit from '../../../../fixtures/wire/languages/units.idiomas-demo.json';
import { LanguagesConverterService } from './languages-converter.service';

// The demo back end's complete answers, run through the converter as the services hand them over.
const converter = new LanguagesConverterService();

describe('the demo back end answers through the languages converter', () => {
  it('reads a student with four registrations, the free-class one included', () => {
    const record = { ...student[0], photo: 'data:image/jpeg;base64,' + student[0].photo };
    const model = converter.convertStudentToMobile(record) as languages.MobileStudent;
    expect(model).toMatchObject({ id: 21, name: 'Pedro Henrique Souza Magalhães', province: 'SP', job: 'Estudante' });
    // The last row is the free-class registration: it has no class id, and its class is given by
    // `contractFreeClassId` 77 instead. Code that looks up a registration by `classId` must
    // therefore expect null.
    expect(model.registrations.map((r) => [r.classId, r.stageId, r.current_phase, r.contractFreeClassId])).toEqual([
      [1001, 101, 0, null],
      [1002, 102, 1, null],
      [2001, 201, 1, null],
      [null, 199, 0, 77],
    ]);
    // Saving the profile unchanged sends the photo back bare.
    const body = JSON.parse(JSON.stringify(converter.convertStudentToApi(model)));
    // The prefix added above is taken off again on the way out, so the body equals the recorded
    // photo exactly.
    expect(body.photo).toBe(student[0].photo);
    // The birth date came as text, not as picked parts, so it goes back unchanged and no time-zone
    // shift can move the day.
    expect(body.birthdate).toBe('2011-05-09T00:00:00');
    // The body has been through JSON text, which drops undefined fields, so this checks the keys
    // that would really be sent.
    expect('zelvornet_password' in body).toBe(false);
  });

  it('reads a guardian and saves it back without erasing what the screen does not edit', () => {
    const model = converter.convertResponsibleToMobile(responsible) as languages.MobileResponsible;
    expect(model.students).toEqual([
      { id: 21, name: 'Pedro Henrique Souza Magalhães' },
      { id: 22, name: 'Beatriz Souza Magalhães' },
    ]);
    // Comparing the text instead of the object also fixes the order of the keys, and shows that
    // fields such as cpf, rg and observation survive the round trip.
    expect(JSON.stringify(converter.convertResponsibleToApi(model))).toBe(
      '{"name":"Carla Souza Magalhães","address":"Rua Oscar Freire","number":"379","city":"São Paulo",' +
        '"district":"Cerqueira César","zip_code":"01426-001","home_phone":"(11) 3062-4400",' +
        '"cell_phone":"(11) 99654-0201","business_phone":"(11) 3071-9900","job":"Arquiteta",' +
        '"observation":"Autoriza saída dos filhos com a avó.","birthdate":"1981-03-17T00:00:00",' +
        '"cpf":"258.369.147-25","rg":"14.725.836-9","additional_address_data":"Apto 52","gender":"F"}',
    );
  });

  it('reads the phases of a list, an element that carries response aside', () => {
    // `map` receives the bare function, so the converter has to work without its service as
    // `this`.
    const stages = phases.filter((p) => !('response' in p)).map(converter.convertStageToMobile);
    expect(stages.map((s) => [s?.phaseId, s?.languageAcronym, s?.active, s?.maximumStudents])).toEqual([
      [101, 'en', false, 12],
      [102, 'en', true, 12],
      [201, 'es', true, 12],
    ]);
  });

  it('reads scores, lessons and attendance', () => {
    const score = converter.convertScoreToMobile(scores) as languages.MobileScore;
    expect([score.situation, score.average, score.grades.length]).toEqual(['Aprovado', 9.1, 2]);
    expect(score.grades[1]).toMatchObject({ testName: 'Oral test', score: 9.25, scoreConcept: 'A' });
    const lesson = converter.scheduleToMobile(lessons[0]);
    // The constructor takes its values by position, so the order of these arguments matters.
    expect(lesson).toEqual(
      new languages.MobileLesson('2026-11-04T00:00:00', 'Greetings and introductions', 1, 'Workbook p. 20'),
    );
    // The optional access is there because the converter gives null for an element that is no
    // record.
    expect(frequence.map(converter.convertFrequenceToMobile).map((f) => f?.presence)).toContain(2);
  });

  it('reads the unit theme and the access validation', () => {
    const theme = converter.convertThemeToMobile({ ...unit, logo: 'data:image/jpeg;base64,' + unit.logo });
    expect(theme).toMatchObject({ primary: '#0D47A1', secondary: '#42A5F5', name: 'Idiomas Demo – Centro de Línguas' });
    expect(String(theme?.logo).startsWith('data:image/jpeg;base64,/9j/')).toBe(true);
    // The denied answer still converts to a model with `is_valid` false; a null from the converter
    // means there was no record at all.
    expect(converter.convertAccessValidationToMobile(accessGranted)?.is_valid).toBe(true);
    expect(converter.convertAccessValidationToMobile(accessDenied)?.is_valid).toBe(false);
  });
});
