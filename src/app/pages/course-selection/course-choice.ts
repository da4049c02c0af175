import type { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import type { MobileRegistration } from '../../models/zelvor-languages/student/MobileRegistration';
import type { StoredStage } from '../../services/persistence/persistence.service';
import type { PageParams } from '../../utils/page-params';

export { ARROW_RIGHT, ARROW_UP, expandArrow } from '../../utils/expand-arrow';
export { flagImage } from '../../utils/language-flag';

/** A stage as the list shows it: with the class and the studying mark of the student's registration. */
export type CourseStage = MobileStage;

export interface LanguageGroup {
  language: { name: MobileStage['language']; acronym: MobileStage['languageAcronym'] };
  stages: CourseStage[];
  expanded?: boolean;
}

/** The groups keyed by language acronym, and the acronyms in the order each first appeared. */
export interface LanguageGroups {
  courses: Record<string, LanguageGroup>;
  keys: string[];
}

function empty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Whether a stage is the one being studied: 1 as a number, a text or a flag. */
export function isStudying(currentPhase: unknown): boolean {
  return currentPhase === 1 || currentPhase === '1' || currentPhase === true;
}

/** Whether a stage is drawn in grey: its `active` is false (false, or 0 as a number or text) or absent. */
export function isInactive(active: unknown): boolean {
  return active === false || active === 0 || active === '0' || empty(active);
}

/** The stages that came, in answer order: the entries that brought no stage are dropped. */
export function keptStages(results: unknown[]): CourseStage[] {
  return results.filter(
    (entry): entry is CourseStage => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/**
 * Groups the stages by language, in the order each language first appears, each group's stages in
 * answer order. A stage takes the class and the studying mark of the registrations of its phase (same
 * value and type; the last one wins); a stage without a registration keeps its own mark and has no class.
 */
export function formatLanguagesResult(
  stages: CourseStage[],
  registrations: (MobileRegistration | null | undefined)[],
): LanguageGroups {
  const courses: Record<string, LanguageGroup> = Object.create(null) as Record<string, LanguageGroup>;
  const keys: string[] = [];
  for (const source of stages) {
    const stage: CourseStage = Object.assign(
      Object.create(Object.getPrototypeOf(source) as object) as CourseStage,
      source,
    );
    delete stage.classId;
    for (const registration of registrations) {
      if (!registration || registration.stageId !== stage.phaseId) continue;
      stage.current_phase = registration.current_phase;
      if (empty(registration.classId)) delete stage.classId;
      else stage.classId = registration.classId;
    }
    const key = String(stage.languageAcronym ?? '');
    const group = courses[key];
    if (group) {
      group.stages.push(stage);
    } else {
      courses[key] = { language: { name: stage.language, acronym: stage.languageAcronym }, stages: [stage] };
      keys.push(key);
    }
  }
  return { courses, keys };
}

/** The stored `stage` of a chosen stage: `classId` (left out when absent), then `id`, types as received. */
export function courseStage(stage: Pick<CourseStage, 'classId' | 'phaseId'>): StoredStage {
  const stored: StoredStage = {};
  if (!empty(stage.classId)) stored.classId = stage.classId;
  stored.id = stage.phaseId;
  return stored;
}

interface Received {
  userType?: string;
  userId?: string;
  studentId?: string;
}

/** The home screen's parameters after a tap. */
export function stageHomeParams(received: Received, stage: CourseStage): PageParams {
  return {
    userType: received.userType,
    userId: received.userId,
    studentId: received.studentId,
    stageId: stage.phaseId,
    classId: stage.classId,
  };
}
