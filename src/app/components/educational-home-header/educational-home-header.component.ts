import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PersonLike, RegistrationLike } from '../person';

/** The home screen's header on the educational back end: the student and the chosen registration. */
@Component({
  selector: 'app-educational-home-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './educational-home-header.component.html',
  styleUrl: '../home-header.scss',
})
export class EducationalHomeHeaderComponent {
  @Input() online?: boolean | null = true;
  @Input() loading?: boolean | null = true;
  @Input() student?: PersonLike | null;
  @Input() stage?: RegistrationLike | null;
  /** "normal" for a class, "freeClass" for a free class. */
  @Input() contractType?: string | null;
  @Input() noRegistrations?: boolean | null = false;

  @Output() readonly action = new EventEmitter<void>();

  callAction(): void {
    this.action.emit();
  }
}
