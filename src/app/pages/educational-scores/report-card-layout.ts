import type { DisciplineEntry, DrillDown, ModuleEntry, ModuleMap } from '../../components/period-scores/score-entries';
import type { educational } from '../../models/zelvor-educational';
import { isParamSet } from '../../utils/page-params';

const DIGITS = /^\d+$/;

/**
 * Whether the registration search may carry these ids: the student's always, the others when set, each
 * digits only. Anything else would be written into the search text, so the screen sends nothing.
 */
export function registrationSearchIsSafe(
  studentId: string | undefined,
  stageId: string | undefined,
  classId: string | undefined,
  freeClassId: string | undefined,
): boolean {
  return (
    DIGITS.test(studentId ?? '') && [stageId, classId, freeClassId].every((id) => !isParamSet(id) || DIGITS.test(id!))
  );
}

/** A modular course: the home screen sends the course's own flag, and only its exact "Sim" counts. */
export function isModular(modular: string | null | undefined): boolean {
  return modular === 'Sim';
}

export function freeClassContract(freeClassId: string | null | undefined): boolean {
  return isParamSet(freeClassId);
}

export type TypeList = 'bimonthly' | 'quarterly' | 'semiannual' | 'modular';

/** The list of a class's evaluation type; none for any other type or without an evaluation system. */
export function typeList(evaluationType: string | null | undefined): TypeList | null {
  switch (evaluationType) {
    case 'Bimestre':
      return 'bimonthly';
    case 'Trimestre':
      return 'quarterly';
    case 'Semestre':
      return 'semiannual';
    case 'Módulo':
      return 'modular';
    default:
      return null;
  }
}

export interface ScreenState {
  modular: string | null | undefined;
  freeClassId: string | null | undefined;
  evaluationType: string | null | undefined;
  cyclicClass: boolean;
  loading: boolean;
  emptyState: boolean;
  online: boolean;
}

/** Which blocks the screen draws; each is decided on its own, so several may show together. */
export interface Blocks {
  skeleton: boolean;
  /** A: the modular list of a modular course. */
  modularList: boolean;
  /** B: the list of the evaluation type. */
  typeList: TypeList | null;
  /** C: the bimonthly list of a free-class contract, without drill-down. */
  freeClassList: boolean;
  /** D: the class-wide line of a class without disciplines. */
  cyclicList: boolean;
  emptyPanel: boolean;
  offlineBanner: boolean;
}

export function visibleBlocks(state: ScreenState): Blocks {
  const modular = isModular(state.modular);
  const freeClass = freeClassContract(state.freeClassId);
  return {
    skeleton: state.loading,
    modularList: modular && !freeClass,
    typeList: !modular && !freeClass ? typeList(state.evaluationType) : null,
    freeClassList: !modular && freeClass,
    cyclicList: state.cyclicClass,
    emptyPanel: state.emptyState && !state.loading,
    offlineBanner: !state.online,
  };
}

export function titleKey(session: string | null | undefined): 'SCORES' | 'FREQUENCE' {
  return session === 'scores' ? 'SCORES' : 'FREQUENCE';
}

export function emptyResultKey(session: string | null | undefined): 'NO_MISSED_CLASES_FOUND' | 'NO_SCORES_FOUND' {
  return session === 'frequence' ? 'NO_MISSED_CLASES_FOUND' : 'NO_SCORES_FOUND';
}

/** The registration answer as one registration with disciplines, or null (several records, an empty record, none). */
export function registrationWithDisciplines(answer: unknown): educational.MobileRegistration | null {
  if (!answer || Array.isArray(answer) || typeof answer !== 'object') return null;
  const registration = answer as educational.MobileRegistration;
  return Array.isArray(registration.disciplines) && registration.disciplines.length > 0 ? registration : null;
}

/** The report-card line of the first answer, in discipline order, whose line names the discipline's id. */
export function lineOf(
  id: string | null,
  answers: (educational.ReportCard | null)[],
): educational.ReportCardScores | undefined {
  return answers.find((answer) => !!answer?.scores && answer.scores.disciplineId === id)?.scores ?? undefined;
}

/**
 * Groups the registration's own discipline records by module, sets their starting flags and lays the
 * matching lines on them. A discipline no answer matches keeps the line an earlier load gave it.
 */
export function formatDisciplinesByModule(
  registration: educational.MobileRegistration,
  answers: (educational.ReportCard | null)[],
): ModuleMap {
  const modules = new Map<string, ModuleEntry>();
  const disciplines = registration.disciplines as DisciplineEntry[];
  for (const discipline of disciplines) {
    const key = discipline.module ?? '';
    const entry = modules.get(key) ?? { expanded: false, disciplines: [] };
    entry.disciplines.push(discipline);
    modules.set(key, entry);
  }
  for (const entry of modules.values()) {
    // Only a registration of one discipline opens its module; a single module of several stays closed.
    entry.expanded = disciplines.length === 1;
    for (const discipline of entry.disciplines) {
      discipline.expanded = entry.disciplines.length === 1;
      const line = lineOf(discipline.id, answers);
      if (line) discipline.scores = line;
    }
  }
  return { classId: registration.classId, className: registration.className, modules };
}

/** The disciplines the screen's own list shows: module "0" for a free-class contract, else module "1". */
export function moduleDisciplines(
  actualReg: ModuleMap | educational.ReportCardScores | null | undefined,
  modular: string | null | undefined,
  freeClassId: string | null | undefined,
): DisciplineEntry[] | undefined {
  const modules = (actualReg as Partial<ModuleMap> | null | undefined)?.modules;
  if (!(modules instanceof Map)) return undefined;
  const key = !isModular(modular) && freeClassContract(freeClassId) ? '0' : '1';
  return modules.get(key)?.disciplines;
}

/** Exactly the four parameters of the partial scores route; a drill-down without a discipline sends null. */
export function partialScoreParams(
  classId: string | undefined,
  studentId: string | undefined,
  drillDown: DrillDown,
): { classId: string | undefined; studentId: string | undefined; disciplineId: string | null; period: number } {
  const disciplineId = drillDown.discipline ? drillDown.discipline.id : (drillDown.disciplineId ?? null);
  return { classId, studentId, disciplineId, period: drillDown.period };
}
