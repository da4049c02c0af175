/*
 * Schedules a delayed paint of one toggle whenever its input changes and once after its view is
 * ready. The theme subscription and the input handler only store values; the timer callback reads
 * them when it fires, so a pending paint uses the latest state.
 */
import { AfterViewInit, Directive, ElementRef, Input, OnChanges, OnDestroy, Renderer2, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ThemableService } from '../services/themable/themable.service';
import { Theme, themeColor } from '../services/themable/theme';
import { writeStyle } from './theme-color';

export const PAINT_DELAY_MS = 100;

/** Paints a toggle's checked state in the theme, 100 ms after it is drawn or its value changes. */
@Directive({ selector: '[themable-toggle]', standalone: false })
export class ThemableToggleDirective implements AfterViewInit, OnChanges, OnDestroy {
  /** The toggle's checked state as text; only "true" paints. */
  @Input() changeColor?: string | null;

  private readonly element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly renderer = inject(Renderer2);
  private checked = '';
  private theme: Theme | null = null;
  private readonly subscription: Subscription;
  /**
   * A bound input leaves two timers pending at creation, because Angular calls ngOnChanges before
   * ngAfterViewInit; the set holds both so that ngOnDestroy can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.subscription = inject(ThemableService).theme.subscribe((theme) => (this.theme = theme));
  }

  ngOnChanges(): void {
    this.checked = this.changeColor ?? '';
    this.schedule();
  }

  ngAfterViewInit(): void {
    this.schedule();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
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
    if (this.checked !== 'true') return;
    const secondary = themeColor(this.theme, 'secondary');
    // Leaves before either write, so without a usable theme colour the white handle is not written
    // either.
    if (secondary === null) return;
    writeStyle(this.renderer, this.element, '--handle-background-checked', '#FFFFFF');
    writeStyle(this.renderer, this.element, '--track-background-checked', secondary);
  }
}
