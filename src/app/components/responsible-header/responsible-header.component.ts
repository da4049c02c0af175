import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PersonLike } from '../person';

export interface ResponsibleSelection<U = PersonLike | null | undefined> {
  type: string | null | undefined;
  user: U;
}

/** The person being edited on the profile screens; a tap on the avatar selects them. */
@Component({
  selector: 'app-responsible-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './responsible-header.component.html',
  styleUrl: './responsible-header.component.scss',
})
export class ResponsibleHeaderComponent {
  /** "student" or "responsible". */
  @Input() userType?: string | null;
  @Input() user?: PersonLike | null;
  /** Accepted for the screens' bindings; the drawing follows the theme. */
  @Input() primaryColor?: string | null;
  @Input() secondaryColor?: string | null;

  @Output() readonly selection = new EventEmitter<ResponsibleSelection>();

  callSelection(type: string | null | undefined, user: PersonLike | null | undefined): void {
    this.selection.emit({ type, user });
  }
}
