import { notEmpty } from './presence';

/**
 * Navigation parameters passed between screens as matrix parameters. On the way the router turns
 * every value into text, so a value the sender did not have arrives absent, as "null" or as "undefined".
 */
export interface PageParams {
  fromLogin?: string | boolean | null;
  userType?: string | null;
  userId?: string | number | null;
  studentId?: string | number | null;
  stageId?: string | number | null;
  classId?: string | number | null;
  freeClassId?: string | number | null;
  /** Screen-specific extras (`id`, `type`, `modular`, `session`, `plotNumber`, ...). */
  [extra: string]: unknown;
}

/** The six identifiers every screen reads from its route. */
export const PAGE_PARAM_KEYS = ['userType', 'userId', 'studentId', 'stageId', 'classId', 'freeClassId'] as const;

/** The presence test for identifiers: present, and none of "null", "undefined", "0" or the number 0. */
export function isParamSet(value: unknown): boolean {
  return notEmpty(value) && value !== 0 && value !== 'null' && value !== 'undefined' && value !== '0';
}

/** Whether the user's choice of student and stage is still to be made: present, and none of "false", "null", "undefined". */
export function isFromLogin(value: unknown): boolean {
  return notEmpty(value) && value !== false && value !== 'false' && value !== 'null' && value !== 'undefined';
}
