// Who the demo schools and users are. The answers themselves live in fixtures/wire/.
export type DemoUserType = 'student' | 'responsible';

export interface DemoUser {
  login: string;
  password: string;
  userType: DemoUserType;
  /** Student or guardian id of the back end; absent for logins that the back end refuses outright. */
  id?: string;
  /** Fixture key of the sign-in answer: `ValidaLoginApp.<key>.xml` or `login.<key>.json`. */
  answer: string;
  /** Guardians: the ids of the students in their care. */
  students?: string[];
  /** False when the access validation denies this user. */
  accessValid?: boolean;
}

export interface DemoSchool {
  domain: string;
  system: 'EDUCATIONAL' | 'LANGUAGES';
  /** The customer code as the system lookup sends it (a number or a text). */
  customerCode: string;
  /** Languages only: the customer's API key. */
  apiKey?: string;
  /** Educational only: every sign-in of this school is refused with this answer. */
  refusesApp?: string;
  users: DemoUser[];
}

const PASSWORD = 'demo123';

export const SCHOOLS: DemoSchool[] = [
  {
    domain: 'escola-demo',
    system: 'EDUCATIONAL',
    customerCode: '4021',
    users: [
      {
        login: 'maria.conceicao',
        password: PASSWORD,
        userType: 'responsible',
        id: '101',
        answer: 'maria-conceicao',
        students: ['5', '6'],
      },
      {
        login: 'jose.araujo',
        password: PASSWORD,
        userType: 'responsible',
        id: '102',
        answer: 'jose-araujo',
        students: ['7'],
      },
      { login: 'joao.antonio', password: PASSWORD, userType: 'student', id: '5', answer: 'joao-antonio' },
      { login: 'ana.luisa', password: PASSWORD, userType: 'student', id: '6', answer: 'ana-luisa' },
      { login: 'lucia.araujo', password: PASSWORD, userType: 'student', id: '7', answer: 'lucia-araujo' },
      { login: 'clara.rocha', password: PASSWORD, userType: 'student', id: '12', answer: 'clara-rocha' },
      {
        login: 'caio.mendonca',
        password: PASSWORD,
        userType: 'student',
        id: '8',
        answer: 'caio-mendonca',
        accessValid: false,
      },
      { login: 'sem.acesso', password: PASSWORD, userType: 'student', answer: 'sem-acesso' },
      // A free-class contract that covers two courses.
      { login: 'bruno.lima', password: PASSWORD, userType: 'student', id: '11', answer: 'bruno-lima' },
    ],
  },
  {
    domain: 'colegio-aurora',
    system: 'EDUCATIONAL',
    customerCode: '5120',
    users: [
      { login: 'helena.prado', password: PASSWORD, userType: 'student', id: '9', answer: 'helena-prado' },
      { login: 'rafael.teixeira', password: PASSWORD, userType: 'student', id: '10', answer: 'rafael-teixeira' },
    ],
  },
  {
    domain: 'escola-sem-app',
    system: 'EDUCATIONAL',
    customerCode: '6230',
    refusesApp: 'escola-sem-app',
    users: [],
  },
  {
    domain: 'idiomas-demo',
    system: 'LANGUAGES',
    customerCode: '310',
    apiKey: 'idiomas-demo-key-7f3a91c2e5b04d68',
    users: [
      {
        login: 'carla.souza',
        password: PASSWORD,
        userType: 'responsible',
        id: '201',
        answer: 'carla-souza',
        students: ['21', '22'],
      },
      {
        login: 'renato.gomes',
        password: PASSWORD,
        userType: 'responsible',
        id: '202',
        answer: 'renato-gomes',
        students: ['23'],
      },
      { login: 'pedro.souza', password: PASSWORD, userType: 'student', id: '21', answer: 'pedro-souza' },
      { login: 'beatriz.souza', password: PASSWORD, userType: 'student', id: '22', answer: 'beatriz-souza' },
      { login: 'livia.gomes', password: PASSWORD, userType: 'student', id: '23', answer: 'livia-gomes' },
      // A free class: class 0, attendance by stage.
      { login: 'marina.alves', password: PASSWORD, userType: 'student', id: '25', answer: 'marina-alves' },
      {
        login: 'otavio.ramos',
        password: PASSWORD,
        userType: 'student',
        id: '24',
        answer: 'otavio-ramos',
        accessValid: false,
      },
      { login: 'sem.acesso', password: PASSWORD, userType: 'student', answer: 'sem-acesso' },
    ],
  },
  {
    domain: 'idiomas-centro',
    system: 'LANGUAGES',
    customerCode: '311',
    apiKey: 'idiomas-centro-key-2b8d40e6a1c9f357',
    users: [{ login: 'gabriel.nunes', password: PASSWORD, userType: 'student', id: '31', answer: 'gabriel-nunes' }],
  },
];

export function schoolByDomain(domain: unknown): DemoSchool | undefined {
  return typeof domain === 'string' ? SCHOOLS.find((s) => s.domain === domain) : undefined;
}

export function schoolByCustomerCode(code: string | undefined): DemoSchool | undefined {
  return SCHOOLS.find((s) => s.system === 'EDUCATIONAL' && s.customerCode === code);
}

export function schoolByApiKey(key: string | undefined): DemoSchool | undefined {
  return key ? SCHOOLS.find((s) => s.system === 'LANGUAGES' && s.apiKey === key) : undefined;
}

/** The user a login and user type name, password aside. */
export function findUser(school: DemoSchool, login: unknown, userType: DemoUserType): DemoUser | undefined {
  return school.users.find((u) => u.login === login && u.userType === userType);
}

/** Whether the user may see this student: the student themself, or a guardian of theirs. */
export function mayReadStudent(user: DemoUser, studentId: string | undefined): boolean {
  if (!studentId) return false;
  return user.userType === 'student' ? user.id === studentId : (user.students ?? []).includes(studentId);
}
