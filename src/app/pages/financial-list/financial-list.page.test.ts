/*
 * Mounts the languages instalment list over a fake billing service and checks paging, the split
 * into tabs, the displayed texts, the error toasts and the way to the details. Each test describes
 * its answers as pages by student id and page number, and `open` wires them into the fakes before
 * mounting. Since the screen loads its first page on its own, that page has already been handled
 * when `open` returns. Further pages come from `more`, which plays one infinite scroll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FinancialService } from '../../services/financial/financial.service';
import { createFinancialServiceFake } from '../../services/financial/financial.service.testing';
import { mountScreen } from '../base-page/mount-screen.testing';
import { FinancialListPage } from './financial-list.page';
import { FinancialListPageModule } from './financial-list.module';

/**
 * A truthy status also brings a payment date and a paid value, so the record agrees with the tab
 * it lands in. The description is id/plotNumber, which lets assertions name rows: `record(1, 2,
 * true)` shows as '1/2'.
 */
const record = (id: number, plotNumber: number, status: unknown) => ({
  id,
  plotNumber,
  status,
  description: `${id}/${plotNumber}`,
  dueDate: '10/03/2019 00:00:00',
  paymentDate: status ? '5/3/2019' : null,
  plotValue: 389.9,
  paidValue: status ? 389.9 : 0,
});

/**
 * One student's answers by page number; null, like a page left out, is the no-data answer.
 */
type Page = Record<number, unknown[] | null>;

async function open(options: { student?: boolean; guardian?: () => Promise<unknown>; pages?: Record<number, Page> }) {
  // The spy sits on the prototype because the screen measures its area in `ngOnInit`, before a
  // test could reach the instance. `scrollHeight` is a read-only accessor on elements, so the
  // value has to be defined rather than assigned.
  vi.spyOn(FinancialListPage.prototype, 'scrollElement').mockResolvedValue(
    Object.defineProperty(document.createElement('div'), 'scrollHeight', { value: 500 }),
  );
  const financial = createFinancialServiceFake();
  const pages = options.pages ?? {};
  // An `Error` given as a page becomes a rejected request. Ids pass through `Number` because the
  // student road sends the text '21' and the guardian road the number 21.
  const answer = (id: unknown, page: unknown) => {
    const value = pages[Number(id)]?.[Number(page)];
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? null);
  };
  // Answers with an array of promises, one per student, which the page joins with `Promise.all`;
  // the student's call below gives a single promise instead.
  financial.fetchBillingsByResponsible.mockImplementation(((
    _type: unknown,
    _user: unknown,
    page: unknown,
    students: { id: unknown }[],
  ) => students.map((s) => answer(s.id, page))) as never);
  financial.fetchBillingsByStudent.mockImplementation(((_type: unknown, user: unknown, page: unknown) =>
    answer(user, page)) as never);
  const screen = await mountScreen(FinancialListPage, {
    imports: [FinancialListPageModule],
    params: options.student ? { userType: 'student', userId: '21' } : { userType: 'responsible', userId: '201' },
    serverType: 'LANGUAGES',
    providers: [{ provide: FinancialService, useValue: financial }],
    before: (fakes) =>
      fakes.languagesResponsible.fetchResponsible.mockImplementation(
        (options.guardian ?? (() => Promise.resolve({ students: [{ id: 21 }, { id: 22 }, { id: 23 }] }))) as never,
      ),
  });
  await screen.settle();
  const shown = () => ({
    pending: screen.page.pendingPlots.map((r) => r.description),
    paid: screen.page.paidPlots.map((r) => r.description),
  });
  // Calls `loadInfinite` directly, so it asks for a page even when `pagingEnded` is already set.
  // No tab is passed, since both tabs share their pages here.
  const more = async () => {
    await screen.page.loadInfinite({ target: { complete: () => Promise.resolve() } } as never);
    await screen.settle();
  };
  return { ...screen, financial, shown, more };
}

// The `scrollElement` spy changes a prototype shared by all the tests, so it must be undone after
// each one.
afterEach(() => vi.restoreAllMocks());

describe('FinancialListPage', () => {
  // Page 2 arrives as `[[1/3], null, [3/1]]`. The null is only one student's entry inside an
  // array, so it is dropped and does not end the list; the counter goes 1, 2, 3 over the two
  // loads.
  it("pages every student of the guardian on one counter, in student order; a middle student's empty page adds nothing", async () => {
    const screen = await open({
      pages: {
        21: { 1: [record(1, 1, false), record(1, 2, true)], 2: [record(1, 3, 0)] },
        22: { 1: [record(2, 1, 1)], 2: null },
        23: { 1: [], 2: [record(3, 1, undefined)] },
      },
    });
    expect(screen.languagesResponsible.fetchResponsible).toHaveBeenCalledWith('201');
    expect(screen.shown()).toEqual({ pending: ['1/1'], paid: ['1/2', '2/1'] });
    await screen.more();
    expect(screen.financial.fetchBillingsByResponsible.mock.calls.map((c) => [c[2], c[3]])).toEqual([
      [1, [{ id: 21 }, { id: 22 }, { id: 23 }]],
      [2, [{ id: 21 }, { id: 22 }, { id: 23 }]],
    ]);
    expect(screen.shown()).toEqual({ pending: ['1/1', '1/3', '3/1'], paid: ['1/2', '2/1'] });
    expect(screen.page.page_number).toBe(3);
    expect(screen.messenger.errorToasts).toEqual([]);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  // One record per tab, so the cells found belong to a single row. The payment date '5/3/2019'
  // must come out as 05/03/2019, which shows that the day is read first and padded.
  it('reads the dates day first and shows the money with two decimals', async () => {
    const screen = await open({ student: true, pages: { 21: { 1: [record(1, 1, false), record(1, 2, true)] } } });
    const cells = [...screen.el.querySelectorAll('app-instalment-row .cell')].map((c) => c.textContent?.trim());
    expect(cells).toEqual(['10/03/2019', 'R$ 389.90']);
    screen.page.selectPaid();
    await screen.settle();
    const paid = [...screen.el.querySelectorAll('app-instalment-row .cell')].map((c) => c.textContent?.trim());
    expect(paid).toEqual(['10/03/2019', '05/03/2019', 'R$ 389.90', 'R$ 389.90']);
  });

  // Page 1 moves the counter to 2. Page 2 is null for the whole batch, which `formatResult`
  // reports as the end: a toast, and neither lists nor counter change, so the second scroll asks
  // page 2 again.
  it('tells a student the list has ended, keeping rows and counter, and says it again on the next scroll', async () => {
    const screen = await open({ student: true, pages: { 21: { 1: [record(1, 1, false)], 2: null } } });
    await screen.more();
    await screen.more();
    expect(screen.messenger.errorToasts).toEqual(['No more items!', 'No more items!']);
    expect(screen.page.page_number).toBe(2);
    expect(screen.shown().pending).toEqual(['1/1']);
  });

  // Paging ends when a load did not fail and the row count of both lists together stayed the same.
  // In the guardian case the batch is `[[], null, null]`, an ordinary page without rows. A failed
  // page sets `pageFailed` and leaves paging on, so that it can be asked again.
  it.each([
    ['a student at the no-data answer', true, { 21: { 1: [record(1, 1, false)], 2: null } }, true],
    ['a guardian whose students have no more pages', false, { 21: { 1: [record(1, 1, false)], 2: [] } }, true],
    ['a page that fails', true, { 21: { 1: [record(1, 1, false)], 2: new Error('500') as never } }, false],
    ['a page with rows', true, { 21: { 1: [record(1, 1, false)], 2: [record(1, 2, false)] } }, false],
  ])('after %s, whether the container of both tabs stops: %s', async (_name, student, pages, ended) => {
    const screen = await open({ student, pages });
    await screen.more();
    expect(screen.page.pagingEnded).toEqual({ pendentes: ended, quitadas: ended });
  });

  // `Promise.all` rejects as soon as student 22's request does, so student 21's row never reaches
  // the lists. Showing it would be wrong, as the counter stays at 1 and the next load asks page 1
  // for everyone again.
  it("fails the whole page when one student's request fails: a toast, nothing added, the same page next time", async () => {
    const screen = await open({
      pages: { 21: { 1: [record(1, 1, false)] }, 22: { 1: new Error('500') as never } },
    });
    // The failure toast is raised without a text of its own, hence undefined.
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    expect(screen.shown()).toEqual({ pending: [], paid: [] });
    expect(screen.page.page_number).toBe(1);
    expect(screen.page.loading).toBe(false);
    expect(screen.el.querySelector('empty-state')).not.toBeNull();
    await screen.more();
    expect(screen.financial.fetchBillingsByResponsible.mock.calls.map((c) => c[2])).toEqual([1, 1]);
  });

  // With no guardian record `students` stays empty, so the billing call makes no promises and
  // yields an empty batch. That counts as a page, not as the end: the counter goes to 2 on opening
  // and to 3 after UPDATE, with no further toast.
  it('without the guardian record: a toast, no request, and each UPDATE only moves the counter on', async () => {
    const screen = await open({ guardian: () => Promise.reject(new Error('401')) });
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    screen.el.querySelector<HTMLButtonElement>('empty-state .update-button')!.click();
    await screen.settle();
    expect(screen.financial.fetchBillingsByResponsible.mock.calls.map((c) => c[3])).toEqual([[], []]);
    expect(screen.page.page_number).toBe(3);
  });

  // `openDetails` turns the numbers 4410 and 6 into text for the route. This list has
  // `offlineDisablesRows` false, so offline the button stays enabled and the tap itself is
  // ignored; the count of navigations must remain 1.
  it('opens a row to pay with its id and number as text; offline a tap does nothing though the row looks enabled', async () => {
    const screen = await open({ student: true, pages: { 21: { 1: [record(4410, 6, false)] } } });
    screen.el.querySelector<HTMLButtonElement>('app-instalment-row button')!.click();
    expect(screen.nav.calls).toEqual([
      { kind: 'forward', commands: ['instalment-details', { id: '4410', plotNumber: '6' }] },
    ]);
    screen.network.disconnect.next();
    await screen.settle();
    const row = screen.el.querySelector<HTMLButtonElement>('app-instalment-row button')!;
    expect(row.disabled).toBe(false);
    row.click();
    expect(screen.nav.calls.length).toBe(1);
    expect(screen.el.querySelector('app-offline-advice')).not.toBeNull();
  });
});
