import type { educational } from '../../models/zelvor-educational';

/** A discipline as the score lists show it: the registration's record with the flags the host adds. */
export interface DisciplineEntry {
  id: string | null;
  name: string | null;
  module: string | null;
  expanded?: boolean;
  scores?: educational.ReportCardScores | null;
}

/** The disciplines of one module and whether the module is open. */
export interface ModuleEntry {
  expanded: boolean;
  disciplines: DisciplineEntry[];
}

/** What the modular list reads of the host's record. */
export interface ModuleMap {
  classId?: string | null;
  className?: string | null;
  modules: Map<string, ModuleEntry>;
}

/**
 * What a tap on a period hands to the host: the period, and the discipline of the row (discipline
 * lists) or the discipline id of the class-wide line (cyclic list) when it has one.
 */
export interface DrillDown {
  period: number;
  discipline?: DisciplineEntry;
  disciplineId?: string;
}

export type NavigateFn = (drillDown: DrillDown) => void;

/** "scores" or "frequence"; any other value draws nothing. */
export type ScoresSession = string | null | undefined;
