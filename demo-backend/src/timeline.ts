// The notification timelines of both back ends: each user's answer file holds the whole timeline, newest first,
// and is served 30 records a page (a page past the last is an empty list). Read marks are kept in memory until
// the demo back end restarts.
import type { DemoSchool, DemoUser } from './directory';
import type { EduContext, EduMethod, ParamType } from './educational';
import { type LangContext, type LangResult, type LangRoute, field, idText } from './languages';
import { educationalWire, hasEducationalWire, hasLanguagesWire, languagesWire } from './wire';

export const TIMELINE_PAGE_SIZE = 30;

/** Ids marked read, by school. */
const marks = new Map<string, Set<string>>();

/** Forgets every read mark, as a restart does. */
export function forgetReadMarks(): void {
  marks.clear();
}

const marked = (school: DemoSchool) => marks.get(school.domain) ?? new Set<string>();

function mark(school: DemoSchool, id: string): void {
  marks.set(school.domain, marked(school).add(id));
}

const ownerKey = (user: Pick<DemoUser, 'userType' | 'id'>) =>
  `${user.userType === 'responsible' ? 'responsavel' : 'aluno'}-${user.id}`;

/** The records of page `page` (from 1), or none. */
function pageOf<T>(records: T[], page: number): T[] {
  if (!Number.isInteger(page) || page < 1) return [];
  return records.slice((page - 1) * TIMELINE_PAGE_SIZE, page * TIMELINE_PAGE_SIZE);
}

// Educational

const TIMELINE_TYPES: Record<string, ParamType> = {
  token: 'text',
  codCliZelvor: 'int',
  student_id: 'int',
  responsible_id: 'int',
  pagenumber: 'int',
  timeline_id: 'int',
  read: 'bool',
};

const value = (ctx: EduContext, name: string) => ctx.fields.get(name)?.trim() ?? '';

/** Whether the ids name the signed-in user alone: its own id in the field of its type, 0 in the other. */
function namesUser(ctx: EduContext): boolean {
  const { user } = ctx;
  const [own, other] =
    user.userType === 'responsible' ? ['responsible_id', 'student_id'] : ['student_id', 'responsible_id'];
  return value(ctx, own) === user.id && value(ctx, other) === '0';
}

const sameCustomer = (ctx: EduContext) => value(ctx, 'codCliZelvor') === ctx.school.customerCode;

const ITEM = /<Timeline>[\s\S]*?<\/Timeline>/g;

function educationalPage(answer: string, ctx: EduContext): string {
  const items = answer.match(ITEM);
  if (!items) return answer;
  const read = marked(ctx.school);
  const kept = pageOf(items, Number(value(ctx, 'pagenumber'))).map((item) => {
    const id = /<id>([^<]*)<\/id>/.exec(item)?.[1];
    return id !== undefined && read.has(id)
      ? item.replace(/<read>[^<]*<\/read>|<read\s*\/>/, '<read>true</read>')
      : item;
  });
  const open = answer.slice(0, answer.indexOf('<Timeline>'));
  const close = answer.slice(answer.lastIndexOf('</Timeline>') + '</Timeline>'.length);
  return open + kept.join('\n  ') + close;
}

export const TIMELINE_METHODS: Record<string, EduMethod> = {
  GetTimeline: {
    params: ['nCodigoCliente', 'token', 'codCliZelvor', 'student_id', 'responsible_id', 'pagenumber'],
    types: TIMELINE_TYPES,
    checksToken: true,
    tokenField: 'token',
    answer: (ctx) => {
      if (!sameCustomer(ctx)) return 'acesso-negado';
      const key = ownerKey(ctx.user);
      return namesUser(ctx) && hasEducationalWire(`GetTimeline.${key}`) ? key : 'vazio';
    },
    rewrite: educationalPage,
  },
  UpdateReadTimeline: {
    params: ['nCodigoCliente', 'token', 'codCliZelvor', 'timeline_id', 'read'],
    types: TIMELINE_TYPES,
    checksToken: true,
    tokenField: 'token',
    answer: (ctx) => {
      const id = value(ctx, 'timeline_id');
      const file = `GetTimeline.${ownerKey(ctx.user)}`;
      // Only a notification of the user's own timeline can be marked.
      const own = hasEducationalWire(file) && educationalWire(file).includes(`<id>${id}</id>`);
      if (!sameCustomer(ctx) || !own) return 'acesso-negado';
      if (value(ctx, 'read').toLowerCase() === 'true') mark(ctx.school, id);
      return 'lido';
    },
  },
};

// Languages

/** The user of the query: exactly one of `responsible_id` and `student_id`, naming a user of the customer. */
function languagesOwner({ school, query }: LangContext): DemoUser | undefined {
  const responsible = query.getAll('responsible_id');
  const student = query.getAll('student_id');
  if (responsible.length + student.length !== 1) return undefined;
  const [userType, id] = responsible.length ? ['responsible', responsible[0]] : ['student', student[0]];
  return school.users.find((u) => u.userType === userType && u.id === id);
}

function readTimeline(ctx: LangContext): string {
  const owner = languagesOwner(ctx);
  const file = owner && `timeline.${ownerKey(owner)}`;
  return file && hasLanguagesWire(file) ? file : 'timeline.vazio';
}

function languagesPage(answer: string, ctx: LangContext): string {
  const records = JSON.parse(answer) as Record<string, unknown>[];
  const read = marked(ctx.school);
  const page = pageOf(records, Number(ctx.query.get('pagenumber'))).map((record) =>
    read.has(String(record['id'])) ? { ...record, read: true } : record,
  );
  return JSON.stringify(page, null, 2);
}

/** The id must be one of the customer's notifications; `read` must be the JSON true. */
function markTimeline(ctx: LangContext): LangResult {
  const id = idText(field(ctx.body, 'timeline_id'));
  if (id === undefined || field(ctx.body, 'read') !== true) return { wire: 'errors.requisicao-invalida', status: 400 };
  const known = ctx.school.users.some((user) => {
    const file = `timeline.${ownerKey(user)}`;
    return (
      hasLanguagesWire(file) &&
      (JSON.parse(languagesWire(file)) as Record<string, unknown>[]).some((r) => String(r['id']) === id)
    );
  });
  if (!known) return { wire: 'errors.registro-nao-encontrado', status: 404 };
  mark(ctx.school, id);
  return 'timeline.lido';
}

export const TIMELINE_ROUTES: LangRoute[] = [
  { method: 'GET', resource: 'timeline', guard: 'api_key', handle: readTimeline, rewrite: languagesPage },
  { method: 'PUT', resource: 'timeline', guard: 'api_key', handle: markTimeline },
];
