import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, Renderer2, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { MonthCalendarComponent } from '../components/month-calendar/month-calendar.component';
import { ThemableService } from '../services/themable/themable.service';
import { Theme, themeColor } from '../services/themable/theme';
import { readableOn } from '../utils/readable-ink';
import { PAINT_DELAY_MS } from './themable-toggle.directive';

/**
 * Paints the selected days of the month calendar in the theme's primary and contrast colours,
 * 100 ms after each finished load and after each month change once a load has finished.
 */
@Directive({ selector: '[themable-calendar]', standalone: false })
export class ThemableCalendarDirective implements AfterViewInit, OnDestroy {
  /** The screen's loading flag: true until a load completes, false after each completed load. */
  @Input() stillLoading?: Observable<boolean> | null;

  private readonly element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly renderer = inject(Renderer2);
  private readonly calendar = inject(MonthCalendarComponent, { optional: true, self: true });
  private theme: Theme | null = null;
  private loading: boolean | undefined;
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.subscriptions.add(inject(ThemableService).theme.subscribe((theme) => (this.theme = theme)));
  }

  ngAfterViewInit(): void {
    if (!this.stillLoading) return;
    this.subscriptions.add(
      this.stillLoading.subscribe((loading) => {
        this.loading = loading;
        if (loading === false) this.schedule();
      }),
    );
    if (this.calendar) {
      this.subscriptions.add(
        this.calendar.monthChange.subscribe(() => {
          if (this.loading === false) this.schedule();
        }),
      );
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private schedule(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.paint();
    }, PAINT_DELAY_MS);
    this.timers.add(timer);
  }

  private paint(): void {
    const primary = themeColor(this.theme, 'primary');
    const preferred = themeColor(this.theme, 'contrast');
    // The contrast colour suits the secondary colour; on the primary it may not read.
    const contrast = preferred === null ? null : readableOn(primary, preferred);
    if (primary === null || contrast === null) return;
    this.element.querySelectorAll<HTMLElement>('.calendar-day').forEach((day) => {
      if (day.classList.contains('selected')) {
        this.renderer.setStyle(day, 'background-color', primary);
        this.renderer.setStyle(day, 'color', contrast);
      } else {
        // A day that lost its mark since the last paint goes back to the calendar's own look.
        this.renderer.removeStyle(day, 'background-color');
        this.renderer.removeStyle(day, 'color');
      }
    });
  }
}
