/** One message thread in a page of threads. */
export class MensagemAPP {
  constructor(
    public id: string | null,
    public mensagemInicial: string | null,
    public dataUltimaResposta: string | null,
    public funcionario: string | null,
    public origemDestino: string | null,
    public ultimaMensagem: string | null,
  ) {}
}
