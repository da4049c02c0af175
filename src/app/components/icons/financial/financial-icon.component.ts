/*
 * Draws the financial icon from its own template, while SizedIcon holds the colour, width and
 * height it takes.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-financial-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './financial-icon.component.html',
  styleUrl: './financial-icon.component.scss',
})
export class FinancialIconComponent extends SizedIcon {}
