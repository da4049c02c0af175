import { ChangeDetectionStrategy, Component } from '@angular/core';
import { StepHeader } from './step-header';

/** The week view's bar: the small title above the week's range, between the arrows. */
@Component({
  selector: 'app-week-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './week-header.component.html',
  styleUrl: './step-header.scss',
})
export class WeekHeaderComponent extends StepHeader {}
