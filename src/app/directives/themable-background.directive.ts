import { Attribute, Directive, Input, OnChanges, SimpleChanges } from '@angular/core';
import { Theme } from '../services/themable/theme';
import { ThemeColorDirective } from './theme-color';

/** Background in the key's colour and text in the theme's contrast colour. */
@Directive({ selector: '[themable-background]' })
export class ThemableBackgroundDirective extends ThemeColorDirective implements OnChanges {
  /** Replaces the attribute's key; templates bind it by interpolation. */
  @Input() changeColor?: string | null;

  constructor(@Attribute('themable-background') key: string | null) {
    super(key);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['changeColor']) {
      this.key = this.changeColor ?? null;
      this.apply();
    }
  }

  protected paint(color: string, theme: Theme): void {
    // Kit controls read the custom properties, plain elements the standard ones.
    this.write('background-color', color);
    this.write('--background', color);
    const contrast = theme.contrast;
    if (contrast) {
      this.write('color', contrast);
      this.write('--color', contrast);
    }
  }
}
