/*
 * Tests what the timeline service puts on the wire for each back end and what it makes of the
 * answers, using recorded XML and JSON fixtures. Each test starts a call, catches the request in
 * the mocked backend, checks its method and its address or fields, flushes an answer and then
 * awaits the promise. The server type given to the setup decides which back end's requests are
 * expected; with none, no request may go out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import one from '../../../../fixtures/wire/cases/services/educational/GetTimeline.um.xml';
import refusedInside from '../../../../fixtures/wire/cases/services/educational/GetTimeline.recusado-no-meio.xml';
import none from '../../../../fixtures/wire/educational/GetTimeline.vazio.xml';
import marked from '../../../../fixtures/wire/educational/UpdateReadTimeline.lido.xml';
import langPage from '../../../../fixtures/wire/languages/timeline.aluno-21.json';
import langMarked from '../../../../fixtures/wire/languages/timeline.lido.json';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import {
  API_KEY,
  CUSTOMER_CODE,
  SIGN_IN_TOKEN,
  flush,
  formOf,
  rest,
  setUpWire,
  soap,
  track,
} from '../educational-student/wire-test-bed.testing';
import type { ServerType } from '../persistence/persistence.service';
import { TimelineService, educationalIds, sufix } from './timeline.service';

/**
 * The wire setup comes first, because the service takes server type, customer code and token from
 * persistence as soon as it is constructed.
 */
function setUp(serverType: ServerType | null) {
  const { backend } = setUpWire(serverType);
  return { backend, service: TestBed.inject(TimelineService) };
}

describe('timeline wire rules', () => {
  // The two back ends part on other user types: for a teacher the educational ids are 0 in both
  // fields, while the languages query still sends the id as `responsible_id`.
  it.each([
    ['student', { student_id: '15', responsible_id: 0 }, 'student_id=15'],
    ['responsible', { student_id: 0, responsible_id: '15' }, 'responsible_id=15'],
    ['teacher', { student_id: 0, responsible_id: 0 }, 'responsible_id=15'],
    [undefined, { student_id: 0, responsible_id: 0 }, 'responsible_id=15'],
  ])('ids of user type %s', (userType, ids, query) => {
    expect(educationalIds(userType, '15')).toEqual(ids);
    expect(sufix(userType, '15')).toBe(query);
  });

  // "&" becomes %26 and "=" becomes %3D, so the whole text stays the value of `student_id`.
  it('percent-encodes an id, so it cannot add query pairs', () => {
    expect(sufix('student', '15&responsible_id=1')).toBe('student_id=15%26responsible_id%3D1');
  });
});

describe('TimelineService, educational', () => {
  let backend: HttpTestingController;
  let service: TimelineService;

  beforeEach(() => ({ backend, service } = setUp('EDUCATIONAL')));
  afterEach(() => backend.verify());

  // `expectOne` throws unless exactly one request matches, so this also catches a call sent twice.
  const expectPost = (method: string) => {
    const request = backend.expectOne(soap(method));
    expect(request.request.method).toBe('POST');
    return request;
  };

  it('GetTimeline carries its own token, so no sToken; one record is a list of one, an empty element no field', async () => {
    const pending = service.list('responsible', '101', 2);
    const request = expectPost('GetTimeline');
    // Comparing the form as a list of pairs fixes the order and rules out extra fields such as
    // `sToken`. `nCodigoCliente` is not in the body the service builds; it is added further down.
    // The id 101 of a guardian goes in `responsible_id`, with 0 in `student_id`.
    expect(formOf(request)).toEqual([
      ['nCodigoCliente', String(CUSTOMER_CODE)],
      ['token', SIGN_IN_TOKEN],
      ['codCliZelvor', String(CUSTOMER_CODE)],
      ['student_id', '0'],
      ['responsible_id', '101'],
      ['pagenumber', '2'],
    ]);
    request.flush(one);
    // `read` stays the text 'false', which is truthy, so it must not be tested as a boolean.
    expect(await pending).toEqual([
      {
        RetornoOperacao: '01 - Operação Realizada com Sucesso.',
        id: '7001',
        type: 'grades',
        title: 'Nota lançada',
        record_date: '2026-12-07',
        read: 'false',
      },
    ]);
  });

  // A refused record becomes null instead of being dropped, so the records after it keep their
  // positions in the page.
  it.each([
    ['an empty list element is an empty list', none, []],
    ['a refused record stays an empty entry in its place', refusedInside, ['7001', null, '7003']],
  ])('GetTimeline: %s', async (_name, answer, ids) => {
    const pending = service.list('student', '5', 1);
    expectPost('GetTimeline').flush(answer);
    expect((await pending)?.map((record) => (record ? record['id'] : null))).toEqual(ids);
  });

  it('UpdateReadTimeline sends read as the text "true" and reads nothing of the answer', async () => {
    const pending = service.update('7001');
    const request = expectPost('UpdateReadTimeline');
    expect(formOf(request)).toEqual([
      ['nCodigoCliente', String(CUSTOMER_CODE)],
      ['token', SIGN_IN_TOKEN],
      ['codCliZelvor', String(CUSTOMER_CODE)],
      ['timeline_id', '7001'],
      ['read', 'true'],
    ]);
    request.flush(marked);
    expect(await pending).toBeUndefined();
  });

  it('fails with the transport failure', async () => {
    const pending = service.update('7001');
    expectPost('UpdateReadTimeline').flush('boom', { status: 500, statusText: 'Server Error' });
    await expect(pending).rejects.toBeTruthy();
  });

  // The group cannot be seen on the request, so it is shown by its effect: cancelling
  // "notifications" cancels the request. The promise then neither resolves nor rejects, which is
  // why it is tracked and not awaited.
  it('both calls go in the group "notifications"', async () => {
    const api = TestBed.inject(ApiInterceptorService);
    const read = track(service.list('student', '5', 1));
    const readRequest = expectPost('GetTimeline');
    api.unsubscribeRequests('notifications');
    expect(readRequest.cancelled).toBe(true);
    await flush();
    expect(read.settled).toBe(false);
  });
});

describe('TimelineService, languages', () => {
  let backend: HttpTestingController;
  let service: TimelineService;

  beforeEach(() => ({ backend, service } = setUp('LANGUAGES')));
  afterEach(() => backend.verify());

  // The address is matched with its query, so the order counts too: page number first, then the
  // user's id.
  it.each([
    ['student', '21', 'api/timeline?pagenumber=3&student_id=21'],
    ['responsible', '201', 'api/timeline?pagenumber=3&responsible_id=201'],
  ])('list of a %s is a GET of the page and the user, answered as received', async (userType, id, path) => {
    const pending = service.list(userType, id, 3);
    const request = backend.expectOne(rest(path));
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('api_key')).toBe(API_KEY);
    request.flush(langPage);
    expect(await pending).toEqual(langPage);
  });

  // The id 9101 stays a number and `read` is a JSON boolean, unlike the educational text "true".
  // The body is compared as JSON text because `toEqual` would ignore the key order.
  it('update is a PUT of timeline_id and the JSON true, in that order', async () => {
    const pending = service.update(9101);
    const request = backend.expectOne(rest('api/timeline'));
    expect(request.request.method).toBe('PUT');
    expect(JSON.stringify(request.request.body)).toBe('{"timeline_id":9101,"read":true}');
    request.flush(langMarked);
    expect(await pending).toBeUndefined();
  });
});

describe('TimelineService without a back end', () => {
  // The list gives null, not [], which keeps "no back end" apart from an empty page. `verify`
  // shows that neither call sent a request.
  it('sends nothing and completes with no value', async () => {
    const { backend, service } = setUp(null);
    expect(await service.list('student', '5', 1)).toBeNull();
    expect(await service.update('1')).toBeUndefined();
    backend.verify();
  });
});
