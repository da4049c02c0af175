import { Attribute, Directive, ElementRef, OnDestroy, Renderer2, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ThemableService } from '../services/themable/themable.service';
import { Theme, themeColor } from '../services/themable/theme';

/** A form field whose border takes the key's colour while it has the focus. */
@Directive({ selector: '[themable-input]', standalone: false })
export class ThemableInputDirective implements OnDestroy {
  private readonly element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  private readonly renderer = inject(Renderer2);
  private theme: Theme | null = null;
  private readonly subscription: Subscription;
  private readonly unlisten: (() => void)[] = [];

  constructor(@Attribute('themable-input') private readonly key: string | null) {
    this.subscription = inject(ThemableService).theme.subscribe((theme) => (this.theme = theme));
    // Decided once: a key the theme of this moment lacks leaves the field alone for good.
    if (themeColor(this.theme, key) === null) return;
    // focusin/focusout also catch the native input inside a kit field.
    this.unlisten.push(
      this.renderer.listen(this.element, 'focusin', () => {
        const color = themeColor(this.theme, this.key);
        if (color !== null) this.renderer.setStyle(this.element, 'border', '1px solid ' + color);
      }),
      this.renderer.listen(this.element, 'focusout', () => this.renderer.setStyle(this.element, 'border', '0px')),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    this.unlisten.forEach((off) => off());
  }
}
