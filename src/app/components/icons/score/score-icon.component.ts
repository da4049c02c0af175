/*
 * Renders the score icon under the app-score-icon tag, leaving its class logic to the SizedIcon
 * base.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SizedIcon } from '../icon-base';

@Component({
  selector: 'app-score-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './score-icon.component.html',
  styleUrl: './score-icon.component.scss',
})
export class ScoreIconComponent extends SizedIcon {}
