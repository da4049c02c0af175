/*
 * Renders the timeline icon; its template can bind only to what ColoredIcon provides, since the
 * class adds nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ColoredIcon } from '../icon-base';

@Component({
  selector: 'app-timeline-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './timeline-icon.component.html',
  styleUrl: './timeline-icon.component.scss',
})
export class TimelineIconComponent extends ColoredIcon {}
