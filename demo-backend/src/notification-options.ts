// The notification options of both back ends. A save is kept in memory until the demo back end restarts, so
// that the next read gives back what was saved; the hand-written answers give the options before any save.
import type { DemoSchool, DemoUser } from './directory';
import type { EduContext, EduMethod } from './educational';
import { type LangContext, type LangResult, type LangRoute, field } from './languages';
import { hasEducationalWire, hasLanguagesWire } from './wire';

// The update's form fields and the read's elements, in the read's order.
const EDUCATIONAL_OPTIONS: [string, string][] = [
  ['nNotificaAgenda', 'NotificaAgenda'],
  ['nNotificaAtendimento', 'NotificaAtendimento'],
  ['nNotificaFinanceiro', 'NotificaFinanceiro'],
  ['nNotificaMensagem', 'NotificaMensagens'],
  ['nNotificaComunicados', 'NotificaComunicados'],
  ['nNotificaNota', 'NotificaNotas'],
];
const LANGUAGES_OPTIONS = ['schedule', 'attendance', 'grades', 'bills', 'messages', 'handout'];

/** Saved options by school and owner ("escola-demo/responsavel-101"): element texts or JSON values. */
const saved = new Map<string, Record<string, unknown>>();

/** Forgets every save, as a restart does. */
export function forgetSavedOptions(): void {
  saved.clear();
}

const ownerKey = (userType: string, id: string) => `${userType === 'responsible' ? 'responsavel' : 'aluno'}-${id}`;
const savedKey = (school: DemoSchool, owner: string) => `${school.domain}/${owner}`;

/** The owner the two ids name: the signed-in user alone, by user type, with the other id 0. */
function educationalOwner({ fields, user }: EduContext): string | undefined {
  const student = fields.get('nAlunoID')?.trim();
  const responsible = fields.get('nResponsavelID')?.trim();
  const own = (mine: string | undefined, other: string | undefined) => mine === user.id && other === '0';
  const isOwner = user.userType === 'responsible' ? own(responsible, student) : own(student, responsible);
  return isOwner && user.id ? ownerKey(user.userType, user.id) : undefined;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

const TOKEN_FIELDS = ['nCodigoCliente', 'sToken'];

export const NOTIFICATION_OPTIONS_METHODS: Record<string, EduMethod> = {
  GetOpcoesNotificacao: {
    params: [...TOKEN_FIELDS, 'sSo', 'sTokenMobile', 'nResponsavelID', 'nAlunoID'],
    checksToken: true,
    answer: (ctx) => {
      const owner = educationalOwner(ctx);
      return owner && hasEducationalWire(`GetOpcoesNotificacao.${owner}`) ? owner : 'nao-encontrado';
    },
    rewrite: (answer, ctx) => {
      const owner = educationalOwner(ctx);
      const options = owner ? saved.get(savedKey(ctx.school, owner)) : undefined;
      if (!options) return answer;
      let text = answer;
      for (const [, element] of EDUCATIONAL_OPTIONS) {
        const value = escapeXml(String(options[element]));
        text = text.replace(new RegExp(`<${element}>[^<]*</${element}>|<${element}\\s*/>`, 'g'), () => {
          return `<${element}>${value}</${element}>`;
        });
      }
      return text;
    },
  },
  UpdateOpcoesNotificacaoApp: {
    params: [
      ...TOKEN_FIELDS,
      'nResponsavelID',
      'nAlunoID',
      ...EDUCATIONAL_OPTIONS.map(([name]) => name),
      'sTokenMobile',
    ],
    checksToken: true,
    answer: (ctx) => {
      const owner = educationalOwner(ctx);
      if (!owner) return 'acesso-negado';
      // The service keeps the numbers it was given (every one already checked to be a whole number).
      const options = Object.fromEntries(
        EDUCATIONAL_OPTIONS.map(([name, element]) => [element, String(Number(ctx.fields.get(name)))]),
      );
      saved.set(savedKey(ctx.school, owner), options);
      return 'atualizado';
    },
  },
};

/** The owner of the query: exactly one of `responsible_id` and `student_id`, naming a user of the customer. */
function languagesOwner({ school, query }: LangContext): string | undefined {
  const responsible = query.getAll('responsible_id');
  const student = query.getAll('student_id');
  if (responsible.length + student.length !== 1) return undefined;
  const [userType, id] = responsible.length ? ['responsible', responsible[0]] : ['student', student[0]];
  const user: DemoUser | undefined = school.users.find((u) => u.userType === userType && u.id === id);
  return user?.id ? ownerKey(userType, user.id) : undefined;
}

function readOptions(ctx: LangContext): string {
  const owner = languagesOwner(ctx);
  return owner && hasLanguagesWire(`notification_options.${owner}`)
    ? `notification_options.${owner}`
    : 'notification_options.nao-encontrado';
}

function withSaved(answer: string, ctx: LangContext): string {
  const owner = languagesOwner(ctx);
  const options = owner ? saved.get(savedKey(ctx.school, owner)) : undefined;
  if (!options) return answer;
  const parsed = JSON.parse(answer) as unknown;
  const apply = (record: unknown) =>
    record !== null && typeof record === 'object' && !('response' in record) ? { ...record, ...options } : record;
  return JSON.stringify(Array.isArray(parsed) ? parsed.map(apply) : apply(parsed), null, 2);
}

/** A save keeps the keys it sends, each value as received; a key left out keeps its earlier value. */
function saveOptions(ctx: LangContext): LangResult {
  const owner = languagesOwner(ctx);
  if (!owner) return { wire: 'errors.registro-nao-encontrado', status: 404 };
  const body = ctx.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { wire: 'errors.requisicao-invalida', status: 400 };
  const key = savedKey(ctx.school, owner);
  const options = { ...(saved.get(key) ?? {}) };
  for (const name of LANGUAGES_OPTIONS) if (field(body, name) !== undefined) options[name] = field(body, name);
  saved.set(key, options);
  return 'notification_options.atualizado';
}

export const NOTIFICATION_OPTIONS_ROUTES: LangRoute[] = [
  { method: 'GET', resource: 'notification_options', guard: 'api_key', handle: readOptions, rewrite: withSaved },
  { method: 'PUT', resource: 'notification_options', guard: 'api_key', handle: saveOptions },
];
