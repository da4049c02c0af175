/*
 * Shows one day's languages lessons as badges: the host passes the lessons and a fallback label,
 * and ClassBadges supplies the text colour from the theme.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MobileLesson } from '../../models/zelvor-languages/lesson/MobileLesson';
import { ClassBadges, lessonBadgeText } from './class-list';

/** The languages lessons of one day, one badge each. */
@Component({
  selector: 'app-daily-classes',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './daily-classes.component.html',
  styleUrl: './class-list.scss',
})
export class DailyClassesComponent extends ClassBadges {
  @Input() classes?: readonly (MobileLesson | null)[] | null = [];
  @Input() escapeLabel?: string | null;

  /**
   * Held as a member because the template cannot call an imported function.
   */
  protected readonly badgeText = lessonBadgeText;
}
