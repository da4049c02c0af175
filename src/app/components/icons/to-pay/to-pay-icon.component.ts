/*
 * Renders the to-pay icon, a separate component from the paid icon though both extend SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-to-pay-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './to-pay-icon.component.html',
  styleUrl: './to-pay-icon.component.scss',
})
export class ToPayIconComponent extends SizedIcon {}
