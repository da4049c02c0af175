import { Component, OnDestroy, inject } from '@angular/core';
import { FinancialService } from '../../services/financial/financial.service';
import { TicketScreen } from '../financial-list/ticket-screen';
import { LineOutcome, TicketPlot, nextLineState, pickPlot } from './ticket-line';

/** The bank-slip screen waits this long before it asks, so that the navigation's animation runs smoothly. */
export const OPENING_DELAY_MS = 250;

/** One educational instalment to pay: its value, due date and bank-slip line, which the user copies. */
@Component({
  selector: 'app-educational-ticket-details',
  templateUrl: '../financial-list/ticket-screen.html',
  styleUrl: '../financial-list/ticket-screen.scss',
  standalone: false,
})
export class EducationalTicketDetailsPage extends TicketScreen implements OnDestroy {
  plot: TicketPlot | null = null;
  code: string | null = null;

  private readonly financial = inject(FinancialService);
  private timer?: ReturnType<typeof setTimeout>;

  /** Left before the wait is over, the screen asks nothing. */
  protected async start(): Promise<void> {
    await new Promise<void>((resolve) => (this.timer = setTimeout(resolve, OPENING_DELAY_MS)));
    this.timer = undefined;
    await this.fetchInstalment();
    await this.fetchBarCode();
    this.loading = false;
  }

  async fetchInstalment(): Promise<void> {
    try {
      const result = await this.financial.getEducationalReceivable(this.instalmentId, this.instalmentNumber);
      this.plot = pickPlot(result, this.instalmentNumber);
    } catch (error) {
      console.log('Could not load the instalment', error);
      void this.messenger.showErrorToast();
      this.loading = false;
    }
  }

  async fetchBarCode(): Promise<void> {
    let outcome: LineOutcome;
    try {
      outcome = {
        node: await this.underOverlay(() => this.financial.fetchTicketInfo(this.instalmentId, this.instalmentNumber)),
      };
    } catch (error) {
      console.log('Could not load the bank-slip line', error);
      void this.messenger.showErrorToast();
      outcome = { failed: true };
    }
    ({ empty: this.empty, code: this.code } = nextLineState({ empty: this.empty, code: this.code }, outcome));
    this.loading = false;
  }

  /** The due date exactly as received, time included; empty while no instalment is known. */
  get title(): string {
    return this.plot?.dueDate ?? '';
  }

  refresh(): Promise<void> {
    return this.fetchBarCode();
  }

  copyCode(): Promise<void> {
    return this.copyLine(this.code);
  }

  override ngOnDestroy(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.ngOnDestroy();
  }
}
