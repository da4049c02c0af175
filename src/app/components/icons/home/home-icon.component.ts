/*
 * Draws the home icon from its own template; the inherited SizedIcon inputs set its line colour
 * and size.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-home-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-icon.component.html',
  styleUrl: './home-icon.component.scss',
})
export class HomeIconComponent extends SizedIcon {}
