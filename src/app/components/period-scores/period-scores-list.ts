import { Directive, Input } from '@angular/core';
import type { educational } from '../../models/zelvor-educational';
import {
  AttendanceRow,
  PeriodLayout,
  PeriodMember,
  ScoreItemRow,
  attendanceRows,
  drawsSession,
  hasGrades,
  periodLayout,
  scoreItems,
} from './period-rows';
import { DisciplineEntry, NavigateFn } from './score-entries';

/**
 * The behaviour the bimonthly, quarterly and semiannual lists share: one expandable row per
 * discipline, opened on the periods of the member's layout. The lists only flip `expanded` on the
 * host's entries; everything else they show as received.
 */
@Directive()
export abstract class PeriodScoresList {
  @Input() online?: boolean | null = false;
  @Input() disciplines?: DisciplineEntry[] | null;
  @Input() session?: string | null;
  @Input() navigate?: NavigateFn | null;

  protected abstract readonly member: PeriodMember;

  /** Bimonthly only: numbered period labels in the scores view. */
  protected get periodLabels(): boolean {
    return false;
  }

  protected get layout(): PeriodLayout {
    return periodLayout(this.member, this.periodLabels);
  }

  protected get drawn(): boolean {
    return drawsSession(this.session);
  }

  callNavigate(period: number, discipline: DisciplineEntry): void {
    this.navigate?.({ period, discipline });
  }

  expandDiscipline(id: string | null): void {
    for (const entry of this.disciplines ?? []) if (entry.id === id) entry.expanded = !entry.expanded;
  }

  hasScores(id: string | null): educational.ReportCardScores | undefined {
    return this.disciplines?.find((entry) => entry.id === id)?.scores ?? undefined;
  }

  hasGrades(line: educational.ReportCardScores | null | undefined): number {
    return hasGrades(line);
  }

  protected onHeaderTap(entry: DisciplineEntry): void {
    if (this.online) this.expandDiscipline(entry.id);
  }

  protected onPeriodTap(period: number, entry: DisciplineEntry): void {
    if (this.online) this.callNavigate(period, entry);
  }

  protected items(line: educational.ReportCardScores): ScoreItemRow[] {
    return scoreItems(this.layout, line);
  }

  protected attendance(line: educational.ReportCardScores): AttendanceRow[] {
    return attendanceRows(this.layout, line);
  }
}
