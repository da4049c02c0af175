import { Component, OnInit, inject } from '@angular/core';
import type { GateRegistry } from '../../models/zelvor-educational/gate-registry/gate-registry';
import { DateHandlerService } from '../../services/date-handler/date-handler.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { BasePage } from '../base-page/base-page';
import { GateMonth, initialMonth, isShownMonth, steppedMonth } from './gate-months';

/** Height of a movement row, its line included: the virtual list lays rows out by it. */
export const GATE_ROW_HEIGHT = 61;

/** The performance mark set when a month's movements reach the screen. */
export const GATE_ROWS_MARK = 'gate-registry:movements';

/** The student's entries into and exits from the school, one month at a time. */
@Component({
  selector: 'app-gate-registry',
  templateUrl: './gate-registry.page.html',
  styleUrl: './gate-registry.page.scss',
  standalone: false,
})
export class GateRegistryPage extends BasePage implements OnInit {
  data: GateRegistry[] = [];
  loading = true;
  startDate = '';
  endDate = '';
  currentMonth = 0;
  currentYear = 0;

  protected readonly rowHeight = GATE_ROW_HEIGHT;
  // A month's list is replaced whole and its movements carry no id: the place is the row's identity.
  protected readonly trackRow = (index: number) => index;

  private readonly student = inject(EducationalStudentService);
  private readonly messenger = inject(MessengerService);
  private readonly dateHandler = inject(DateHandlerService);
  private readonly daysInMonth = (month: number, year: number) => this.dateHandler.daysInMonth(month, year);

  ngOnInit(): void {
    this.initializeCurrentMonth();
    void this.fetchGateRegistries();
  }

  initializeCurrentMonth(): void {
    this.show(initialMonth(new Date(), this.daysInMonth));
  }

  /**
   * The shown month's movements. An answer for a month that is no longer shown (the user stepped on
   * before it came) is dropped, so the rows always belong to the label above them.
   */
  async fetchGateRegistries(): Promise<void> {
    const asked = { month: this.currentMonth, year: this.currentYear };
    const stale = () => !isShownMonth(asked, { month: this.currentMonth, year: this.currentYear });
    try {
      const answer = await this.student.fetchGateRegistries(this.studentId, this.startDate, this.endDate);
      // A record the converter refused has no row to draw.
      const rows = Array.isArray(answer) ? answer.filter((row) => row !== null) : [];
      if (!stale() && rows.length > 0) {
        this.data = rows;
        // The bench times the drawing of the rows from here (npm run bench).
        performance.mark(GATE_ROWS_MARK);
      }
    } catch (error) {
      console.log('Could not load the gate registry', error);
      if (!stale()) void this.messenger.showErrorToast();
    } finally {
      this.loading = false;
    }
  }

  changeMonth(operation: string): void {
    const next = steppedMonth(this.startDate, operation, this.daysInMonth);
    if (!next) return;
    this.show(next);
    this.data = [];
    void this.fetchGateRegistries();
  }

  /** The month bar's label: the full month name and the year ("July 2019"). */
  getActualMonth(): string {
    return `${this.dateHandler.month(this.currentMonth, true)} ${this.currentYear}`;
  }

  refresh(): Promise<void> {
    return this.fetchGateRegistries();
  }

  private show(month: GateMonth): void {
    this.startDate = month.startDate;
    this.endDate = month.endDate;
    this.currentMonth = month.month;
    this.currentYear = month.year;
  }
}
