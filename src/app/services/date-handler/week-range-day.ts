/** One day of a week view. */
export class WeekRangeDay {
  constructor(
    /** The day, as a local date and time. */
    public date: Date,
    /** Day of the month, 1 to 31. */
    public day: number,
    /** Translated weekday name. */
    public weekDay: string,
    /** Translated short month name. */
    public month: string,
    /** Month counted from 0 (January is 0). */
    public actualMonth: number,
  ) {}
}

/** The first and last day of a month, written as a back end's request text. */
export interface MonthRange {
  startDate: string;
  endDate: string;
}
