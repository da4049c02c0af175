import { Component, Input } from '@angular/core';
import type { educational } from '../../models/zelvor-educational';
import { isScoreSet } from '../score-item/score-lines';
import {
  AttendanceRow,
  ScoreItemRow,
  attendanceRows,
  cyclicLayout,
  drawsSession,
  hasGrades,
  scoreItems,
} from '../period-scores/period-rows';
import { NavigateFn } from '../period-scores/score-entries';

/** The one class-wide report-card line of a class whose registration lists no disciplines. */
@Component({
  selector: 'app-cyclic-class-scores',
  standalone: false,
  templateUrl: './cyclic-class-scores.component.html',
  styleUrl: '../period-scores/score-list.scss',
})
export class CyclicClassScoresComponent {
  @Input() online?: boolean | null = false;
  @Input() scoresObj?: educational.ReportCardScores | null;
  @Input() session?: string | null;
  @Input() evaluationSystem?: educational.EvaluationSystem | null;
  @Input() navigate?: NavigateFn | null;

  /**
   * The line's own discipline id goes with the period when it has one, so that the partial scores
   * screen can find the line's discipline; without one the host sends none.
   */
  callNavigate(period: number): void {
    const id = this.scoresObj?.disciplineId;
    this.navigate?.(isScoreSet(id) ? { period, disciplineId: id } : { period });
  }

  hasGrades(line: educational.ReportCardScores | null | undefined): number {
    return hasGrades(line);
  }

  protected get drawn(): boolean {
    return drawsSession(this.session) && !!this.scoresObj;
  }

  protected onPeriodTap(period: number): void {
    if (this.online) this.callNavigate(period);
  }

  protected items(line: educational.ReportCardScores): ScoreItemRow[] {
    const layout = cyclicLayout(this.evaluationSystem?.evaluationType);
    return layout ? scoreItems(layout, line) : [];
  }

  protected attendance(line: educational.ReportCardScores): AttendanceRow[] {
    const layout = cyclicLayout(this.evaluationSystem?.evaluationType);
    return layout ? attendanceRows(layout, line) : [];
  }
}
