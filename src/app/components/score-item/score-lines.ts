/** A report-card value counts when it is present and not empty; "0" counts. */
export function isScoreSet(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** One line of a score item: its label (a translation key, or the caller's translated text) and value. */
export interface ScoreLine {
  kind: 'score' | 'recovery' | 'after-recovery';
  label: string;
  /** Whether `label` is a translation key still to be looked up. */
  translate: boolean;
  value: string;
}

/**
 * The lines of one period: the score, the recovery score, and the score after recovery, which only
 * means something next to a recovery score.
 */
export function scoreLines(
  scoreLabel: string | null | undefined,
  score: string | null | undefined,
  recoveryScore: string | null | undefined,
  scoreAfterRecovery: string | null | undefined,
): ScoreLine[] {
  const lines: ScoreLine[] = [];
  if (isScoreSet(score)) lines.push({ kind: 'score', label: scoreLabel ?? '', translate: false, value: score });
  if (isScoreSet(recoveryScore)) {
    lines.push({ kind: 'recovery', label: 'RECOVERY_SCORE', translate: true, value: recoveryScore });
    if (isScoreSet(scoreAfterRecovery))
      lines.push({ kind: 'after-recovery', label: 'AFTER_RECOVERY_SCORE', translate: true, value: scoreAfterRecovery });
  }
  return lines;
}
