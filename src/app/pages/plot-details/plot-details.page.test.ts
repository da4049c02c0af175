/*
 * Mounts the instalment details screen with fakes for the financial and clipboard services, and
 * checks what it shows, copies and asks for again. Each test hands open a list of answers, one for
 * each load, so a first load can come back empty or fail and the next one succeed. The fakes must
 * be provided at mounting, since the screen loads its instalment as it starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardService } from '../../services/device/clipboard.service';
import { createClipboardServiceFake } from '../../services/device/clipboard.service.testing';
import { FinancialService } from '../../services/financial/financial.service';
import { createFinancialServiceFake } from '../../services/financial/financial.service.testing';
import { mountScreen } from '../base-page/mount-screen.testing';
import { PlotDetailsPage } from './plot-details.page';
import { PlotDetailsPageModule } from './plot-details.module';

const CODE = '34191.79001 04410.060047 91020.150008 7 94410060038990';
/**
 * The due date has 12 before 10 and is valid read either way round, so a swapped day and month
 * would show in the title rather than fall back to the details text.
 */
const RECORD = { id: 4410, plotNumber: 6, plotValue: 389.9, dueDate: '12/10/2026 00:00:00', code: CODE };

async function open(answers: (() => Promise<unknown>)[], lang: 'en' | 'pt' = 'en') {
  const financial = createFinancialServiceFake();
  // A copy, so that taking answers off the queue leaves the caller's array untouched.
  const queue = [...answers];
  // Each call takes the next function and runs it; once the queue is empty the answer is null, the
  // no-data case. Holding functions rather than promises means a rejection comes into being only
  // when the screen asks for it.
  financial.getReceivable.mockImplementation((() => (queue.shift() ?? (() => Promise.resolve(null)))()) as never);
  const clipboard = createClipboardServiceFake();
  const screen = await mountScreen(PlotDetailsPage, {
    imports: [PlotDetailsPageModule],
    params: { id: '4410', plotNumber: '6' },
    lang,
    providers: [
      { provide: FinancialService, useValue: financial },
      { provide: ClipboardService, useValue: clipboard },
    ],
  });
  await screen.settle();
  const text = (selector: string) => screen.el.querySelector(selector)?.textContent?.trim();
  return { ...screen, financial, clipboard, text };
}

// Restores spies even when a test fails before its end.
afterEach(() => vi.restoreAllMocks());

describe('PlotDetailsPage', () => {
  it('shows the instalment with its month-first due date as the title, and copies its code as received', async () => {
    const screen = await open([() => Promise.resolve(RECORD)]);
    expect(screen.financial.getReceivable).toHaveBeenCalledWith('4410', '6');
    // Month 12 comes first in the received date, so the title starts with day 10; the time after
    // it is dropped.
    expect(screen.text('.toolbar-title')).toBe('10/12/2026');
    expect(screen.text('.value')).toBe('R$ 389.90');
    expect(screen.text('.code')).toBe(CODE);
    screen.el.querySelector<HTMLButtonElement>('.copy')!.click();
    await screen.settle();
    // The copied text keeps its spaces and dots, exactly as the service sent it.
    expect(screen.clipboard.copied).toEqual([CODE]);
    expect(screen.messenger.toasts).toEqual(['The code was copied to clipboard.']);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  // The last column lists the expected error toasts. Only the failed load has one, and its entry
  // is undefined because the page gives the toast no text of its own; the other three answers are
  // treated as having nothing to pay.
  it.each<[string, () => Promise<unknown>, (string | undefined)[]]>([
    ['the no-data answer', () => Promise.resolve(null), []],
    ['a record with an empty code', () => Promise.resolve({ ...RECORD, code: '' }), []],
    ['a list of one record', () => Promise.resolve([RECORD]), []],
    ['a failed load', () => Promise.reject(new Error('500')), [undefined]],
  ])('shows the empty state for %s, and UPDATE asks the same instalment again', async (_name, answer, errors) => {
    // The second answer is a good record, so UPDATE can bring the screen out of its empty state.
    const screen = await open([answer, () => Promise.resolve(RECORD)], 'pt');
    expect(screen.text('.toolbar-title')).toBe('Detalhes');
    expect(screen.text('empty-state .empty-subtitle')).toBe('Nenhum boleto disponível para pagamento, ainda.');
    expect(screen.el.querySelector('.copy')).toBeNull();
    expect(screen.messenger.errorToasts).toEqual(errors);
    screen.el.querySelector<HTMLButtonElement>('empty-state .update-button')!.click();
    await screen.settle();
    // Two equal calls show that UPDATE keeps the route's id and number and that nothing else
    // loaded in between.
    expect(screen.financial.getReceivable.mock.calls).toEqual([
      ['4410', '6'],
      ['4410', '6'],
    ]);
    expect(screen.text('.code')).toBe(CODE);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  it('disables the copy offline', async () => {
    const screen = await open([() => Promise.resolve(RECORD)]);
    // Going offline after the load disables the button but leaves the code readable.
    screen.network.disconnect.next();
    await screen.settle();
    expect(screen.el.querySelector<HTMLButtonElement>('.copy')!.disabled).toBe(true);
    expect(screen.text('.code')).toBe(CODE);
  });
});
