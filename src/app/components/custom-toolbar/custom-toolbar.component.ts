import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/** The header bar of an inner screen: back button, title and an optional end button. */
@Component({
  selector: 'app-custom-toolbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-toolbar.component.html',
  styleUrl: './custom-toolbar.component.scss',
})
export class CustomToolbarComponent {
  @Input() title?: string | null = '';
  /** A bare attribute counts as true. */
  @Input({ transform: booleanAttribute }) hideBack = false;
  @Input() rightButtonLabel?: string | null = '';
  @Input() contrastColor?: string | null;
  @Input() online?: boolean | null = false;
  /** Accepted for the screens' bindings; the drawing does not use them. */
  @Input() primaryColor?: string | null;
  @Input() noBorder?: boolean | null;

  // The screens bind (close) to BasePage.close.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly close = new EventEmitter<void>();
  @Output() readonly action = new EventEmitter<void>();

  onAction(): void {
    if (this.online === true) this.action.emit();
  }
}
