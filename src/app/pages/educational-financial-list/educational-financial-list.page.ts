import { Component, inject } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { educational } from '../../models/zelvor-educational';
import { EducationalResponsibleService } from '../../services/educational-responsible/educational-responsible.service';
import type { InstalmentSituation } from '../../services/financial/financial.service';
import { InstalmentListScreen, TabLoad } from '../financial-list/instalment-list-screen';
import { PlotRow, formatResult, plotKey } from './plot-rows';

export type ListLoad = 'todas' | TabLoad;

type Accounts = educational.MobileReceivableAccount[];

/** The instalments of one educational student, to pay and paid, each tab paged on its own counter. */
@Component({
  selector: 'app-educational-financial-list',
  templateUrl: '../financial-list/instalment-list.html',
  styleUrl: '../financial-list/instalment-list.scss',
  standalone: false,
})
export class EducationalFinancialListPage extends InstalmentListScreen<PlotRow> {
  pendingPlots: PlotRow[] = [];
  paidPlots: PlotRow[] = [];
  page_number_pendentes = 1;
  page_number_quitadas = 1;
  protected readonly offlineDisablesRows = true;
  protected readonly paidScrollNeedsRows = true;
  protected readonly sharedPages = false;

  private readonly responsible = inject(EducationalResponsibleService);

  protected async start(): Promise<void> {
    await this.getScrollHeight();
    if (this.isResponsible()) await this.loadResponsibleProfile();
    await this.loadFinancial('todas');
  }

  protected fetchResponsibleRecord(): Promise<unknown> {
    return this.fetchEducationalResponsible();
  }

  fetchEducationalResponsible(): Promise<unknown> {
    return this.responsible.fetchResponsible(this.userId);
  }

  /** "todas" asks the page to pay, then the page paid; nothing shows before both have ended. */
  async loadFinancial(situacaoParcela: ListLoad = 'todas'): Promise<void> {
    let failed = false;
    await this.underOverlay(async () => {
      const pending = situacaoParcela === 'quitadas' ? undefined : await this.loadPendentes();
      const paid = situacaoParcela === 'pendentes' ? undefined : await this.loadQuitadas();
      failed = pending === null || paid === null;
      for (const accounts of [pending, paid]) if (accounts) this.formatResult(accounts.filter((a) => !!a));
    });
    this.loading = false;
    // A failed page must not read as "no instalments": the counter stays, and the next scroll asks it again.
    if (failed) {
      this.pageFailed = true;
      void this.messenger.showErrorToast();
    }
  }

  loadPendentes(): Promise<Accounts | null> {
    return this.loadPage(0);
  }

  loadQuitadas(): Promise<Accounts | null> {
    return this.loadPage(1);
  }

  formatResult(accounts: Accounts): void {
    ({ pendingPlots: this.pendingPlots, paidPlots: this.paidPlots } = formatResult(
      { pendingPlots: this.pendingPlots, paidPlots: this.paidPlots },
      accounts,
    ));
    this.loading = false;
  }

  loadInfinite(event: Event | InfiniteScrollCustomEvent, situacaoParcela: TabLoad): Promise<void> {
    return this.completeAfter(event, () => this.loadFinancial(situacaoParcela), situacaoParcela);
  }

  refresh(tipo: string): Promise<void> {
    return this.loadFinancial(tipo === 'quitadas' ? 'quitadas' : 'pendentes');
  }

  goToDetails(row: PlotRow): void {
    this.openDetails('educational-ticket-details', row.receivingAccountId, row.plotNumber);
  }

  protected rowLabel(row: PlotRow): string | null {
    return row.category;
  }

  /** As received, time included. */
  protected paymentText(row: PlotRow): string | null {
    return row.paymentDate;
  }

  protected trackRow(index: number, row: PlotRow): string {
    return plotKey(row) ?? `#${index}`;
  }

  // One page of a tab; its counter moves on after every answer, an empty one too, and stays after a failure.
  private async loadPage(situation: InstalmentSituation): Promise<Accounts | null> {
    const pendingTab = situation === 0;
    const page = pendingTab ? this.page_number_pendentes : this.page_number_quitadas;
    try {
      const answer: unknown = await (this.isResponsible()
        ? this.responsibleRoad(page, situation)
        : this.financial.fetchBillingsByStudent(this.serverType, this.userId, page, situation));
      if (pendingTab) this.page_number_pendentes++;
      else this.page_number_quitadas++;
      return Array.isArray(answer) ? (answer as Accounts) : [];
    } catch (error) {
      console.log('Could not load a page of instalments', error);
      return null;
    }
  }

  private responsibleRoad(page: number, situation: InstalmentSituation): Promise<Accounts> {
    const result = this.financial.fetchBillingsByResponsible(
      this.serverType,
      this.userId,
      page,
      this.studentId,
      situation,
    );
    return Array.isArray(result) ? Promise.reject(new Error('Not the educational back end')) : result;
  }
}
