import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
} from '@angular/core';
import dayjs, { Dayjs } from 'dayjs/esm';
import { CalendarCell, CalendarDateInput, monthGrid, selectionKeys } from './month-calendar';

export interface MonthCalendarOptions {
  /** Seven weekday labels, Sunday first; the date library's short names when absent. */
  weekdays?: string[];
  /** The earliest day that can be shown. */
  from?: CalendarDateInput;
  /** Colour scheme class added to the calendar ("light" by default). */
  color?: string;
}

export interface CalendarMonthChange {
  /** 1 to 12. */
  month: number;
  year: number;
}

export interface CalendarDaySelect {
  /** Milliseconds of the tapped day's start. */
  time: number;
  /** "YYYY-MM-DD". */
  date: string;
}

/**
 * A month calendar: multiple selected days (marks given by the screen), month steps, day taps
 * and a disabled state. The theming directive paints the selected days.
 */
@Component({
  selector: 'app-month-calendar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
})
export class MonthCalendarComponent implements OnInit, OnChanges {
  @Input() options: MonthCalendarOptions | null = null;
  /** The selected (marked) days. */
  @Input() selected: readonly CalendarDateInput[] | null = [];
  @Input() disabled = false;
  /** The month shown when the calendar is created; the current month by default. */
  @Input() startMonth?: CalendarDateInput;

  @Output() readonly monthChange = new EventEmitter<CalendarMonthChange>();
  @Output() readonly daySelect = new EventEmitter<CalendarDaySelect>();

  shown: Dayjs = dayjs().startOf('month');
  weeks: CalendarCell[][] = [];
  weekdays: string[] = [];
  title = '';
  canGoBack = true;
  private started = false;

  ngOnInit(): void {
    const start = this.startMonth !== undefined ? dayjs(this.startMonth as string | number | Date) : dayjs();
    this.shown = (start.isValid() ? start : dayjs()).startOf('month');
    this.started = true;
    this.build();
  }

  ngOnChanges(changes: SimpleChanges): void {
    // The shown month is chosen once, at creation; later marks and options redraw it.
    if (this.started && (changes['options'] || changes['selected'])) this.build();
  }

  get from(): Dayjs | null {
    const from = this.options?.from;
    if (from === undefined || from === null) return null;
    const value = dayjs(from as string | number | Date);
    return value.isValid() ? value : null;
  }

  previous(): void {
    if (this.disabled || !this.canGoBack) return;
    this.step(-1);
  }

  next(): void {
    if (this.disabled) return;
    this.step(1);
  }

  select(cell: CalendarCell): void {
    if (this.disabled || !cell.inMonth || cell.beforeStart) return;
    this.daySelect.emit({ time: cell.time, date: cell.key });
  }

  private step(months: number): void {
    this.shown = this.shown.add(months, 'month');
    this.build();
    this.monthChange.emit({ month: this.shown.month() + 1, year: this.shown.year() });
  }

  private build(): void {
    const from = this.from;
    this.weeks = monthGrid(this.shown.year(), this.shown.month(), selectionKeys(this.selected), from);
    const weekdays = this.options?.weekdays;
    this.weekdays =
      weekdays && weekdays.length === 7 ? weekdays : Array.from({ length: 7 }, (_, i) => dayjs().day(i).format('dd'));
    this.title = this.shown.format('MMMM YYYY');
    this.canGoBack = !from || !this.shown.subtract(1, 'month').endOf('month').isBefore(from);
  }
}
