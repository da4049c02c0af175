/*
 * Lists a week's educational classes by day. The host passes the days and one flat list of items,
 * and classesOn picks each row's items by date text.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ClassItem } from '../../models/zelvor-educational/schedule/class-item';
import { WeekRangeDay } from '../../services/date-handler/week-range-day';
import { dayKey } from '../../utils/schedule-dates';
import { ClassBadges, classBadgeText, classesOn } from '../daily-classes/class-list';

/** One row per day of the educational week, with the badges of its classes and tests; a tap reports the day. */
@Component({
  selector: 'app-educational-week-class-list',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './educational-week-class-list.component.html',
  styleUrl: '../daily-classes/class-list.scss',
})
export class EducationalWeekClassListComponent extends ClassBadges {
  @Input() week?: readonly WeekRangeDay[] | null = [];
  @Input() classes?: readonly (ClassItem | null)[] | null = [];

  @Output() readonly selectDay = new EventEmitter<WeekRangeDay>();

  protected readonly rowKey = dayKey;
  protected readonly badgeText = classBadgeText;

  /**
   * Filters the whole list on each call and keeps no cache, so a new classes input shows at once.
   * A row for 5 March 2024 takes items whose classDate is exactly "05/03/2024"; "5/3/2024" would
   * not match.
   */
  getClasses(row: WeekRangeDay): ClassItem[] {
    return classesOn(row, this.classes);
  }

  hasClass(row: WeekRangeDay): boolean {
    return this.getClasses(row).length > 0;
  }
}
