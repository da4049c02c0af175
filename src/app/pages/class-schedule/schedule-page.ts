import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/pt';
import { BehaviorSubject, takeUntil } from 'rxjs';
import type {
  CalendarDaySelect,
  CalendarMonthChange,
  MonthCalendarOptions,
} from '../../components/month-calendar/month-calendar.component';
import type { ClassItem } from '../../models/zelvor-educational/schedule/class-item';
import type { MobileLesson } from '../../models/zelvor-languages/lesson/MobileLesson';
import { isRequestCancelled } from '../../services/api/api.service';
import { DateHandlerService } from '../../services/date-handler/date-handler.service';
import { WeekRangeDay } from '../../services/date-handler/week-range-day';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { ThemableService } from '../../services/themable/themable.service';
import { DayKey, dayKey } from '../../utils/schedule-dates';
import { BasePage } from '../base-page/base-page';
import {
  LoadOutcome,
  RangeStyle,
  SCHEDULE_MESSAGE_KEYS,
  ScheduleMode,
  ScheduleRange,
  ScheduleState,
  classesOfDay,
  dayRange,
  isShownRange,
  weekLabel,
  weekRange,
} from './schedule-rules';

/** Weekday initials of the month calendar, Sunday first, in every language. */
export const CALENDAR_WEEKDAYS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];

/**
 * What the two schedule screens share: the three modes, the month, week and day steps, the labels and
 * the load under the overlay. Each screen fetches and digests its own back end's answer.
 */
@Directive()
export abstract class SchedulePage<C> extends BasePage implements OnInit {
  protected readonly messenger = inject(MessengerService);
  protected readonly translate = inject(TranslateService);
  protected readonly dateHandler = inject(DateHandlerService);
  private readonly changes = inject(ChangeDetectorRef);
  private cancellations = 0;

  selected: ScheduleMode = 'MONTHLY';
  startDate = '';
  endDate = '';
  today?: Date;
  week: WeekRangeDay[] = [];
  classes: C[] = [];
  /** The day of each class, in the order of `classes`; null for an undated one. */
  dates: (DayKey | null)[] = [];
  calendarObjects: DayKey[] = [];
  dailyClasses: C[] = [];
  messages: Record<string, string> = {};
  readonly stillLoading = new BehaviorSubject<boolean>(true);
  /** True while the month calendar waits for the first load; only the educational screen waits. */
  loading = false;
  readonly optionsRange: MonthCalendarOptions = { weekdays: CALENDAR_WEEKDAYS, from: 1, color: 'light' };

  /** The range texts of this screen's back end. */
  protected abstract readonly style: RangeStyle;

  /**
   * Asks for the range and digests the answer; null leaves everything as it was, without a toast.
   * `cancelled` tells whether the load was cancelled before its request could be sent.
   */
  protected abstract fetchOutcome(
    range: ScheduleRange,
    mode: ScheduleMode,
    cancelled: () => boolean,
  ): Promise<LoadOutcome<C> | null>;

  /** The week the weekly tile opens. */
  protected abstract openingWeek(): WeekRangeDay[];

  // The one template draws each back end's own week and day lists: these hand it a list typed for the
  // widgets of this screen's back end, and null for the other's.
  protected abstract educationalClasses(list: C[]): ClassItem[] | null;
  protected abstract languagesClasses(list: C[]): MobileLesson[] | null;

  constructor() {
    super(inject(ActivatedRoute), inject(NetworkService), inject(NavController), inject(ThemableService));
    this.translate
      .get(SCHEDULE_MESSAGE_KEYS)
      .pipe(takeUntil(this.destroyed$))
      .subscribe((texts: Record<string, string>) => (this.messages = texts));
  }

  ngOnInit(): void {
    this.configureLocale();
    this.initCurrentMonth();
    void this.load();
  }

  // What the template shows

  get hasClassWeek(): boolean {
    return this.classes.length > 0;
  }

  get formatedWeek(): string {
    return weekLabel(this.week);
  }

  get weekDayToString(): string {
    return this.today ? dayjs(this.today).format('dddd') : '';
  }

  get dayToString(): string {
    return this.today ? dayjs(this.today).format('DD MMM YYYY') : '';
  }

  hasClass(date: Date): boolean {
    const key = dayKey(date);
    return key !== null && this.dates.includes(key);
  }

  // The screen's operations

  /** The date library's names follow the device language for the whole app from here on. */
  configureLocale(): void {
    const code = this.translate.getBrowserLang();
    if (code) dayjs.locale(code.slice(0, 2).toLowerCase());
  }

  initCurrentMonth(): void {
    this.setRange(this.dateHandler.currentMonth(new Date(), this.monthFormat));
  }

  async selectMonthly(): Promise<void> {
    this.selected = 'MONTHLY';
    this.initCurrentMonth();
    await this.load();
  }

  async selectWeekly(): Promise<void> {
    this.selected = 'WEEKLY';
    await this.mountWeek();
  }

  async mountWeek(): Promise<void> {
    this.week = this.openingWeek();
    this.setRange(weekRange(this.week, this.style));
    await this.load();
  }

  /** The daily mode of a day; without one, of the present moment, which becomes `today`. */
  async selectDaily(day?: Date): Promise<void> {
    this.selected = 'DAILY';
    if (!day) {
      day = new Date();
      this.today = day;
    }
    this.setRange(dayRange(day, this.style));
    if (await this.load()) this.mountDay(day);
  }

  async didMonthChanged(event: CalendarMonthChange): Promise<void> {
    this.setRange(this.dateHandler.changeMonth(event.month, event.year, this.monthFormat));
    await this.load();
  }

  async didDayClicked(event: CalendarDaySelect): Promise<void> {
    this.today = new Date(event.time);
    await this.selectDaily(this.today);
  }

  async openDayFromWeek(entry: WeekRangeDay): Promise<void> {
    if (!this.hasClass(entry.date)) {
      void this.messenger.showToast(this.message('NO_CLASS_FOUND'));
      return;
    }
    this.today = entry.date;
    await this.selectDaily(this.today);
  }

  previousDay(): Promise<void> {
    return this.stepDay(-1);
  }

  nextDay(): Promise<void> {
    return this.stepDay(1);
  }

  subtractWeek(): Promise<void> {
    return this.stepWeek(this.dateHandler.subtractWeek(this.shownWeek()));
  }

  plusWeek(): Promise<void> {
    return this.stepWeek(this.dateHandler.plusWeek(this.shownWeek()));
  }

  refresh(): Promise<void> {
    return this.selectDaily(this.today);
  }

  mountDay(day: Date): void {
    this.dailyClasses = classesOfDay(this.state, dayKey(day));
  }

  // The load

  /** Cancels the loads started so far, those still waiting for the overlay included. */
  protected cancelLoads(): void {
    this.cancellations++;
  }

  /** Called when a load has ended, whatever its outcome. */
  protected loadEnded(): void {
    // Nothing by default.
  }

  /**
   * One load of the range on show under the loading overlay. It never fails: it answers whether the
   * operation that started it goes on (false for an answer of a range left behind, and for a load
   * cancelled by a back press).
   */
  protected async load(): Promise<boolean> {
    const asked: ScheduleRange = { startDate: this.startDate, endDate: this.endDate };
    const mode = this.selected;
    const cancellations = this.cancellations;
    try {
      const outcome = await this.messenger.withLoading(() =>
        this.fetchOutcome(asked, mode, () => this.cancellations !== cancellations),
      );
      // Each load knows the range it asked for: an answer for a range no longer on show is dropped.
      if (!isShownRange(asked, this.shownRange)) return false;
      if (outcome) {
        this.state = outcome.state;
        if (outcome.toast) void this.messenger.showToast(this.message(outcome.toast));
      }
      this.stillLoading.next(false);
      return true;
    } catch (error) {
      if (isRequestCancelled(error)) return false;
      console.log('The schedule could not be loaded', error);
      if (!isShownRange(asked, this.shownRange)) return false;
      void this.messenger.showErrorToast();
      return true;
    } finally {
      this.loadEnded();
      this.changes.markForCheck();
    }
  }

  protected get state(): ScheduleState<C> {
    return { classes: this.classes, dates: this.dates, calendarObjects: this.calendarObjects };
  }

  protected set state(state: ScheduleState<C>) {
    this.classes = state.classes;
    this.dates = state.dates;
    this.calendarObjects = state.calendarObjects;
  }

  private get monthFormat(): string | undefined {
    return this.style === 'EDUCATIONAL' ? 'EDUCATIONAL' : undefined;
  }

  private get shownRange(): ScheduleRange {
    return { startDate: this.startDate, endDate: this.endDate };
  }

  private setRange(range: ScheduleRange): void {
    this.startDate = range.startDate;
    this.endDate = range.endDate;
  }

  private shownWeek(): WeekRangeDay[] {
    return this.week.length > 0 ? this.week : this.openingWeek();
  }

  private async stepWeek(next: WeekRangeDay[]): Promise<void> {
    this.setRange(weekRange(next, this.style));
    if (await this.load()) this.week = next;
  }

  private async stepDay(days: number): Promise<void> {
    try {
      const day = dayjs(this.today ?? new Date())
        .add(days, 'day')
        .toDate();
      this.today = day;
      this.setRange(dayRange(day, this.style));
      if (await this.load()) this.mountDay(day);
    } catch (error) {
      console.log('Could not move to another day', error);
      void this.messenger.showErrorToast();
    }
  }

  private message(key: string): string {
    return this.messages[key] ?? this.translate.instant(key);
  }
}
