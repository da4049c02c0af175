/** The complete theme record that screens and theming directives draw with. */
export interface Theme {
  primary: string;
  secondary: string;
  /** The school's logo as an image data URL; absent when the customer sent none. */
  logo?: string;
  /** Light grey; the field is spelled so everywhere. */
  ligthGray: string;
  /** Colour of text drawn on the secondary colour. */
  contrast: string;
  black: string;
  white: string;
  name?: string | null;
  PermiteAlterarDadosPessoaisApp?: boolean | null;
  PermiteAlterarEnderecoApp?: boolean | null;
  PermiteAlterarFotoApp?: boolean | null;
  /** Educational customers only; passed through as received. */
  UsaMenuMovimentacao?: string | number | boolean | null;
}

/** The colour fields of `Theme`, the keys a template may name. */
export type ThemeColorKey = 'primary' | 'secondary' | 'contrast' | 'ligthGray' | 'white' | 'black';

/** The palette used before sign-in and after logout: no logo, no name, no permission granted. */
export const defaultTheme: Readonly<Theme> = Object.freeze({
  primary: '#00679D',
  secondary: '#009DE0',
  contrast: '#FFF',
  ligthGray: '#E6E6E6',
  white: '#FFFFFF',
  black: '#262626',
});

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * Red, green and blue of a "#RGB" or "#RRGGBB" text (the "#" is optional). Each pair is read from
 * its leading hexadecimal digits, so "1G" reads as 1 and a pair with no leading digit gives NaN.
 */
export function hexToRgb(hex: string): Rgb {
  let digits = hex.startsWith('#') ? hex.slice(1) : hex;
  if (digits.length === 3) {
    digits = digits
      .split('')
      .map((c) => c + c)
      .join('');
  }
  if (digits.length !== 6) {
    throw new Error('Invalid HEX color.');
  }
  return {
    r: readPair(digits.slice(0, 2)),
    g: readPair(digits.slice(2, 4)),
    b: readPair(digits.slice(4, 6)),
  };
}

/** The leading hexadecimal digits of a pair, or NaN; unlike parseInt, no blank, sign or "0x" is skipped. */
function readPair(pair: string): number {
  const digits = /^[0-9a-fA-F]+/.exec(pair);
  return digits ? parseInt(digits[0], 16) : NaN;
}

/** Black text on light colours, white on dark ones (luma 186 and below counts as dark). */
export function contrastColor(hex: string): string {
  const { r, g, b } = hexToRgb(hex);
  const luma = r * 0.299 + g * 0.587 + b * 0.114;
  return luma > 186 ? '#000000' : '#FFFFFF';
}

/** True for a colour key that names a non-empty colour of `theme`. */
export function themeColor(theme: Theme | null | undefined, key: string | null | undefined): string | null {
  if (!theme || !key) return null;
  const value = (theme as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : null;
}
