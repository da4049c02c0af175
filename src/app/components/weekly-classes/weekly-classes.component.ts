/*
 * Matches a week's days with a flat list of lessons for the template. The parent supplies both
 * inputs, and each lookup goes back to lessonsOn with the current list, so no per-day result is
 * stored here.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MobileLesson } from '../../models/zelvor-languages/lesson/MobileLesson';
import { WeekRangeDay } from '../../services/date-handler/week-range-day';
import { dayKey } from '../../utils/schedule-dates';
import { ClassBadges, lessonsOn } from '../daily-classes/class-list';

/** One row per day of the languages week, with the badges of its lessons; a tap reports the day. */
@Component({
  selector: 'app-weekly-classes',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './weekly-classes.component.html',
  styleUrl: '../daily-classes/class-list.scss',
})
export class WeeklyClassesComponent extends ClassBadges {
  @Input() week?: readonly WeekRangeDay[] | null = [];
  @Input() classes?: readonly (MobileLesson | null)[] | null = [];

  @Output() readonly selectDay = new EventEmitter<WeekRangeDay>();

  /**
   * A template reaches only class members, so the imported function is exposed as one.
   */
  protected readonly rowKey = dayKey;

  getClasses(row: WeekRangeDay): MobileLesson[] {
    return lessonsOn(row, this.classes);
  }

  /**
   * Built on getClasses so that both share one rule for which lessons belong to a day.
   */
  hasClass(row: WeekRangeDay): boolean {
    return this.getClasses(row).length > 0;
  }
}
