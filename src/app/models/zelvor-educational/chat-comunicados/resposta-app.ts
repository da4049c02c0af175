/** One reply of a thread, and also the answer to a newly sent reply. */
export interface RespostaAPP {
  id: string | null;
  origemDestino: string | null;
  resposta: string | null;
  /** Read mark as the back end sent it (a text, not a flag). */
  lido: string | null;
  alunoId: string | null;
  responsavelId: string | null;
  funcionarioId: string | null;
  /** Bare base64 image text, without a data-URL prefix. */
  foto: string | null;
}
