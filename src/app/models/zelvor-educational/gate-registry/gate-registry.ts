/** One entry and exit of the student at the school gate. */
export class GateRegistry {
  constructor(
    public inDate: string | null,
    public outDate: string | null,
    public inHour: string | null,
    public outHour: string | null,
  ) {}
}
