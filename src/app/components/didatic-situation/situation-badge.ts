/** The situation a discipline is still being taught in: its text depends on whether scores came in. */
export const IN_PROGRESS = 'Cursando';

const DEFAULT_COLOR = '#009DE0';

// Compared exactly: the back end's own texts, case and accents included.
const COLORS: Record<string, string> = {
  Aprovado: '#4CBA43',
  Reprovado: '#FF6347',
  'Reprovado por Falta': '#FF6347',
  'Em Exame': '#FF8C00',
  'Em Recuperação': '#FF8C00',
};

export function situationColor(situation: string | null | undefined): string {
  return (situation && Object.hasOwn(COLORS, situation) && COLORS[situation]) || DEFAULT_COLOR;
}

// The situation colours read at under 3.1:1 on white, too faint for 12 px text: the border keeps the colour and the
// text takes a darker shade of the same hue that reads at 4.5:1 or more.
const TEXT_COLORS: Record<string, string> = {
  '#4CBA43': '#2E7D32',
  '#FF6347': '#C62828',
  '#FF8C00': '#A85300',
  '#009DE0': '#0070A8',
};

/** The badge text's colour for a situation colour. */
export function situationTextColor(color: string): string {
  return Object.hasOwn(TEXT_COLORS, color) ? TEXT_COLORS[color] : color;
}

/** The badge's text: the situation as sent, or for "Cursando" a translation key by the count of graded periods. */
export function situationText(
  situation: string | null | undefined,
  grades: number | null | undefined,
): { text: string; translate: boolean } {
  if (situation !== IN_PROGRESS) return { text: situation ?? '', translate: false };
  return { text: grades ? 'AVERAGE_UNCALCULATED' : 'NO_PARTIAL_SCORES_FOUND', translate: true };
}
