/*
 * Supplies the languages back end to the shared schedule screen: the base class sets the range and
 * runs the load, and this class fetches the lessons and digests them into new state.
 */
import { Component, inject } from '@angular/core';
import { MobileLesson } from '../../models/zelvor-languages/lesson/MobileLesson';
import { WeekRangeDay } from '../../services/date-handler/week-range-day';
import { LanguagesStudentService } from '../../services/languages-student/languages-student.service';
import { LoadOutcome, RangeStyle, ScheduleMode, ScheduleRange, digestLessons } from './schedule-rules';
import { SchedulePage } from './schedule-page';

/** The lessons of a languages student by month, week and day. */
@Component({
  selector: 'page-class-schedule',
  templateUrl: './schedule-screen.html',
  styleUrl: './class-schedule.page.scss',
  standalone: false,
})
export class ClassSchedulePage extends SchedulePage<MobileLesson> {
  private readonly languagesStudent = inject(LanguagesStudentService);

  protected readonly style: RangeStyle = 'LANGUAGES';

  /**
   * A rejected fetch is left to propagate, because the base `load` turns it into the error toast.
   */
  protected async fetchOutcome(range: ScheduleRange, mode: ScheduleMode): Promise<LoadOutcome<MobileLesson>> {
    const answer = await this.languagesStudent.fetchSchedule(
      this.classId,
      this.studentId,
      range.startDate,
      range.endDate,
    );
    return digestLessons(this.state, answer, mode, range);
  }

  /**
   * Null tells the shared template that the other back end's lists have nothing to draw here;
   * `languagesClasses` passes the same list through.
   */
  protected educationalClasses(_list: MobileLesson[]): null {
    return null;
  }

  protected languagesClasses(list: MobileLesson[]): MobileLesson[] {
    return list;
  }

  /** The ISO week of today, Monday to Sunday. */
  protected openingWeek(): WeekRangeDay[] {
    return this.dateHandler.currentWeek();
  }
}
