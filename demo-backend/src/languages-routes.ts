// Which hand-written answer each languages path gives, by its query and JSON body.
import { type DemoUserType, findUser, mayReadStudent, schoolByDomain } from './directory';
import { type LangContext, type LangRoute, field, idText } from './languages';

function system({ body }: LangContext): string {
  const school = schoolByDomain(field(body, 'company'));
  return school ? `system.${school.domain}` : 'system.desconhecido';
}

function apiKeys({ query }: LangContext): string {
  const school = schoolByDomain(query.get('company'));
  return school?.system === 'LANGUAGES' ? `api_keys.${school.domain}` : 'api_keys.desconhecido';
}

function login({ school, body }: LangContext): string {
  if (field(body, 'company') !== school.domain) return 'login.senha-invalida';
  const type = field(body, 'user_type');
  const userType: DemoUserType | undefined =
    type === 0 || type === '0' ? 'student' : type === 1 || type === '1' ? 'responsible' : undefined;
  const user = userType && findUser(school, field(body, 'username'), userType);
  if (!user || user.password !== field(body, 'password')) return 'login.senha-invalida';
  return `login.${user.answer}`;
}

function putToken({ body }: LangContext): string {
  const token = field(body, 'token');
  const owner = idText(field(body, 'student_id')) ?? idText(field(body, 'responsible_id'));
  return typeof token === 'string' && token !== '' && owner ? 'tokens.registrado' : 'tokens.invalido';
}

function deleteToken({ query }: LangContext): string {
  return query.get('token_firebase_id') ? 'tokens.removido' : 'tokens.invalido';
}

function accessValidation({ school, body }: LangContext): string {
  const studentId = idText(field(body, 'student_id'));
  const responsibleId = idText(field(body, 'responsible_id'));
  if (!studentId || responsibleId === undefined) return 'accessValidation.invalido';
  const user =
    responsibleId === '0'
      ? school.users.find((u) => u.userType === 'student' && u.id === studentId)
      : school.users.find((u) => u.userType === 'responsible' && u.id === responsibleId);
  if (!user || user.accessValid === false || !mayReadStudent(user, studentId)) return 'accessValidation.negado';
  return 'accessValidation.valido';
}

export const LANGUAGES_ROUTES: LangRoute[] = [
  { method: 'POST', resource: 'system', guard: 'none', handle: system },
  { method: 'GET', resource: 'api_keys', guard: 'api_secret', handle: apiKeys },
  { method: 'GET', resource: 'units', guard: 'api_key', handle: ({ school }) => `units.${school.domain}` },
  { method: 'POST', resource: 'login', guard: 'api_key', handle: login },
  { method: 'PUT', resource: 'tokens', guard: 'api_key', handle: putToken },
  { method: 'DELETE', resource: 'tokens', guard: 'api_key', handle: deleteToken },
  { method: 'POST', resource: 'accessvalidation', guard: 'api_key', handle: accessValidation },
];
