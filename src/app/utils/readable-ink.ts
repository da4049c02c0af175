// Text on a theme colour: the theme's own choice when it can be read there, else black or white. A school's
// contrast colour is chosen for its secondary colour, so on its primary it can be black on dark green.

/** Relative luminance of a "#RGB" or "#RRGGBB" colour; null for any other text. */
function luminance(color: string): number | null {
  let digits = /^#?([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!digits) return null;
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
  const [r, g, b] = [0, 2, 4].map((i) => {
    const channel = parseInt(digits.slice(i, i + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (1 to 21); null when one cannot be read. */
export function contrastRatio(first: string, second: string): number | null {
  const a = luminance(first);
  const b = luminance(second);
  if (a === null || b === null) return null;
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Normal text needs 4.5 : 1. */
export const READABLE_RATIO = 4.5;

/**
 * `preferred` when it reads on `background` (or when either colour cannot be judged), otherwise whichever
 * of black and white reads better there.
 */
export function readableOn(background: string | null | undefined, preferred: string): string {
  if (!background) return preferred;
  const ratio = contrastRatio(background, preferred);
  if (ratio === null || ratio >= READABLE_RATIO) return preferred;
  return (contrastRatio(background, '#000000') ?? 0) >= (contrastRatio(background, '#FFFFFF') ?? 0)
    ? '#000000'
    : '#FFFFFF';
}
