import { isParamSet } from './page-params';

/** A value that a service puts into a request. */
export type WireArg = string | number | null | undefined;

/** A search value holding ";" or "=" would add or replace pairs of `sParametrosBusca`. */
export function isUnsafeSearchValue(value: WireArg): boolean {
  return /[;=]/.test(String(value));
}

/** One pair of `sParametrosBusca`; the value goes in as given, "null" included. */
export function searchPair(key: string, value: WireArg): string {
  if (isUnsafeSearchValue(value)) throw new UnsafeSearchValueError();
  return `${key}=${value}`;
}

/** Raised before sending; the services turn it into the standard error text. */
export class UnsafeSearchValueError extends Error {
  constructor() {
    super('A search value holds ";" or "="');
    this.name = 'UnsafeSearchValueError';
  }
}

/**
 * The registration search of "GetMatriculas": the free-class contract alone when it is set, else the
 * course and the class, each part empty when unset, both separators kept ("AlunoID=5;;").
 */
export function registrationSearch(
  studentId: WireArg,
  courseId?: WireArg,
  classId?: WireArg,
  freeClassId?: WireArg,
): string {
  const student = searchPair('AlunoID', studentId);
  if (isParamSet(freeClassId)) return `${student};${searchPair('ContratoAulaLivreID', freeClassId)}`;
  const course = isParamSet(courseId) ? searchPair('CursoID', courseId) : '';
  const clazz = isParamSet(classId) ? searchPair('TurmaID', classId) : '';
  return `${student};${course};${clazz}`;
}
