/*
 * Shows one instalment in the shared ticket template. TicketScreen supplies the route values,
 * overlay, messages and copying, while this class supplies the loading, the title and the code.
 * Both the start and a refresh go through loadInstalment, which handles its own failures, so its
 * promise does not reject because a request failed.
 */
import { Component, inject } from '@angular/core';
import { languages } from '../../models/zelvor-languages';
import { FinancialService } from '../../services/financial/financial.service';
import { TicketScreen } from '../financial-list/ticket-screen';
import { detailsTitle, shownPlot } from './plot-details';

/** One languages instalment to pay: its value and payment code, which the user copies. */
@Component({
  selector: 'page-plot-details',
  templateUrl: '../financial-list/ticket-screen.html',
  styleUrl: '../financial-list/ticket-screen.scss',
  standalone: false,
})
export class PlotDetailsPage extends TicketScreen {
  plot: languages.MobileFinancial | null = null;

  private readonly financial = inject(FinancialService);

  protected start(): Promise<void> {
    return this.loadInstalment();
  }

  /** A failure leaves the empty state, whose UPDATE asks again. */
  async loadInstalment(): Promise<void> {
    try {
      const result = await this.underOverlay(() =>
        this.financial.getReceivable(this.instalmentId, this.instalmentNumber),
      );
      const plot = shownPlot(result);
      // An unusable answer changes nothing, so an instalment already shown stays; on a first load
      // the empty state stays.
      if (plot) {
        this.plot = plot;
        this.empty = false;
      }
    } catch (error) {
      console.log('Could not load the instalment', error);
      void this.messenger.showErrorToast();
    } finally {
      // Runs after success, an empty answer and a failure alike, so the screen cannot remain in
      // its loading state.
      this.loading = false;
    }
  }

  get title(): string {
    // Before the texts are loaded the fallback is an empty title.
    return detailsTitle(this.plot, this.messages['DETAILS'] ?? '');
  }

  get code(): string | null | undefined {
    return this.plot?.code;
  }

  refresh(): Promise<void> {
    return this.loadInstalment();
  }

  copyCode(): Promise<void> {
    return this.copyLine(this.code);
  }
}
