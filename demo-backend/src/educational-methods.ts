// Which hand-written answer each educational method gives, by its form fields.
import { type DemoUser, mayReadStudent } from './directory';
import type { EduContext, EduMethod, Fields, ParamType } from './educational';
import { NOTIFICATION_OPTIONS_METHODS } from './notification-options';
import { CHAT_METHODS } from './chat';
import { TIMELINE_METHODS } from './timeline';
import { hasEducationalWire, isBase64 } from './wire';

const TOKEN_FIELDS = ['nCodigoCliente', 'sToken'];

/** Free-class contracts and their students. */
const FREE_CLASS_CONTRACTS: Record<string, string> = { '9': '5', '11': '11' };

const value = (fields: Fields, name: string) => fields.get(name)?.trim() ?? '';
/**
 * An id counts as given only when it is neither empty nor "0". Callers pass trimmed values, so a
 * blank field counts as not given.
 */
const set = (v: string) => v !== '' && v !== '0';

/** `sParametrosBusca` as its pairs ("AlunoID=5;;TurmaID=7"); null when a part is no pair. */
export function searchPairs(text: string): Map<string, string> | null {
  const pairs = new Map<string, string>();
  for (const part of text.split(';')) {
    // Empty parts come from doubled or trailing semicolons and are skipped, so an empty search
    // gives an empty map, not null.
    if (part === '') continue;
    const eq = part.indexOf('=');
    // Below 1 covers both a part without "=" (-1) and one without a name (0). One such part
    // rejects the whole search.
    if (eq < 1) return null;
    // Only the first "=" divides, so "Nome=a=b" gives the value "a=b". A repeated name keeps its
    // last value.
    pairs.set(part.slice(0, eq), part.slice(eq + 1));
  }
  return pairs;
}

/** The fixture `<Method>.<key>` when it exists, else the method's "not found" answer. */
function pick(method: string, key: string | undefined): string {
  // Handlers can pass an undefined key for a refused request and a composed key without knowing
  // whether it exists; both cases end in the same answer.
  return key && hasEducationalWire(`${method}.${key}`) ? key : 'nao-encontrado';
}

/**
 * Joins the form check and the access check, so a handler that gets a key may build on it. For
 * guardian 101, id 5 gives "aluno-5" and id 7 gives undefined.
 */
function studentKey(user: DemoUser, id: string | undefined): string | undefined {
  return id && /^\d+$/.test(id) && mayReadStudent(user, id) ? `aluno-${id}` : undefined;
}

function accessValidation({ fields, settings, school, user }: EduContext): string {
  // A wrong app token or customer code is answered with acesso-negado, while the checks on the
  // person further down answer negado. The order decides which one a request with several mistakes
  // receives.
  if (fields.get('sTokenApp') !== settings.appToken) return 'acesso-negado';
  if (value(fields, 'nCodCliZelvor') !== school.customerCode) return 'acesso-negado';
  const responsibleId = value(fields, 'nResponsavelID');
  // Only an explicit false denies; a user without accessValid is let through to the remaining
  // checks.
  if (user.accessValid === false || !mayReadStudent(user, value(fields, 'nAlunoID'))) return 'negado';
  // A guardian has to send their own id and a student "0", even when the student id has already
  // been accepted.
  if (user.userType === 'responsible' ? responsibleId !== user.id : responsibleId !== '0') return 'negado';
  return 'valido';
}

function registrations({ fields, user }: EduContext): string {
  const search = searchPairs(fields.get('sParametrosBusca') ?? '');
  // A rejected search is null and passes through here as null, so the next line covers both a
  // malformed search and a student whom the user may not read.
  const student = search && studentKey(user, search.get('AlunoID'));
  if (!search || !student) return 'nao-encontrado';
  // A free-class contract takes precedence: course and class are then ignored. Otherwise course
  // comes before class, so student 5 with course 3 and class 7 gives "aluno-5.curso-3.turma-7",
  // and the fixture name must follow that order.
  const free = search.get('ContratoAulaLivreID');
  let key = student;
  if (free) key += `.contrato-livre-${free}`;
  else {
    if (search.get('CursoID')) key += `.curso-${search.get('CursoID')}`;
    if (search.get('TurmaID')) key += `.turma-${search.get('TurmaID')}`;
  }
  return pick('GetMatriculas', key);
}

function image({ fields, user }: EduContext): string {
  const studentId = value(fields, 'nAlunoID');
  const responsibleId = value(fields, 'nResponsavelID');
  // A given student id decides the answer alone: if it is refused, the guardian id is not tried.
  if (set(studentId)) return pick('GetImageApp', studentKey(user, studentId));
  // A guardian's picture is given only to that guardian. The user type is checked as well, so a
  // student whose id has the same number does not match.
  if (set(responsibleId) && user.userType === 'responsible' && user.id === responsibleId)
    return pick('GetImageApp', `responsavel-${responsibleId}`);
  return 'nao-encontrado';
}

function partialScores({ fields, user }: EduContext): string {
  const student = studentKey(user, value(fields, 'nAlunoID'));
  if (!student) return 'nao-encontrado';
  const classId = value(fields, 'nTurmaID');
  // Without a class, the course chooses the scores, as in "aluno-5.curso-3", and the search text
  // is not read.
  if (!set(classId)) return pick('GetNotaParcial', `${student}.curso-${value(fields, 'nCursoID')}`);
  const period = searchPairs(fields.get('sParametrosBusca') ?? '')?.get('Periodo');
  // With a class, a period is required. A missing period or an unreadable search gives an
  // undefined key, which pick turns into the not-found answer.
  return pick('GetNotaParcial', period ? `${student}.turma-${classId}.periodo-${period}` : undefined);
}

/** Updates of a person: who may change whom, and the fields that must be filled. */
function personUpdate(kind: 'student' | 'responsible') {
  // Returns the handler for one kind of person, so both update methods share the order of checks:
  // permission first, then the name, and only then the change.
  return ({ fields, user, school, profiles }: EduContext): string => {
    const id = value(fields, kind === 'student' ? 'nAlunoID' : 'nResponsavelID');
    // A student's record may be changed by the student or by a guardian of theirs, but a
    // guardian's record only by that guardian.
    const allowed = kind === 'student' ? mayReadStudent(user, id) : user.userType === 'responsible' && user.id === id;
    if (!allowed) return 'acesso-negado';
    if (value(fields, 'sNome') === '') return 'nome-obrigatorio';
    // Reached only when every check has passed, so a refused update leaves the remembered profile
    // as it was.
    profiles.rememberEducational(school, kind, id, fields);
    return 'atualizado';
  };
}

/** The person of a photo or password call: the student when `nAlunoID` is set, else the guardian. */
function personOf(fields: Fields): ['student' | 'responsible', string] {
  // The pair is spread into the profile calls as kind and id, so its order matters. It checks no
  // rights; the callers run ownerOf first, which chooses between student and guardian by the same
  // rule.
  const studentId = value(fields, 'nAlunoID');
  return set(studentId) ? ['student', studentId] : ['responsible', value(fields, 'nResponsavelID')];
}

function ownerOf({ fields, user }: EduContext): boolean {
  const studentId = value(fields, 'nAlunoID');
  const responsibleId = value(fields, 'nResponsavelID');
  // For a student's data the guardian id must be exactly "0", even when a guardian is asking.
  // Guardian 101 therefore sends 5 and 0 for the student, but 0 and 101 for their own data.
  if (set(studentId)) return responsibleId === '0' && mayReadStudent(user, studentId);
  return user.userType === 'responsible' && user.id === responsibleId;
}

// Fields of the update records that the app sends as empty texts: the service takes them as texts.
const textFields = (names: string[]): Record<string, ParamType> => Object.fromEntries(names.map((n) => [n, 'text']));

/**
 * UpdateAlunos cuts this list after its first entry to insert sToken there, so nCodigoCliente has
 * to stay first.
 */
const STUDENT_UPDATE = [
  'nCodigoCliente',
  'nAlunoID',
  'sNome',
  'sMidia',
  'dDataNascimento',
  'sCidade',
  'sBairro',
  'sCEP',
  'sEndereco',
  'nNumeroEndereco',
  'sCPF',
  'sRG',
  'nResponsavelFinanceiroID',
  'nResponsavelDidaticoID',
  'sEmail',
  'sTelefone',
  'sCelular',
  'sObservacao',
  'sSexo',
  'sProfissao',
  'sCidadeNatal',
  'sRa',
  'sNumeroMatricula',
  'sSituacao',
  'sCursoInteresse',
];
/**
 * Cut in the same way by UpdateResponsaveis, so here too nCodigoCliente has to stay first.
 */
const RESPONSIBLE_UPDATE = [
  'nCodigoCliente',
  'nResponsavelID',
  'sNome',
  'dDataNascimento',
  'sCEP',
  'sEndereco',
  'nNumeroEndereco',
  'sCidade',
  'sBairro',
  'sEmail',
  'sTelefone',
  'sCelular',
  'sSexo',
  'nAlunoID',
  'sMidia',
  'sCPFCNPJ',
  'sRG',
  'nParentesco',
  'nResponsavelFinanceiroID',
  'nResponsavelDidaticoID',
  'sProfissao',
  'sCidadeNatal',
  'sRa',
  'sNumeroMatricula',
  'sSituacao',
  'sCursoInteresse',
  'lResponsavelFinanceiro',
  'lResponsavelDidatico',
  'sObservacao',
  'nTipoPessoa',
];
/**
 * Shared by both person updates, although some of these names, such as nParentesco, occur only in
 * the guardian's list.
 */
const LOOSE_PERSON_FIELDS = textFields([
  'dDataNascimento',
  'nNumeroEndereco',
  'nResponsavelFinanceiroID',
  'nResponsavelDidaticoID',
  'nParentesco',
  'lResponsavelFinanceiro',
  'lResponsavelDidatico',
  'nTipoPessoa',
]);

/**
 * A handler that returns a text names an answer of its own method: "aluno-5" from GetAlunos stands
 * for the fixture "GetAlunos.aluno-5". The tables spread in at the end would replace an entry of
 * the same name above them.
 */
export const EDUCATIONAL_METHODS: Record<string, EduMethod> = {
  ValidaLoginApp: {
    params: ['nCodigoCliente', 'sLogin', 'sSenha', 'sEmpresa', 'nTipoUsuario', 'sTokenApp'],
    checksToken: false,
    answer: () => 'acesso-negado', // answered by the sign-in check itself
  },
  GetConfiguracaoApp: {
    params: TOKEN_FIELDS,
    checksToken: true,
    // The school's domain is itself the key, so each educational school needs a configuration
    // fixture named after it.
    answer: ({ school }) => school.domain,
  },
  InsertOrDeleteTokenApp: {
    params: [...TOKEN_FIELDS, 'nAlunoID', 'nResponsavelID', 'sSistemaOperacional', 'sTokenMobile', 'nAcao'],
    checksToken: true,
    answer: (ctx) => {
      // The token must be present and the person must be the user's to act for, whichever action
      // is asked. An action other than 1 or 2 falls through to the refusal at the end.
      if (!ctx.fields.get('sTokenMobile') || !ownerOf(ctx)) return 'acesso-negado';
      const action = value(ctx.fields, 'nAcao');
      if (action === '1') return 'inserido';
      // A removal names the identifier that the registration answered (`Token`), never the device's own token.
      if (action === '2') return /^\d+$/.test(ctx.fields.get('sTokenMobile') ?? '') ? 'removido' : 'nao-encontrado';
      return 'acesso-negado';
    },
  },
  AccessValidationApp: {
    params: [...TOKEN_FIELDS, 'sTokenApp', 'nCodCliZelvor', 'nAlunoID', 'nResponsavelID'],
    checksToken: true,
    answer: accessValidation,
  },
  GetResponsaveisApp: {
    params: [...TOKEN_FIELDS, 'sParametrosBusca'],
    checksToken: true,
    answer: ({ fields, user }) => {
      // The id has to be the guardian's own. A malformed search or one without ResponsavelID gives
      // undefined and is answered as not found.
      const id = searchPairs(fields.get('sParametrosBusca') ?? '')?.get('ResponsavelID');
      return user.userType === 'responsible' && id === user.id
        ? pick('GetResponsaveisApp', `responsavel-${id}`)
        : 'nao-encontrado';
    },
  },
  GetAlunos: {
    params: [...TOKEN_FIELDS, 'sParametrosBusca'],
    checksToken: true,
    // Each step passes a missing value on: an unreadable search, an absent id or a refused student
    // all reach pick as undefined.
    answer: ({ fields, user }) =>
      pick('GetAlunos', studentKey(user, searchPairs(fields.get('sParametrosBusca') ?? '')?.get('AlunoID'))),
  },
  GetMatriculas: {
    params: [...TOKEN_FIELDS, 'sParametrosBusca'],
    checksToken: true,
    answer: registrations,
  },
  GetImageApp: {
    params: [...TOKEN_FIELDS, 'nResponsavelID', 'nAlunoID'],
    checksToken: true,
    answer: image,
  },
  GetCursos: {
    params: [...TOKEN_FIELDS, 'sParametrosBusca'],
    checksToken: true,
    answer: ({ fields }) => {
      const id = searchPairs(fields.get('sParametrosBusca') ?? '')?.get('CursoID');
      // The id must be digits before it enters the key. The signed-in user plays no part in the
      // choice.
      return pick('GetCursos', id && /^\d+$/.test(id) ? `curso-${id}` : undefined);
    },
  },
  GetSistemaAvaliacao: {
    params: [...TOKEN_FIELDS, 'nTurmaID', 'nDisciplinaID', 'sParametrosBusca'],
    checksToken: true,
    // The class alone chooses the answer; the subject and the search text are accepted but do not
    // affect it.
    answer: ({ fields }) => pick('GetSistemaAvaliacao', `turma-${value(fields, 'nTurmaID')}`),
  },
  GetAgendaAluno: {
    params: [...TOKEN_FIELDS, 'nAlunoId', 'sCursoID', 'sTurmaID', 'dDataInicio', 'dDataTermino'],
    checksToken: true,
    dated: {
      from: 'dDataInicio',
      to: 'dDataTermino',
      records: [
        ['wsAulaDiario', 'DataAula'],
        ['wsAvaliacaoPortal', 'DataInicial'],
        ['wsAulaLivre', 'DataAula'],
      ],
      followsToday: ['DataAula', 'DataInicial', 'DataFinal'],
    },
    // Chooses the fixture by student and then by class, or by course when no class is given. The
    // dates play no part here; the dated entry above names their fields and the records they apply
    // to.
    answer: ({ fields, user }) => {
      const student = studentKey(user, value(fields, 'nAlunoId'));
      if (!student) return 'nao-encontrado';
      const classId = value(fields, 'sTurmaID');
      return pick(
        'GetAgendaAluno',
        set(classId) ? `${student}.turma-${classId}` : `${student}.curso-${value(fields, 'sCursoID')}`,
      );
    },
  },
  GetBoletim: {
    params: [...TOKEN_FIELDS, 'nAlunoID', 'nTurmaID', 'nDisciplinaID', 'nModulo'],
    checksToken: true,
    answer: ({ fields, user }) => {
      const student = studentKey(user, value(fields, 'nAlunoID'));
      // Built before the student is checked, so it can contain the text "undefined"; the next line
      // uses it only when there is a student.
      const key = `${student}.turma-${value(fields, 'nTurmaID')}.disciplina-${value(fields, 'nDisciplinaID')}`;
      return student ? pick('GetBoletim', key) : 'nao-encontrado';
    },
  },
  GetBoletimAulasLivres: {
    params: [...TOKEN_FIELDS, 'nContratoAulaLivreID', 'nDisciplinaID'],
    checksToken: true,
    answer: ({ fields, user }) => {
      const contract = value(fields, 'nContratoAulaLivreID');
      // The contract leads to its student, and the right to read follows from that: contract 9
      // belongs to student 5, so guardian 101 may read it too. An unlisted contract gives
      // undefined, which mayReadStudent refuses.
      if (!mayReadStudent(user, FREE_CLASS_CONTRACTS[contract])) return 'nao-encontrado';
      return pick('GetBoletimAulasLivres', `contrato-livre-${contract}.disciplina-${value(fields, 'nDisciplinaID')}`);
    },
  },
  GetNotaParcial: {
    params: [...TOKEN_FIELDS, 'nAlunoID', 'nTurmaID', 'nCursoID', 'sParametrosBusca'],
    checksToken: true,
    answer: partialScores,
  },
  GetMovimentacaoAluno: {
    params: [...TOKEN_FIELDS, 'nAlunoID', 'dDataInicio', 'dDataTermino'],
    checksToken: true,
    dated: { from: 'dDataInicio', to: 'dDataTermino', records: [['wsMovimentacao', 'DataEntrada']] },
    answer: ({ fields, user }) => pick('GetMovimentacaoAluno', studentKey(user, value(fields, 'nAlunoID'))),
  },
  UpdateAlunos: {
    params: [...STUDENT_UPDATE.slice(0, 1), 'sToken', ...STUDENT_UPDATE.slice(1)],
    types: LOOSE_PERSON_FIELDS,
    checksToken: true,
    answer: personUpdate('student'),
  },
  UpdateResponsaveis: {
    params: [...RESPONSIBLE_UPDATE.slice(0, 1), 'sToken', ...RESPONSIBLE_UPDATE.slice(1)],
    types: { ...LOOSE_PERSON_FIELDS, nAlunoID: 'text' },
    checksToken: true,
    answer: personUpdate('responsible'),
  },
  UpdateImageApp: {
    params: [...TOKEN_FIELDS, 'nAlunoID', 'nResponsavelID', 'sFoto'],
    checksToken: true,
    answer: (ctx) => {
      // Ownership is settled before the picture is looked at, and an empty picture gets its own
      // answer before the Base64 check. The stored photo changes only after all three.
      if (!ownerOf(ctx)) return 'acesso-negado';
      const photo = ctx.fields.get('sFoto') ?? '';
      if (photo === '') return 'sem-imagem';
      if (!isBase64(photo)) return 'imagem-invalida';
      ctx.profiles.setPhoto(ctx.school, ...personOf(ctx.fields), photo);
      return 'atualizado';
    },
  },
  UpdateSenhaPortal: {
    params: [...TOKEN_FIELDS, 'nAlunoID', 'nResponsavelID', 'sNovaSenha'],
    checksToken: true,
    answer: (ctx) => {
      if (!ownerOf(ctx)) return 'acesso-negado';
      // Read without trimming, so spaces in the new password are kept and one made of spaces alone
      // is not treated as empty.
      const password = ctx.fields.get('sNovaSenha') ?? '';
      if (password === '') return 'senha-vazia';
      ctx.profiles.setPassword(ctx.school, ...personOf(ctx.fields), password);
      return 'atualizado';
    },
  },
  ...NOTIFICATION_OPTIONS_METHODS,
  ...CHAT_METHODS,
  ...TIMELINE_METHODS,
};
