import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { ClassItem } from '../../models/zelvor-educational/schedule/class-item';
import { ClassBadges, classBadgeText } from '../daily-classes/class-list';

/** The educational classes and tests of one day, one badge each. */
@Component({
  selector: 'app-educational-day-class-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './educational-day-class-list.component.html',
  styleUrl: '../daily-classes/class-list.scss',
})
export class EducationalDayClassListComponent extends ClassBadges {
  @Input() classes?: readonly (ClassItem | null)[] | null = [];
  /** Accepted like the languages list's; this list has no fallback text. */
  @Input() escapeLabel?: string | null;

  protected readonly badgeText = classBadgeText;
}
