import { DailyClass } from './daily-class';
import { FreeClass } from './free-class';
import { Test } from './schedule-test';

/** The agenda of one student for a span of dates; each list is empty when there are none. */
export class MobileSchedule {
  constructor(
    public studentId: string | null,
    public dailyClasses: DailyClass[],
    public tests: Test[],
    public freeClasses: FreeClass[],
  ) {}
}
