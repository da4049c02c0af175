import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { PersonLike, PhaseLike } from '../person';

/** The home screen's header on the languages back end: the student and the chosen phase. */
@Component({
  selector: 'app-languages-home-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './languages-home-header.component.html',
  styleUrl: '../home-header.scss',
})
export class LanguagesHomeHeaderComponent {
  /**
   * Online and loading both start as true, so a host that binds neither gets the connected, still
   * loading state.
   */
  @Input() online?: boolean | null = true;
  @Input() loading?: boolean | null = true;
  @Input() student?: PersonLike | null;
  @Input() stage?: PhaseLike | null;
  @Input() noRegistrations?: boolean | null = false;

  /**
   * Carries no payload: the host learns only that the action was requested and decides itself what
   * to do.
   */
  @Output() readonly action = new EventEmitter<void>();

  callAction(): void {
    this.action.emit();
  }
}
