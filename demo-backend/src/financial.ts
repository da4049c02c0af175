// The instalments of both back ends: which hand-written answer each list page, instalment and bank-slip line gets.
import { type DemoSchool, type DemoUser, mayReadStudent } from './directory';
import type { EduContext, EduMethod } from './educational';
import { searchPairs } from './educational-methods';
import { type LangContext, type LangRoute, field, idText } from './languages';
import { hasEducationalWire, hasLanguagesWire } from './wire';

/** The educational receivable accounts: whose they are and which instalments are still to pay. */
const ACCOUNTS: Record<string, { student: string; pending: number[] }> = {
  '4001': { student: '5', pending: [] },
  '5001': { student: '5', pending: [11, 12] },
  '5002': { student: '5', pending: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] },
  '5003': { student: '5', pending: [1, 2, 3] },
};

/** The instalments whose bank-slip line answer is not the usual one row with a line. */
const LINE_CASES: Record<string, string> = {
  '5002-2': 'sem-linha',
  '5002-3': 'linha-vazia',
  '5002-4': 'duas-linhas',
  '5002-5': 'sem-document-element',
};

const digits = (v: string | undefined): v is string => v !== undefined && /^\d+$/.test(v);

function account(user: DemoUser, id: string | undefined) {
  const found = digits(id) && Object.prototype.hasOwnProperty.call(ACCOUNTS, id) ? ACCOUNTS[id] : undefined;
  return found && mayReadStudent(user, found.student) ? found : undefined;
}

/** A page of a student's list; a page past the last is an empty list. */
function listPage(student: string, situation: string | undefined, page: string): string {
  if (situation !== '0' && situation !== '1') return 'nao-encontrado';
  const key = `aluno-${student}.situacao-${situation}.pagina-${Number(page)}`;
  return hasEducationalWire(`GetFinanceiroApp.${key}`) ? key : 'vazio';
}

function financial({ fields, user }: EduContext): string {
  const search = searchPairs(fields.get('sParametrosBusca') ?? '');
  if (!search) return 'nao-encontrado';
  const page = fields.get('nNumeroPagina')?.trim() ?? '';
  if (search.has('ContaReceberID')) {
    const accountId = search.get('ContaReceberID');
    return account(user, accountId) && digits(search.get('NumeroParcela')) ? `conta-${accountId}` : 'nao-encontrado';
  }
  // The guardian's form names the student with a small "a", the student's form with a capital.
  if (search.has('ResponsavelID')) {
    const student = search.get('alunoID');
    const own = user.userType === 'responsible' && search.get('ResponsavelID') === user.id;
    return own && digits(student) && mayReadStudent(user, student)
      ? listPage(student, search.get('situacao'), page)
      : 'nao-encontrado';
  }
  const student = search.get('AlunoID');
  return digits(student) && mayReadStudent(user, student)
    ? listPage(student, search.get('situacao'), page)
    : 'nao-encontrado';
}

function ticketLine({ fields, user }: EduContext): string {
  const accountId = fields.get('nContaReceberID')?.trim();
  const plot = Number(fields.get('nNumeroParcela')?.trim());
  const found = account(user, accountId);
  if (!found) return 'nao-encontrado';
  if (!found.pending.includes(plot)) return 'sem-linha';
  return LINE_CASES[`${accountId}-${plot}`] ?? 'uma-linha';
}

export const FINANCIAL_METHODS: Record<string, EduMethod> = {
  GetFinanceiroApp: {
    params: ['nCodigoCliente', 'sToken', 'sParametrosBusca', 'nNumeroPagina'],
    checksToken: true,
    answer: financial,
  },
  GetLinhaDigitavelBoletos: {
    params: ['nCodigoCliente', 'sToken', 'nContaReceberID', 'nNumeroParcela'],
    checksToken: true,
    answer: ticketLine,
  },
};

const isStudentOf = (school: DemoSchool, id: string | undefined) =>
  !!id && school.users.some((u) => u.userType === 'student' && u.id === id);

/** One student's page of receivables; a page past the last, or an unknown student, is the no-data answer. */
function receivables({ school, body }: LangContext): string {
  const student = idText(field(body, 'student_id'));
  const page = idText(field(body, 'page_number'));
  const key = `receivables.aluno-${student}.pagina-${page}`;
  return isStudentOf(school, student) && digits(page) && hasLanguagesWire(key) ? key : 'receivables.nao-encontrado';
}

/** One instalment, its due date written month first. */
function parcels({ query }: LangContext): string {
  const id = query.get('receivables_id') ?? undefined;
  const number = query.get('parcel_number') ?? undefined;
  const key = `parcels.${id}-${number}`;
  return digits(id) && digits(number) && hasLanguagesWire(key) ? key : 'parcels.nao-encontrado';
}

export const FINANCIAL_ROUTES: LangRoute[] = [
  { method: 'POST', resource: 'receivables', guard: 'api_key', handle: receivables },
  { method: 'GET', resource: 'parcels', guard: 'api_key', handle: parcels },
];
