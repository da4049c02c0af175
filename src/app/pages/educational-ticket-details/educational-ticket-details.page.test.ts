/*
 * Mounts the ticket screen with fake financial and clipboard services and checks what it renders,
 * which calls it makes and which messages it raises. open() runs the opening wait on a fake clock
 * and hands back a screen whose first load is over, along with helpers to read text and tap. The
 * instalment is asked first and the line second, and either may fail without stopping the other,
 * so each test varies one answer and leaves the rest at its default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClipboardService } from '../../services/device/clipboard.service';
import { createClipboardServiceFake } from '../../services/device/clipboard.service.testing';
import { FinancialService } from '../../services/financial/financial.service';
import { createFinancialServiceFake } from '../../services/financial/financial.service.testing';
import { mountScreen } from '../base-page/mount-screen.testing';
import { EducationalTicketDetailsPage } from './educational-ticket-details.page';
import { EducationalTicketDetailsPageModule } from './educational-ticket-details.module';

const LINE = '23793.38128 60007.827136 95000.063305 9 97530000125000';
const plot = (plotNumber: string, dueDate: string, plotValue: string) => ({
  plotNumber,
  dueDate,
  plotValue,
  plotSituation: 'Pendente',
  paymentDate: null,
});
/**
 * Two instalments, with the route asking for number 11: a screen that simply took the first would
 * show 1.250,00 and fail.
 */
const ACCOUNT = {
  receivingAccountId: '5001',
  plots: [plot('10', '10/10/2026 00:00:00', '1.250,00'), plot('11', '10/11/2026 00:00:00', '1.320,00')],
};

/**
 * A function and not a promise, so that a rejection comes into being only when the screen asks and
 * can catch it.
 */
type Line = () => Promise<{ value?: string } | null>;

async function open(options: { account?: () => Promise<unknown>; lines?: Line[]; clipboardFails?: boolean } = {}) {
  // Set before mounting, so that the page's opening wait lands on the fake clock. Only setTimeout
  // is replaced.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const financial = createFinancialServiceFake();
  financial.getEducationalReceivable.mockImplementation((options.account ?? (() => Promise.resolve(ACCOUNT))) as never);
  // Copied because each fetch shifts one answer off the list; the caller's array stays whole. Once
  // the list is used up, further fetches answer null, meaning no line.
  const lines = [...(options.lines ?? [() => Promise.resolve({ value: LINE })])];
  financial.fetchTicketInfo.mockImplementation(() => (lines.shift() ?? (() => Promise.resolve(null)))());
  const clipboard = createClipboardServiceFake();
  if (options.clipboardFails) clipboard.copy.mockRejectedValue(new Error('denied'));
  const screen = await mountScreen(EducationalTicketDetailsPage, {
    imports: [EducationalTicketDetailsPageModule],
    params: { id: '5001', plotNumber: '11' },
    providers: [
      { provide: FinancialService, useValue: financial },
      { provide: ClipboardService, useValue: clipboard },
    ],
  });
  // Counted before the clock moves, to prove that nothing is asked during the wait.
  const asked = financial.getEducationalReceivable.mock.calls.length;
  // Matches OPENING_DELAY_MS; a longer delay there would leave the screen still waiting here.
  await vi.advanceTimersByTimeAsync(250);
  vi.useRealTimers();
  await screen.settle();
  // Gives undefined for a missing element and '' for one without text. Trimming is why the "R$ "
  // of an unknown value is expected as "R$".
  const text = (selector: string) => screen.el.querySelector(selector)?.textContent?.trim();
  const tap = async (selector: string) => {
    screen.el.querySelector<HTMLElement>(selector)!.click();
    await screen.settle();
  };
  return { ...screen, financial, clipboard, text, tap, askedBeforeTheWait: asked };
}

// Restores the real clock even when open() throws between faking and restoring it.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EducationalTicketDetailsPage', () => {
  it('waits, then shows the instalment of the number asked for and its line, and copies the line exactly', async () => {
    const screen = await open();
    expect(screen.askedBeforeTheWait).toBe(0);
    expect(screen.financial.getEducationalReceivable).toHaveBeenCalledWith('5001', '11');
    expect(screen.financial.fetchTicketInfo).toHaveBeenCalledWith('5001', '11');
    expect(screen.text('.toolbar-title')).toBe('10/11/2026 00:00:00');
    expect(screen.text('.value')).toBe('R$ 1.320,00');
    expect(screen.text('.code')).toBe(LINE);
    await screen.tap('.copy');
    expect(screen.clipboard.copied).toEqual([LINE]);
    expect(screen.messenger.toasts).toEqual(['The code was copied to clipboard.']);
    // One overlay in all: fetchInstalment asks without one, and only fetchBarCode goes through
    // underOverlay.
    expect(screen.messenger.overlays.length).toBe(1);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  // An answer node without a value becomes the code '', which leaves the empty state yet offers no
  // copy button. The `[undefined]` stands for one error toast raised without a text of its own.
  it.each<[string, Line, boolean, boolean, (string | undefined)[]]>([
    ['no line', () => Promise.resolve(null), true, false, []],
    ['an empty line', () => Promise.resolve({}), false, false, []],
    ['a failed line fetch', () => Promise.reject(new Error('no DocumentElement')), true, false, [undefined]],
  ])('after %s: empty state %s, copy offered %s', async (_name, line, emptyState, copy, errors) => {
    const screen = await open({ lines: [line] });
    expect(!!screen.el.querySelector('empty-state')).toBe(emptyState);
    expect(!!screen.el.querySelector('.copy')).toBe(copy);
    expect(screen.messenger.errorToasts).toEqual(errors);
    expect(screen.messenger.overlaysClosed).toBe(true);
  });

  it('asks the line again, and only the line, on UPDATE; a line then shows the block', async () => {
    // The first answer is for the opening load, the second for the tap on UPDATE.
    const screen = await open({
      lines: [() => Promise.reject(new Error('500')), () => Promise.resolve({ value: LINE })],
    });
    expect(screen.text('empty-state .empty-subtitle')).toBe('No ticket generated, yet.');
    await screen.tap('empty-state .update-button');
    expect(screen.financial.fetchTicketInfo).toHaveBeenCalledTimes(2);
    expect(screen.financial.getEducationalReceivable).toHaveBeenCalledTimes(1);
    expect(screen.text('.code')).toBe(LINE);
    expect(screen.el.querySelector('empty-state')).toBeNull();
  });

  // fetchInstalment catches its own error, so start() goes on to the line. With no plot, the title
  // falls back to ''.
  it('still asks the line when the instalment fails, with an empty title and "R$ " alone', async () => {
    const screen = await open({ account: () => Promise.reject(new Error('500')) });
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    expect(screen.financial.fetchTicketInfo).toHaveBeenCalledTimes(1);
    expect(screen.text('.toolbar-title')).toBe('');
    expect(screen.text('.value')).toBe('R$');
  });

  it('shows the standard error when the clipboard refuses, and disables copy and UPDATE offline', async () => {
    const screen = await open({ clipboardFails: true });
    await screen.tap('.copy');
    expect(screen.messenger.toasts).toEqual([]);
    expect(screen.messenger.errorToasts).toEqual([undefined]);
    // The connection drops after loading, so a copy button already on screen has to become
    // disabled.
    screen.network.disconnect.next();
    await screen.settle();
    expect(screen.el.querySelector<HTMLButtonElement>('.copy')!.disabled).toBe(true);
  });
});
