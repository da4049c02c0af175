/*
 * Renders the schedule icon; with OnPush, changed input bindings are what normally make it redraw.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-schedule-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './schedule-icon.component.html',
  styleUrl: './schedule-icon.component.scss',
})
export class ScheduleIconComponent extends SizedIcon {}
