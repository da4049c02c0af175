// Profile changes (records, photos, portal passwords) kept in memory until the demo back end restarts,
// laid over the hand-written answers so that a saved profile reads back.
import type { DemoSchool, DemoUser, DemoUserType } from './directory';

type Fields = Map<string, string>;

/** Form fields of the educational updates and the record elements they change. */
const EDUCATIONAL_ELEMENTS: [string, string][] = [
  ['sNome', 'Nome'],
  ['dDataNascimento', 'DataNascimento'],
  ['sCidade', 'Cidade'],
  ['sBairro', 'Bairro'],
  ['sCEP', 'CEP'],
  ['sEndereco', 'Endereco'],
  ['nNumeroEndereco', 'NumeroEndereco'],
  ['sEmail', 'Email'],
  ['sTelefone', 'Telefone'],
  ['sCelular', 'Celular'],
  ['sSexo', 'Sexo'],
];

/** The languages fields a PUT may change; anything else in the body is ignored, as the service does. */
const LANGUAGES_FIELDS: Record<'students' | 'responsibles', string[]> = {
  students: ['name', 'birthdate', 'gender', 'cpf', 'rg', 'address', 'number', 'city', 'district', 'zip_code'].concat([
    'home_phone',
    'cell_phone',
    'job',
    'photo',
  ]),
  responsibles: ['name', 'address', 'number', 'city', 'district', 'zip_code', 'home_phone', 'cell_phone'].concat([
    'business_phone',
    'job',
    'observation',
    'birthdate',
    'cpf',
    'rg',
    'additional_address_data',
    'gender',
  ]),
};

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A date as the educational service writes it back: "DD/MM/YYYY 00:00:00". */
function serviceDate(text: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (iso) return `${iso[3]}/${iso[2]}/${iso[1]} 00:00:00`;
  const day = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text);
  return day ? `${day[1]}/${day[2]}/${day[3]} 00:00:00` : text;
}

/**
 * Sets the text of `element` in the first `<item>` record (or the root record) of an XML answer: an
 * element of that name directly in the record is replaced, a missing one is added at the record's end.
 */
export function setXmlElement(xml: string, item: string, element: string, text: string): string {
  const open = xml.indexOf(`<${item}>`);
  const close = xml.indexOf(`</${item}>`, open);
  if (open < 0 || close < 0) return xml;
  const record = xml.slice(open, close);
  const written = text === '' ? `<${element} />` : `<${element}>${escapeXml(text)}</${element}>`;
  // Only the record's own elements: a nested list (a guardian's `Alunos`) has names of its own.
  const nested = /<(Alunos|Disciplinas|Parcelas)>[\s\S]*?<\/\1>/g;
  const masked = record.replace(nested, (m) => ' '.repeat(m.length));
  const found = new RegExp(`<${element}(\\s[^>]*)?(/>|>[^<]*</${element}>)`).exec(masked);
  const updated = found
    ? record.slice(0, found.index) + written + record.slice(found.index + found[0].length)
    : `${record.replace(/\s*$/, '')}\n    ${written}\n  `;
  return xml.slice(0, open) + updated + xml.slice(close);
}

const personKey = (school: DemoSchool, kind: DemoUserType, id: string) => `${school.domain}/${kind}/${id}`;

export class ProfileStore {
  private readonly educational = new Map<string, Map<string, string>>();
  private readonly languages = new Map<string, Record<string, unknown>>();
  private readonly photos = new Map<string, string>();
  private readonly passwords = new Map<string, string>();

  /** The password a user signs in with now: a changed one, else the directory's. */
  passwordOf(school: DemoSchool, user: DemoUser): string {
    return (user.id && this.passwords.get(personKey(school, user.userType, user.id))) || user.password;
  }

  setPassword(school: DemoSchool, kind: DemoUserType, id: string, password: string): void {
    this.passwords.set(personKey(school, kind, id), password);
  }

  setPhoto(school: DemoSchool, kind: DemoUserType, id: string, base64: string): void {
    this.photos.set(personKey(school, kind, id), base64);
  }

  rememberEducational(school: DemoSchool, kind: DemoUserType, id: string, fields: Fields): void {
    const key = personKey(school, kind, id);
    const elements = this.educational.get(key) ?? new Map<string, string>();
    for (const [field, element] of EDUCATIONAL_ELEMENTS) {
      const value = fields.get(field);
      if (value !== undefined) elements.set(element, element === 'DataNascimento' ? serviceDate(value) : value);
    }
    this.educational.set(key, elements);
  }

  rememberLanguages(school: DemoSchool, resource: 'students' | 'responsibles', id: string, body: unknown): void {
    if (typeof body !== 'object' || body === null) return;
    const kind: DemoUserType = resource === 'students' ? 'student' : 'responsible';
    const key = personKey(school, kind, id);
    const saved = this.languages.get(key) ?? {};
    const record = body as Record<string, unknown>;
    for (const name of LANGUAGES_FIELDS[resource]) if (name in record) saved[name] = record[name];
    this.languages.set(key, saved);
    const password = record['zelvornet_password'];
    if (typeof password === 'string' && password !== '') this.setPassword(school, kind, id, password);
  }

  /** An educational answer with what was saved for its person (the fixture key names the person). */
  educationalAnswer(school: DemoSchool, method: string, key: string, xml: string): string {
    const person = /^(aluno|responsavel)-(\d+)$/.exec(key);
    if (!person) return xml;
    const kind: DemoUserType = person[1] === 'aluno' ? 'student' : 'responsible';
    const id = personKey(school, kind, person[2]);
    if (method === 'GetImageApp') {
      const photo = this.photos.get(id);
      return photo === undefined ? xml : setXmlElement(xml, 'wsFotoApp', 'FotoPortal', photo);
    }
    const item = { GetAlunos: 'wsAluno', GetResponsaveisApp: 'wsResponsavel' }[method];
    if (!item) return xml;
    let answer = xml;
    for (const [element, text] of this.educational.get(id) ?? []) answer = setXmlElement(answer, item, element, text);
    const password = this.passwords.get(id);
    return password === undefined ? answer : setXmlElement(answer, item, 'SenhaPortal', password);
  }

  /** A languages answer (by its wire name) with what was saved for its person. */
  languagesAnswer(school: DemoSchool | undefined, wire: string, text: string): string {
    const person = /^(students\.aluno|responsibles\.responsavel)-(\d+)$/.exec(wire);
    if (!school || !person) return text;
    const kind: DemoUserType = person[1] === 'students.aluno' ? 'student' : 'responsible';
    const id = personKey(school, kind, person[2]);
    const saved = this.languages.get(id);
    const password = this.passwords.get(id);
    if (!saved && password === undefined) return text;
    // Some answers hold the record alone, others a list of one.
    const answer = JSON.parse(text) as unknown;
    const record: unknown = Array.isArray(answer) ? answer[0] : answer;
    if (typeof record !== 'object' || record === null) return text;
    Object.assign(record, saved ?? {}, password === undefined ? {} : { zelvornet_password: password });
    return JSON.stringify(answer, null, 2);
  }
}
