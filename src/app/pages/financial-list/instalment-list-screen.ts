import { Directive, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { takeUntil } from 'rxjs';
import { FinancialService } from '../../services/financial/financial.service';
import { PersistenceService, ServerType } from '../../services/persistence/persistence.service';
import { InstalmentDate, dateText } from '../../utils/instalment-dates';
import { moneyText } from '../../utils/money-text';
import { isRecord } from '../../utils/presence';
import { InstalmentScreen } from './instalment-screen';
import type { InstalmentTab } from './instalment-tabs.component';

/** A student of the guardian's record. */
export interface GuardianStudent {
  id?: string | number | null;
  name?: string | null;
}

function studentsOf(record: unknown): GuardianStudent[] {
  if (!isRecord(record)) return [];
  const students = (record as { students?: unknown }).students;
  return Array.isArray(students) ? students.filter((s) => typeof s === 'object' && s !== null) : [];
}

/** What a row of either list holds for the columns. */
export interface ListRow {
  dueDate: InstalmentDate;
  plotValue?: unknown;
  paidValue?: unknown;
}

/** The kind of load a tab asks for: its own pages on the educational list, the shared page on the other. */
export type TabLoad = 'pendentes' | 'quitadas';

/**
 * Base of both instalment lists, which share one template: the two tabs, the measured skeleton height, the
 * guardian's students, the money and date texts, and the cancellation of the group "financial" when the
 * screen is left.
 */
@Directive()
export abstract class InstalmentListScreen<R extends ListRow> extends InstalmentScreen implements OnInit {
  abstract pendingPlots: R[];
  abstract paidPlots: R[];
  /** Offline, the rows to pay are drawn disabled (educational), or only ignore taps (languages). */
  protected abstract readonly offlineDisablesRows: boolean;
  /** The tab paid has its scroll container only together with its rows (educational). */
  protected abstract readonly paidScrollNeedsRows: boolean;

  /**
   * Tabs whose last page brought no rows. Their container stays off: the loading overlay's focus handling scrolls
   * the content, which fires the container again, so a list past its last page would ask page after page.
   */
  pagingEnded: Record<TabLoad, boolean> = { pendentes: false, quitadas: false };
  /** Set by a page load that failed: a failed page is asked again by the next scroll. */
  protected pageFailed = false;
  /** Both tabs come from one shared page (languages), or each from its own pages (educational). */
  protected abstract readonly sharedPages: boolean;

  selected: InstalmentTab = 'TO_PAY';
  loading = true;
  students: GuardianStudent[] = [];
  height?: number;
  serverType: ServerType | null = null;

  @ViewChild(IonContent, { static: true }) content?: IonContent;

  protected readonly financial = inject(FinancialService);
  protected readonly persistence = inject(PersistenceService);

  constructor() {
    super();
    this.persistence.serverType.pipe(takeUntil(this.destroyed$)).subscribe((type) => (this.serverType = type));
  }

  ngOnInit(): void {
    void this.start();
  }

  protected abstract start(): Promise<void>;
  abstract refresh(tipo: TabLoad): Promise<void>;
  abstract loadInfinite(event: Event | InfiniteScrollCustomEvent, tipo: TabLoad): Promise<void>;
  abstract goToDetails(row: R): void;
  protected abstract rowLabel(row: R): string | null | undefined;
  protected abstract paymentText(row: R): string | null | undefined;
  protected abstract trackRow(index: number, row: R): string;

  protected get visibleRows(): R[] {
    return this.selected === 'TO_PAY' ? this.pendingPlots : this.paidPlots;
  }

  protected get tabLoad(): TabLoad {
    return this.selected === 'TO_PAY' ? 'pendentes' : 'quitadas';
  }

  /** The guardian's record, whose students the screen keeps. */
  protected abstract fetchResponsibleRecord(): Promise<unknown>;

  /** Measures the list area; it also becomes reachable by keyboard, since its rows may hold nothing focusable. */
  async getScrollHeight(): Promise<void> {
    try {
      const scroller = await this.scrollElement();
      this.height = scroller.scrollHeight;
      scroller.tabIndex = 0;
      scroller.setAttribute('aria-label', this.translate.instant('FINANCIAL'));
    } catch (error) {
      console.log('Could not measure the list area', error);
    }
  }

  /** The content's scroll element once the content has drawn. */
  scrollElement(): Promise<HTMLElement> {
    if (!this.content) return Promise.reject(new Error('No content area'));
    return this.content.getScrollElement();
  }

  async loadResponsibleProfile(): Promise<void> {
    try {
      await this.underOverlay(async () => {
        this.students = studentsOf(await this.fetchResponsibleRecord());
      });
    } catch (error) {
      console.log('Could not load the guardian', error);
      void this.messenger.showErrorToast();
    }
  }

  isResponsible(): boolean {
    return this.userType === 'responsible';
  }

  selectToPay(): void {
    this.selected = 'TO_PAY';
  }

  selectPaid(): void {
    this.selected = 'PAID';
  }

  /**
   * Completes the container once the load it fired has ended, whatever the load did; a page that came without
   * failing and brought no rows for the tab ends the tab's paging (both tabs' when they share pages).
   */
  protected async completeAfter(
    event: Event | InfiniteScrollCustomEvent,
    load: () => Promise<void>,
    tab: TabLoad,
  ): Promise<void> {
    const rows = () =>
      this.sharedPages
        ? this.pendingPlots.length + this.paidPlots.length
        : (tab === 'pendentes' ? this.pendingPlots : this.paidPlots).length;
    const before = rows();
    this.pageFailed = false;
    try {
      await load();
      if (!this.pageFailed && rows() === before) {
        if (this.sharedPages) this.pagingEnded = { pendentes: true, quitadas: true };
        else this.pagingEnded = { ...this.pagingEnded, [tab]: true };
      }
    } finally {
      await (event as InfiniteScrollCustomEvent).target?.complete?.();
    }
  }

  /** The details of one instalment: its two route values as text, and nothing else. */
  protected openDetails(route: string, id: unknown, plotNumber: unknown): void {
    if (!this.online) return;
    this.navController
      .navigateForward([route, { id: String(id), plotNumber: String(plotNumber) }])
      .catch((error: unknown) => console.log('Could not open ' + route, error));
  }

  formatValue(value: unknown): string {
    return moneyText(value);
  }

  getFormatedDate(date: InstalmentDate | undefined): string {
    return dateText(date);
  }

  override ionViewWillLeave(): void {
    this.financial.unsubscribeFinancialRequests();
    super.ionViewWillLeave();
  }
}
