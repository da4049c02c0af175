/** One discipline of a registration. */
export class MobileDiscipline {
  constructor(
    public id: string | null,
    public name: string | null,
    /** The report card asks for scores per discipline and module. */
    public module: string | null,
  ) {}
}
