import { Attribute, Directive, Input, OnChanges, SimpleChanges } from '@angular/core';
import { ThemeColorDirective } from './theme-color';

/** Text in the key's colour. */
@Directive({ selector: '[themable-text]' })
export class ThemableTextDirective extends ThemeColorDirective implements OnChanges {
  /** Replaces the attribute's key; templates bind it by interpolation. */
  @Input() changeColor?: string | null;

  constructor(@Attribute('themable-text') key: string | null) {
    super(key);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['changeColor']) {
      this.key = this.changeColor ?? null;
      this.apply();
    }
  }

  protected paint(color: string): void {
    this.write('color', color);
    this.write('--color', color);
  }
}
