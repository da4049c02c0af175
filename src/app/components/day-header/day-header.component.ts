import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StepHeader } from '../week-header/step-header';

/** The day view's bar: the weekday above the date, between the arrows. */
@Component({
  selector: 'app-day-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './day-header.component.html',
  styleUrl: '../week-header/step-header.scss',
})
export class DayHeaderComponent extends StepHeader {}
