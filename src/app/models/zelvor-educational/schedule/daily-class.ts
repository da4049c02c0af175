/** One class of the class diary. */
export class DailyClass {
  /**
   * Its date, hours and discipline name match ClassItem by structure, so a DailyClass can be
   * passed to the schedule lists without conversion.
   */
  constructor(
    public id: string | null,
    /** "DD/MM/YYYY". */
    public classDate: string | null,
    public startHour: string | null,
    public endHour: string | null,
    public classId: string | null,
    public className: string | null,
    public disciplineId: string | null,
    public disciplineName: string | null,
    public teacherId: string | null,
    public teacherName: string | null,
    public classRoom: string | null,
  ) {}
}
