import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { MobileStage } from '../../models/zelvor-languages/stage/MobileStage';
import { flagImage } from '../../utils/language-flag';

/** A languages stage above its scores or attendance: the language's flag and "language - stage". */
@Component({
  selector: 'app-languages-stage-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './languages-stage-header.component.html',
  styleUrl: './languages-stage-header.component.scss',
})
export class LanguagesStageHeaderComponent {
  /** Absent when it could not be fetched: then no flag and the label " - ". */
  @Input() stage?: MobileStage | null;

  protected flag(): string | null {
    return flagImage(this.stage?.languageAcronym);
  }

  /** A missing part is left empty. */
  protected label(): string {
    return `${this.stage?.language ?? ''} - ${this.stage?.phase ?? ''}`;
  }
}
