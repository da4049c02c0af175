/*
 * Renders the previous icon, the counterpart of the next icon, with GreyIcon supplying its class
 * members.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GreyIcon } from '../icon-base';

@Component({
  selector: 'app-previous-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './previous-icon.component.html',
  styleUrl: './previous-icon.component.scss',
})
export class PreviousIconComponent extends GreyIcon {}
