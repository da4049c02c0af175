/*
 * Renders the monthly icon; the class body is empty, so what the template binds comes from
 * SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-monthly-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './monthly-icon.component.html',
  styleUrl: './monthly-icon.component.scss',
})
export class MonthlyIconComponent extends SizedIcon {}
