/*
 * Plays both sides of push registration: a fake push plugin whose events the tests emit, and
 * Angular's HTTP testing back end, which they answer by hand. The usual path is to call `setUp`,
 * start `pushSetup`, emit a registration on the newest push object, let pending promises run with
 * `flush`, then match and answer the request. `track` records how the returned promise ends, so a
 * test can also assert that it has not settled yet. The cases cover both back ends, competing
 * outcomes, replaced set-ups and the removal of a registration.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Subject } from 'rxjs';
import inserted from '../../../../fixtures/wire/cases/services/push/InsertOrDeleteTokenApp.inserido.xml';
import refused from '../../../../fixtures/wire/cases/services/push/InsertOrDeleteTokenApp.recusado.xml';
import removed from '../../../../fixtures/wire/cases/services/push/InsertOrDeleteTokenApp.removido.xml';
import putAnswer from '../../../../fixtures/wire/cases/services/push/tokens.put.json';
import deleteAnswer from '../../../../fixtures/wire/cases/services/push/tokens.delete.json';
import { ApiInterceptorService } from '../api-interceptor/api-interceptor.service';
import { DeviceService } from '../device/device.service';
import {
  PushNotificationEvent,
  PushObject,
  PushOptions,
  PushRegistrationEvent,
  PushService,
} from '../device/push.service';
import type { ServerType } from '../persistence/persistence.service';
import {
  API_KEY,
  flush,
  formOf,
  ownFieldsOf,
  rest,
  setUpWire,
  soap,
  track,
} from '../educational-student/wire-test-bed.testing';
import { PushSetupError, ZelvorFcmService } from './zelvor-fcm.service';

/**
 * Each event has a subject for the test to emit on and a read-only stream for the service to
 * listen to. Subjects do not replay, so an event emitted before the service has subscribed is
 * lost.
 */
class FakePushObject implements PushObject {
  readonly registrations = new Subject<PushRegistrationEvent>();
  readonly notifications = new Subject<PushNotificationEvent>();
  readonly clicks = new Subject<PushNotificationEvent>();
  readonly errors = new Subject<unknown>();
  readonly registration = this.registrations.asObservable();
  readonly notification = this.notifications.asObservable();
  readonly click = this.clicks.asObservable();
  readonly error = this.errors.asObservable();
  registered = 0;
  disposed = false;

  /**
   * Only counts the call. No registration event follows by itself; a test emits it when it wants
   * one.
   */
  register(): Promise<void> {
    this.registered++;
    return Promise.resolve();
  }

  /**
   * Only notes the call and leaves the subjects open. A test can thus emit on a disposed object
   * and see whether the service itself has stopped listening.
   */
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Keeps every object and every set of options it was asked for, so a test can compare a replaced
 * set-up with the one that followed it.
 */
class FakePushService extends PushService {
  readonly objects: FakePushObject[] = [];
  readonly options: PushOptions[] = [];
  unregistered = 0;

  /**
   * The newest object, which exists only after `init` has run. Tests read it straight after
   * `pushSetup` without waiting, so they rely on the service calling `init` before its first
   * pause.
   */
  get last(): FakePushObject {
    return this.objects[this.objects.length - 1];
  }

  init(options: PushOptions): PushObject {
    this.options.push(options);
    const object = new FakePushObject();
    this.objects.push(object);
    return object;
  }

  unregister(): Promise<void> {
    this.unregistered++;
    return Promise.resolve();
  }
}

describe('ZelvorFcmService', () => {
  let push: FakePushService;
  let backend: HttpTestingController;
  let service: ZelvorFcmService;

  // Must come first in a test, since it renews the three shared variables. The fakes are
  // registered before the service is injected, so the service is built with them. The platform
  // comes from a promise, which is why a request that names it appears only after a `flush`.
  function setUp(serverType: ServerType | null) {
    push = new FakePushService();
    ({ backend } = setUpWire(serverType, [
      { provide: PushService, useValue: push },
      { provide: DeviceService, useValue: { isDevice: true, platform: () => Promise.resolve('android') } },
    ]));
    service = TestBed.inject(ZelvorFcmService);
  }

  // Fails a test that leaves behind a request no expectation has matched, so an extra call to the
  // back end cannot go unnoticed.
  afterEach(() => backend.verify());

  it('sets push up with the build options', () => {
    setUp('LANGUAGES');
    // The promise is dropped on purpose: no registration is emitted, so it stays pending, and only
    // the set-up itself is examined.
    void service.pushSetup('5', 'student', 'LANGUAGES');
    expect(push.options).toEqual([
      { android: { senderID: '000000000000', forceShow: true }, ios: { badge: true, alert: true, sound: true } },
    ]);
    expect(push.last.registered).toBe(1);
  });

  // The id goes out with the type it was given, '5' as text and 101 as a number, and the field of
  // the other user type is null.
  it.each([
    ['student', '5', { student_id: '5', responsible_id: null }],
    ['responsible', 101, { student_id: null, responsible_id: 101 }],
  ] as const)('registers a languages %s with PUT api/tokens', async (userType, id, ids) => {
    setUp('LANGUAGES');
    const result = track(service.pushSetup(id, userType, 'LANGUAGES'));
    push.last.registrations.next({ registrationId: 'reg-1' });
    await flush();
    const request = backend.expectOne(rest('api/tokens'));
    expect(request.request.method).toBe('PUT');
    expect(request.request.headers.get('api_key')).toBe(API_KEY);
    // Checks the order of the fields, which `toEqual` on the next assertion ignores.
    expect(Object.keys(request.request.body)).toEqual(['student_id', 'responsible_id', 'operating_system', 'token']);
    expect(request.request.body).toEqual({ ...ids, operating_system: 'android', token: 'reg-1' });
    request.flush(putAnswer);
    await flush();
    expect(result).toEqual({ settled: true, value: putAnswer });
  });

  // The educational back end gets '0' for the id that does not apply, where the languages one gets
  // null.
  it.each([
    [
      'student',
      '5',
      [
        ['nAlunoID', '5'],
        ['nResponsavelID', '0'],
      ],
    ],
    [
      'responsible',
      '101',
      [
        ['nAlunoID', '0'],
        ['nResponsavelID', '101'],
      ],
    ],
  ] as const)('registers an educational %s with nAcao 1', async (userType, id, ids) => {
    setUp('EDUCATIONAL');
    const result = track(service.pushSetup(id, userType, 'EDUCATIONAL', 310, 'tok-123'));
    push.last.registrations.next({ registrationId: 'reg-1' });
    await flush();
    const request = backend.expectOne(soap('InsertOrDeleteTokenApp'));
    expect(request.request.method).toBe('POST');
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(ownFieldsOf(request)).toEqual([
      ...ids,
      ['sSistemaOperacional', 'android'],
      ['sTokenMobile', 'reg-1'],
      ['nAcao', '1'],
    ]);
    request.flush(inserted);
    await flush();
    // The `Token` of this answer, '7001', is the identifier that the removal tests later send back
    // as `sTokenMobile`.
    expect(result.value).toEqual({ RetornoOperacao: '01 - Operação Realizada com Sucesso.', Token: '7001' });
  });

  it('sends the customer code and sign-in token the caller gives, not the published ones', async () => {
    setUp('EDUCATIONAL');
    // 999 and 'tok-new' differ from the 310 and 'tok-123' used in the other tests, so values fixed
    // inside the service would show up here.
    void service.pushSetup('5', 'student', 'EDUCATIONAL', 999, 'tok-new');
    push.last.registrations.next({ registrationId: 'reg-1' });
    await flush();
    const request = backend.expectOne(soap('InsertOrDeleteTokenApp'));
    expect(formOf(request).slice(0, 2)).toEqual([
      ['nCodigoCliente', '999'],
      ['sToken', 'tok-new'],
    ]);
    request.flush(inserted);
  });

  it('completes with null when the educational item reports a failure', async () => {
    setUp('EDUCATIONAL');
    const result = track(service.pushSetup('5', 'student', 'EDUCATIONAL', 310, 'tok-123'));
    push.last.registrations.next({ registrationId: 'reg-1' });
    await flush();
    backend.expectOne(soap('InsertOrDeleteTokenApp')).flush(refused);
    await flush();
    // A refusal reported inside a readable answer completes with null, unlike an HTTP failure,
    // which rejects. Callers have to handle both.
    expect(result).toEqual({ settled: true, value: null });
  });

  it('fails with the back end failure', async () => {
    setUp('LANGUAGES');
    const result = track(service.pushSetup('5', 'student', 'LANGUAGES'));
    push.last.registrations.next({ registrationId: 'reg-1' });
    await flush();
    backend.expectOne(rest('api/tokens')).flush('Falha', { status: 500, statusText: 'Server Error' });
    await flush();
    expect(result.settled).toBe(true);
    expect(result.error).toMatchObject({ status: 500 });
  });

  // The last row has a usable registration id but no server type, so nothing says where to send
  // it. In all three rows the call still has to settle, or a caller waiting for it would hang.
  it.each([
    ['no registration id', 'LANGUAGES', { registrationId: '' }],
    ['a null registration id', 'EDUCATIONAL', { registrationId: null }],
    ['neither back end', null, { registrationId: 'reg-1' }],
  ] as const)('completes with null and sends nothing for %s', async (_case, serverType, event) => {
    setUp(serverType);
    const result = track(service.pushSetup('5', 'student', serverType));
    push.last.registrations.next(event);
    await flush();
    // The predicate matches every request, so this rules out a call to either back end and not
    // just to one address.
    backend.expectNone(() => true);
    expect(result).toEqual({ settled: true, value: null });
  });

  it('settles with the first answer; a later registration still reaches the back end', async () => {
    setUp('LANGUAGES');
    const result = track(service.pushSetup('5', 'student', 'LANGUAGES'));
    push.last.registrations.next({ registrationId: 'reg-1' });
    // Both events come before the first `flush`, so two requests are open at once. The second one
    // shows that the service goes on listening after a first registration.
    push.last.registrations.next({ registrationId: 'reg-2' });
    await flush();
    const [first, second] = backend.match(rest('api/tokens'));
    expect([first.request.body.token, second.request.body.token]).toEqual(['reg-1', 'reg-2']);
    // Answered in reverse order on purpose: 99 arrives before 88, so the result must follow the
    // order of the answers and not that of the registrations.
    second.flush({ token_firebase_id: 99 });
    first.flush({ token_firebase_id: 88 });
    await flush();
    // The first outcome to arrive settles the call.
    expect(result.value).toEqual({ token_firebase_id: 99 });
  });

  it('fails with an empty message on an error event, and a later outcome changes nothing', async () => {
    setUp('LANGUAGES');
    // Replaces the console output for this test, both to keep the run quiet and to check what is
    // written.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = track(service.pushSetup('5', 'student', 'LANGUAGES'));
    push.last.errors.next('SERVICE_NOT_AVAILABLE');
    await flush();
    expect(result.error).toBeInstanceOf(PushSetupError);
    // The caller gets no text to show; the cause is found only in the console line checked next.
    expect((result.error as Error).message).toBe('');
    expect(log).toHaveBeenCalledWith('An error has occurred while handling your pushs: ', 'SERVICE_NOT_AVAILABLE');
    push.last.registrations.next({ registrationId: 'reg-1' });
    await flush();
    // The late registration is still sent although the call has already failed. It has to be
    // matched here, or the check after each test would report it.
    backend.expectOne(rest('api/tokens')).flush(putAnswer);
    await flush();
    expect(result.error).toBeInstanceOf(PushSetupError);
    // The spy sits on the global console and would otherwise last beyond this test.
    log.mockRestore();
  });

  it('fails when the registration or notification stream fails', async () => {
    setUp('LANGUAGES');
    const first = track(service.pushSetup('5', 'student', 'LANGUAGES'));
    push.last.registrations.error(new Error('broken'));
    // A new set-up ends the one before it, which would then complete with null. The first has
    // already failed by now, so it must keep its own error.
    const second = track(service.pushSetup('5', 'student', 'LANGUAGES'));
    push.last.notifications.error(new Error('broken too'));
    await flush();
    expect((first.error as Error).message).toBe('broken');
    expect((second.error as Error).message).toBe('broken too');
  });

  it('writes notifications to the console without settling, and leaves taps to the home screen', async () => {
    setUp('LANGUAGES');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = track(service.pushSetup('5', 'student', 'LANGUAGES'));
    const event = { title: 'Notas', additionalData: { type: 'grades' } };
    push.last.notifications.next(event);
    await flush();
    expect(log).toHaveBeenCalledWith('A notification has arrived in your device:', event);
    // Showing a notification is no outcome: without a registration or an error the call stays
    // pending.
    expect(result.settled).toBe(false);
    // A listener here would take the tap that opened the app away from the home screen's routing.
    expect(push.last.clicks.observed).toBe(false);
    log.mockRestore();
  });

  it('ends the listeners of the set-up before it, which then completes with null', async () => {
    setUp('LANGUAGES');
    const first = track(service.pushSetup('5', 'student', 'LANGUAGES'));
    // Kept in a variable because `last` points to the new object as soon as the second `pushSetup`
    // runs.
    const old = push.last;
    void service.pushSetup('6', 'student', 'LANGUAGES');
    expect(old.disposed).toBe(true);
    old.registrations.next({ registrationId: 'reg-old' });
    await flush();
    // The old object still emits, but its event must not register user 5 once user 6 has taken
    // over.
    backend.expectNone(rest('api/tokens'));
    expect(first).toEqual({ settled: true, value: null });
    expect(push.last.disposed).toBe(false);
  });

  describe('removal', () => {
    it('removes an educational registration with the stored identifier and nAcao 2', async () => {
      setUp('EDUCATIONAL');
      const result = track(service.removeEducationalToken('responsible', '101', '7001', 310, 'tok-123'));
      await flush();
      const request = backend.expectOne(soap('InsertOrDeleteTokenApp'));
      // Same call and field order as a registration; `nAcao` '2' makes it a removal, and
      // `sTokenMobile` carries the stored identifier in place of the device's registration id.
      expect(ownFieldsOf(request)).toEqual([
        ['nAlunoID', '0'],
        ['nResponsavelID', '101'],
        ['sSistemaOperacional', 'android'],
        ['sTokenMobile', '7001'],
        ['nAcao', '2'],
      ]);
      request.flush(removed);
      await flush();
      expect(result.value).toEqual({ RetornoOperacao: '01 - Operação Realizada com Sucesso.', Token: '7001' });
    });

    // The second id shows why encoding is needed: a raw `&` in 'a&b=c' would end the value after
    // 'a' and start another parameter.
    it.each([
      [88, 'api/tokens?token_firebase_id=88'],
      ['a&b=c', 'api/tokens?token_firebase_id=a%26b%3Dc'],
    ])('removes a languages registration %j with DELETE', async (tokenId, path) => {
      setUp('LANGUAGES');
      const result = track(service.removeLanguagesToken(tokenId));
      // No `flush` comes first, so the request must go out within the call itself. The educational
      // removal names the platform and therefore has to wait for a promise.
      const request = backend.expectOne(rest(path));
      expect(request.request.method).toBe('DELETE');
      expect(request.request.headers.get('api_key')).toBe(API_KEY);
      request.flush(deleteAnswer);
      await flush();
      expect(result.value).toEqual(deleteAnswer);
    });

    it('ends the push listeners, so a later registration event registers nobody', async () => {
      setUp('LANGUAGES');
      void service.pushSetup('5', 'student', 'LANGUAGES');
      const object = push.last;
      void service.removeLanguagesToken(88);
      backend.expectOne(rest('api/tokens?token_firebase_id=88')).flush(null);
      // Stands for a registration that the device renews after sign-out. If the service were still
      // listening, the removed user would be registered again with a PUT.
      object.registrations.next({ registrationId: 'reg-renewed' });
      await flush();
      expect(object.disposed).toBe(true);
      backend.expectNone(rest('api/tokens'));
    });

    it('sends the educational call in the group "auth"', async () => {
      setUp('EDUCATIONAL');
      const api = TestBed.inject(ApiInterceptorService);
      const result = track(service.removeEducationalToken('student', '5', '7001', 310, 'tok-123'));
      await flush();
      const request = backend.expectOne(soap('InsertOrDeleteTokenApp'));
      // Ending the requests of the group 'student' must leave this one running; only its own group
      // 'auth' cancels it.
      api.unsubscribeRequests('student');
      expect(request.cancelled).toBe(false);
      api.unsubscribeRequests('auth');
      expect(request.cancelled).toBe(true);
      await flush();
      // A cancelled request neither completes nor fails the promise, so code placed after an
      // `await` on it does not run.
      expect(result.settled).toBe(false);
    });

    it('fails when the removal fails', async () => {
      setUp('EDUCATIONAL');
      const result = track(service.removeEducationalToken('student', '5', '7001', 310, 'tok-123'));
      await flush();
      // A progress event stands for a connection that broke before any answer came, which Angular
      // reports with status 0.
      backend.expectOne(soap('InsertOrDeleteTokenApp')).error(new ProgressEvent('error'));
      await flush();
      expect(result.error).toMatchObject({ status: 0 });
    });

    it('unregisters the device and ends the listeners', async () => {
      setUp('LANGUAGES');
      void service.pushSetup('5', 'student', 'LANGUAGES');
      // Can be awaited directly, as it needs no answer from the HTTP back end: it ends the
      // listeners and unregisters the device once.
      await service.unregisterDevice();
      expect(push.last.disposed).toBe(true);
      expect(push.unregistered).toBe(1);
    });
  });
});
