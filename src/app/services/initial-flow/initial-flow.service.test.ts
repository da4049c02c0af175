/*
 * Checks how the app start turns the stored record into published values, a request for the home
 * route and the push setup. The first suite calls `homeParams` directly; the second runs
 * `initializeApp` against fakes that write to one shared log, so the order across services can be
 * compared. `beforeEach` rebuilds the log, the record and the connection, and a test changes them
 * before it calls `initializeApp`. Push setup may begin after that call has resolved, which is why
 * the tests wait for it.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { NEVER, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkService } from '../device/network.service';
import { PersistenceService } from '../persistence/persistence.service';
import { ZelvorFcmService } from '../zelvor-fcm/zelvor-fcm.service';
import { InitialFlowService, homeParams } from './initial-flow.service';

/**
 * The two stage shapes: numeric ids without a freeClassId here, text ids with one below.
 */
const langStage = { classId: 31, id: 7 };
const eduStage = { id: '12', classId: '40', freeClassId: '0' };

describe('homeParams: fromLogin rule', () => {
  // `fromLogin` is false only for a complete choice. A student needs a userId and a stage with an
  // id; a guardian needs a userId, a studentId and a stage with a classId. A studentId of 0 counts
  // as missing.
  it.each([
    ['nothing stored', undefined, undefined, undefined, undefined, true],
    ['student with a stage id', 'student', '5', null, { id: '12' }, false],
    ['student with a stage without id', 'student', '5', null, { classId: '40' }, true],
    ['student without userId', 'student', null, null, eduStage, true],
    ['student without stage', 'student', '5', null, undefined, true],
    ['guardian with student and languages stage', 'responsible', '9', 44, langStage, false],
    ['guardian whose stage has no classId', 'responsible', '9', 44, { id: 7 }, true],
    ['guardian with stage but no student', 'responsible', '9', null, langStage, true],
    ['guardian with student id 0', 'responsible', '9', 0, langStage, true],
    ['unknown user type', 'teacher', '9', 44, langStage, true],
    ['stage that is not a record', 'student', '5', null, 'x', true],
  ])('%s', (_name, userType, userId, studentId, stage, fromLogin) => {
    expect(homeParams(userType, userId, studentId, stage).fromLogin).toBe(fromLogin);
  });

  it('takes stageId, classId and freeClassId from the stage, none without a stage', () => {
    expect(homeParams('responsible', '9', '44', eduStage)).toEqual({
      userId: '9',
      userType: 'responsible',
      studentId: '44',
      stageId: '12',
      classId: '40',
      freeClassId: '0',
      fromLogin: false,
    });
    // `toEqual` treats an undefined key like a missing one, so the values and the key list are
    // checked separately.
    const bare = homeParams(undefined, undefined, undefined, undefined);
    expect([bare.stageId, bare.classId, bare.freeClassId]).toEqual([undefined, undefined, undefined]);
    // Every key is sent, so that the router writes "undefined" for what is missing rather than leaving it out.
    expect(Object.keys(bare)).toEqual([
      'userId',
      'userType',
      'studentId',
      'stageId',
      'classId',
      'freeClassId',
      'fromLogin',
    ]);
  });
});

describe('InitialFlowService.initializeApp', () => {
  let log: string[];
  let stored: unknown;
  let connection: string;
  let pushSetup: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    TestBed.resetTestingModule();
    log = [];
    stored = {};
    connection = 'wifi';
    // Undefined is logged as null, so the log cannot tell a missing value from a stored null.
    const fire = (name: string) => (value: unknown) => log.push(`${name}=${JSON.stringify(value ?? null)}`);
    // Push setup rejects by default, so the tests that keep this mock also require `initializeApp`
    // to resolve despite a failed push.
    pushSetup = vi.fn((...args: unknown[]) => {
      log.push('pushSetup' + JSON.stringify(args));
      return Promise.reject(new Error('push failed'));
    });
    navigate = vi.fn((commands: unknown[]) => {
      log.push('navigate' + JSON.stringify(commands));
      return Promise.resolve(true);
    });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PersistenceService,
          useValue: {
            // Reads `stored` at call time, which lets a test assign its record after this setup
            // has run.
            getGlobalObject: () => stored,
            fireOnline: fire('online'),
            fireServerTypeChange: fire('serverType'),
            fireCustomerCodeChange: fire('customerCode'),
            fireApiKey: fire('apiKey'),
            fireThemeChanges: fire('theme'),
            fireToken: fire('token'),
            fireFcmToken: fire('firebaseToken'),
          },
        },
        { provide: NetworkService, useValue: { connectionType: () => Promise.resolve(connection) } },
        { provide: ZelvorFcmService, useValue: { pushSetup } },
        { provide: Router, useValue: { navigate, currentNavigation: () => null, events: NEVER } },
      ],
    });
  });

  // The navigate entry shows only `fromLogin` because JSON.stringify drops undefined object keys,
  // whereas undefined entries of the push argument array become null.
  it('with nothing stored publishes none, starts push and requests home with fromLogin true', async () => {
    await TestBed.inject(InitialFlowService).initializeApp();
    await vi.waitFor(() => expect(pushSetup).toHaveBeenCalled());
    expect(log).toEqual([
      'online=true',
      'serverType=null',
      'customerCode=null',
      'apiKey=null',
      'theme=null',
      'token=null',
      'firebaseToken=null',
      'navigate["/home",{"fromLogin":true}]',
      'pushSetup[null,null,null,null,null]',
    ]);
  });

  // The record's own stageId is null, yet home is expected to get '12': the id comes from the
  // nested stage, as do classId and freeClassId.
  it('publishes the stored record in order, then requests home with its parameters and starts push', async () => {
    const theme = { primary: '#112233', secondary: '#445566' };
    stored = {
      userType: 'responsible',
      serverType: 'EDUCATIONAL',
      customerCode: '3',
      apiKey: null,
      token: 'tk',
      firebaseTokenId: 'fb-1',
      theme,
      userId: '9',
      studentId: '44',
      courseId: null,
      stageId: null,
      stage: eduStage,
    };
    // Only the seven published values are compared by position; navigation and push are checked by
    // their arguments below.
    await TestBed.inject(InitialFlowService).initializeApp();
    expect(log.slice(0, 7)).toEqual([
      'online=true',
      'serverType="EDUCATIONAL"',
      'customerCode="3"',
      'apiKey=null',
      `theme=${JSON.stringify(theme)}`,
      'token="tk"',
      'firebaseToken="fb-1"',
    ]);
    await vi.waitFor(() => expect(pushSetup).toHaveBeenCalledWith('9', 'responsible', 'EDUCATIONAL', '3', 'tk'));
    expect(navigate).toHaveBeenCalledWith([
      '/home',
      {
        userId: '9',
        userType: 'responsible',
        studentId: '44',
        stageId: '12',
        classId: '40',
        freeClassId: '0',
        fromLogin: false,
      },
    ]);
  });

  // Only the first log entry matters here, so online has to be published before the other values.
  // A connection type of 'unknown' counts as offline.
  it.each([
    ['none', false],
    ['unknown', false],
    ['cellular', true],
  ])('publishes online from the connection type %s', async (type, online) => {
    connection = type;
    await TestBed.inject(InitialFlowService).initializeApp();
    expect(log[0]).toBe(`online=${online}`);
  });

  it('still opens home when reading the record or starting push throws', async () => {
    TestBed.inject(PersistenceService).getGlobalObject = () => {
      throw new SyntaxError('bad JSON');
    };
    // Throws synchronously, unlike the default mock, which returns a rejected promise; the start
    // has to survive both.
    pushSetup.mockImplementation(() => {
      throw new Error('no push');
    });
    await TestBed.inject(InitialFlowService).initializeApp();
    expect(navigate).toHaveBeenCalledWith(['/home', expect.objectContaining({ fromLogin: true })]);
  });

  // The fake router reports a running navigation and gets a controllable event stream. Both are
  // replaced before `initializeApp` runs, so the service sees them from its first look at the
  // router.
  it('starts push only once the navigation still running (the guard redirecting) has ended', async () => {
    const events = new Subject<unknown>();
    const router = TestBed.inject(Router) as unknown as { currentNavigation: () => unknown; events: Subject<unknown> };
    router.currentNavigation = () => ({ id: 2 });
    router.events = events;
    await TestBed.inject(InitialFlowService).initializeApp();
    // A turn of the timer queue lets pending promise callbacks finish first; without it the
    // negative check could pass merely because push had not had time to start.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pushSetup).not.toHaveBeenCalled();
    // A Subject does not replay, so the service must already be subscribed when this event is
    // sent. Its id 2 matches the running navigation.
    events.next(new NavigationEnd(2, '/user-type-selection', '/user-type-selection'));
    await vi.waitFor(() => expect(pushSetup).toHaveBeenCalledOnce());
  });
});
