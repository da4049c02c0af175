import { Directive, ElementRef, OnDestroy, Renderer2, RendererStyleFlags2, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { ThemableService } from '../services/themable/themable.service';
import { Theme, themeColor } from '../services/themable/theme';

/** Writes one style property; names starting with "--" are the kit's custom properties. */
export function writeStyle(renderer: Renderer2, element: unknown, property: string, value: string): void {
  renderer.setStyle(element, property, value, property.startsWith('--') ? RendererStyleFlags2.DashCase : undefined);
}

/**
 * Base of the directives that paint an element with one theme colour, named by a key, at creation
 * and again on every theme change. An unusable key paints nothing.
 */
@Directive()
export abstract class ThemeColorDirective implements OnDestroy {
  protected readonly element = inject(ElementRef<HTMLElement>).nativeElement as HTMLElement;
  protected readonly renderer = inject(Renderer2);
  protected readonly themable = inject(ThemableService);
  protected key: string | null;
  protected theme: Theme | null = null;
  private readonly subscription: Subscription;

  protected constructor(key: string | null) {
    this.key = key;
    this.subscription = this.themable.theme.subscribe((theme) => {
      this.theme = theme;
      this.apply();
    });
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  protected apply(): void {
    const color = themeColor(this.theme, this.key);
    if (color !== null) this.paint(color, this.theme as Theme);
  }

  protected abstract paint(color: string, theme: Theme): void;

  protected write(property: string, value: string): void {
    writeStyle(this.renderer, this.element, property, value);
  }
}
