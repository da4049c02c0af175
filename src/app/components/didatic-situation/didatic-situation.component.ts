import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { situationColor, situationText, situationTextColor } from './situation-badge';

/** The badge of a discipline's didactic situation in the average row, coloured by the situation. */
@Component({
  selector: 'app-didatic-situation',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './didatic-situation.component.html',
  styleUrl: './didatic-situation.component.scss',
})
export class DidaticSituationComponent {
  @Input() situation?: string | null;
  /** How many periods carry a grade. */
  @Input() grades?: number | null;

  getColor(): string {
    return situationColor(this.situation);
  }

  protected get textColor(): string {
    return situationTextColor(this.getColor());
  }

  protected get text(): { text: string; translate: boolean } {
    return situationText(this.situation, this.grades);
  }
}
