import { Attribute, Directive } from '@angular/core';
import { ThemeColorDirective } from './theme-color';

/** A kit button with its background in the key's colour. */
@Directive({ selector: '[themable-ion-button]', standalone: false })
export class ThemableIonButtonDirective extends ThemeColorDirective {
  constructor(@Attribute('themable-ion-button') key: string | null) {
    super(key);
  }

  protected paint(color: string): void {
    this.write('--background', color);
  }
}
