/*
 * Runs the service against a mocked HTTP backend that is answered with XML fixtures. A test starts
 * a call, picks up the pending request with `expectPost`, flushes an answer into it and then
 * awaits the promise; awaiting before flushing would hang. A table covers what the calls have in
 * common (fields, result and cancellation), and separate tests cover refusals, odd answers and
 * rejected input.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import photoOne from '../../../../fixtures/wire/cases/services/educational/GetImageApp.uma.xml';
import photoTwo from '../../../../fixtures/wire/cases/services/educational/GetImageApp.duas.xml';
import photoRefused from '../../../../fixtures/wire/cases/services/educational/GetImageApp.recusado.xml';
import guardian from '../../../../fixtures/wire/cases/services/educational/GetResponsaveisApp.responsavel-101.xml';
import guardianRefused from '../../../../fixtures/wire/cases/services/educational/GetResponsaveisApp.recusado.xml';
import updateOk from '../../../../fixtures/wire/cases/services/educational/UpdateResponsaveis.sucesso.xml';
import updateRefused from '../../../../fixtures/wire/cases/services/educational/UpdateResponsaveis.recusado.xml';
import uploadOk from '../../../../fixtures/wire/cases/services/educational/UpdateImageApp.aceito.xml';
import passwordOk from '../../../../fixtures/wire/cases/services/educational/UpdateSenhaPortal.aceito.xml';
import passwordRefused from '../../../../fixtures/wire/cases/services/educational/UpdateSenhaPortal.recusado.xml';
import { RequestCancelledError } from '../api/api.service';
import { EducationalStudentService } from '../educational-student/educational-student.service';
import {
  STANDARD_ERROR_TEXT,
  flush,
  ownFieldsOf,
  setUpWire,
  soap,
  track,
} from '../educational-student/wire-test-bed.testing';
import { EducationalResponsibleService } from './educational-responsible.service';

/**
 * The operation text that the upload and password results are expected to carry.
 */
const OK = '01 - Operação Realizada com Sucesso.';

describe('EducationalResponsibleService', () => {
  let backend: HttpTestingController;
  let service: EducationalResponsibleService;

  beforeEach(() => {
    // Runs before the first `inject`, which builds the TestBed injector and ends the time in which
    // the module can be configured.
    ({ backend } = setUpWire('EDUCATIONAL'));
    service = TestBed.inject(EducationalResponsibleService);
  });

  // Fails a test that leaves a request unmatched, which also catches requests that a test did not
  // expect.
  afterEach(() => backend.verify());

  // `expectOne` fails unless exactly one open request matches, and it takes the match off the open
  // list. That is why a test can call this twice for the same method and get the newer request the
  // second time.
  function expectPost(method: string): TestRequest {
    const request = backend.expectOne(soap(method));
    expect(request.request.method).toBe('POST');
    return request;
  }

  const profile = { id: '101', name: 'Maria da Conceição', email: 'maria@example.com' };

  // An empty `fields` list skips the field check, and a null `result` means the call must resolve
  // to exactly null. `group` names the service whose `cancelRequests` must stop the call.
  describe.each<{
    name: string;
    call: (s: EducationalResponsibleService) => Promise<unknown>;
    method: string;
    fields: [string, string][];
    answer: string;
    result: unknown;
    group: 'responsible' | 'student';
  }>([
    {
      name: 'fetchResponsible',
      // Passes the id as a number, while the test further down passes a text; the search text is
      // built from either.
      call: (s) => s.fetchResponsible(12),
      method: 'GetResponsaveisApp',
      fields: [['sParametrosBusca', 'ResponsavelID=12']],
      answer: guardian,
      result: {
        id: '101',
        name: 'Maria da Conceição Ferreira',
        students: [
          { id: '5', name: 'João Antônio Conceição' },
          { id: '6', name: 'Beatriz Conceição' },
        ],
      },
      group: 'responsible',
    },
    {
      name: 'fetchImage',
      call: (s) => s.fetchImage('101'),
      method: 'GetImageApp',
      fields: [
        ['nResponsavelID', '101'],
        ['nAlunoID', '0'],
      ],
      answer: photoOne,
      result: { photo: 'data:image/jpeg;base64,L9j/4AAQ' },
      group: 'responsible',
    },
    {
      name: 'uploadImage',
      // The sample contains "/", "+" and "=", which have special meaning in form encoding, so a
      // photo damaged on its way into the form would show up here. This is the one row that
      // belongs to the student group.
      call: (s) => s.uploadImage('12', 'L9j/4A+A=='),
      method: 'UpdateImageApp',
      fields: [
        ['nAlunoID', '0'],
        ['nResponsavelID', '12'],
        ['sFoto', 'L9j/4A+A=='],
      ],
      answer: uploadOk,
      result: { RetornoOperacao: OK },
      group: 'student',
    },
    {
      name: 'updatePassword',
      call: (s) => s.updatePassword('101', 'nova senha'),
      method: 'UpdateSenhaPortal',
      fields: [
        ['nAlunoID', '0'],
        ['nResponsavelID', '101'],
        ['sNovaSenha', 'nova senha'],
      ],
      answer: passwordOk,
      result: { RetornoOperacao: OK },
      group: 'responsible',
    },
    {
      name: 'update',
      // Its fields are checked in a test of their own below, so the list is left empty here.
      call: (s) => s.update(profile),
      method: 'UpdateResponsaveis',
      fields: [],
      answer: updateOk,
      result: null,
      group: 'responsible',
    },
  ])('$name', ({ call, method, fields, answer, result, group }) => {
    it('posts its fields in order and reads the answer', async () => {
      const pending = call(service);
      // Follows the call without an await, so the service has to send its request synchronously.
      const request = expectPost(method);
      if (fields.length) expect(ownFieldsOf(request)).toEqual(fields);
      request.flush(answer);
      // `toMatchObject` needs an object to compare with, so null has its own branch. The other
      // branch checks a subset: extra fields in the result do not fail it.
      if (result === null) expect(await pending).toBeNull();
      else expect(await pending).toMatchObject(result as object);
    });

    it(`is cancelled with the group "${group}" only; a later call works`, async () => {
      const other = group === 'student' ? 'responsible' : 'student';
      const pending = track(call(service));
      const request = expectPost(method);
      // Cancelling the other group first proves that the two are separate; otherwise a shared
      // cancellation would pass unnoticed.
      cancel(other);
      expect(request.cancelled).toBe(false);
      cancel(group);
      expect(request.cancelled).toBe(true);
      await flush();
      // After pending callbacks have run, the promise has neither resolved nor rejected: a
      // cancelled call stays silent unless the caller asked to be told.
      expect(pending.settled).toBe(false);
      const again = call(service);
      expectPost(method).flush(answer);
      // Accepts null, because that is what a successful `update` resolves to.
      await expect(again).resolves.not.toBeUndefined();
    });
  });

  function cancel(group: 'responsible' | 'student'): void {
    // Both services come from the same injector, so cancelling through the student service reaches
    // the instance that the tested service shares a group with.
    if (group === 'responsible') service.cancelRequests();
    else TestBed.inject(EducationalStudentService).cancelRequests();
  }

  it('posts the ApiResponsible fields of the profile in their order', async () => {
    const pending = service.update(profile);
    const request = expectPost('UpdateResponsaveis');
    // Compares the first two fields only, which is enough to notice a shift at the start of the
    // record.
    expect(ownFieldsOf(request).slice(0, 2)).toEqual([
      ['nResponsavelID', '101'],
      ['sNome', 'Maria da Conceição'],
    ]);
    request.flush(updateOk);
    expect(await pending).toBeNull();
  });

  it.each([['a refused record', guardianRefused]])(
    'fetchResponsible of %s completes with nothing',
    async (_case, answer) => {
      const pending = service.fetchResponsible('101');
      expectPost('GetResponsaveisApp').flush(answer);
      expect(await pending).toBeNull();
    },
  );

  // The shape follows the number of records: one gives an object, two give a list in the order
  // received, and a refusal gives null.
  it.each([
    ['one photo record', photoOne, { photo: 'data:image/jpeg;base64,L9j/4AAQ' }],
    [
      'two photo records',
      photoTwo,
      [{ photo: 'data:image/jpeg;base64,UFJJTUVJUkE=' }, { photo: 'data:image/jpeg;base64,U0VHVU5EQQ==' }],
    ],
    ['a refused record', photoRefused, null],
  ])('fetchImage of %s', async (_case, answer, expected) => {
    const pending = service.fetchImage('101');
    expectPost('GetImageApp').flush(answer);
    expect(await pending).toEqual(expected);
  });

  it("update fails with the back end's text on a refusal, and counts an unreadable answer as saved", async () => {
    const refused = service.update(profile);
    expectPost('UpdateResponsaveis').flush(updateRefused);
    await expect(refused).rejects.toThrow('02 - E-mail inválido & não atualizado.');
    const unreadable = service.update(profile);
    // The answer is not a readable result, yet the call resolves to null just as a successful
    // update does; a refusal has to be readable to be reported.
    expectPost('UpdateResponsaveis').flush('<html>');
    expect(await unreadable).toBeNull();
  });

  describe('updatePassword', () => {
    it.each([[''], [null]])('refuses the empty password %j and sends nothing', async (password) => {
      await expect(service.updatePassword('101', password)).rejects.toThrow(STANDARD_ERROR_TEXT);
      // The predicate matches any request, so this proves that nothing at all was sent.
      backend.expectNone(() => true);
    });

    it('fails with the standard error on a refused change, not as a success', async () => {
      const pending = service.updatePassword('101', 'nova');
      expectPost('UpdateSenhaPortal').flush(passwordRefused);
      await expect(pending).rejects.toThrow(STANDARD_ERROR_TEXT);
    });
  });

  it('fetchResponsible refuses an id that would add search pairs, before sending', async () => {
    // The semicolon would end the first pair, making "ResponsavelID=101;AlunoID=5" two search
    // conditions instead of one.
    await expect(service.fetchResponsible('101;AlunoID=5')).rejects.toThrow(STANDARD_ERROR_TEXT);
    backend.expectNone(() => true);
  });

  it('fetchResponsible works as a plain function value', async () => {
    // Taking the member off the service loses `this` for an ordinary method, so the test fails if
    // the function stops being bound.
    const { fetchResponsible } = service;
    const pending = fetchResponsible('101');
    expectPost('GetResponsaveisApp').flush(guardian);
    expect(await pending).toMatchObject({ id: '101' });
  });

  it('fetchResponsible tells a caller that asks of its cancellation', async () => {
    const pending = service.fetchResponsible('101', { notifyCancel: true });
    // Takes the request off the open list, so that the check after the test does not count the
    // cancelled request as unexpected.
    expectPost('GetResponsaveisApp');
    service.cancelRequests();
    await expect(pending).rejects.toBeInstanceOf(RequestCancelledError);
  });
});
