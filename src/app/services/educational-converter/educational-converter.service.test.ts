/*
 * Checks the converter between the XML records of the school back end and the models of the app,
 * using small fixtures built around single edge cases. Incoming tests parse a fixture, convert one
 * record and compare the whole result; outgoing tests start from a model and compare the form
 * fields in sending order. The last group feeds the converters values that are not proper records
 * at all. Control passes from the XML reader to the service, and the outgoing conversions also
 * read the customer code from the persistence service. That code is therefore set before every
 * test.
 */
import { TestBed } from '@angular/core/testing';

import accessDeniedXml from '../../../../fixtures/wire/cases/educational/access-validation-denied.xml';
import accessXml from '../../../../fixtures/wire/cases/educational/access-validation.xml';
import agendasXml from '../../../../fixtures/wire/cases/educational/agendas.xml';
import coursesXml from '../../../../fixtures/wire/cases/educational/courses.xml';
import evaluationSystemsXml from '../../../../fixtures/wire/cases/educational/evaluation-systems.xml';
import financialXml from '../../../../fixtures/wire/cases/educational/financial.xml';
import gateXml from '../../../../fixtures/wire/cases/educational/gate-registries.xml';
import handoutsXml from '../../../../fixtures/wire/cases/educational/handouts.xml';
import newReplyXml from '../../../../fixtures/wire/cases/educational/new-reply.xml';
import partialGapsXml from '../../../../fixtures/wire/cases/educational/partial-scores-gaps.xml';
import partialXml from '../../../../fixtures/wire/cases/educational/partial-scores.xml';
import photosXml from '../../../../fixtures/wire/cases/educational/photos.xml';
import reportCardEmptyXml from '../../../../fixtures/wire/cases/educational/report-card-empty.xml';
import reportCardFreeXml from '../../../../fixtures/wire/cases/educational/report-card-free-class.xml';
import reportCardTwoXml from '../../../../fixtures/wire/cases/educational/report-card-two-lines.xml';
import reportCardXml from '../../../../fixtures/wire/cases/educational/report-card.xml';
import registrationsXml from '../../../../fixtures/wire/cases/educational/registrations.xml';
import responsiblesXml from '../../../../fixtures/wire/cases/educational/responsibles.xml';
import settingsXml from '../../../../fixtures/wire/cases/educational/settings.xml';
import studentsXml from '../../../../fixtures/wire/cases/educational/students.xml';
import themesXml from '../../../../fixtures/wire/cases/educational/themes.xml';
import threadNoRepliesXml from '../../../../fixtures/wire/cases/educational/thread-no-replies.xml';
import threadOneReplyXml from '../../../../fixtures/wire/cases/educational/thread-one-reply.xml';
import threadTwoRepliesXml from '../../../../fixtures/wire/cases/educational/thread-two-replies.xml';
import threadsXml from '../../../../fixtures/wire/cases/educational/threads.xml';
import { educational } from '../../models/zelvor-educational';
import { PersistenceService } from '../persistence/persistence.service';
import { parse, parseMensagens, XmlRecord } from '../xml-json-converter/xml-reader';
import { EducationalConverterService } from './educational-converter.service';

/** The items of a list answer, read by the real XML reader. */
function items(xml: string, entity: string, item: string): XmlRecord[] {
  return parse(xml, entity, item, true) as XmlRecord[];
}

/** A record answer whose top element is the record. */
function record(xml: string, entity: string): XmlRecord {
  return parse(xml, entity) as XmlRecord;
}

describe('EducationalConverterService', () => {
  let service: EducationalConverterService;
  let persistence: PersistenceService;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    persistence = TestBed.inject(PersistenceService);
    // The outgoing profiles expect 4711 as their customer code. Setting it again before every test
    // also undoes the change to 99 that one of the tests makes.
    persistence.fireCustomerCodeChange('4711');
    service = TestBed.inject(EducationalConverterService);
  });

  describe('people and photos', () => {
    it('maps every element of a student, keeping texts as received', () => {
      // The fixture order matters: the first student has every element filled, the second leaves
      // most of them out.
      const [full, sparse] = items(studentsXml, 'ArrayOfWsAluno', 'wsAluno');
      expect(service.convertStudentToMobile(full)).toEqual(
        new educational.MobileStudent(
          '12',
          'Ana Clara Souza',
          '05/03/2005 00:00:00',
          'F',
          '123.456.789-09',
          '12.345.678-9',
          'Rua das Acácias',
          '0012',
          'Centro',
          'São Paulo',
          '01001-000',
          '(11) 3333-4444',
          '(11) 99999-8888',
          'ana@example.com',
          'Alergia a amendoim & látex',
          's3cret',
        ),
      );
      const student = service.convertStudentToMobile(sparse)!;
      expect(student).toBeInstanceOf(educational.MobileStudent);
      // Absent elements become null, not undefined or an empty text. The house number keeps its
      // spaces, which shows that the converter neither trims texts nor turns them into numbers.
      expect([student.id, student.birthDate, student.cpf, student.email, student.number]).toEqual([
        '13',
        null,
        null,
        null,
        '  7 ',
      ]);
      // toEqual treats a property holding undefined like a missing one, so only this check proves
      // that the key is not there at all.
      expect('registrations' in student).toBe(false);
    });

    it('maps a guardian and wraps its students: one, several or none', () => {
      // The reader gives a single nested student as one record and several as a list. The
      // converter must bring both to a list, and a guardian without students to an empty one, so
      // that the app sees one shape.
      const [one, two, none] = items(responsiblesXml, 'ArrayOfWsResponsavel', 'wsResponsavel');
      expect(service.responsibleToMobile(one)).toEqual(
        new educational.MobileResponsible(
          '40',
          'Marta Souza',
          '987.654.321-00',
          '98.765.432-1',
          '20/10/1978',
          '01001-000',
          'Rua das Acácias',
          '12',
          'marta@example.com',
          'Prefere contato por e-mail',
          '(11) 3333-4444',
          '(11) 98888-7777',
          'F',
          'São Paulo',
          'Centro',
          [{ id: '12', name: 'Ana Clara Souza' }],
          'm4rta',
        ),
      );
      expect(service.responsibleToMobile(two)!.students).toEqual([
        { id: '13', name: 'Bruno Lima' },
        { id: '14', name: 'Beatriz Lima' },
      ]);
      expect(service.responsibleToMobile(none)!.students).toEqual([]);
    });

    it.each([
      ['FotoPortal wins over Foto', 0, 'data:image/jpeg;base64,abc'],
      ['Foto when FotoPortal is empty', 1, 'data:image/jpeg;base64,xyz'],
      ['no photo when both are empty', 2, null],
    ])('photo: %s', (_case, index, photo) => {
      // The three records cover the order of choice: the first source that holds something wins,
      // an empty element counts as missing, and with nothing in either the photo is null. The
      // data-URL prefix is added only when there is content to put behind it.
      const photos = items(photosXml, 'ArrayOfWsFotoApp', 'wsFotoApp');
      expect(service.convertImageToMobile(photos[index])).toEqual({ photo });
    });
  });

  describe('registrations and courses', () => {
    // The third column has two kinds of nothing: null means the registration is accepted but has
    // no contract id, undefined means the whole registration must come back as null. The
    // comparison is made on the text, so "0" means not set while "00" is a contract id like any
    // other. A student id of "0" is accepted together with a free class, but refused when there is
    // a contract alone.
    it.each([
      ['a regular registration', 0, '301'],
      ['a free-class contract with student id "0"', 1, null],
      ['contract "0": refused', 2, undefined],
      ['contract "00" counts as set', 3, '00'],
      ['student "0" with a contract and no free class: refused', 4, undefined],
    ])('%s', (_case, index, contractId) => {
      const registration = service.registrationToMobile(
        items(registrationsXml, 'ArrayOfWsMatricula', 'wsMatricula')[index],
      );
      // The refusal has to be checked first, because reading contractId from a null registration
      // would throw and hide the real reason for a failure.
      if (contractId === undefined) expect(registration).toBeNull();
      else expect(registration!.contractId).toBe(contractId);
    });

    it('maps a regular registration field by field, with its disciplines', () => {
      // The empty place in the pattern skips the record with contract "0", which is refused, so
      // that zeros holds the one with contract "00".
      const [regular, freeClass, , zeros] = items(registrationsXml, 'ArrayOfWsMatricula', 'wsMatricula');
      expect(service.registrationToMobile(regular)).toEqual(
        new educational.MobileRegistration(
          '301',
          '0',
          '1',
          'Ativa',
          'Ana Clara Souza',
          '12',
          '5',
          '88',
          '9º Ano A',
          'Ensino Fundamental II',
          '2',
          '01/02/2026',
          '15/12/2026',
          '10/01/2026',
          'Regular',
          'Marta Souza',
          'Matriz 2026',
          'Sim',
          '2026/0301',
          null,
          [
            new educational.MobileDiscipline('71', 'Matemática', '0'),
            new educational.MobileDiscipline('72', 'Português', '0'),
          ],
        ),
      );
      const free = service.registrationToMobile(freeClass)!;
      expect([free.freeClassId, free.studentId, free.courseName]).toEqual(['7', '0', 'Robótica']);
      expect(free.disciplines).toEqual([new educational.MobileDiscipline('90', 'Robótica I', '1')]);
      // A registration without disciplines still gives an empty list, so callers can read its
      // length at once.
      expect(service.registrationToMobile(zeros)!.disciplines).toEqual([]);
    });

    it('maps a course and passes its disciplines on as received', () => {
      const [course] = items(coursesXml, 'ArrayOfWsCurso', 'wsCurso');
      // The discipline is expected under its wire names DisciplinaID and Nome and as a bare
      // record, not a list. Registrations differ: there each discipline is turned into a model and
      // wrapped. Code that reads a course must therefore cope with the raw form.
      expect(service.convertStageToMobile(course)).toEqual(
        new educational.Stage('5', 'Ensino Fundamental II', 'EF2', 'Ativo', '9', 'Seriado', '0', '3', 'Não', {
          DisciplinaID: '71',
          Nome: 'Matemática',
        }),
      );
    });
  });

  describe('theme, settings and access validation', () => {
    it('grants a permission only for "1" and keeps the gate-menu mark as text', () => {
      const [granted, denied] = items(themesXml, 'ArrayOfWsAppKalvesh', 'wsAppKalvesh');
      const theme = service.convertThemeToMobile(granted);
      expect(theme).toEqual({
        primary: '#12345A',
        secondary: '#FFCC00',
        name: 'Colégio Velquara',
        logo: 'data:image/jpeg;base64,bG9nbw==',
        PermiteAlterarFotoApp: true,
        PermiteAlterarDadosPessoaisApp: true,
        PermiteAlterarEnderecoApp: true,
        UsaMenuMovimentacao: '1',
      });
      // toEqual ignores the order of keys, so the key list is compared on its own. This fixes both
      // the names and the order in which the theme is built.
      expect(Object.keys(theme!)).toEqual([
        'primary',
        'secondary',
        'name',
        'logo',
        'PermiteAlterarFotoApp',
        'PermiteAlterarDadosPessoaisApp',
        'PermiteAlterarEnderecoApp',
        'UsaMenuMovimentacao',
      ]);
      // "0", "true" and an absent element all read as not granted; no logo without ImagemLogoApp
      expect(service.convertThemeToMobile(denied)).toEqual({
        primary: '#00679D',
        secondary: null,
        name: 'Escola Sem Logo',
        PermiteAlterarFotoApp: false,
        PermiteAlterarDadosPessoaisApp: false,
        PermiteAlterarEnderecoApp: false,
        UsaMenuMovimentacao: '0',
      });
    });

    it.each([
      [2, [true, true, false]],
      [3, [true, false, true]],
    ])('reads each permission from its own element (record %i)', (index, flags) => {
      // Two mixed records are enough to tell the three permissions apart. If the personal-data and
      // address elements were swapped, record 2 would give true, false, true instead of true,
      // true, false; if the photo and address elements were swapped, it would give false, true,
      // true.
      const theme = service.convertThemeToMobile(items(themesXml, 'ArrayOfWsAppKalvesh', 'wsAppKalvesh')[index])!;
      expect([
        theme.PermiteAlterarFotoApp,
        theme.PermiteAlterarDadosPessoaisApp,
        theme.PermiteAlterarEnderecoApp,
      ]).toEqual(flags);
    });

    // Each option is on in a different set of records, so that two swapped element names cannot pass.
    it.each([
      [0, new educational.MobileSetting(true, false, true, false, true, false, '40', '12')],
      [1, new educational.MobileSetting(false, false, false, false, true, true, '41', null)],
      [2, new educational.MobileSetting(false, false, true, true, false, false, null, '13')],
    ])(
      'reads notification options of record %i: "0", empty and absent are off, any other text is on',
      (index, setting) => {
        // Read down the three rows, the six options show the patterns on-off-on for none of them
        // twice: the first is on, off, off, the third on, off, on, the fourth off, off, on, the
        // fifth on, on, off, the sixth off, on, off, and the second stays off. An exchange of any
        // two would change at least one row. The two ids stay texts, or null when absent.
        const records = items(settingsXml, 'ArrayOfWsAppKalveshNotificacao', 'wsAppKalveshNotificacao');
        expect(service.convertSettingsToMobile(records[index])).toEqual(setting);
      },
    );

    it.each([
      ['1', true],
      ['true', true],
      ['0', false],
      ['', false],
      [null, false],
      [undefined, false],
      [0, false],
    ])('parseBoolean(%j) is %s', (text, flag) => {
      // The rule is wider than the one for theme permissions: "true" counts as on here, while a
      // theme permission is granted only for "1". The two must not be merged into one helper
      // without changing what a permission means.
      expect(service.parseBoolean(text)).toBe(flag);
    });

    it.each([
      [accessXml, 'true'],
      [accessDeniedXml, 'false'],
    ])('access validation keeps the text of isValid', (xml, isValid) => {
      // The answer stays a text, and the text "false" is truthy in JavaScript. Callers have to
      // compare is_valid with "true" instead of using it as a condition.
      expect(service.convertAccessValidationToMobile(record(xml, 'wsAccessValidationApp'))).toEqual({
        is_valid: isValid,
      });
    });
  });

  describe('outgoing profiles', () => {
    // This object is created once for the whole group, not per test. The notes and the password
    // hold a marker text, so that a leak into the form would show up in the comparison.
    const student = new educational.MobileStudent(
      '12',
      'Ana Clara Souza',
      '05/03/2005',
      'F',
      '123.456.789-09',
      '12.345.678-9',
      'Rua das Acácias',
      '12',
      'Centro',
      'São Paulo',
      '01001-000',
      '(11) 3333-4444',
      '(11) 99999-8888',
      'ana@example.com',
      'não enviar',
      'não enviar',
    );

    // What the profile screen attaches to the record it edits.
    const screenFields = {
      photo: 'data:image/jpeg;base64,abc',
      province: 'SP',
      userType: 'student',
      actualPassword: 'old',
      newPassword: 'new',
      retypePassword: 'new',
    };

    it('builds the fields of UpdateAlunos in form order; documents, notes, photo and passwords never go out', () => {
      // Object.assign changes the shared student itself and returns it, so the record carries the
      // extra screen fields from here on. The later tests of this group use their own small
      // objects and do not depend on it.
      const api = service.convertStudentToApi(Object.assign(student, screenFields))!;
      // Object.entries lists text keys in the order they were added, so comparing pairs checks
      // names, values and order together, and an extra field would fail as well. The student does
      // have a CPF and an RG, yet both fields must be present and empty.
      expect(Object.entries(api)).toEqual([
        ['nCodigoCliente', '4711'],
        ['nAlunoID', '12'],
        ['sNome', 'Ana Clara Souza'],
        ['sMidia', ''],
        ['dDataNascimento', '05/03/2005'],
        ['sCidade', 'São Paulo'],
        ['sBairro', 'Centro'],
        ['sCEP', '01001-000'],
        ['sEndereco', 'Rua das Acácias'],
        ['nNumeroEndereco', '12'],
        ['sCPF', ''],
        ['sRG', ''],
        ['nResponsavelFinanceiroID', ''],
        ['nResponsavelDidaticoID', ''],
        ['sEmail', 'ana@example.com'],
        ['sTelefone', '(11) 3333-4444'],
        ['sCelular', '(11) 99999-8888'],
        ['sObservacao', ''],
        ['sSexo', 'F'],
        ['sProfissao', ''],
        ['sCidadeNatal', ''],
        ['sRa', ''],
        ['sNumeroMatricula', ''],
        ['sSituacao', ''],
        ['sCursoInteresse', ''],
      ]);
    });

    it('builds the fields of UpdateResponsaveis in form order, the seventeen unused ones empty', () => {
      const [guardian] = items(responsiblesXml, 'ArrayOfWsResponsavel', 'wsResponsavel');
      // The guardian first goes through the incoming conversion, so the test covers the round trip
      // from wire record to edited model to form. The model is fresh here, and adding the screen
      // fields to it affects no other test.
      const api = service.responsibleToApi(Object.assign(service.responsibleToMobile(guardian)!, screenFields))!;
      // Thirteen filled fields come first and the seventeen empty ones follow, thirty in all. The
      // second group is built from names alone, since each of them goes out as an empty text.
      expect(Object.entries(api)).toEqual([
        ['nCodigoCliente', '4711'],
        ['nResponsavelID', '40'],
        ['sNome', 'Marta Souza'],
        ['dDataNascimento', '20/10/1978'],
        ['sCEP', '01001-000'],
        ['sEndereco', 'Rua das Acácias'],
        ['nNumeroEndereco', '12'],
        ['sCidade', 'São Paulo'],
        ['sBairro', 'Centro'],
        ['sEmail', 'marta@example.com'],
        ['sTelefone', '(11) 3333-4444'],
        ['sCelular', '(11) 98888-7777'],
        ['sSexo', 'F'],
        ...[
          'nAlunoID',
          'sMidia',
          'sCPFCNPJ',
          'sRG',
          'nParentesco',
          'nResponsavelFinanceiroID',
          'nResponsavelDidaticoID',
          'sProfissao',
          'sCidadeNatal',
          'sRa',
          'sNumeroMatricula',
          'sSituacao',
          'sCursoInteresse',
          'lResponsavelFinanceiro',
          'lResponsavelDidatico',
          'sObservacao',
          'nTipoPessoa',
        ].map((name) => [name, '']),
      ]);
    });

    it.each([
      ['convertStudentToApi', 'sCidade', 'sEmail'],
      ['responsibleToApi', 'sCidade', 'sEmail'],
    ] as const)('%s: missing values go as empty texts, except the house number', (member, city, email) => {
      // The city is null and the email is missing altogether, because both kinds of absence must
      // end in the same empty text.
      const bare = { id: '12', name: 'Ana', city: null, number: null };
      // The literal types of the table let service[member] be called with type checking. The cast
      // through unknown then allows one set of field names to be read from two different form
      // types.
      const api = service[member](bare) as unknown as Record<string, unknown>;
      expect([api[city], api[email], api['sCEP'], api['sEndereco'], api['sBairro']]).toEqual(['', '', '', '', '']);
      // the form would otherwise send the word "null" for these
      expect([api['sTelefone'], api['sCelular'], api['sSexo']]).toEqual(['', '', '']);
      // toBeNull does not accept undefined. The house number is null in the input, but the birth
      // date is absent from it, so the converter has to turn the missing value into null on
      // purpose.
      expect(api['nNumeroEndereco']).toBeNull();
      expect(api['dDataNascimento']).toBeNull();
    });

    it('carries the customer code held at the time of conversion, also through a stored member', () => {
      // The function is taken from the service before the code changes. It must look the code up
      // at each call: a value copied when the service was created, or when the function was read,
      // would still give 4711. The code is passed on with its type, so the number 99 stays a
      // number.
      const toApi = service.responsibleToApi;
      persistence.fireCustomerCodeChange(99);
      expect(toApi({ id: '40' })!.nCodigoCliente).toBe(99);
      expect(service.convertStudentToApi({ id: '12' })!.nCodigoCliente).toBe(99);
    });

    it.each([
      ['a full selection', { day: { text: '05' }, month: { text: '03' }, year: { text: '2005' } }, '05/03/2005'],
      ['a text', '2005-03-05', '2005-03-05'],
      ['no value', undefined, null],
      ['a selection without a year', { day: { text: '05' }, month: { text: '03' } }, 'unchanged'],
    ])('adjustBirthDate of %s', (_case, value, expected) => {
      // Only a selection with all three parts is joined, day first: 05, 03 and 2005 give
      // 05/03/2005. A text passes through without being reformatted, a missing value becomes null,
      // and an incomplete selection comes back with its content as it was.
      expect(service.adjustBirthDate(value)).toEqual(expected === 'unchanged' ? value : expected);
    });
  });

  describe('handouts and threads', () => {
    // A handout is unread only if its mark is present and equals zero as a number, so "00" is
    // unread too. An absent mark counts as read. This differs from contract ids, which are
    // compared as texts, so that "00" there counts as set.
    it.each([
      ['"0" is unread', 0, false],
      ['"1" is read', 1, true],
      ['absent reads as read', 2, true],
      ['"00" is a number equal to zero', 3, false],
    ])('Lido %s', (_case, index, lido) => {
      const handout = items(handoutsXml, 'ArrayOfWsComunicadoAPP', 'wsComunicadoAPP')[index];
      // The list converter and the detail converter are separate functions, and both must follow
      // the same rule; otherwise a handout could look unread in the list and read when opened.
      expect(service.convertComunicadosToMobile(handout)!.lido).toBe(lido);
      expect(service.convertComunicadoToMobile(handout)!.lido).toBe(lido);
    });

    it('maps a handout, keeping the HTML body as text and the attachments as received', () => {
      const [handout] = items(handoutsXml, 'ArrayOfWsComunicadoAPP', 'wsComunicadoAPP');
      // The markup must survive as one text, with its tags in place, since it is the body to be
      // shown. The attachment keeps its wire name Nome and is not wrapped into a list.
      expect(service.convertComunicadoToMobile(handout)).toEqual(
        new educational.ComunicadoAPP(
          '501',
          'Reunião de pais',
          '12/03/2026',
          'Secretaria',
          false,
          '<p>Reunião às <b>19h</b></p>',
          '12',
          { Nome: 'pauta.pdf' },
        ),
      );
    });

    it('maps a thread of the thread list', () => {
      const [first, second] = items(threadsXml, 'ArrayOfWsMensagensAPP', 'wsMensagensAPP');
      expect(service.convertMessagesToMobile(first)).toEqual(
        new educational.MensagemAPP(
          '801',
          'Dúvida sobre a prova',
          '14/03/2026',
          'Prof. Renato',
          'Coordenação',
          'Pode trazer calculadora.',
        ),
      );
      // A thread with only an id and a title is still converted, with null for the rest, and is
      // not refused.
      expect(service.convertMessagesToMobile(second)).toEqual(
        new educational.MensagemAPP('802', 'Material', null, null, null, null),
      );
    });

    it('maps a thread with one reply to a list of one, with the bare photos and the read mark as text', () => {
      // Threads go through parseMensagens instead of the general reader. Unlike the other photo
      // conversion, this one adds no data-URL prefix, so whoever shows these photos has to add it.
      // The read mark of a reply also stays the text "0", which is truthy, while a handout has a
      // real boolean.
      expect(service.convertMessageToMobile(parseMensagens(threadOneReplyXml))).toEqual(
        new educational.MensagemRespostaAPP(
          '801',
          'Dúvida sobre a prova',
          'Prof. Renato',
          'Coordenação',
          'Zm90bw==',
          [
            {
              id: '9001',
              origemDestino: 'Prof. Renato',
              resposta: 'Pode trazer calculadora.',
              lido: '0',
              alunoId: null,
              responsavelId: null,
              funcionarioId: '33',
              foto: 'cmVzcG9zdGE=',
            },
          ],
          '2',
          '12',
          '40',
        ),
      );
    });

    it('keeps several replies in order, and no replies as no value', () => {
      const two = service.convertMessageToMobile(parseMensagens(threadTwoRepliesXml))!;
      // The order of the answer must be kept. A reply without a read mark gives null here, where a
      // handout without one would count as read.
      expect(two.mensagemResposta!.map((reply) => [reply.id, reply.lido])).toEqual([
        ['9002', '1'],
        ['9003', null],
      ]);
      // A thread without replies gives null, unlike the empty lists of agendas, guardians and
      // accounts. Code that loops over the replies needs a check first.
      expect(service.convertMessageToMobile(parseMensagens(threadNoRepliesXml))!.mensagemResposta).toBeNull();
    });

    it('takes the id of a new reply from TrocaMensagemRespostaID', () => {
      // The answer to a new reply names its id differently from the replies inside a thread, but
      // the result has the same eight fields, so the app can add it to the thread it already
      // shows.
      expect(service.convertMensagemRespostaToMobile(record(newReplyXml, 'wsRetNovaRespostaMensagem'))).toEqual({
        id: '9100',
        origemDestino: 'Marta Souza',
        resposta: 'Obrigada!',
        lido: '0',
        alunoId: null,
        responsavelId: '40',
        funcionarioId: null,
        foto: null,
      });
    });
  });

  describe('agenda', () => {
    it('wraps one diary class into a list and gives empty lists for absent ones', () => {
      const [one] = items(agendasXml, 'ArrayOfWsAgendaAluno', 'wsAgendaAluno');
      // The record has one diary class and neither evaluations nor free classes. The result must
      // still have three lists, of lengths one, zero and zero.
      expect(service.scheduleToMobile(one)).toEqual(
        new educational.MobileSchedule(
          '12',
          [
            new educational.DailyClass(
              '1001',
              '16/03/2026',
              '07:30',
              '08:20',
              '88',
              '9º Ano A',
              '71',
              'Matemática',
              '33',
              'Renato Alves',
              'Sala 4',
            ),
          ],
          [],
          [],
        ),
      );
    });

    it('maps evaluations, and free classes by their course', () => {
      const [, full] = items(agendasXml, 'ArrayOfWsAgendaAluno', 'wsAgendaAluno');
      const schedule = service.scheduleToMobile(full)!;
      // Several classes keep the order of the answer; the converter does not sort them by date or
      // time.
      expect(schedule.dailyClasses.map((c) => c.id)).toEqual(['1002', '1003']);
      expect(schedule.tests).toEqual([
        new educational.Test(
          '2001',
          '18/03/2026',
          '20/03/2026',
          '0',
          'Prova',
          'Prova bimestral',
          '5',
          'Ensino Fundamental II',
          '88',
          '9º Ano A',
          '71',
          'Matemática',
        ),
      ]);
      // A free class has no class of its own, so the fifth and sixth values, id 9 and Robótica,
      // come from its course. The discipline follows with 90 and Robótica I.
      expect(schedule.freeClasses).toEqual([
        new educational.FreeClass(
          '3001',
          '19/03/2026',
          '14:00',
          '15:30',
          '9',
          'Robótica',
          '90',
          'Robótica I',
          '34',
          'Lia Castro',
          'Laboratório',
        ),
      ]);
    });
  });

  describe('report cards and partial scores', () => {
    it('maps all thirty-five fields of a report-card line in order, Notaconselho included', () => {
      const card = service.convertScoreListToMobile(record(reportCardXml, 'wsBoletim'))!;
      expect([card.student, card.clazz]).toEqual(['12', '88']);
      // All thirty-five values in the fixture differ from each other, so two exchanged fields
      // cannot go unnoticed. The totals are passed on and not worked out: the four absence counts
      // 2, 4, 1 and 5 add up to 12, yet the expected total is the 6 that was received. Scores stay
      // texts with a decimal comma, so they cannot be used in sums as they are.
      expect(Object.entries(card.scores!)).toEqual([
        ['disciplineId', '71'],
        ['discipline', 'Matemática'],
        ['hasRecovery', 'Sim'],
        ['hasExam', 'Não'],
        ['scoreOne', '7,5'],
        ['recoveryOne', '8,0'],
        ['scoreAfterRecoveryOne', '8,2'],
        ['missedClassOne', '2'],
        ['scoreTwo', '6,0'],
        ['recoveryTwo', '6,5'],
        ['scoreAfterRecoveryTwo', '6,6'],
        ['missedClassTwo', '4'],
        ['scoreThree', '9,0'],
        ['recoveryThree', '9,1'],
        ['scoreAfterRecoveryThree', '9,2'],
        ['missedClassThree', '1'],
        ['scoreFour', '5,0'],
        ['recoveryFour', '7,0'],
        ['scoreAfterRecoveryFour', '7,1'],
        ['missedClassFour', '5'],
        ['average', '7,6'],
        ['finalRecovery', '7,7'],
        ['finalAverage', '7,8'],
        ['totalMissedClass', '6'],
        ['notes', 'Obs 1'],
        ['finalExam', '7,9'],
        ['didaticSituation', 'Aprovado'],
        ['scoreAfterFinalRecovery', '8,1'],
        ['notesTwo', 'Obs 2'],
        ['notesThree', 'Obs 3'],
        ['notesFour', 'Obs 4'],
        ['disciplineHabilityId', '55'],
        ['mod', '0'],
        ['districtScore', '8,5'],
        ['evaluationSystemId', '3'],
      ]);
    });

    it.each([
      ['without ListaNotasBoletim: no line', reportCardEmptyXml, 'wsBoletim', ['12', '89', null]],
      ['of a free class', reportCardFreeXml, 'wsBoletimAulasLivres', ['12', null, '90']],
      ['with two lines: the first one', reportCardTwoXml, 'wsBoletim', ['12', '88', '71']],
    ])('report card %s', (_case, xml, entity, [student, clazz, disciplineId]) => {
      // A card without lines has scores set to null, and the optional access turns that into null
      // for the comparison. With two lines only the first survives, so a caller never gets a list
      // of scores. A free-class card has no class id, but is otherwise read in the same way.
      const card = service.convertScoreListToMobile(record(xml, entity))!;
      expect([card.student, card.clazz, card.scores?.disciplineId ?? null]).toEqual([student, clazz, disciplineId]);
    });

    it('nests disciplines, periods and partial evaluations, one entry each as lists of one', () => {
      // Each level holds exactly one entry, which the reader gives as a bare record, so the
      // wrapping into a list has to happen at all three levels: disciplines, periods and
      // evaluations.
      expect(service.partialScoreToMobile(record(partialXml, 'wsNotasParciais'))).toEqual(
        new educational.PartialScore('88', '9º Ano A', '12', 'Ana Clara Souza', [
          new educational.Discipline('71', 'Matemática', '3', 'Bimestral', [
            new educational.Period('1', '1º Bimestre', '(P1+P2)/2', '7,0', [
              new educational.Score('6001', '2001', 'Prova 1', '2', '1', '4', 'Provas', '8,5'),
            ]),
          ]),
        ]),
      );
    });

    it('gives empty lists for missing levels and keeps the levels above', () => {
      const partial = service.partialScoreToMobile(record(partialGapsXml, 'wsNotasParciais'))!;
      const [math, portuguese] = partial.disciplines;
      // A score of "0" is a real result and must not be dropped as if it were empty. Period 2 has
      // no evaluations but stays in the list, so a student still sees that the period exists.
      expect(math.periods.map((p) => [p.period, p.partialScores.map((s) => s.score)])).toEqual([
        ['1', ['8,5', '0']],
        ['2', []],
      ]);
      // A discipline without periods is kept with its name and an empty list.
      expect([portuguese.name, portuguese.periods]).toEqual(['Português', []]);
    });
  });

  describe('receivables, gate records and evaluation systems', () => {
    it('maps an account with its student and one instalment as a list of one', () => {
      const [account] = items(financialXml, 'ArrayOfWsFinanceiro', 'wsFinanceiro');
      // The number of instalments in plotAmount is the received text "12" and not the length of
      // the list, which is one here. Amounts and due dates keep their received format, such as
      // 1.250,00 and a date with a time of zero. An unpaid instalment has null as its payment
      // date.
      expect(service.convertFinancialToMobile(account)).toEqual({
        student: { id: '12', name: 'Ana Clara Souza', registrationNumber: '2026001' },
        category: 'Mensalidade',
        unityCode: '1',
        receivingAccountId: '7',
        course: 'Ensino Fundamental II',
        contractNumber: '2026/0301',
        plotAmount: '12',
        plots: [
          {
            category: 'Mensalidade',
            accountId: '70',
            receiveAccount: '7',
            paymentDate: null,
            invoiceId: '7003',
            collectionWay: 'Boleto',
            ticketNumber: '000123',
            plotNumber: '3',
            taken: 'Marta Souza',
            plotSituation: 'Pendente',
            receivingType: 'Banco',
            paidValue: '0,00',
            plotValue: '1.250,00',
            dueDate: '10/03/2026 00:00:00',
          },
        ],
        grade: '9',
        contractSituation: 'Ativo',
        planType: 'Anual',
        discountPercent: '5',
        discountValue: '750,00',
        grossValue: '15.000,00',
        netValue: '14.250,00',
        clazz: '9º Ano A',
      });
    });

    it('gives no student without Aluno, several instalments in order, and none as an empty list', () => {
      const [, several, none] = items(financialXml, 'ArrayOfWsFinanceiro', 'wsFinanceiro');
      const account = service.convertFinancialToMobile(several)!;
      // A missing student gives null and not an object with empty fields, so callers must check it
      // before they read a name. The instalments are not affected by this.
      expect(account.student).toBeNull();
      expect(account.plots.map((p) => [p.plotNumber, p.plotSituation])).toEqual([
        ['1', 'Quitada'],
        ['2', 'Pendente'],
      ]);
      expect(service.convertFinancialToMobile(none)!.plots).toEqual([]);
    });

    it('maps each gate movement', () => {
      const [movements] = items(gateXml, 'ArrayOfWsMovimentacoesAlunos', 'wsMovimentacoesAlunos');
      const list = movements['Movimentacoes'] as XmlRecord[];
      // As with the other list conversions, the bare function is given to map. The second movement
      // has neither an exit date nor an exit time, and both must be null while the entry itself
      // stays.
      expect(list.map(service.convertGateRegistryToMobile)).toEqual([
        new educational.GateRegistry('16/03/2026', '16/03/2026', '07:12', '12:40'),
        new educational.GateRegistry('17/03/2026', null, '07:20', null),
      ]);
    });

    it('maps an evaluation system', () => {
      const [system] = items(evaluationSystemsXml, 'ArrayOfWsSistemaAvaliacao', 'wsSistemaAvaliacao');
      // The twelve values are given by position, so the expected object also pins the order of the
      // constructor arguments. The pass mark and the percentage stay texts.
      expect(service.convertEvaluationSystemToMobile(system)).toEqual(
        new educational.EvaluationSystem(
          '3',
          'Bimestral',
          'Nota',
          'Bimestre',
          'Quatro bimestres',
          '6,0',
          '75',
          'Paralela',
          'Sim',
          'Não',
          'Média aritmética',
          '1',
        ),
      );
    });
  });

  describe('bad input', () => {
    const recordConverters = [
      'convertStudentToMobile',
      'responsibleToMobile',
      'convertImageToMobile',
      'convertStudentToApi',
      'responsibleToApi',
      'registrationToMobile',
      'convertStageToMobile',
      'convertThemeToMobile',
      'convertSettingsToMobile',
      'convertAccessValidationToMobile',
      'convertComunicadosToMobile',
      'convertComunicadoToMobile',
      'convertMessagesToMobile',
      'convertMessageToMobile',
      'convertMensagemRespostaToMobile',
      'scheduleToMobile',
      'dailyClass',
      'test',
      'freeClass',
      'convertScoreListToMobile',
      'convertScoreToMobile',
      'partialScoreToMobile',
      'convertFinancialToMobile',
      'convertGateRegistryToMobile',
      'convertEvaluationSystemToMobile',
    ] as const;

    // The names are listed by hand, so a new converter is covered here only once it is added to
    // the list. The literal types make the compiler reject a name that the service does not have.
    it.each(recordConverters)('%s gives null for no record, and never throws', (member) => {
      const convert = service[member] as (wire: unknown) => unknown;
      // A value that is not an object can never be a record, so the empty text, a plain text and
      // the number 0 must give null just like null and undefined.
      for (const nothing of [null, undefined, '', 'text', 0]) expect(convert(nothing)).toBeNull();
      // Only the absence of an exception is required here, because the right result differs: a
      // student without elements becomes a model full of nulls, while a registration without a
      // contract or free class is refused. The last value puts a record where a text belongs and
      // texts or null where records belong.
      for (const odd of [[], [{ Nome: 'x' }], {}, { Nome: { deep: ['x'] }, Alunos: 'text', Parcelas: [null, 'x'] }]) {
        expect(() => convert(odd)).not.toThrow();
      }
    });

    it('reads a list given for one record as a record without elements', () => {
      // An array passes as an object, but it has no element names of its own, so every field reads
      // as null. The converter does not quietly take the first entry.
      const student = service.convertStudentToMobile([{ Nome: 'Ana' }])!;
      expect([student.id, student.name]).toEqual([null, null]);
      // The ids inside the list would make a valid registration. They are not looked at, so
      // neither a contract nor a free class is found and the result is null.
      expect(service.registrationToMobile([{ AlunoID: '12', ContratoID: '5' }])).toBeNull();
    });

    it('takes numbers as texts and turns records that stand for texts into no value', () => {
      const student = service.convertStudentToMobile({ AlunoID: 12, Nome: { Primeiro: 'Ana' } })!;
      // The number 12 becomes the text "12", so the app sees one type of id. A record has no
      // sensible text form, and null prevents "[object Object]" from reaching the screen.
      expect([student.id, student.name]).toEqual(['12', null]);
      // The number 0 is refused just like the text "0", because the value is turned into a text
      // before it is compared.
      expect(service.registrationToMobile({ AlunoID: 12, ContratoID: 0 })).toBeNull();
      expect(service.convertComunicadosToMobile({ Lido: 0 })!.lido).toBe(false);
    });

    it('keeps only records of a nested list, and reads a text where a list stands as empty', () => {
      const guardian = service.responsibleToMobile({ Alunos: [{ AlunoID: '1' }, 'x', null] })!;
      // Entries that are not records are left out instead of becoming empty students, so the list
      // shrinks from three to one. The remaining student lacks a name, which gives null.
      expect(guardian.students).toEqual([{ id: '1', name: null }]);
      expect(service.scheduleToMobile({ AulasDiario: 'nada' })!.dailyClasses).toEqual([]);
      // A text in place of the replies gives an empty list, whereas replies that are absent give
      // null. The two cases must be kept apart.
      expect(service.convertMessageToMobile({ MensagemResposta: 'x' })!.mensagemResposta).toEqual([]);
    });
  });

  it('offers every conversion as a function value that works on its own', () => {
    // Taking the functions out of the service leaves them without a receiver, as happens when they
    // are passed to map. scheduleToMobile is the telling case, since it must still build its
    // nested daily classes when called alone. Turning these members into ordinary methods that use
    // this would break such callers.
    const { convertStudentToMobile, scheduleToMobile, parseBoolean } = service;
    expect(convertStudentToMobile({ AlunoID: '1' })!.id).toBe('1');
    expect(scheduleToMobile({ AulasDiario: { DiarioClasseID: '5' } })!.dailyClasses[0].id).toBe('5');
    expect(parseBoolean('1')).toBe(true);
  });
});
