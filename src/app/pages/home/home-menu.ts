// The home screen's decisions: which tiles show and open what, where the header and a tapped
// notification lead, and the parameters every opened screen receives.
import type { PageParams } from '../../utils/page-params';
import { isParamSet } from '../../utils/page-params';

/** The tile operations, in menu order. */
export type TileOperation =
  | 'schedule'
  | 'frequence'
  | 'goToGateRegistry'
  | 'scores'
  | 'financial'
  | 'goToMessages'
  | 'profile'
  | 'settings';

export type TileIcon =
  | 'schedule'
  | 'frequence'
  | 'gate-registry'
  | 'score'
  | 'financial'
  | 'messages'
  | 'profile'
  | 'responsible'
  | 'settings';

export interface Tile {
  operation: TileOperation;
  label: string;
  icon: TileIcon;
  enabled: boolean;
}

/** A route to open forward and the extras laid over the home screen's parameters. */
export interface Destination {
  route: string;
  extras?: Record<string, unknown>;
}

/** What the decisions read of the screen. */
export interface HomeState {
  serverType: string | null | undefined;
  userType: string | null | undefined;
  online: boolean;
  noRegistrations: boolean;
  freeClassId?: string | null;
  /** The theme's flag of the gate-registry tile. */
  usaMenuMovimentacao?: unknown;
  /** The loaded course's `modular`, or false without a course. */
  modular: unknown;
}

/** The kind of the chat hub's tab a notification opens. */
export type MessagesType = 'MESSAGES' | 'HANDOUTS';

const NO_CONTRACT = ['null', 'undefined', '0'];

/** "normal" unless the class id is "null", "undefined" or "0"; then "freeClass" unless the free-class id is too. */
export function getContractType(
  classId: string | null | undefined,
  freeClassId: string | null | undefined,
): 'normal' | 'freeClass' | null {
  if (!NO_CONTRACT.includes(classId as string)) return 'normal';
  if (!NO_CONTRACT.includes(freeClassId as string)) return 'freeClass';
  return null;
}

/** The gate-registry flag: 1, as a number or as text. */
export function usesGateRegistry(flag: unknown): boolean {
  return flag === 1 || flag === '1';
}

/** The menu of the back end and user type, in order, with each tile's enabled state. */
export function menuTiles(state: HomeState): Tile[] {
  const registrationBound = state.online && !state.noRegistrations;
  const tiles: Tile[] = [
    { operation: 'schedule', label: 'CALENDAR', icon: 'schedule', enabled: registrationBound },
    { operation: 'frequence', label: 'FREQUENCY', icon: 'frequence', enabled: registrationBound },
  ];
  if (state.serverType === 'EDUCATIONAL' && usesGateRegistry(state.usaMenuMovimentacao)) {
    tiles.push({ operation: 'goToGateRegistry', label: 'GATE_REGISTRY', icon: 'gate-registry', enabled: state.online });
  }
  tiles.push(
    { operation: 'scores', label: 'SCORES', icon: 'score', enabled: registrationBound },
    { operation: 'financial', label: 'FINANCIAL', icon: 'financial', enabled: state.online },
    { operation: 'goToMessages', label: 'MESSAGES', icon: 'messages', enabled: state.online },
    {
      operation: 'profile',
      label: 'PROFILE',
      icon: state.userType === 'student' ? 'profile' : 'responsible',
      enabled: state.online,
    },
    { operation: 'settings', label: 'SETTINGS', icon: 'settings', enabled: state.online },
  );
  return tiles;
}

/** Where a tile operation leads; null when it opens nothing (a server type other than the two). */
export function tileDestination(
  operation: TileOperation,
  state: HomeState,
  messagesType?: MessagesType,
): Destination | null {
  const educational = state.serverType === 'EDUCATIONAL';
  const languages = state.serverType === 'LANGUAGES';
  switch (operation) {
    case 'schedule':
      if (educational) return { route: '/educational-class-schedule' };
      return languages ? { route: '/class-schedule' } : null;
    case 'frequence':
      if (educational)
        return { route: '/educational-scores', extras: { session: 'frequence', modular: state.modular } };
      return languages ? { route: '/languages-frequence' } : null;
    case 'goToGateRegistry':
      return { route: '/gate-registry' };
    case 'scores':
      if (educational) {
        return isParamSet(state.freeClassId)
          ? { route: '/free-class-scores' }
          : { route: '/educational-scores', extras: { session: 'scores', modular: state.modular } };
      }
      return languages ? { route: '/languages-scores' } : null;
    case 'financial':
      if (educational) return { route: '/educational-financial-list' };
      return languages ? { route: '/financial-list' } : null;
    case 'goToMessages':
      return messagesType ? { route: '/chat-home', extras: { type: messagesType } } : { route: '/chat-home' };
    case 'profile': {
      const extras = state.userType === 'student' ? { showPhoto: true } : undefined;
      if (educational) return { route: '/educational-profile', extras };
      return languages ? { route: '/languages-profile', extras } : null;
    }
    case 'settings':
      return { route: '/settings' };
  }
}

/** The timeline button: the languages timeline, or the educational one with `modular`. */
export function timelineDestination(state: HomeState): Destination {
  if (state.serverType === 'LANGUAGES') return { route: '/timeline' };
  return { route: '/educational-timeline', extras: { modular: state.modular } };
}

/**
 * Where a tap on the student header leads: a destination, null for nothing, or 'error' for a server type
 * other than the two.
 */
export function changeStudentDestination(state: HomeState): Destination | null | 'error' {
  const guardian = state.userType === 'responsible';
  const student = state.userType === 'student';
  if (state.serverType === 'LANGUAGES') {
    if (guardian) return { route: '/student-selection' };
    if (student && state.online && !state.noRegistrations) return { route: '/course-selection' };
    return null;
  }
  if (state.serverType === 'EDUCATIONAL') {
    if (!state.online) return null;
    if (guardian) return { route: '/student-selection' };
    if (student && !state.noRegistrations) return { route: '/registration-selection' };
    return null;
  }
  return 'error';
}

/** The tile operation a tapped notification runs, by its kind; null for any other kind. */
export function notificationOperation(kind: unknown): { operation: TileOperation; messagesType?: MessagesType } | null {
  switch (kind) {
    case 'message':
      return { operation: 'goToMessages', messagesType: 'MESSAGES' };
    case 'communicated':
      return { operation: 'goToMessages', messagesType: 'HANDOUTS' };
    case 'bills':
      return { operation: 'financial' };
    case 'attendance':
      return { operation: 'frequence' };
    case 'schedule':
      return { operation: 'schedule' };
    case 'grades':
      return { operation: 'scores' };
    default:
      return null;
  }
}

/** The received parameters the home screen passes on. */
export interface ReceivedParams {
  fromLogin?: string | null;
  userType?: string | null;
  userId?: string | null;
  studentId?: string | null;
  stageId?: string | null;
  classId?: string | null;
  freeClassId?: string | null;
}

/** The student's id: the user's own for a student user. */
export function getStudentId(params: ReceivedParams): string | null | undefined {
  return params.userType === 'student' ? params.userId : params.studentId;
}

/** The parameters of an opened screen: the received ones as they came, the student id settled, the extras on top. */
export function navigationParams(params: ReceivedParams, extras?: Record<string, unknown> | null): PageParams {
  return {
    fromLogin: params.fromLogin,
    userType: params.userType,
    userId: params.userId,
    studentId: getStudentId(params),
    stageId: params.stageId,
    classId: params.classId,
    freeClassId: params.freeClassId,
    ...(extras ?? {}),
  };
}

/** Whether the active route is the home route, matrix parameters, query and fragment aside. */
export function isHomeRoute(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path.replace(/;[^/]*/g, '') === '/home';
}
