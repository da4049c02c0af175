import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { educational } from '../../models/zelvor-educational';
import { finalRows, hasGrades } from '../period-scores/period-rows';

/** The end of a report-card line in the scores view: final recovery and exam when set, then the average row. */
@Component({
  selector: 'app-score-average',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './score-average.component.html',
  styleUrl: '../period-scores/score-list.scss',
})
export class ScoreAverageComponent {
  @Input({ required: true }) line!: educational.ReportCardScores;
  @Input() online?: boolean | null = false;

  protected get finals(): { label: string; value: string }[] {
    return finalRows(this.line);
  }

  protected get grades(): number {
    return hasGrades(this.line);
  }
}
