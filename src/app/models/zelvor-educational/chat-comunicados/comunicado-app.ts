/** One handout (a notice from the school). */
export class ComunicadoAPP {
  constructor(
    public id: string | null,
    public comunicado: string | null,
    public data: string | null,
    public funcionario: string | null,
    /** False while unread. */
    public lido: boolean,
    /** Body as HTML: bind it only through the sanitiser. */
    public descricao: string | null,
    public alunoId: string | null,
    /** Attachments as the back end sent them. */
    public anexos: unknown,
  ) {}
}
