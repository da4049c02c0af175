import { RespostaAPP } from './resposta-app';

/** One message thread with its replies. */
export class MensagemRespostaAPP {
  constructor(
    public id: string | null,
    public mensagemInicial: string | null,
    public funcionario: string | null,
    public origemDestino: string | null,
    /** Bare base64 image text, without a data-URL prefix. */
    public foto: string | null,
    /** Null (not an empty list) when the thread has no replies. */
    public mensagemResposta: RespostaAPP[] | null,
    /** "1" when the school's staff opened the thread. */
    public tipoInclusao: string | null,
    public alunoId: string | null,
    public responsavelId: string | null,
  ) {}
}
