/*
 * Draws the daily icon; SizedIcon supplies the checked line colour and the width and height
 * inputs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-daily-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './daily-icon.component.html',
  styleUrl: './daily-icon.component.scss',
})
export class DailyIconComponent extends SizedIcon {}
