/** One evaluation on the agenda. */
export class Test {
  constructor(
    public id: string | null,
    /** "DD/MM/YYYY"; the schedule places the evaluation on this day. */
    public startDate: string | null,
    public endDate: string | null,
    public freeClass: string | null,
    public evaluationType: string | null,
    public description: string | null,
    public courseId: string | null,
    public courseName: string | null,
    public classId: string | null,
    public className: string | null,
    public disciplineId: string | null,
    public disciplineName: string | null,
  ) {}
}
