import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { LanguagesResponsibleService } from '../../services/languages-responsible/languages-responsible.service';
import { FinancialRow, financialKey, formatResult } from './financial-rows';
import { InstalmentListScreen, TabLoad } from './instalment-list-screen';

/**
 * The languages instalments, to pay and paid, of a student or of every student of a guardian. Both tabs are
 * fed from the same pages, asked by one counter.
 */
@Component({
  selector: 'page-financial-list',
  templateUrl: './instalment-list.html',
  styleUrl: './instalment-list.scss',
  standalone: false,
})
export class FinancialListPage extends InstalmentListScreen<FinancialRow> {
  pendingPlots: FinancialRow[] = [];
  paidPlots: FinancialRow[] = [];
  page_number = 1;
  protected readonly offlineDisablesRows = false;
  protected readonly paidScrollNeedsRows = false;
  protected readonly sharedPages = true;

  private readonly responsible = inject(LanguagesResponsibleService);

  protected async start(): Promise<void> {
    await this.getScrollHeight();
    if (this.isResponsible()) await this.loadResponsibleProfile();
    await this.loadFinancial();
  }

  protected fetchResponsibleRecord(): Promise<unknown> {
    return this.fetchLanguagesResponsible();
  }

  fetchLanguagesResponsible(): Promise<unknown> {
    return this.responsible.fetchResponsible(this.userId);
  }

  /** One page; a failure of any student's request fails the whole page, which the next load asks again. */
  async loadFinancial(): Promise<void> {
    let batch: unknown;
    try {
      batch = await this.underOverlay(() => this.fetchPage());
    } catch (error) {
      console.log('Could not load a page of instalments', error);
      this.pageFailed = true;
      void this.messenger.showErrorToast();
      this.loading = false;
      return;
    }
    this.formatResult(batch);
  }

  formatResult(batch: unknown): void {
    try {
      const outcome = formatResult({ pendingPlots: this.pendingPlots, paidPlots: this.paidPlots }, batch);
      if (outcome.end) {
        void this.messenger.showErrorToast(this.translate.instant('NO_MORE_ITEMS'));
      } else {
        ({ pendingPlots: this.pendingPlots, paidPlots: this.paidPlots } = outcome.lists);
        this.page_number++;
      }
    } catch (error) {
      console.log('Could not show a page of instalments', error);
      void this.messenger.showErrorToast();
    } finally {
      this.loading = false;
    }
  }

  /** Both tabs ask the same shared page. */
  loadInfinite(event: Event | InfiniteScrollCustomEvent, tab: TabLoad = 'pendentes'): Promise<void> {
    return this.completeAfter(event, () => this.loadFinancial(), tab);
  }

  refresh(_tab?: TabLoad): Promise<void> {
    return this.loadFinancial();
  }

  goToDetails(row: FinancialRow): void {
    this.openDetails('instalment-details', row.id, row.plotNumber);
  }

  protected rowLabel(row: FinancialRow): string | null | undefined {
    return row.description;
  }

  protected paymentText(row: FinancialRow): string {
    return this.getFormatedDate(row.paymentDate);
  }

  protected trackRow(index: number, row: FinancialRow): string {
    return financialKey(row) ?? `#${index}`;
  }

  // The guardian's road starts one request per student at once and takes the answers in student order.
  private async fetchPage(): Promise<unknown> {
    if (!this.isResponsible())
      return this.financial.fetchBillingsByStudent(this.serverType, this.userId, this.page_number);
    const pages = this.financial.fetchBillingsByResponsible(
      this.serverType,
      this.userId,
      this.page_number,
      this.students,
    );
    return Array.isArray(pages) ? Promise.all(pages) : pages;
  }
}
