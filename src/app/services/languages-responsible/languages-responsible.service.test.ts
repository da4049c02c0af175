/*
 * Checks the guardian service against a fake HTTP back end, for both reading a guardian and saving
 * one. Each test starts a call, picks up its pending request with `expectOne`, answers it with a
 * fixture or cancels its group, and then looks at the promise. That order matters: awaiting before
 * the flush would hang, since nothing else answers the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import updated from '../../../../fixtures/wire/cases/services/languages/atualizado.json';
import refusedName from '../../../../fixtures/wire/languages/responsibles.nome-obrigatorio.json';
import guardianError from '../../../../fixtures/wire/cases/services/languages/responsibles.erro.json';
import guardians from '../../../../fixtures/wire/cases/services/languages/responsibles.responsavel-7.json';
import none from '../../../../fixtures/wire/cases/services/languages/responsibles.vazio.json';
import { RequestCancelledError } from '../api/api.service';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { API_KEY, flush, rest, setUpWire, track } from '../educational-student/wire-test-bed.testing';
import { LanguagesResponsibleService } from './languages-responsible.service';

describe('LanguagesResponsibleService', () => {
  let backend: HttpTestingController;
  let service: LanguagesResponsibleService;

  beforeEach(() => {
    // Has to come before the inject: TestBed takes no further configuration once it has created an
    // instance.
    ({ backend } = setUpWire('LANGUAGES'));
    service = TestBed.inject(LanguagesResponsibleService);
  });

  // Fails a test that sent a request no `expectOne` picked up, such as a second, unexpected call.
  afterEach(() => backend.verify());

  it('fetchResponsible posts responsible_id and yields the guardian of the first record', async () => {
    // Taken off the service on purpose: the call must work without `this`, as when the function is
    // handed over on its own.
    const { fetchResponsible } = service;
    const pending = fetchResponsible('7');
    const request = backend.expectOne(rest('api/responsibles'));
    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('api_key')).toBe(API_KEY);
    // The id goes out as given: the text '7' is not turned into a number.
    expect(request.request.body).toEqual({ responsible_id: '7' });
    request.flush(guardians);
    expect(await pending).toMatchObject({
      id: 7,
      name: 'Renato Gomes Araújo',
      students: [
        { id: 21, name: 'Lívia Gomes Araújo' },
        { id: 22, name: 'Otávio Ramos' },
      ],
    });
  });

  it('fetchResponsible of an empty list yields nothing; an error record fails with its value', async () => {
    const empty = service.fetchResponsible('7');
    backend.expectOne(rest('api/responsibles')).flush(none);
    expect(await empty).toBeNull();
    const failed = service.fetchResponsible('7');
    backend.expectOne(rest('api/responsibles')).flush(guardianError);
    // The rejection is the bare text, not an Error wrapping it.
    await expect(failed).rejects.toBe('Responsável não encontrado.');
  });

  it('fetchResponsible is cancelled with the group "responsible"; a later call works', async () => {
    const api = TestBed.inject(ApiInterceptorService);
    // Tracked instead of awaited, because this promise never settles once its group is cancelled.
    const pending = track(service.fetchResponsible('7'));
    const request = backend.expectOne(rest('api/responsibles'));
    api.unsubscribeRequests('student');
    expect(request.cancelled).toBe(false);
    api.unsubscribeRequests('responsible');
    expect(request.cancelled).toBe(true);
    // Lets waiting promise callbacks run first; otherwise `settled` could be false merely because
    // it was read too early.
    await flush();
    expect(pending.settled).toBe(false);
    const again = service.fetchResponsible('7');
    backend.expectOne(rest('api/responsibles')).flush(guardians);
    expect(await again).toMatchObject({ id: 7 });
  });

  it('update PUTs the ApiResponsible to api/responsibles/7 and goes on through a cancellation', async () => {
    const pending = service.update({ name: 'Renato Gomes', comercialPhone: '(85) 3333-0000', newPassword: 'nova' }, 7);
    const request = backend.expectOne(rest('api/responsibles/7'));
    expect(request.request.method).toBe('PUT');
    // `comercialPhone` goes out as `business_phone`, and the `job` missing from the profile as an
    // explicit null.
    expect(request.request.body).toMatchObject({ name: 'Renato Gomes', business_phone: '(85) 3333-0000', job: null });
    // The group that stops a fetch must not stop a save.
    TestBed.inject(ApiInterceptorService).unsubscribeRequests('responsible');
    expect(request.cancelled).toBe(false);
    request.flush(updated);
    expect(await pending).toEqual(updated);
  });

  it("update fails with the back end's text when the answer refuses the save", async () => {
    const pending = service.update({ name: '' }, '7');
    // Flushed without a status, so this is a 200: the refusal can only be recognised from the
    // body.
    backend.expectOne(rest('api/responsibles/7')).flush(refusedName);
    await expect(pending).rejects.toBe('O nome do responsável é obrigatório.');
  });

  it('update fails with the transport error', async () => {
    const pending = service.update({ name: 'x' }, '7');
    backend.expectOne(rest('api/responsibles/7')).flush('', { status: 422, statusText: 'Unprocessable Entity' });
    await expect(pending).rejects.toMatchObject({ status: 422 });
  });

  it('fetchResponsible tells a caller that asks of its cancellation', async () => {
    const pending = service.fetchResponsible('7', { notifyCancel: true });
    // The result is unused, but the match is needed, or `verify` would report the request as
    // unexpected.
    backend.expectOne(rest('api/responsibles'));
    TestBed.inject(ApiInterceptorService).unsubscribeRequests('responsible');
    // With `notifyCancel` the cancellation rejects the promise, where the plain call above stays
    // pending.
    await expect(pending).rejects.toBeInstanceOf(RequestCancelledError);
  });
});
