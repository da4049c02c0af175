/*
 * Checks the two parameter predicates and the state that BasePage keeps from route, network and
 * theme. setUp builds a page over hand-driven subjects, so a test pushes a new value and reads the
 * page's fields straight afterwards. The connection type is the exception: it arrives through a
 * promise, so those tests must wait for it.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { NetworkService } from '../../services/device/network.service';
import { ThemableService } from '../../services/themable/themable.service';
import { BasePage, isFromLogin, isParamSet } from './base-page';

describe('presence tests', () => {
  // The two predicates disagree in both directions: 0 and "0" are not a set parameter but count as
  // from login, while false and "false" are set but not from login. One cannot replace the other.
  const values: [string, unknown, boolean, boolean][] = [
    // value, isParamSet, isFromLogin
    ['absent', undefined, false, false],
    ['null', null, false, false],
    ['empty text', '', false, false],
    ['"null"', 'null', false, false],
    ['"undefined"', 'undefined', false, false],
    ['"0"', '0', false, true],
    ['number 0', 0, false, true],
    ['"false"', 'false', true, false],
    ['"true"', 'true', true, true],
    ['true', true, true, true],
    ['false', false, true, false],
    ['"12"', '12', true, true],
    ['number 12', 12, true, true],
  ];
  it.each(values)('%s', (_name, value, paramSet, fromLogin) => {
    expect(isParamSet(value)).toBe(paramSet);
    expect(isFromLogin(value)).toBe(fromLogin);
  });
});

class TestPage extends BasePage {}

function setUp(params: Record<string, string>, connection = 'wifi') {
  const paramMap = new BehaviorSubject(convertToParamMap(params));
  // The snapshot keeps the first map, while the subject replays its current map on subscription
  // and can later emit another.
  const route = { snapshot: { paramMap: paramMap.value }, paramMap } as unknown as ActivatedRoute;
  // A plain Subject replays nothing, so an event reaches the page only if it has already
  // subscribed.
  const connect = new Subject<void>();
  const disconnect = new Subject<void>();
  const network = {
    connectionType: () => Promise.resolve(connection),
    onConnect: () => connect,
    onDisconnect: () => disconnect,
  } as unknown as NetworkService;
  const back = vi.fn();
  const theme = new BehaviorSubject({ primary: '#00679D' });
  const themable = { theme } as unknown as ThemableService;
  const page = new TestPage(route, network, { back } as unknown as NavController, themable);
  return { page, paramMap, connect, disconnect, back, theme };
}

describe('BasePage', () => {
  it('reads the six identifiers as received, and replaces all of them on a change', () => {
    const { page, paramMap } = setUp({
      userType: 'responsible',
      userId: '9',
      studentId: 'null',
      stageId: 'null',
      fromLogin: 'true',
    });
    // The text "null" stays as received, but an absent parameter must read undefined, although
    // ParamMap.get returns null for it.
    expect([page.userType, page.userId, page.studentId, page.stageId, page.classId, page.freeClassId]).toEqual([
      'responsible',
      '9',
      'null',
      'null',
      undefined,
      undefined,
    ]);
    // This map omits userType and studentId, so their old values must be cleared rather than
    // merged with the new ones.
    paramMap.next(convertToParamMap({ userId: '10', classId: '3' }));
    expect([page.userType, page.userId, page.studentId, page.classId]).toEqual([undefined, '10', undefined, '3']);
  });

  it('follows the theme', () => {
    const { page, theme } = setUp({});
    expect(page.theme).toEqual({ primary: '#00679D' });
    theme.next({ primary: '#123456' });
    expect(page.theme).toEqual({ primary: '#123456' });
  });

  it.each([
    ['none', false],
    ['unknown', false],
    ['wifi', true],
    ['cellular', true],
  ])('starts online from connection type %s, then follows the events', async (type, online) => {
    const { page, connect, disconnect } = setUp({}, type);
    // Waits until the promised type has been applied, so that it cannot interfere with the events
    // sent next.
    await vi.waitFor(() => expect(page.online).toBe(online));
    connect.next();
    expect(page.online).toBe(true);
    disconnect.next();
    expect(page.online).toBe(false);
  });

  it.each([
    ['a connect event', 'none', true],
    ['a disconnect event', 'wifi', false],
  ])('keeps %s that comes before the connection type is known', async (_name, type, online) => {
    // Filled when the page asks for the connection type, which lets the test choose the moment of
    // the answer.
    let answer!: (type: string) => void;
    const connectionType = () => new Promise<string>((resolve) => (answer = resolve));
    const connect = new Subject<void>();
    const disconnect = new Subject<void>();
    const network = {
      connectionType,
      onConnect: () => connect,
      onDisconnect: () => disconnect,
    } as unknown as NetworkService;
    const route = { snapshot: undefined, paramMap: new Subject() } as unknown as ActivatedRoute;
    const themable = { theme: new BehaviorSubject({}) } as unknown as ThemableService;
    const page = new TestPage(route, network, {} as NavController, themable);
    // The event comes first and the answer contradicts it: after a connect, the late "none" must
    // still leave the page online.
    (online ? connect : disconnect).next();
    answer(type);
    // Lets the promise's handlers run before the check; without these turns the test could pass
    // before a late answer had overwritten the event's state.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.online).toBe(online);
  });

  it('close goes back one screen', () => {
    const { page, back } = setUp({});
    page.close();
    expect(back).toHaveBeenCalledOnce();
  });
});
