import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GateRegistry } from '../../models/zelvor-educational/gate-registry/gate-registry';
import { deferred } from '../../utils/fake.testing';
import { mountScreen } from '../base-page/mount-screen.testing';
import { reading } from '../base-page/screen-reading.testing';
import { GateRegistryPage } from './gate-registry.page';
import { GateRegistryPageModule } from './gate-registry.module';

const movement = (day: string) => new GateRegistry(day, day, '07:10', '12:30');
type Answer = GateRegistry[] | null;

async function open(answers: (() => Promise<Answer>)[] = []) {
  const screen = await mountScreen(GateRegistryPage, {
    imports: [GateRegistryPageModule],
    params: { userType: 'student', studentId: '5' },
    before: ({ educationalStudent }) =>
      educationalStudent.fetchGateRegistries.mockImplementation(() => {
        const next = answers.shift();
        return next ? next() : Promise.resolve([movement('01/07/2019')]);
      }),
  });
  const label = () => screen.el.querySelector('.month-label')?.textContent?.trim();
  return { ...screen, ...reading(screen), fetchGateRegistries: screen.educationalStudent.fetchGateRegistries, label };
}

describe('GateRegistryPage', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2019, 6, 14, 10));
  });
  afterEach(() => vi.useRealTimers());

  it('opens on the current month, asks for its range and steps month by month', async () => {
    const { fetchGateRegistries, label, tap, el } = await open();
    expect(fetchGateRegistries).toHaveBeenCalledWith('5', '01/7/2019', '31/7/2019');
    expect(label()).toBe('July 2019');
    expect(el.querySelectorAll('.columns').length).toBe(1);

    await tap('.month-step.next');
    expect(fetchGateRegistries).toHaveBeenLastCalledWith('5', '01/08/2019', '31/8/2019');
    expect(label()).toBe('August 2019');
    await tap('.month-step.previous');
    await tap('.month-step.previous');
    expect(fetchGateRegistries).toHaveBeenLastCalledWith('5', '01/06/2019', '30/6/2019');
    expect(label()).toBe('June 2019');
  });

  it('empties the rows at once on a step, and shows the panel until the new month answers', async () => {
    const august = deferred<Answer>();
    const { tap, el, settle } = await open([() => Promise.resolve([movement('01/07/2019')]), () => august.promise]);
    await tap('.month-step.next');
    expect(el.querySelectorAll('.columns').length).toBe(0);
    expect(el.querySelector('empty-state')).not.toBeNull();
    august.resolve([movement('01/08/2019'), movement('02/08/2019')]);
    await settle();
    expect(el.querySelector('empty-state')).toBeNull();
    expect(el.querySelectorAll('.columns').length).toBe(1);
  });

  it('drops an answer for a month that is no longer shown, and its failure too', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const july = deferred<Answer>();
    const august = deferred<Answer>();
    const september = deferred<Answer>();
    const { tap, page, settle, messenger, label } = await open([
      () => july.promise,
      () => august.promise,
      () => september.promise,
    ]);
    await tap('.month-step.next');
    await tap('.month-step.next');
    expect(label()).toBe('September 2019');
    september.resolve([movement('01/09/2019')]);
    july.resolve([movement('01/07/2019')]);
    august.reject(new Error('timeout'));
    await settle();
    expect(page.data.map((row) => row.inDate)).toEqual(['01/09/2019']);
    expect(messenger.errorToasts).toEqual([]);
    log.mockRestore();
  });

  it.each([
    ['nothing', () => Promise.resolve(null), []],
    ['an empty list', () => Promise.resolve([]), []],
    ['a failure', () => Promise.reject(new Error('offline')), [undefined]],
  ])('keeps the rows it has for %s; the panel shows', async (_name, answer, toasts) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, el, messenger } = await open([answer as () => Promise<Answer>]);
    expect(page.loading).toBe(false);
    expect(page.data).toEqual([]);
    expect(el.querySelector('empty-state')).not.toBeNull();
    expect(messenger.errorToasts).toEqual(toasts);
    log.mockRestore();
  });

  it('UPDATE asks for the shown month again', async () => {
    const { tap, fetchGateRegistries } = await open([() => Promise.resolve([]), () => Promise.resolve([])]);
    await tap('.month-step.previous');
    await tap('empty-state button');
    expect(fetchGateRegistries.mock.calls.slice(1)).toEqual([
      ['5', '01/06/2019', '30/6/2019'],
      ['5', '01/06/2019', '30/6/2019'],
    ]);
  });
});
