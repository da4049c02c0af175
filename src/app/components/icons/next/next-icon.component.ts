/*
 * Renders the next icon on top of GreyIcon, the same base that the previous icon extends.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { GreyIcon } from '../icon-base';

@Component({
  selector: 'app-next-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './next-icon.component.html',
  styleUrl: './next-icon.component.scss',
})
export class NextIconComponent extends GreyIcon {}
