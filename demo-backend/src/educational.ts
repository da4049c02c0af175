// The educational web service: POST /WSAPIEdu.asmx/<Method> with form fields, XML answers.
import { type Answer, text, xml } from './http';
import { type DemoSchool, type DemoUser, SCHOOLS, findUser, schoolByCustomerCode } from './directory';
import type { DemoSettings } from './settings';
import { keepXmlInRange, parseDay } from './dates';
import { scheduleShiftDays, shiftXmlDates, todayOf } from './schedule-dates';
import { educationalWire } from './wire';
import { ProfileStore } from './profiles';

export type Fields = Map<string, string>;

export interface EduContext {
  fields: Fields;
  settings: DemoSettings;
  school: DemoSchool;
  /** The signed-in user of `sToken`; present for every method that checks the token. */
  user: DemoUser;
  /** Profile changes of this run. */
  profiles: ProfileStore;
}

export type ParamType = 'int' | 'bool' | 'date' | 'text';

export interface EduMethod {
  /** Every parameter of the method; the service refuses a call that lacks one. */
  params: string[];
  /** Declared types where they differ from the name's prefix (n: int, l: bool, d: date, else text). */
  types?: Record<string, ParamType>;
  /** Whether `sToken` must be a sign-in token of the customer in `nCodigoCliente`. */
  checksToken: boolean;
  /** The field that carries the sign-in token, when the method names it otherwise (default `sToken`). */
  tokenField?: string;
  /** Dated answers: the fields of the asked range, and the records (with their date element) it keeps. */
  dated?: {
    from: string;
    to: string;
    records: [string, string][];
    /** Date elements moved with the calendar (the class schedules); records without a date stay in every range. */
    followsToday?: string[];
  };
  /** The key of the fixture `<Method>.<key>` that answers, or an answer built from the fixtures (`{ xml }`). */
  answer(ctx: EduContext): string | { xml: string };
  /** Answers that carry what earlier calls wrote: the fixture's text with the stored values put in. */
  rewrite?(answer: string, ctx: EduContext): string;
}

interface Session {
  school: DemoSchool;
  user: DemoUser;
}

const TOKEN = /<Token>([^<]+)<\/Token>/;

/** Sign-in tokens as the hand-written sign-in answers hand them out. */
export function loadSessions(): Map<string, Session> {
  const sessions = new Map<string, Session>();
  for (const school of SCHOOLS) {
    if (school.system !== 'EDUCATIONAL') continue;
    for (const user of school.users) {
      if (!user.id) continue;
      const token = TOKEN.exec(educationalWire(`ValidaLoginApp.${user.answer}`))?.[1];
      if (token) sessions.set(token, { school, user });
    }
  }
  return sessions;
}

function typeOf(name: string, def: EduMethod): ParamType {
  const declared = def.types?.[name];
  if (declared) return declared;
  return name.startsWith('n') ? 'int' : name.startsWith('l') ? 'bool' : name.startsWith('d') ? 'date' : 'text';
}

// The service's own conversion of a form value into a parameter, and its refusal text when it fails.
function conversionError(type: ParamType, value: string): string | null {
  const cannot = (target: string, why: string) =>
    `System.ArgumentException: Cannot convert ${value} to System.${target}.\r\nParameter name: type ---> System.FormatException: ${why}`;
  if (type === 'int' && !/^\s*-?\d+\s*$/.test(value))
    return cannot('Int32', 'Input string was not in a correct format.');
  if (type === 'bool' && !/^\s*(true|false)\s*$/i.test(value))
    return cannot('Boolean', 'String was not recognized as a valid Boolean.');
  if (type === 'date' && parseDay(value) === undefined)
    return cannot('DateTime', 'String was not recognized as a valid DateTime.');
  return null;
}

export function parseForm(body: string): Fields {
  const fields: Fields = new Map();
  for (const [name, value] of new URLSearchParams(body)) if (!fields.has(name)) fields.set(name, value);
  return fields;
}

export class EducationalService {
  private readonly sessions = loadSessions();
  private readonly profiles = new ProfileStore();

  constructor(
    private readonly settings: DemoSettings,
    private readonly methods: Record<string, EduMethod>,
  ) {}

  handle(method: string, httpMethod: string, contentType: string | undefined, body: string): Answer {
    const def = Object.prototype.hasOwnProperty.call(this.methods, method) ? this.methods[method] : undefined;
    if (!def || httpMethod !== 'POST')
      return text(
        `System.InvalidOperationException: Request format is unrecognized for URL unexpectedly ending in '/${method}'.`,
        500,
      );
    if (!contentType?.toLowerCase().startsWith('application/x-www-form-urlencoded'))
      return text(`System.InvalidOperationException: Request format is invalid: ${contentType ?? ''}.`, 500);
    const form = new URLSearchParams(body);
    const fields = parseForm(body);
    for (const name of def.params) {
      // The service binds each parameter from exactly one form value: a name sent twice is refused.
      const values = form.getAll(name);
      if (values.length === 0) return text(`System.InvalidOperationException: Missing parameter: ${name}.`, 500);
      if (values.length > 1)
        return text(`System.InvalidOperationException: Multiply declared parameter: ${name}.`, 500);
      const problem = conversionError(typeOf(name, def), values[0]);
      if (problem) return text(problem, 500);
    }
    const school = schoolByCustomerCode(fields.get('nCodigoCliente')?.trim());
    const denied = xml(educationalWire(`${method}.acesso-negado`));
    if (method === 'ValidaLoginApp') {
      if (!school) return denied;
      return xml(educationalWire(`${method}.${this.signIn(fields, school)}`));
    }
    if (!school) return denied;
    let user: DemoUser | undefined;
    if (def.checksToken) {
      const session = this.sessions.get(fields.get(def.tokenField ?? 'sToken') ?? '');
      if (!session || session.school !== school) return denied;
      user = session.user;
    }
    const ctx: EduContext = {
      fields,
      settings: this.settings,
      school,
      user: user as DemoUser,
      profiles: this.profiles,
    };
    const key = def.answer(ctx);
    let answer =
      typeof key === 'string'
        ? this.profiles.educationalAnswer(school, method, key, educationalWire(`${method}.${key}`))
        : key.xml;
    if (def.rewrite) answer = def.rewrite(answer, ctx);
    if (def.dated) {
      const range = { from: parseDay(fields.get(def.dated.from)), to: parseDay(fields.get(def.dated.to)) };
      const moving = def.dated.followsToday;
      if (moving) answer = shiftXmlDates(answer, moving, scheduleShiftDays(todayOf(this.settings.today)));
      for (const [item, dateTag] of def.dated.records)
        answer = keepXmlInRange(answer, item, dateTag, range, moving !== undefined);
    }
    return xml(answer);
  }

  private signIn(fields: Fields, school: DemoSchool): string {
    if (fields.get('sTokenApp') !== this.settings.appToken) return 'app-nao-autorizado';
    if (fields.get('sEmpresa') !== school.domain) return 'acesso-negado';
    if (school.refusesApp) return school.refusesApp;
    const type = fields.get('nTipoUsuario')?.trim();
    const userType = type === '0' ? 'student' : type === '1' ? 'responsible' : undefined;
    const user = userType && findUser(school, fields.get('sLogin'), userType);
    if (!user || this.profiles.passwordOf(school, user) !== fields.get('sSenha')) return 'senha-invalida';
    return user.answer;
  }
}
