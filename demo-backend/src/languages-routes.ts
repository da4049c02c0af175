// Which hand-written answer each languages path gives, by its query and JSON body.
import { type DemoSchool, type DemoUserType, findUser, mayReadStudent, schoolByDomain } from './directory';
import { type LangContext, type LangResult, type LangRoute, field, idText } from './languages';
import { NOTIFICATION_OPTIONS_ROUTES } from './notification-options';
import { CHAT_ROUTES } from './chat';
import { TIMELINE_ROUTES } from './timeline';
import { hasLanguagesWire, isBase64 } from './wire';

/** The fixture `<resource>.<key>` when it exists, else the resource's "not found" answer. */
function pick(resource: string, key: string | undefined): string {
  // An undefined key and a key without a fixture end the same way, so callers pass undefined for
  // input they refuse. For example, pick('students', undefined) gives students.nao-encontrado.
  return key && hasLanguagesWire(`${resource}.${key}`) ? `${resource}.${key}` : `${resource}.nao-encontrado`;
}

/**
 * Ids are compared as strings, so callers pass JSON values through idText first. A missing or
 * empty id matches nobody.
 */
const isStudentOf = (school: DemoSchool, id: string | undefined) =>
  !!id && school.users.some((u) => u.userType === 'student' && u.id === id);
const isResponsibleOf = (school: DemoSchool, id: string | undefined) =>
  !!id && school.users.some((u) => u.userType === 'responsible' && u.id === id);

function system({ body }: LangContext): string {
  // This route has guard 'none', so the school is looked up from the company in the body and not
  // taken from the context.
  const school = schoolByDomain(field(body, 'company'));
  return school ? `system.${school.domain}` : 'system.desconhecido';
}

function apiKeys({ query }: LangContext): string {
  const school = schoolByDomain(query.get('company'));
  // A school of the other system is answered like an unknown company.
  return school?.system === 'LANGUAGES' ? `api_keys.${school.domain}` : 'api_keys.desconhecido';
}

function login({ school, body, profiles }: LangContext): string {
  // The company must be the domain of the school already in the context. This and each later
  // failure give the same answer, so the caller can't tell which field was wrong.
  if (field(body, 'company') !== school.domain) return 'login.senha-invalida';
  const type = field(body, 'user_type');
  // The type may arrive as a number or as a string: 0 is a student, 1 a responsible. Anything else
  // leaves userType undefined, and no user is looked up.
  const userType: DemoUserType | undefined =
    type === 0 || type === '0' ? 'student' : type === 1 || type === '1' ? 'responsible' : undefined;
  const user = userType && findUser(school, field(body, 'username'), userType);
  // The expected password comes from the profile store, not straight from the user record.
  if (!user || profiles.passwordOf(school, user) !== field(body, 'password')) return 'login.senha-invalida';
  return `login.${user.answer}`;
}

/** A registration names one owner of the customer: a student, or else a guardian, the other id null. */
function putToken({ school, body }: LangContext): string {
  const token = field(body, 'token');
  const student = idText(field(body, 'student_id'));
  const responsible = idText(field(body, 'responsible_id'));
  // With a student id, a responsible id must be absent; naming both is refused, even if both exist
  // in the school.
  const owner = student
    ? !responsible && isStudentOf(school, student)
    : !!responsible && isResponsibleOf(school, responsible);
  return typeof token === 'string' && token !== '' && owner ? 'tokens.registrado' : 'tokens.invalido';
}

/** A removal names the identifier that the registration answered (`token_firebase_id`), a number. */
function deleteToken({ query }: LangContext): string {
  const id = query.get('token_firebase_id');
  if (!id) return 'tokens.invalido';
  // Only the form of the identifier decides: 12 gives tokens.removido, abc gives
  // tokens.nao-encontrado, and a missing or empty one has already given tokens.invalido.
  return /^\d+$/.test(id) ? 'tokens.removido' : 'tokens.nao-encontrado';
}

function accessValidation({ school, body }: LangContext): string {
  const studentId = idText(field(body, 'student_id'));
  const responsibleId = idText(field(body, 'responsible_id'));
  // The responsible id has to be present even for a student, who sends 0 in its place.
  if (!studentId || responsibleId === undefined) return 'accessValidation.invalido';
  // Responsible id 0 means the student is the one signing in; any other value is looked up among
  // the responsibles.
  const user =
    responsibleId === '0'
      ? school.users.find((u) => u.userType === 'student' && u.id === studentId)
      : school.users.find((u) => u.userType === 'responsible' && u.id === responsibleId);
  // Only an explicit false in accessValid denies, so a user without that field passes. The user
  // must also be allowed to read the student named.
  if (!user || user.accessValid === false || !mayReadStudent(user, studentId)) return 'accessValidation.negado';
  return 'accessValidation.valido';
}

function responsibles({ school, body }: LangContext): string {
  const id = idText(field(body, 'responsible_id'));
  // The id is checked against this school before the key is built, so a fixture belonging to
  // another school's person isn't served.
  return pick('responsibles', isResponsibleOf(school, id) ? `responsavel-${id}` : undefined);
}

function students({ school, body }: LangContext): string {
  const id = idText(field(body, 'student_id'));
  return pick('students', isStudentOf(school, id) ? `aluno-${id}` : undefined);
}

function phases({ body }: LangContext): string {
  // Several stages come as one comma-separated value: 3,4 becomes the key phases.3-4. The order
  // sent is kept, and one part that isn't all digits, as in 3,,4, refuses the whole list.
  const ids = idText(field(body, 'phase_id'))?.split(',');
  return pick('phases', ids && ids.every((id) => /^\d+$/.test(id)) ? ids.join('-') : undefined);
}

function lessons({ school, body }: LangContext): string {
  const student = idText(field(body, 'student_id'));
  const clazz = idText(field(body, 'class_id'));
  // The class is only required to be non-empty here; whether the student has it is settled by the
  // fixture lookup in pick.
  if (!isStudentOf(school, student) || !clazz) return 'lessons.nao-encontrado';
  const situation = field(body, 'situation');
  // Situation 1 asks for attendance. Other values, a missing one included, fall through to the
  // class schedule.
  if (situation === 1 || situation === '1') {
    // A free class (class 0) keeps its attendance by stage, which the app sends as `phase_id`.
    if (clazz === '0') {
      const phase = idText(field(body, 'phase_id'));
      // Student 7 in class 0 with phase 2 gives the key lessons.frequencia.aluno-7.fase-2.
      return pick('lessons', phase && /^\d+$/.test(phase) ? `frequencia.aluno-${student}.fase-${phase}` : undefined);
    }
    return pick('lessons', `frequencia.aluno-${student}.turma-${clazz}`);
  }
  return pick('lessons', `aluno-${student}.turma-${clazz}`);
}

/** The class schedule's lessons (situation 0), not the attendance list. */
function isSchedule({ body }: LangContext): boolean {
  // This test must stay the opposite of the one in lessons, or attendance answers would be treated
  // as a schedule.
  const situation = field(body, 'situation');
  return situation !== 1 && situation !== '1';
}

function scores({ school, body }: LangContext): string {
  const student = idText(field(body, 'student_id'));
  const phase = idText(field(body, 'phase_id'));
  // The phase is one id here, not a list as in phases.
  return pick('scores', isStudentOf(school, student) && phase ? `aluno-${student}.fase-${phase}` : undefined);
}

/** PUT of a profile: the id in the path names the person, and a profile needs its name. */
function profileUpdate(resource: 'students' | 'responsibles') {
  // Returns a handler bound to one resource, so both PUT routes share the same checks. Their order
  // matters: the person first, then the name, then the photo, and only then is anything stored.
  return ({ school, rest, body, profiles }: LangContext): LangResult => {
    // Exactly one path segment must follow the resource; none, or more than one, counts as an
    // unknown person.
    const id = rest.length === 1 ? rest[0] : undefined;
    const known = resource === 'students' ? isStudentOf(school, id) : isResponsibleOf(school, id);
    // The only case here that sets its own status; the refusals below return just a fixture name.
    if (!known) return { wire: 'errors.registro-nao-encontrado', status: 404 };
    const name = field(body, 'name');
    if (typeof name !== 'string' || name.trim() === '') return `${resource}.nome-obrigatorio`;
    const photo = field(body, 'photo');
    // Only students have their photo checked. An absent or empty photo passes.
    if (resource === 'students' && typeof photo === 'string' && photo !== '' && !isBase64(photo))
      return 'students.foto-invalida';
    // Reached only after every check has passed, so a refused update leaves the store unchanged.
    // The cast holds because an undefined id was turned away as unknown.
    profiles.rememberLanguages(school, resource, id as string, body);
    return `${resource}.atualizado`;
  };
}

/**
 * A resource may appear once per HTTP method, as tokens and students do. The path name
 * accessvalidation is all lower case, while its fixtures are spelled accessValidation. Only
 * lessons is dated, by class_date, and isSchedule decides per request whether its dates follow
 * today.
 */
export const LANGUAGES_ROUTES: LangRoute[] = [
  { method: 'POST', resource: 'system', guard: 'none', handle: system },
  { method: 'GET', resource: 'api_keys', guard: 'api_secret', handle: apiKeys },
  { method: 'GET', resource: 'units', guard: 'api_key', handle: ({ school }) => `units.${school.domain}` },
  { method: 'POST', resource: 'login', guard: 'api_key', handle: login },
  { method: 'PUT', resource: 'tokens', guard: 'api_key', handle: putToken },
  { method: 'DELETE', resource: 'tokens', guard: 'api_key', handle: deleteToken },
  { method: 'POST', resource: 'accessvalidation', guard: 'api_key', handle: accessValidation },
  { method: 'POST', resource: 'responsibles', guard: 'api_key', handle: responsibles },
  { method: 'PUT', resource: 'responsibles', guard: 'api_key', handle: profileUpdate('responsibles') },
  { method: 'POST', resource: 'students', guard: 'api_key', handle: students },
  { method: 'PUT', resource: 'students', guard: 'api_key', handle: profileUpdate('students') },
  { method: 'POST', resource: 'phases', guard: 'api_key', handle: phases },
  {
    method: 'POST',
    resource: 'lessons',
    guard: 'api_key',
    handle: lessons,
    dated: 'class_date',
    followsToday: isSchedule,
  },
  { method: 'POST', resource: 'scores', guard: 'api_key', handle: scores },
  ...NOTIFICATION_OPTIONS_ROUTES,
  ...CHAT_ROUTES,
  ...TIMELINE_ROUTES,
];
