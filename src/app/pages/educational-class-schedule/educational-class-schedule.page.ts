import { Component, OnDestroy, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { ClassItem } from '../../models/zelvor-educational/schedule/class-item';
import { WeekRangeDay } from '../../services/date-handler/week-range-day';
import { RequestCancelledError } from '../../services/api/api.service';
import { EducationalStudentService } from '../../services/educational-student/educational-student.service';
import { REQUESTS_TYPES } from '../../services/requests-types/requests-types';
import {
  LoadOutcome,
  RangeStyle,
  ScheduleMode,
  ScheduleRange,
  digestAgenda,
  sundayOnOrBefore,
} from '../class-schedule/schedule-rules';
import { SchedulePage } from '../class-schedule/schedule-page';

/** The diary classes, free classes and tests of an educational student by month, week and day. */
@Component({
  selector: 'page-educational-class-schedule',
  templateUrl: '../class-schedule/schedule-screen.html',
  styleUrl: '../class-schedule/class-schedule.page.scss',
  standalone: false,
})
export class EducationalClassSchedulePage extends SchedulePage<ClassItem> implements OnDestroy {
  private readonly educationalStudent = inject(EducationalStudentService);
  private readonly backButton: Subscription;

  /** True until the first load has ended; the calendar waits for it. */
  override loading = true;

  protected readonly style: RangeStyle = 'EDUCATIONAL';

  constructor() {
    super();
    // A back press leaves the screen: the agenda on its way is of no use any more, and a load whose
    // overlay is still opening must not send its request afterwards.
    this.backButton = inject(Platform).backButton.subscribe(() => {
      this.cancelLoads();
      this.educationalStudent.cancelRequests();
    });
  }

  ngOnDestroy(): void {
    this.backButton.unsubscribe();
  }

  protected async fetchOutcome(
    range: ScheduleRange,
    mode: ScheduleMode,
    cancelled: () => boolean,
  ): Promise<LoadOutcome<ClassItem> | null> {
    if (cancelled()) throw new RequestCancelledError(REQUESTS_TYPES.student);
    const answer = await this.educationalStudent.fetchEducationalSchedule(
      this.classId,
      this.freeClassId,
      this.studentId,
      this.stageId,
      range.startDate,
      range.endDate,
      // A cancelled load must still close the overlay: ask to learn of the cancellation.
      { notifyCancel: true },
    );
    return digestAgenda(this.state, answer, mode, range);
  }

  protected override loadEnded(): void {
    this.loading = false;
  }

  protected educationalClasses(list: ClassItem[]): ClassItem[] {
    return list;
  }

  protected languagesClasses(_list: ClassItem[]): null {
    return null;
  }

  /** Sunday to Saturday around today. */
  protected openingWeek(): WeekRangeDay[] {
    const sunday = sundayOnOrBefore(new Date());
    return Array.from({ length: 7 }, (_, offset) =>
      this.formatDateToWeekRange(new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + offset)),
    );
  }

  formatDateToWeekRange(date: Date): WeekRangeDay {
    return new WeekRangeDay(
      date,
      date.getDate(),
      this.dateHandler.weekDay(date.getDay()),
      this.dateHandler.month(date.getMonth()),
      date.getMonth(),
    );
  }
}
