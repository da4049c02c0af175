import { Attribute, Directive } from '@angular/core';
import { ThemeColorDirective } from './theme-color';

/** A floating action button in the key's colour (its base and its pressed tint). */
@Directive({ selector: '[themable-fab]', standalone: false })
export class ThemableFabDirective extends ThemeColorDirective {
  constructor(@Attribute('themable-fab') key: string | null) {
    super(key);
  }

  protected paint(color: string): void {
    this.write('--background', color);
    this.write('--background-activated', color);
  }
}
