/*
 * Checks the access validation on both roads, from the request that goes out to the verdict
 * isAccessDenied draws from the answer. The first block tests the verdict alone. The second runs
 * the service over Angular's HTTP testing backend: each test opens a road, starts a call, takes
 * its request from the backend, answers it and then awaits the result. The awaiting has to come
 * last, because the call stays pending until the test answers.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import eduRefused from '../../../../fixtures/wire/educational/AccessValidationApp.acesso-negado.xml';
import eduDenied from '../../../../fixtures/wire/educational/AccessValidationApp.negado.xml';
import eduValid from '../../../../fixtures/wire/educational/AccessValidationApp.valido.xml';
import langInvalid from '../../../../fixtures/wire/languages/accessValidation.invalido.json';
import langDenied from '../../../../fixtures/wire/languages/accessValidation.negado.json';
import langValid from '../../../../fixtures/wire/languages/accessValidation.valido.json';
import { env } from '../../../environments/env';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import {
  API_KEY,
  CUSTOMER_CODE,
  flush,
  formOf,
  rest,
  setUpWire,
  soap,
  track,
} from '../educational-student/wire-test-bed.testing';
import { ServerType } from '../persistence/persistence.service';
import { AccessValidationService, isAccessDenied } from './access-validation.service';

/**
 * A successful operation whose record lacks isValid. It is not the same as no answer: the record
 * is there, so the user counts as denied.
 */
const noIsValid = `<?xml version="1.0" encoding="utf-8"?>
<wsAccessValidationApp xmlns="http://tempuri.org/">
  <RetornoOperacao>01 - Operação Realizada com Sucesso.</RetornoOperacao>
</wsAccessValidationApp>`;
/**
 * Inserts the element with a capital T, which the exact comparison with "true" must refuse.
 */
const upperCaseTrue = noIsValid.replace('</RetornoOperacao>', '</RetornoOperacao><isValid>True</isValid>');

describe('isAccessDenied', () => {
  // The two roads read the same field differently. The boolean true passes for languages but is a
  // denial for educational, which accepts only the text "true". A null server type falls under the
  // educational rule, and a null answer is not a denial on either road.
  it.each<[ServerType | null, unknown, boolean]>([
    ['LANGUAGES', { is_valid: true }, false],
    ['LANGUAGES', { is_valid: false }, true],
    ['LANGUAGES', {}, true],
    ['LANGUAGES', { is_valid: 0 }, true],
    ['LANGUAGES', { is_valid: '' }, true],
    ['LANGUAGES', null, false],
    ['EDUCATIONAL', { is_valid: 'true' }, false],
    ['EDUCATIONAL', { is_valid: 'false' }, true],
    ['EDUCATIONAL', { is_valid: 'True' }, true],
    ['EDUCATIONAL', { is_valid: true }, true],
    ['EDUCATIONAL', {}, true],
    ['EDUCATIONAL', null, false],
    [null, { is_valid: 'false' }, true],
    [null, { is_valid: 'true' }, false],
  ])('%s, answer %j: denied %s', (serverType, answer, denied) => {
    expect(isAccessDenied(serverType, answer as never)).toBe(denied);
  });
});

describe('AccessValidationService', () => {
  let backend: HttpTestingController;
  // Fails a test that leaves a request it never took from the backend, so an unexpected extra call
  // does not go unnoticed.
  afterEach(() => backend.verify());

  // Builds the test bed for one road and stores its backend in the shared variable. It has to run
  // before a test touches backend, and before afterEach verifies it.
  function open(serverType: ServerType) {
    ({ backend } = setUpWire(serverType));
    return TestBed.inject(AccessValidationService);
  }

  describe('educational road', () => {
    it.each<[string, string | number, string]>([
      ['a student user', 0, '0'],
      ['a guardian', '101', '101'],
    ])(
      '%s: "AccessValidationApp" with the app token and the customer code, fields in order',
      async (_who, id, sent) => {
        const service = open('EDUCATIONAL');
        const pending = service.validateAccess('EDUCATIONAL', '5', id);
        const request = backend.expectOne(soap('AccessValidationApp'));
        expect(request.request.method).toBe('POST');
        // The road puts the customer code and the token first; the four fields after them come
        // from the service. The customer code thus goes out twice, under two names. The guardian
        // id 0 must arrive as "0" and not be dropped as an empty value.
        expect(formOf(request)).toEqual([
          ['nCodigoCliente', String(CUSTOMER_CODE)],
          ['sToken', 'tok-123'],
          ['sTokenApp', env.APP_TOKEN],
          ['nCodCliZelvor', String(CUSTOMER_CODE)],
          ['nAlunoID', '5'],
          ['nResponsavelID', sent],
        ]);
        request.flush(eduValid);
        expect(await pending).toEqual({ is_valid: 'true' });
      },
    );

    // A missing isValid and another operation result look alike but end differently: the first
    // gives a record with a null field and is denied, the second gives null and is not.
    it.each<[string, string, unknown, boolean]>([
      ['valid', eduValid, { is_valid: 'true' }, false],
      ['denied', eduDenied, { is_valid: 'false' }, true],
      ['without isValid', noIsValid, { is_valid: null }, true],
      ['"True" in another case', upperCaseTrue, { is_valid: 'True' }, true],
      ['another operation result', eduRefused, null, false],
    ])('answer %s', async (_name, xml, expected, denied) => {
      const service = open('EDUCATIONAL');
      const pending = service.validateAccess('EDUCATIONAL', '5', 0);
      backend.expectOne(soap('AccessValidationApp')).flush(xml);
      const answer = await pending;
      expect(answer?.is_valid ?? null).toEqual((expected as { is_valid?: unknown } | null)?.is_valid ?? null);
      // The comparison above folds a null answer and a null field into the same value, so this
      // line is what proves that the whole answer is null.
      if (expected === null) expect(answer).toBeNull();
      expect(isAccessDenied('EDUCATIONAL', answer)).toBe(denied);
    });

    it('fails with the transport error and when the record element is missing', async () => {
      const service = open('EDUCATIONAL');
      const down = service.validateAccess('EDUCATIONAL', '5', 0);
      backend.expectOne(soap('AccessValidationApp')).flush('boom', { status: 500, statusText: 'Server Error' });
      await expect(down).rejects.toMatchObject({ status: 500 });
      // The second call is answered with well-formed XML whose root is not the expected record.
      // That must reject; resolving with null would read as "not denied".
      const other = service.validateAccess('EDUCATIONAL', '5', 0);
      backend.expectOne(soap('AccessValidationApp')).flush('<?xml version="1.0"?><Outra/>');
      await expect(other).rejects.toBeTruthy();
    });
  });

  describe('languages road', () => {
    it.each<[string, string | number]>([
      ['a student user', 0],
      ['a guardian', '201'],
    ])('%s: POST "api/accessValidation" with api_key, student_id then responsible_id', async (_who, id) => {
      const service = open('LANGUAGES');
      const pending = service.validateAccess('LANGUAGES', 21, id);
      const request = backend.expectOne(rest('api/accessValidation'));
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('api_key')).toBe(API_KEY);
      // toEqual ignores the order of keys, so the order of the two fields is checked separately.
      expect(Object.keys(request.request.body as object)).toEqual(['student_id', 'responsible_id']);
      // JSON keeps the types the caller passed: the number 0 stays a number and "201" stays text,
      // whereas the educational form turns both into text.
      expect(request.request.body).toEqual({ student_id: 21, responsible_id: id });
      request.flush(langValid);
      expect(await pending).toEqual({ is_valid: true });
    });

    // A record with only a response text means no data and gives null, as does an empty body;
    // neither denies access. An empty object is still a record, so its missing is_valid denies. A
    // list is read through its first record.
    it.each<[string, unknown, unknown, boolean]>([
      ['valid', langValid, { is_valid: true }, false],
      ['denied', langDenied, { is_valid: false }, true],
      ['without is_valid', {}, { is_valid: undefined }, true],
      ['a list of one', [langDenied], { is_valid: false }, true],
      ['no data', { response: 'Nenhum registro.' }, null, false],
      ['empty', '', null, false],
    ])('answer %s', async (_name, body, expected, denied) => {
      const service = open('LANGUAGES');
      const pending = service.validateAccess('LANGUAGES', 21, 0);
      backend.expectOne(rest('api/accessValidation')).flush(body as object);
      const answer = await pending;
      if (expected === null) expect(answer).toBeNull();
      else expect({ ...answer }).toEqual(expected);
      // This check also separates an empty record from no answer: toEqual ignores undefined
      // fields, and spreading null gives {}, so the comparison above would accept either for
      // "without is_valid".
      expect(isAccessDenied('LANGUAGES', answer)).toBe(denied);
    });

    it('fails with the error the answer carries', async () => {
      const service = open('LANGUAGES');
      const pending = service.validateAccess('LANGUAGES', 21, 0);
      backend.expectOne(rest('api/accessValidation')).flush(langInvalid);
      // The rejection value is the plain text from the answer, not an Error object, hence toBe
      // with a string.
      await expect(pending).rejects.toBe('Parâmetros inválidos.');
    });
  });

  // Cancelling another group leaves the request running; cancelling its own group aborts it, and
  // the promise then neither resolves nor rejects. Code that awaits the validation simply does not
  // continue.
  it('runs in the group "settings"', async () => {
    const service = open('LANGUAGES');
    const pending = track(service.validateAccess('LANGUAGES', 21, 0));
    const request = backend.expectOne(rest('api/accessValidation'));
    TestBed.inject(ApiInterceptorService).unsubscribeRequests('student');
    expect(request.cancelled).toBe(false);
    TestBed.inject(ApiInterceptorService).unsubscribeRequests('settings');
    expect(request.cancelled).toBe(true);
    await flush();
    expect(pending.settled).toBe(false);
  });
});
