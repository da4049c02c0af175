import { Component } from '@angular/core';
import { PeriodScoresList } from '../period-scores/period-scores-list';

/** The report card, or the attendance, of a system of four trimesters. */
@Component({
  selector: 'app-quarterly-scores',
  standalone: false,
  templateUrl: '../period-scores/period-scores.component.html',
  styleUrl: '../period-scores/score-list.scss',
})
export class QuarterlyScoresComponent extends PeriodScoresList {
  protected readonly member = 'quarterly';
}
