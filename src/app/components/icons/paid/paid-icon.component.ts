/*
 * Renders the paid icon; only selector, template and styles are set here, the rest is SizedIcon's.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-paid-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './paid-icon.component.html',
  styleUrl: './paid-icon.component.scss',
})
export class PaidIconComponent extends SizedIcon {}
