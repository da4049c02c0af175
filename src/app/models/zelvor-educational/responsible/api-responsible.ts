/*
 * Holds a guardian's data under the field names of the outgoing form, so renaming or moving a
 * property here changes what is sent, not just the code.
 */
import { FormValue } from '../form-value';

/** Outgoing guardian record: its fields, in this order, are the form fields of "UpdateResponsaveis". */
export class ApiResponsible {
  /**
   * Every parameter is a FormValue, which also admits null and undefined, so a swapped or empty
   * argument compiles. The order differs from ApiStudent: here postal code and street come before
   * city and district.
   */
  constructor(
    public nCodigoCliente: FormValue,
    public nResponsavelID: FormValue,
    public sNome: FormValue,
    public dDataNascimento: FormValue,
    public sCEP: FormValue,
    public sEndereco: FormValue,
    public nNumeroEndereco: FormValue,
    public sCidade: FormValue,
    public sBairro: FormValue,
    public sEmail: FormValue,
    public sTelefone: FormValue,
    public sCelular: FormValue,
    public sSexo: FormValue,
    public nAlunoID: FormValue,
    public sMidia: FormValue,
    public sCPFCNPJ: FormValue,
    public sRG: FormValue,
    public nParentesco: FormValue,
    public nResponsavelFinanceiroID: FormValue,
    public nResponsavelDidaticoID: FormValue,
    public sProfissao: FormValue,
    public sCidadeNatal: FormValue,
    public sRa: FormValue,
    public sNumeroMatricula: FormValue,
    public sSituacao: FormValue,
    public sCursoInteresse: FormValue,
    public lResponsavelFinanceiro: FormValue,
    public lResponsavelDidatico: FormValue,
    public sObservacao: FormValue,
    public nTipoPessoa: FormValue,
  ) {}
}
