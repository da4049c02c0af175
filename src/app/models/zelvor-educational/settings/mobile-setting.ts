/** The push-notification options of one user. */
export class MobileSetting {
  /**
   * Six adjacent booleans: the languages twin puts score third, here it is fifth, so argument
   * lists are not interchangeable.
   */
  constructor(
    public schedule: boolean,
    public attendance: boolean,
    public financial: boolean,
    public message: boolean,
    public score: boolean,
    public handout: boolean,
    public responsibleId: string | null,
    public studentId: string | null,
  ) {}
}
