// Which hand-written answer each educational method gives, by its form fields.
import { mayReadStudent } from './directory';
import type { EduContext, EduMethod } from './educational';

const TOKEN_FIELDS = ['nCodigoCliente', 'sToken'];

function accessValidation({ fields, settings, school, user }: EduContext): string {
  if (fields.get('sTokenApp') !== settings.appToken) return 'acesso-negado';
  if (fields.get('nCodCliZelvor')?.trim() !== school.customerCode) return 'acesso-negado';
  const studentId = fields.get('nAlunoID')?.trim();
  const responsibleId = fields.get('nResponsavelID')?.trim();
  if (user.accessValid === false || !mayReadStudent(user, studentId)) return 'negado';
  if (user.userType === 'responsible' ? responsibleId !== user.id : responsibleId !== '0') return 'negado';
  return 'valido';
}

export const EDUCATIONAL_METHODS: Record<string, EduMethod> = {
  ValidaLoginApp: {
    params: ['nCodigoCliente', 'sLogin', 'sSenha', 'sEmpresa', 'nTipoUsuario', 'sTokenApp'],
    checksToken: false,
    answer: () => 'acesso-negado', // answered by the sign-in check itself
  },
  GetConfiguracaoApp: {
    params: TOKEN_FIELDS,
    checksToken: true,
    answer: ({ school }) => school.domain,
  },
  InsertOrDeleteTokenApp: {
    params: [...TOKEN_FIELDS, 'nAlunoID', 'nResponsavelID', 'sSistemaOperacional', 'sTokenMobile', 'nAcao'],
    checksToken: true,
    answer: ({ fields }) => {
      if (!fields.get('sTokenMobile')) return 'acesso-negado';
      const action = fields.get('nAcao')?.trim();
      return action === '1' ? 'inserido' : action === '2' ? 'removido' : 'acesso-negado';
    },
  },
  AccessValidationApp: {
    params: [...TOKEN_FIELDS, 'sTokenApp', 'nCodCliZelvor', 'nAlunoID', 'nResponsavelID'],
    checksToken: true,
    answer: accessValidation,
  },
};
