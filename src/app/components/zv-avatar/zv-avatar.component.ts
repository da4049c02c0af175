import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { imageDataUrl } from './image-data-url';

/** Initials of a name: first letters of its first and last blank-separated parts, upper-cased. */
export function initials(name: string | null | undefined): string {
  if (!name) return '';
  const parts = name.split(' ');
  const letters = parts.length > 1 ? parts[0].charAt(0) + parts[parts.length - 1].charAt(0) : parts[0].charAt(0);
  return letters.toUpperCase();
}

/** A person's photo, or their initials on a themed circle, or a spinner while neither is known. */
@Component({
  selector: 'app-zv-avatar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './zv-avatar.component.html',
  styleUrl: './zv-avatar.component.scss',
})
export class ZvAvatarComponent {
  @Input() name?: string | null;
  /** The photo as an image data URL. */
  @Input() photo?: string | null;
  @Input() fontSize?: string | null;
  @Input() width?: string | null;
  @Input() height?: string | null;
  /** Swaps the circle's and the initials' colours. */
  @Input() invert?: boolean | null;

  get picture(): string | null {
    return imageDataUrl(this.photo);
  }

  get letters(): string {
    return initials(this.name);
  }
}
