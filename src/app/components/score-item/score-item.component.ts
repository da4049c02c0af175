import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ScoreLine, scoreLines } from './score-lines';

/** One period of one discipline: score, recovery score and score after recovery, as the back end sent them. */
@Component({
  selector: 'app-score-item',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './score-item.component.html',
  styleUrl: './score-item.component.scss',
})
export class ScoreItemComponent {
  @Input() score?: string | null;
  @Input() recoveryScore?: string | null;
  @Input() scoreAfterRecovery?: string | null;
  /** Already translated by the caller. */
  @Input() scoreLabel?: string | null;
  /** Offline the lists draw their items disabled. */
  @Input() disabled?: boolean | null = false;

  @Output() readonly action = new EventEmitter<void>();

  protected get lines(): ScoreLine[] {
    return scoreLines(this.scoreLabel, this.score, this.recoveryScore, this.scoreAfterRecovery);
  }

  callAction(): void {
    this.action.emit();
  }
}
