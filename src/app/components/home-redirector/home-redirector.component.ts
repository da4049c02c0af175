import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { Theme } from '../../services/themable/theme';
import { imageDataUrl } from '../zv-avatar/image-data-url';

/** The home screen's loading splash: the school's logo (or the home icon), its name and a spinner. */
@Component({
  selector: 'app-home-redirector',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-redirector.component.html',
  styleUrl: './home-redirector.component.scss',
})
export class HomeRedirectorComponent {
  @Input() theme?: Theme | null;
  /** Accepted for the screen's binding; the drawing does not use it. */
  @Input() loading?: boolean | null;

  get logo(): string | null {
    return imageDataUrl(this.theme?.logo);
  }
}
