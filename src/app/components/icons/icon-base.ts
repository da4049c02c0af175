import { Directive, Input } from '@angular/core';

/**
 * The colour an icon's lines take: a usable CSS colour text, or null, which leaves the drawing's
 * own fallback colour.
 */
export function iconColor(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && !CSS.supports('color', value)) return null;
  return value;
}

/** An icon that takes its line colour from the screen. */
@Directive()
export abstract class ColoredIcon {
  @Input() color?: string | null;

  get lineColor(): string | null {
    return iconColor(this.color);
  }
}

/** An icon that takes its line colour and its size from the screen. */
@Directive()
export abstract class SizedIcon extends ColoredIcon {
  @Input() width?: string | null;
  @Input() height?: string | null;
}

/** An icon in a fixed grey that takes only its size. */
@Directive()
export abstract class GreyIcon {
  @Input() width?: string | null;
  @Input() height?: string | null;
}
