import { Component, Input } from '@angular/core';
import { PeriodScoresList } from '../period-scores/period-scores-list';

/** The report card, or the attendance, of a two-month evaluation system. */
@Component({
  selector: 'app-bimonthly-scores',
  standalone: false,
  templateUrl: '../period-scores/period-scores.component.html',
  styleUrl: '../period-scores/score-list.scss',
})
export class BimonthlyScoresComponent extends PeriodScoresList {
  /** The scores view labels its periods "First period" and so on instead of two-month names. */
  @Input() showPeriodLabel?: boolean | null = false;

  protected readonly member = 'bimonthly';

  protected override get periodLabels(): boolean {
    return this.showPeriodLabel === true;
  }
}
