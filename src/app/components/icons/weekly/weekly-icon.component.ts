/*
 * Renders the weekly icon as a bare SizedIcon subclass that contributes just a selector, template
 * and styles.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-weekly-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './weekly-icon.component.html',
  styleUrl: './weekly-icon.component.scss',
})
export class WeeklyIconComponent extends SizedIcon {}
