/*
 * Draws the back icon from its own template, with line colour, width and height inherited from
 * SizedIcon.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-back-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './back-icon.component.html',
  styleUrl: './back-icon.component.scss',
})
export class BackIconComponent extends SizedIcon {}
