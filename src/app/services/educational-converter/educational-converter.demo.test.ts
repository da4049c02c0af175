/*
 * Runs the converter over whole recorded answers instead of small hand-made records, so that the
 * XML reader and the converter are tested as one chain. Each test parses a fixture into plain
 * records, hands them to the service and compares chosen fields of the result with values found in
 * that fixture. Long lists are checked by their length and a few sample entries. The tests share
 * only the service, which is fetched again before each one, and the conversions used here all run
 * from wire record to app model.
 */
import { TestBed } from '@angular/core/testing';

import themeXml from '../../../../fixtures/wire/educational/GetConfiguracaoApp.escola-demo.xml';
import freeAgendaXml from '../../../../fixtures/wire/educational/GetAgendaAluno.aluno-5.curso-12.xml';
import agendaXml from '../../../../fixtures/wire/educational/GetAgendaAluno.aluno-5.turma-31.xml';
import reportCardXml from '../../../../fixtures/wire/educational/GetBoletim.aluno-5.turma-31.disciplina-11.xml';
import photoFallbackXml from '../../../../fixtures/wire/educational/GetImageApp.aluno-6.xml';
import registrationsXml from '../../../../fixtures/wire/educational/GetMatriculas.aluno-5.xml';
import gateXml from '../../../../fixtures/wire/educational/GetMovimentacaoAluno.aluno-5.xml';
import partialXml from '../../../../fixtures/wire/educational/GetNotaParcial.aluno-5.turma-31.periodo-1.xml';
import guardianXml from '../../../../fixtures/wire/educational/GetResponsaveisApp.responsavel-101.xml';
import { educational } from '../../models/zelvor-educational';
import { parse, XmlRecord } from '../xml-json-converter/xml-reader';
import { EducationalConverterService } from './educational-converter.service';

// Complete answers of the demo back end, read by the real XML reader.
function items(xml: string, entity: string, item: string): XmlRecord[] {
  // The reader is also called without an item name, for answers that are a single record, so its
  // result has to be cast to a list here. The callers pick records by position, which ties them to
  // the record order in the fixture.
  return parse(xml, entity, item, true) as XmlRecord[];
}

describe('EducationalConverterService on demo answers', () => {
  let service: EducationalConverterService;

  beforeEach(() => {
    service = TestBed.inject(EducationalConverterService);
  });

  it('keeps the regular and free-class registrations of a student and refuses the one without contract', () => {
    // The converter is handed to map as a bare function, so it has to work without the service as
    // its receiver. It also has to ignore the index and the array that map passes as second and
    // third arguments.
    const registrations = items(registrationsXml, 'ArrayOfWsMatricula', 'wsMatricula').map(
      service.registrationToMobile,
    );
    // A refused registration comes back as null, and the guard lets that null stay in its place in
    // the list. The expected rows therefore also prove the order: contract 501, contract 502, free
    // class 9 without a contract, then the refusal.
    expect(registrations.map((r) => r && [r.contractId, r.freeClassId, r.classId, r.disciplines.length])).toEqual([
      ['501', null, '31', 4],
      ['502', null, '41', 2],
      [null, '9', null, 1],
      null,
    ]);
    expect(registrations[1]!.disciplines[1]).toEqual(
      new educational.MobileDiscipline('22', 'Redes de Computadores', '2'),
    );
  });

  it('lists the students of a guardian', () => {
    const [guardian] = items(guardianXml, 'ArrayOfWsResponsavel', 'wsResponsavel');
    const responsible = service.responsibleToMobile(guardian)!;
    expect([responsible.id, responsible.number, responsible.students]).toEqual([
      '101',
      '215',
      [
        { id: '5', name: 'João Antônio Conceição Ferreira' },
        { id: '6', name: 'Ana Luísa Conceição Ferreira' },
      ],
    ]);
  });

  it('reads a class agenda and a free-class agenda', () => {
    const [classAgenda] = items(agendaXml, 'ArrayOfWsAgendaAluno', 'wsAgendaAluno');
    const schedule = service.scheduleToMobile(classAgenda)!;
    // An agenda without free classes must give an empty list rather than null, so that screens can
    // loop over it without a check. The free-class agenda below proves the same for its daily
    // classes.
    expect([schedule.studentId, schedule.dailyClasses.length, schedule.tests.length, schedule.freeClasses]).toEqual([
      '5',
      66,
      4,
      [],
    ]);
    expect(schedule.dailyClasses[0]).toEqual(
      new educational.DailyClass(
        '90001',
        '03/11/2026',
        '07:30',
        '08:20',
        '31',
        '8º Ano A',
        '13',
        'Ciências',
        '303',
        'Sérgio Nogueira',
        'Sala 12',
      ),
    );

    const [freeAgenda] = items(freeAgendaXml, 'ArrayOfWsAgendaAluno', 'wsAgendaAluno');
    const free = service.scheduleToMobile(freeAgenda)!;
    expect([free.dailyClasses, free.tests.length, free.freeClasses.length]).toEqual([[], 1, 6]);
    expect([free.freeClasses[0].id, free.freeClasses[0].classId, free.freeClasses[0].className]).toEqual([
      '95001',
      '12',
      'Robótica Educacional',
    ]);
    // The evaluation of a free class has no class id, and its free-class mark stays the text "Sim"
    // instead of becoming a boolean.
    expect([free.tests[0].classId, free.tests[0].freeClass]).toEqual([null, 'Sim']);
  });

  it('reads a report-card line whose fields stand directly under ListaNotasBoletim', () => {
    // Without an item name the reader returns the one record itself, which goes straight to the
    // converter.
    const card = service.convertScoreListToMobile(parse(reportCardXml, 'wsBoletim'))!;
    const line = card.scores!;
    expect([card.student, card.clazz, line.disciplineId, line.scoreOne, line.recoveryOne, line.recoveryTwo]).toEqual([
      '5',
      '31',
      '11',
      '7,5',
      null,
      '6,5',
    ]);
    expect([line.didaticSituation, line.districtScore, line.evaluationSystemId]).toEqual(['Aprovado', null, '2']);
  });

  it('reads partial scores of several disciplines', () => {
    const partial = service.partialScoreToMobile(parse(partialXml, 'wsNotasParciais'))!;
    expect(partial.disciplines.map((d) => d.id).slice(0, 2)).toEqual(['11', '12']);
    const [period] = partial.disciplines[0].periods;
    expect([period.period, period.forecastAverage, period.partialScores.map((s) => s.evaluationName)]).toEqual([
      '1',
      '7,5',
      ['Prova 1', 'Prova 2', 'Trabalho em grupo'],
    ]);
  });

  it('reads the gate movements of a student', () => {
    const [record] = items(gateXml, 'ArrayOfWsMovimentacoesAlunos', 'wsMovimentacoesAlunos');
    // The movements are nested one level below the record, so they are taken out by element name
    // and converted one by one.
    const movements = (record['Movimentacoes'] as XmlRecord[]).map(service.convertGateRegistryToMobile);
    expect(movements.length).toBe(33);
    expect(movements[0]).toEqual(new educational.GateRegistry('03/11/2026', '03/11/2026', '07:10', '12:30'));
  });

  it('reads the school theme and a photo sent only under Foto', () => {
    const [config] = items(themeXml, 'ArrayOfWsAppKalvesh', 'wsAppKalvesh');
    const theme = service.convertThemeToMobile(config)!;
    expect([theme.name, theme.primary, theme.secondary, theme.UsaMenuMovimentacao]).toEqual([
      'Escola Demo Ciências & Artes',
      '#1B5E20',
      '#FFC107',
      '1',
    ]);
    // The permissions are real booleans here, while the gate-menu mark above stays the text "1".
    expect([
      theme.PermiteAlterarFotoApp,
      theme.PermiteAlterarDadosPessoaisApp,
      theme.PermiteAlterarEnderecoApp,
    ]).toEqual([true, true, false]);
    // The pattern is anchored at the start, so it fails if the data-URL prefix is missing or is
    // put on twice.
    expect(theme.logo).toMatch(/^data:image\/jpeg;base64,\/9j\//);

    const [photo] = items(photoFallbackXml, 'ArrayOfWsFotoApp', 'wsFotoApp');
    expect(service.convertImageToMobile(photo)!.photo).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });
});
