import { Component } from '@angular/core';
import { PeriodScoresList } from '../period-scores/period-scores-list';

/** The report card, or the attendance, of a system of two semesters. */
@Component({
  selector: 'app-semiannual-scores',
  standalone: false,
  templateUrl: '../period-scores/period-scores.component.html',
  styleUrl: '../period-scores/score-list.scss',
})
export class SemiannualScoresComponent extends PeriodScoresList {
  protected readonly member = 'semiannual';
}
