/*
 * Mounts the educational financial list with a fake billing service and checks how it pages
 * through instalments to pay and paid ones. The open helper queues the answers, mounts the screen
 * and waits for the first loads, so each test starts with both first pages settled. From there the
 * tests tap, scroll, go offline or leave, and compare the requests, page counters, rows and
 * overlays. A counter names the next page to ask for, and much of the suite is about when it may
 * advance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FinancialService } from '../../services/financial/financial.service';
import { createFinancialServiceFake } from '../../services/financial/financial.service.testing';
import { FakeOverlay } from '../../services/messenger/messenger.service.testing';
import { deferred } from '../../utils/fake.testing';
import { mountScreen } from '../base-page/mount-screen.testing';
import { EducationalFinancialListPage } from './educational-financial-list.page';
import { EducationalFinancialListPageModule } from './educational-financial-list.module';

/**
 * The situation decides the payment fields: 'Quitada' carries the full paid value and a payment
 * date, any other value 0,00 and null.
 */
const plot = (plotNumber: string, plotSituation: string, dueDate: string) => ({
  plotNumber,
  plotSituation,
  dueDate,
  plotValue: '1.250,00',
  paidValue: plotSituation === 'Quitada' ? '1.250,00' : '0,00',
  paymentDate: plotSituation === 'Quitada' ? '08/03/2026 00:00:00' : null,
  category: 'Mensalidade',
});
const account = (receivingAccountId: string, ...plots: ReturnType<typeof plot>[]) => ({ receivingAccountId, plots });

type Answer = () => Promise<unknown>;

async function open(
  answers: Answer[],
  params: Record<string, string> = { userType: 'responsible', userId: '12', studentId: '34' },
) {
  vi.spyOn(EducationalFinancialListPage.prototype, 'scrollElement').mockResolvedValue(
    Object.defineProperty(document.createElement('div'), 'scrollHeight', { value: 500 }),
  );
  const financial = createFinancialServiceFake();
  const queue = [...answers];
  // Both billing methods draw from this one queue, so answers are used up in call order whichever
  // is called. Once it is empty, further calls get an empty list.
  const next = () => (queue.shift() ?? (() => Promise.resolve([])))();
  financial.fetchBillingsByResponsible.mockImplementation(next as never);
  financial.fetchBillingsByStudent.mockImplementation(next as never);
  const screen = await mountScreen(EducationalFinancialListPage, {
    imports: [EducationalFinancialListPageModule],
    params,
    serverType: 'EDUCATIONAL',
    providers: [{ provide: FinancialService, useValue: financial }],
    before: (fakes) =>
      fakes.educationalResponsible.fetchResponsible.mockResolvedValue({
        students: [{ id: '34', name: 'Ana' }],
      } as never),
  });
  await screen.settle();
  const el = screen.el;
  const rows = () =>
    [...el.querySelectorAll('app-instalment-row')].map((r) =>
      [...r.querySelectorAll('.cell')].map((c) => c.textContent?.trim()).join(' '),
    );
  const tap = async (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    await screen.settle();
  };
  // Guardian calls come before student calls, whatever their real order. The last entry is the
  // latest call as long as a test uses only one of the two.
  const calls = () => [
    ...financial.fetchBillingsByResponsible.mock.calls,
    ...financial.fetchBillingsByStudent.mock.calls,
  ];
  return { ...screen, financial, rows, tap, calls };
}

// Undoes the spy on the page's prototype, which would otherwise carry over to the next test.
afterEach(() => vi.restoreAllMocks());

describe('EducationalFinancialListPage', () => {
  it("loads the guardian's record first, then page 1 to pay, then page 1 paid, each naming the student of the route", async () => {
    const screen = await open([
      () => Promise.resolve([account('7', plot('2', 'Pendente', '10/04/2019'), plot('1', 'Quitada', '10/03/2019'))]),
      () => Promise.resolve([account('7', plot('1', 'Quitada', '10/03/2019 00:00:00'))]),
    ]);
    const { educationalResponsible, financial, page, messenger } = screen;
    expect(educationalResponsible.fetchResponsible).toHaveBeenCalledWith('12');
    // invocationCallOrder is one counter shared by all mocks, so the numbers of two different
    // mocks can be compared.
    expect(educationalResponsible.fetchResponsible.mock.invocationCallOrder[0]).toBeLessThan(
      financial.fetchBillingsByResponsible.mock.invocationCallOrder[0],
    );
    // The third argument is the page and the last one the kind: 0 for instalments to pay, 1 for
    // paid ones.
    expect(financial.fetchBillingsByResponsible.mock.calls).toEqual([
      ['EDUCATIONAL', '12', 1, '34', 0],
      ['EDUCATIONAL', '12', 1, '34', 1],
    ]);
    expect(page.students).toEqual([{ id: '34', name: 'Ana' }]);
    expect([page.page_number_pendentes, page.page_number_quitadas]).toEqual([2, 2]);
    expect(screen.rows()).toEqual(['10/04/2019 R$ 1.250,00']);
    // The paid instalment came in both answers: it shows once.
    await screen.tap('app-instalment-tabs .tile:not(.selected)');
    expect(screen.rows()).toEqual(['10/03/2019 08/03/2026 00:00:00 R$ 1.250,00 R$ 1.250,00']);
    expect(messenger.overlays.length).toBe(2);
    expect(messenger.overlaysClosed).toBe(true);
    expect(messenger.errorToasts).toEqual([]);
  });

  it('asks the student road for a student user', async () => {
    const screen = await open([], { userType: 'student', userId: '34' });
    expect(screen.educationalResponsible.fetchResponsible).not.toHaveBeenCalled();
    // On this road the user id is the student's own, so no separate student id is passed.
    expect(screen.financial.fetchBillingsByStudent.mock.calls).toEqual([
      ['EDUCATIONAL', '34', 1, 0],
      ['EDUCATIONAL', '34', 1, 1],
    ]);
  });

  it('shows one error toast when both first pages fail, the empty state on both tabs, and asks page 1 again', async () => {
    const screen = await open([() => Promise.reject(new Error('500')), () => Promise.reject(new Error('500'))]);
    const { page, messenger, el } = screen;
    expect(messenger.errorToasts).toEqual([undefined]);
    // Neither page arrived, so neither counter moves, and the update button repeats page 1.
    expect([page.page_number_pendentes, page.page_number_quitadas]).toEqual([1, 1]);
    expect(el.querySelector('empty-state')).not.toBeNull();
    await screen.tap('empty-state .update-button');
    expect(screen.calls().at(-1)).toEqual(['EDUCATIONAL', '12', 1, '34', 0]);
    expect(messenger.overlaysClosed).toBe(true);
  });

  it('keeps a tab’s counter after a failed page, so that the next scroll asks that page again', async () => {
    const screen = await open([
      () => Promise.resolve([account('7', plot('1', 'Pendente', '10/04/2019'))]),
      () => Promise.resolve([account('7', plot('0', 'Quitada', '10/03/2019'))]),
      () => Promise.reject(new Error('timeout')),
    ]);
    const complete = vi.fn(() => Promise.resolve());
    await screen.page.loadInfinite({ target: { complete } } as never, 'pendentes');
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    expect(screen.page.page_number_pendentes).toBe(2);
    // complete() must be called after a failure too, or the infinite scroll stays in its loading
    // state and never asks again.
    expect(complete).toHaveBeenCalledTimes(1);
    await screen.page.loadInfinite({ target: { complete } } as never, 'pendentes');
    // Index 2 is the page number: the failed call and the repeated one both asked for page 2, and
    // only the success moves the counter to 3.
    expect(
      screen
        .calls()
        .slice(-2)
        .map((call) => call[2]),
    ).toEqual([2, 2]);
    expect(screen.page.page_number_pendentes).toBe(3);
  });

  it('after an empty page 1 to pay, UPDATE asks page 2; the paid tab without rows has no scroll container', async () => {
    const screen = await open([() => Promise.resolve([]), () => Promise.resolve([])]);
    expect(screen.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    await screen.tap('empty-state .update-button');
    // An empty answer is still a success and advances the counter from 1 to 2, unlike the failed
    // page in the tests above.
    expect(screen.calls().at(-1)).toEqual(['EDUCATIONAL', '12', 2, '34', 0]);
    await screen.tap('app-instalment-tabs .tile:not(.selected)');
    expect(screen.el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(screen.el.querySelector('empty-state')).not.toBeNull();
  });

  it('opens a row to pay with its account and number only, and does nothing offline', async () => {
    // Only the page to pay is queued; the paid page gets the default empty list.
    const screen = await open([() => Promise.resolve([account('7', plot('3', 'Pendente', '10/04/2019'))])]);
    await screen.tap('app-instalment-row button');
    expect(screen.nav.calls).toEqual([
      { kind: 'forward', commands: ['educational-ticket-details', { id: '7', plotNumber: '3' }] },
    ]);
    screen.network.disconnect.next();
    await screen.settle();
    expect(screen.el.querySelector<HTMLButtonElement>('app-instalment-row button')!.disabled).toBe(true);
    expect([...screen.el.querySelectorAll<HTMLButtonElement>('.tile')].every((t) => t.disabled)).toBe(true);
    expect(screen.el.querySelector('app-offline-advice')).not.toBeNull();
    // Calls the method directly, since a disabled button would hide whether goToDetails itself
    // refuses while offline.
    screen.page.goToDetails(screen.page.pendingPlots[0]);
    expect(screen.nav.calls.length).toBe(1);
  });

  it('cancels the group when it is left: a page in flight never shows, and its overlay closes', async () => {
    const page2 = deferred<unknown>();
    const screen = await open([() => Promise.resolve([]), () => Promise.resolve([]), () => page2.promise]);
    const overlay = new FakeOverlay();
    // Both lookups return the same overlay, so the one opened for the refresh is also the one
    // found when the screen is left.
    screen.messenger.showLoading.mockResolvedValue(overlay as unknown as HTMLIonLoadingElement);
    screen.messenger.getCurrentLoading.mockResolvedValue(overlay as unknown as HTMLIonLoadingElement);
    // Not awaited, because its page stays pending for the whole test.
    void screen.page.refresh('pendentes');
    await screen.settle();
    expect(overlay.isOpen).toBe(true);
    screen.page.ionViewWillLeave();
    await screen.settle();
    expect(screen.financial.unsubscribeFinancialRequests).toHaveBeenCalledTimes(1);
    // page2 is never resolved, so the overlay can only have been closed by leaving the screen.
    expect(overlay.isOpen).toBe(false);
  });
});
