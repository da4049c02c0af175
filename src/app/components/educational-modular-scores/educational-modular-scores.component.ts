/*
 * Draws a modular course's report card from the module map the host passes in. The map supplies
 * the ordered keys, each module's disciplines and its open flag, while the evaluation type and
 * session pick the list layout. Taps change the open flag inside that same map.
 */
import { Component, Input } from '@angular/core';
import type { educational } from '../../models/zelvor-educational';
import { ModuleList, drawsSession, moduleKeyOrder, moduleList } from '../period-scores/period-rows';
import { DisciplineEntry, ModuleMap, NavigateFn } from '../period-scores/score-entries';

/** The report card of a modular course: one expandable header per module over the period list of its disciplines. */
@Component({
  selector: 'app-educational-modular-scores',
  standalone: false,
  templateUrl: './educational-modular-scores.component.html',
  styleUrl: '../period-scores/score-list.scss',
})
export class EducationalModularScoresComponent {
  @Input() online?: boolean | null = false;
  @Input() loading?: boolean | null = false;
  @Input() emptyState?: boolean | null = false;
  @Input() session?: string | null;
  @Input() scoresObject?: ModuleMap | educational.ReportCardScores | null;
  @Input() evaluationSystem?: educational.EvaluationSystem | null;
  @Input() navigate?: NavigateFn | null;
  /** Accepted from the host; the list does not need them. */
  @Input() classId?: string | null;
  @Input() studentId?: string | null;

  /**
   * An emptyState of null or undefined does not hide the list, and neither does a map with no
   * entries.
   */
  get showModulesList(): boolean {
    return !!this.modules && this.emptyState !== true;
  }

  getKeys(): string[] {
    return this.modules ? moduleKeyOrder(this.modules.keys()) : [];
  }

  /**
   * Flips the flag on the host's own entry, so the open state lasts as long as that map does; an
   * unknown key is ignored.
   */
  expandModule(key: string): void {
    const entry = this.modules?.get(key);
    if (entry) entry.expanded = !entry.expanded;
  }

  getDisciplines(key: string): DisciplineEntry[] {
    return this.modules?.get(key)?.disciplines ?? [];
  }

  protected get drawn(): boolean {
    return this.showModulesList && drawsSession(this.session);
  }

  protected get list(): ModuleList | null {
    return moduleList(this.evaluationSystem?.evaluationType, this.session);
  }

  protected isOpen(key: string): boolean {
    return this.modules?.get(key)?.expanded === true;
  }

  protected onModuleTap(key: string): void {
    // Offline taps are dropped here, since expandModule itself does not check.
    if (this.online) this.expandModule(key);
  }

  /** A single report-card line (a class without disciplines) has no modules. */
  private get modules(): Map<string, { expanded: boolean; disciplines: DisciplineEntry[] }> | undefined {
    // The cast only satisfies the compiler; the instanceof check decides, so a plain object under
    // modules counts as no modules.
    const record = this.scoresObject as Partial<ModuleMap> | null | undefined;
    return record?.modules instanceof Map ? record.modules : undefined;
  }
}
