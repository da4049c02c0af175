// Handouts and message threads of both back ends: pages of the hand-written lists, one record of a list,
// the threads with their replies, and the replies posted since the server started (kept in memory only).
import { type DemoSchool, type DemoUser, SCHOOLS, mayReadStudent } from './directory';
import type { EduContext, EduMethod, Fields } from './educational';
import { type LangContext, type LangResult, type LangRoute, field, idText } from './languages';
import { educationalWire, hasEducationalWire, hasLanguagesWire, languagesWire } from './wire';

/** Records per page on both back ends. */
export const PAGE_SIZE = 10;

const OK = '01 - Operação Realizada com Sucesso.';
const NS =
  'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" xmlns="http://tempuri.org/"';
const TOKEN_FIELDS = ['nCodigoCliente', 'sToken'];
/**
 * Matches a text made wholly of digits, so an empty id, a sign or a dot fails. Ids pass this test
 * before they become part of a fixture name.
 */
const DIGITS = /^\d+$/;

/**
 * An absent field and a blank one both come out as an empty text, so callers need only one check.
 */
const value = (fields: Fields, name: string) => fields.get(name)?.trim() ?? '';

/** The records of page `page` (from 1); none for a page before the first or past the last. */
export function pageOf<T>(records: T[], page: number): T[] {
  // Number('') is 0 and Number('abc') is NaN, so an unusable page text ends here as an empty page.
  // Page 2 gives the records at indexes 10 to 19; a short last page gives what is left.
  if (!Number.isInteger(page) || page < 1) return [];
  return records.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The item elements of a hand-written list answer, as written. */
function xmlItems(xml: string, item: string): string[] {
  // The lazy match ends each item at its first closing tag, so an item must not contain an element
  // of its own name. The opening tag has to be written without attributes. No match gives an empty
  // list.
  return xml.match(new RegExp(`<${item}>[\\s\\S]*?</${item}>`, 'g')) ?? [];
}

/**
 * Reads the first element of that name that holds plain text only: undefined when there is none,
 * an empty text when it is empty. Entities come back as they are written, not decoded.
 */
const xmlText = (element: string, name: string) => new RegExp(`<${name}>([^<]*)</${name}>`).exec(element)?.[1];

/** Replies posted since start, by back end and thread id, in posting order. */
const posted = new Map<string, Record<string, unknown>[]>();
/**
 * Both back ends draw from this one counter, and only after a reply has passed its checks, so
 * refused replies use up no number.
 */
let nextReplyId = 99001;

/**
 * The key carries the back end, "edu:" or "lang:", before the thread id, so threads with the same
 * number on both sides keep separate replies.
 */
function keep(key: string, reply: Record<string, unknown>): void {
  posted.set(key, [...(posted.get(key) ?? []), reply]);
}

/** The person's display name as the sign-in answer gives it. */
function nameOf(school: DemoSchool, id: string): string {
  // The lookup goes by id alone within the school, so student and guardian ids of one school must
  // not overlap. An unknown id gives an empty name.
  const user = school.users.find((u) => u.id === id);
  if (!user) return '';
  if (school.system === 'EDUCATIONAL') return xmlText(educationalWire(`ValidaLoginApp.${user.answer}`), 'Nome') ?? '';
  const login = JSON.parse(languagesWire(`login.${user.answer}`)) as { name?: string };
  return login.name ?? '';
}

// Educational

/** Whether the signed-in user asks as themself: a guardian with their own id, a student with 0. */
function asksAsSelf(user: DemoUser, studentId: string, guardianId: string): boolean {
  // The student must be readable by the user before the guardian id is looked at. For guardian
  // 101, who has students 5 and 6, the pair 5 and 101 passes while 5 and 0 fails; for student 5 it
  // is the other way round.
  if (!DIGITS.test(studentId) || !mayReadStudent(user, studentId)) return false;
  return user.userType === 'responsible' ? guardianId === user.id : guardianId === '0';
}

/**
 * A student without a fixture gets an empty list, which the callers treat just like a list that
 * lacks the wanted record.
 */
function eduList(method: string, item: string, studentId: string): string[] {
  return hasEducationalWire(`${method}.aluno-${studentId}`)
    ? xmlItems(educationalWire(`${method}.aluno-${studentId}`), item)
    : [];
}

/**
 * Gives either a complete document built from the chosen items or, as a bare text, the name of the
 * refusal answer. The other educational handlers here use the same two result forms.
 */
function eduPage(
  method: string,
  root: string,
  item: string,
  studentId: string,
  page: string,
): string | { xml: string } {
  const items = pageOf(eduList(method, item, studentId), Number(page));
  // Past the last page the service answers one refused item.
  if (items.length === 0) return 'nao-encontrado';
  return { xml: `<?xml version="1.0" encoding="utf-8"?>\n<${root} ${NS}>\n  ${items.join('\n  ')}\n</${root}>\n` };
}

/** The student whose thread list holds the thread, or undefined. */
function eduThreadStudent(threadId: string): string | undefined {
  // Finds the owner by scanning the lists of the students of all educational schools. It grants
  // nothing by itself: each caller still has to check that the user may act for the student it
  // returns.
  for (const school of SCHOOLS.filter((s) => s.system === 'EDUCATIONAL'))
    for (const user of school.users)
      if (user.userType === 'student' && user.id) {
        const ids = eduList('GetMensagensAPP', 'wsMensagensAPP', user.id).map((i) => xmlText(i, 'MensagemID'));
        if (ids.includes(threadId)) return user.id;
      }
  return undefined;
}

/** A reply's elements, its `id` under the element name the answer uses for it. */
function eduReplyFields(reply: Record<string, unknown>, idElement: string): string {
  // Elements come out in the order of the object's keys. Null and undefined values leave no
  // element at all, which is how a reply shows either a student id or a guardian id; an empty text
  // or "0" is kept.
  return Object.entries(reply)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => {
      const name = k === 'id' ? idElement : k;
      return `<${name}>${escapeXml(String(v))}</${name}>`;
    })
    .join('');
}

function eduThread({ fields, user }: EduContext): string | { xml: string } {
  const threadId = value(fields, 'nMensagemID');
  // The digit test comes first, so a malformed id starts no scan. An unknown thread, a thread of
  // somebody else's student and a thread without a fixture all get the same answer.
  const student = DIGITS.test(threadId) ? eduThreadStudent(threadId) : undefined;
  if (!student || !mayReadStudent(user, student) || !hasEducationalWire(`GetMensagemRespostasAPP.mensagem-${threadId}`))
    return 'nao-encontrado';
  let xml = educationalWire(`GetMensagemRespostasAPP.mensagem-${threadId}`);
  // Kept replies are rendered again on each read and joined to the fixture text, so they follow
  // the hand-written ones in posting order.
  const extra = (posted.get(`edu:${threadId}`) ?? [])
    .map((r) => `<wsMensagemResposta>${eduReplyFields(r, 'MensagemRespostaID')}</wsMensagemResposta>`)
    .join('');
  if (extra) {
    // A thread with a closed reply list gets the new items before its closing tag; one without
    // gets a whole new list just before the record ends.
    xml = xml.includes('</MensagemResposta>')
      ? xml.replace('</MensagemResposta>', `${extra}</MensagemResposta>`)
      : xml.replace('</wsMensagemAPP>', `<MensagemResposta>${extra}</MensagemResposta></wsMensagemAPP>`);
  }
  return { xml };
}

function eduNewReply({ fields, school, user }: EduContext): string | { xml: string } {
  const threadId = value(fields, 'nMensagemID');
  const student = DIGITS.test(threadId) ? eduThreadStudent(threadId) : undefined;
  const studentId = value(fields, 'nAlunoID');
  const guardianId = value(fields, 'nResponsavelID');
  // The thread's owner must be the very student named in the form, so a guardian of two students
  // cannot answer one's thread under the other's id. Only then does asksAsSelf compare both ids
  // with the signed-in user.
  if (!student || student !== studentId || !asksAsSelf(user, studentId, guardianId)) return 'nao-encontrado';
  // Read without trimming, unlike the ids, so the message keeps its spaces and a text of spaces
  // alone is not empty.
  const text = fields.get('sMensagem') ?? '';
  if (text === '') return 'mensagem-vazia';
  // After asksAsSelf, the guardian id is either "0" or the user's own, so anything but "0" means
  // that a guardian is writing.
  const guardian = guardianId !== '0';
  // The number is stored under the neutral key id because it is written under two names:
  // TrocaMensagemRespostaID in the answer to this call and MensagemRespostaID when the thread is
  // read.
  const reply = {
    id: String(nextReplyId++),
    OrigemDestino: nameOf(school, guardian ? guardianId : studentId),
    Resposta: text,
    Lido: '0',
    AlunoID: guardian ? undefined : studentId,
    ResponsavelID: guardian ? guardianId : undefined,
  };
  keep(`edu:${threadId}`, reply);
  const record = eduReplyFields(reply, 'TrocaMensagemRespostaID');
  return {
    xml: `<?xml version="1.0" encoding="utf-8"?>\n<wsRetNovaRespostaMensagem ${NS}><RetornoOperacao>${OK}</RetornoOperacao>${record}</wsRetNovaRespostaMensagem>\n`,
  };
}

export const CHAT_METHODS: Record<string, EduMethod> = {
  GetComunicadosAPP: {
    params: [...TOKEN_FIELDS, 'sParametrosBusca', 'nNumeroPagina'],
    checksToken: true,
    answer: ({ fields, user }) => {
      // Turns "alunoid=5;responsavelid=0;lido=0" into a map. The names are looked up in lower case
      // exactly, and anything but "0" for lido is answered as not found.
      const search = new Map(
        (fields.get('sParametrosBusca') ?? '').split(';').map((pair) => pair.split('=') as [string, string]),
      );
      const studentId = search.get('alunoid') ?? '';
      if (!asksAsSelf(user, studentId, search.get('responsavelid') ?? '') || search.get('lido') !== '0')
        return 'nao-encontrado';
      return eduPage(
        'GetComunicadosAPP',
        'ArrayOfWsComunicadoAPP',
        'wsComunicadoAPP',
        studentId,
        value(fields, 'nNumeroPagina'),
      );
    },
  },
  GetComunicadoAPP: {
    params: [...TOKEN_FIELDS, 'nComunicadoID', 'nAlunoID', 'nResponsavelID'],
    checksToken: true,
    answer: ({ fields, user }) => {
      const studentId = value(fields, 'nAlunoID');
      if (!asksAsSelf(user, studentId, value(fields, 'nResponsavelID'))) return 'nao-encontrado';
      // Searching only the student's own list also settles access: a handout id from another
      // student's list is simply not found.
      const item = eduList('GetComunicadosAPP', 'wsComunicadoAPP', studentId).find(
        (i) => xmlText(i, 'ComunicadoID') === value(fields, 'nComunicadoID'),
      );
      if (!item) return 'nao-encontrado';
      // An item begins and ends exactly with these tags, so cutting their lengths leaves the
      // content, which then goes into a root that declares the namespaces.
      const inner = item.slice('<wsComunicadoAPP>'.length, -'</wsComunicadoAPP>'.length);
      return { xml: `<?xml version="1.0" encoding="utf-8"?>\n<wsComunicadoAPP ${NS}>${inner}</wsComunicadoAPP>\n` };
    },
  },
  GetMensagensAPP: {
    params: [...TOKEN_FIELDS, 'nAlunoID', 'nResponsavelID', 'nNumeroPagina'],
    checksToken: true,
    answer: ({ fields, user }) => {
      const studentId = value(fields, 'nAlunoID');
      if (!asksAsSelf(user, studentId, value(fields, 'nResponsavelID'))) return 'nao-encontrado';
      return eduPage(
        'GetMensagensAPP',
        'ArrayOfWsMensagensAPP',
        'wsMensagensAPP',
        studentId,
        value(fields, 'nNumeroPagina'),
      );
    },
  },
  GetMensagemRespostasAPP: {
    params: [...TOKEN_FIELDS, 'nMensagemID'],
    checksToken: true,
    answer: eduThread,
  },
  NovaRespostaMensagemApp: {
    params: [...TOKEN_FIELDS, 'nMensagemID', 'sMensagem', 'nAlunoID', 'nResponsavelID'],
    checksToken: true,
    answer: eduNewReply,
  },
};

// Languages

type JsonRecord = Record<string, unknown>;

/** A guardian asking for one of their students, or 0 for the student's own calls. */
function mayAsk(school: DemoSchool, studentId: string | undefined, guardianId: string | undefined): boolean {
  // The student must exist in the school whichever guardian id comes with it. In idiomas-demo,
  // student 21 with guardian 201 passes, while 23 with 201 fails; a missing guardian id matches
  // nobody.
  if (
    !studentId ||
    !DIGITS.test(studentId) ||
    !school.users.some((u) => u.userType === 'student' && u.id === studentId)
  )
    return false;
  if (guardianId === '0') return true;
  const guardian = school.users.find((u) => u.userType === 'responsible' && u.id === guardianId);
  return !!guardian && mayReadStudent(guardian, studentId);
}

function langList(resource: string, studentId: string): JsonRecord[] {
  return hasLanguagesWire(`${resource}.aluno-${studentId}`)
    ? (JSON.parse(languagesWire(`${resource}.aluno-${studentId}`)) as JsonRecord[])
    : [];
}

function langPage(resource: string, { school, query }: LangContext): LangResult {
  const page = query.get('nNumeroPagina') ?? '';
  // A page that is no number is a bad request and is answered before the ids are looked at. Page 0
  // passes this test, gets no records from pageOf and ends as not found.
  if (!DIGITS.test(page)) return { wire: 'errors.requisicao-invalida', status: 400 };
  const studentId = query.get('alunoid') ?? undefined;
  if (!mayAsk(school, studentId, query.get('responsavelid') ?? undefined)) return `${resource}.nao-encontrado`;
  const records = pageOf(langList(resource, studentId as string), Number(page));
  return records.length === 0 ? `${resource}.nao-encontrado` : { body: records };
}

/** The student whose thread list holds the thread, or undefined. */
function langThreadStudent(school: DemoSchool, threadId: string): string | undefined {
  // Only this school's students are searched, whereas the educational lookup spans several
  // schools. The id is turned into text because JSON may hold it as a number.
  return school.users.find(
    (u) =>
      u.userType === 'student' &&
      u.id &&
      langList('trocaMensagens', u.id).some((t) => String(t['TrocaMensagemID']) === threadId),
  )?.id;
}

function langThread({ school, query }: LangContext): LangResult {
  const threadId = query.get('TrocaMensagemID') ?? '';
  const known = DIGITS.test(threadId) && langThreadStudent(school, threadId);
  if (!known || !hasLanguagesWire(`TrocaMensagemRespostas.mensagem-${threadId}`))
    return 'TrocaMensagemRespostas.nao-encontrado';
  const thread = JSON.parse(languagesWire(`TrocaMensagemRespostas.mensagem-${threadId}`)) as JsonRecord;
  const replies = (thread['MensagemResposta'] as JsonRecord[] | undefined) ?? [];
  // Builds a new object with the posted replies after the written ones. A thread whose list is
  // missing or null still gets a list, possibly an empty one.
  return { body: { ...thread, MensagemResposta: [...replies, ...(posted.get(`lang:${threadId}`) ?? [])] } };
}

function langNewReply({ school, body }: LangContext): LangResult {
  const threadId = idText(field(body, 'TrocaMensagemID'));
  const studentId = idText(field(body, 'alunoID'));
  const guardianId = idText(field(body, 'ResponsavelID'));
  const student = threadId && DIGITS.test(threadId) ? langThreadStudent(school, threadId) : undefined;
  // The owner found for the thread must equal the student in the body, so an absent or different
  // student id is refused before the text is examined.
  if (!student || student !== studentId || !mayAsk(school, studentId, guardianId))
    return 'trocaMensagemRespostas.nao-encontrado';
  const text = field(body, 'Mensagem');
  if (typeof text !== 'string' || text === '') return 'trocaMensagemRespostas.mensagem-vazia';
  const guardian = guardianId !== '0';
  // Ids are numbers here and the unused one is null, where the educational reply holds texts and
  // drops the field. This same object is both kept and answered, so a later read shows what the
  // sender received.
  const reply = {
    TrocaMensagemRespostaID: nextReplyId++,
    OrigemDestino: nameOf(school, guardian ? (guardianId as string) : studentId),
    Resposta: text,
    Lido: 0,
    AlunoID: guardian ? null : Number(studentId),
    ResponsavelID: guardian ? Number(guardianId) : null,
    FuncionarioID: null,
    Foto: null,
  };
  keep(`lang:${threadId}`, reply);
  return { body: reply };
}

function langHandout({ school, query }: LangContext): LangResult {
  const studentId = query.get('alunoid') ?? undefined;
  if (!mayAsk(school, studentId, query.get('responsavelid') ?? undefined)) return 'comunicado.nao-encontrado';
  // A missing nComunicadoID is null and no text equals null, so it ends as not found.
  const handout = langList('comunicados', studentId as string).find(
    (h) => String(h['ComunicadoID']) === query.get('nComunicadoID'),
  );
  // The null for errors is spread over by the record, so a handout with its own errors field keeps
  // that value.
  return handout ? { body: { errors: null, ...handout } } : 'comunicado.nao-encontrado';
}

/**
 * The resource names are in lower case, while the fixture names handed to langPage keep their
 * capitals, as in trocaMensagens; the two spellings are not interchangeable.
 */
export const CHAT_ROUTES: LangRoute[] = [
  { method: 'GET', resource: 'comunicados', guard: 'api_key', handle: (ctx) => langPage('comunicados', ctx) },
  { method: 'GET', resource: 'comunicado', guard: 'api_key', handle: langHandout },
  { method: 'GET', resource: 'trocamensagens', guard: 'api_key', handle: (ctx) => langPage('trocaMensagens', ctx) },
  // The service routes without regard to case: both spellings of this path reach these two.
  { method: 'GET', resource: 'trocamensagemrespostas', guard: 'api_key', handle: langThread },
  { method: 'POST', resource: 'trocamensagemrespostas', guard: 'api_key', handle: langNewReply },
];
