/*
 * Holds a student's data under the field names of the outgoing form; the property names and their
 * order are therefore part of the request.
 */
import { FormValue } from '../form-value';

/** Outgoing student record: its fields, in this order, are the form fields of "UpdateAlunos". */
export class ApiStudent {
  /**
   * Positional and loosely typed, so a misplaced argument compiles. It is not a subset of
   * ApiResponsible: the document number is sCPF here and sCPFCNPJ there.
   */
  constructor(
    public nCodigoCliente: FormValue,
    public nAlunoID: FormValue,
    public sNome: FormValue,
    public sMidia: FormValue,
    public dDataNascimento: FormValue,
    public sCidade: FormValue,
    public sBairro: FormValue,
    public sCEP: FormValue,
    public sEndereco: FormValue,
    public nNumeroEndereco: FormValue,
    public sCPF: FormValue,
    public sRG: FormValue,
    public nResponsavelFinanceiroID: FormValue,
    public nResponsavelDidaticoID: FormValue,
    public sEmail: FormValue,
    public sTelefone: FormValue,
    public sCelular: FormValue,
    public sObservacao: FormValue,
    public sSexo: FormValue,
    public sProfissao: FormValue,
    public sCidadeNatal: FormValue,
    public sRa: FormValue,
    public sNumeroMatricula: FormValue,
    public sSituacao: FormValue,
    public sCursoInteresse: FormValue,
  ) {}
}
