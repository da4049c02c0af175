import type { educational } from '../../models/zelvor-educational';
import { isScoreSet } from '../score-item/score-lines';

type Line = educational.ReportCardScores;
type PeriodField = keyof Pick<
  Line,
  | 'scoreOne'
  | 'scoreTwo'
  | 'scoreThree'
  | 'scoreFour'
  | 'recoveryOne'
  | 'recoveryTwo'
  | 'recoveryThree'
  | 'recoveryFour'
  | 'scoreAfterRecoveryOne'
  | 'scoreAfterRecoveryTwo'
  | 'scoreAfterRecoveryThree'
  | 'scoreAfterRecoveryFour'
  | 'missedClassOne'
  | 'missedClassTwo'
  | 'missedClassThree'
  | 'missedClassFour'
>;

interface PeriodFields {
  score: PeriodField;
  recovery: PeriodField;
  afterRecovery: PeriodField;
  missed: PeriodField;
}

const PERIODS: readonly PeriodFields[] = (['One', 'Two', 'Three', 'Four'] as const).map((n) => ({
  score: `score${n}`,
  recovery: `recovery${n}`,
  afterRecovery: `scoreAfterRecovery${n}`,
  missed: `missedClass${n}`,
}));

const TWO_MONTH = ['FIRST_TWO_MONTH', 'SECOND_TWO_MONTH', 'THIRD_TWO_MONTH', 'FOURTH_TWO_MONTH'] as const;
const NUMBERED_PERIOD = ['FIRST_PERIOD', 'SECOND_PERIOD', 'THIRD_PERIOD', 'FOURTH_PERIOD'] as const;
const QUARTER = ['FIRST_QUARTER', 'SECOND_QUARTER', 'THIRD_QUARTER', 'FOURTH_QUARTER'] as const;
const SEMESTER = ['FIRST_SEMIANNUAL', 'SECOND_SEMIANNUAL'] as const;

/** How one list lays out its periods in each view. */
export interface PeriodLayout {
  /** Score-view labels, one per period shown. */
  scoreLabels: readonly string[];
  /** "score": a period's item is left out when its score is not set. */
  itemsWhen: 'always' | 'score';
  /** Attendance-view labels, one per row that may show. */
  attendanceLabels: readonly string[];
  /** Which field of the period decides whether its attendance row shows. */
  attendanceWhen: 'score' | 'missed';
  /** Whether a tap on an attendance row drills down. */
  attendanceNavigates: boolean;
}

export type PeriodMember = 'bimonthly' | 'quarterly' | 'semiannual';

export function periodLayout(member: PeriodMember, showPeriodLabel = false): PeriodLayout {
  switch (member) {
    case 'bimonthly':
      return {
        scoreLabels: showPeriodLabel ? NUMBERED_PERIOD : TWO_MONTH,
        itemsWhen: 'score',
        attendanceLabels: TWO_MONTH,
        attendanceWhen: 'missed',
        attendanceNavigates: false,
      };
    case 'quarterly':
      return {
        scoreLabels: QUARTER,
        itemsWhen: 'always',
        attendanceLabels: QUARTER,
        attendanceWhen: 'score',
        attendanceNavigates: true,
      };
    case 'semiannual':
      return {
        scoreLabels: SEMESTER,
        itemsWhen: 'always',
        attendanceLabels: SEMESTER,
        attendanceWhen: 'score',
        attendanceNavigates: true,
      };
  }
}

/**
 * The class-wide line of a class without disciplines: every item always shows; attendance rows show
 * by their own count and never drill down. The trimester attendance has three rows, as the school's
 * report card has.
 */
export function cyclicLayout(evaluationType: string | null | undefined): PeriodLayout | null {
  const layout = (scoreLabels: readonly string[], attendanceLabels: readonly string[]): PeriodLayout => ({
    scoreLabels,
    itemsWhen: 'always',
    attendanceLabels,
    attendanceWhen: 'missed',
    attendanceNavigates: false,
  });
  switch (evaluationType) {
    case 'Trimestre':
      return layout(QUARTER, QUARTER.slice(0, 3));
    case 'Bimestre':
      return layout(TWO_MONTH, TWO_MONTH);
    case 'Semestre':
      return layout(SEMESTER, SEMESTER);
    default:
      return null;
  }
}

export interface ScoreItemRow {
  period: number;
  label: string;
  score: string | null;
  recovery: string | null;
  afterRecovery: string | null;
}

export interface AttendanceRow {
  period: number;
  label: string;
  value: string;
  navigates: boolean;
}

export function scoreItems(layout: PeriodLayout, line: Line): ScoreItemRow[] {
  return layout.scoreLabels.flatMap((label, i) => {
    const fields = PERIODS[i];
    if (layout.itemsWhen === 'score' && !isScoreSet(line[fields.score])) return [];
    return [
      {
        period: i + 1,
        label,
        score: line[fields.score],
        recovery: line[fields.recovery],
        afterRecovery: line[fields.afterRecovery],
      },
    ];
  });
}

export function attendanceRows(layout: PeriodLayout, line: Line): AttendanceRow[] {
  return layout.attendanceLabels.flatMap((label, i) => {
    const fields = PERIODS[i];
    const decides = layout.attendanceWhen === 'score' ? fields.score : fields.missed;
    if (!isScoreSet(line[decides])) return [];
    return [{ period: i + 1, label, value: line[fields.missed] ?? '', navigates: layout.attendanceNavigates }];
  });
}

/** The rows above the average: final recovery and final exam, each when it has a value. */
export function finalRows(line: Line): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  if (isScoreSet(line.finalRecovery)) rows.push({ label: 'FINAL_RECOVERY', value: line.finalRecovery });
  if (isScoreSet(line.finalExam)) rows.push({ label: 'FINAL_EXAM', value: line.finalExam });
  return rows;
}

/** How many of the four periods carry a score, a recovery score or a score after recovery. */
export function hasGrades(line: Line | null | undefined): number {
  if (!line) return 0;
  return PERIODS.filter(
    (p) => isScoreSet(line[p.score]) || isScoreSet(line[p.recovery]) || isScoreSet(line[p.afterRecovery]),
  ).length;
}

/** The period list a module opens, by the class's evaluation type and the view. */
export interface ModuleList {
  member: PeriodMember;
  navigates: boolean;
  showPeriodLabel: boolean;
}

export function moduleList(
  evaluationType: string | null | undefined,
  session: string | null | undefined,
): ModuleList | null {
  const scores = session === 'scores';
  switch (evaluationType) {
    case 'Bimestre':
      return { member: 'bimonthly', navigates: scores, showPeriodLabel: false };
    case 'Trimestre':
      return { member: 'quarterly', navigates: scores, showPeriodLabel: false };
    case 'Semestre':
      return { member: 'semiannual', navigates: scores, showPeriodLabel: false };
    case 'Módulo':
      return { member: 'bimonthly', navigates: scores, showPeriodLabel: scores };
    default:
      return null;
  }
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Module keys in showing order: whole numbers written without leading zeros first, ascending, then
 * every other key in the order given.
 */
export function moduleKeyOrder(keys: Iterable<string>): string[] {
  const all = [...keys];
  const numbers = all
    .filter((k) => WHOLE_NUMBER.test(k))
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0));
  return [...numbers, ...all.filter((k) => !WHOLE_NUMBER.test(k))];
}

/** Whether a session draws anything. */
export function drawsSession(session: string | null | undefined): boolean {
  return session === 'scores' || session === 'frequence';
}
