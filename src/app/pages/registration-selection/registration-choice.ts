import type { educational } from '../../models/zelvor-educational';
import type { StoredStage } from '../../services/persistence/persistence.service';
import type { PageParams } from '../../utils/page-params';
import { notEmpty } from '../../utils/presence';

export type Registration = educational.MobileRegistration;

/** The row's label: the class name, else the course name (a free-class contract has no class). */
export function registrationLabel(registration: Pick<Registration, 'className' | 'courseName'>): string {
  return notEmpty(registration.className) ? String(registration.className) : (registration.courseName ?? '');
}

/** The registrations to list: the answer's records in answer order, without the entries that name no contract. */
export function usableRegistrations(answer: unknown): Registration[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is Registration => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The stored `stage` of a registration: `id` (its course), `classId`, `freeClassId`; absent values left out. */
export function registrationStage(
  registration: Pick<Registration, 'courseId' | 'classId' | 'freeClassId'>,
): StoredStage {
  const stage: StoredStage = {};
  if (notEmpty(registration.courseId)) stage.id = registration.courseId;
  if (notEmpty(registration.classId)) stage.classId = registration.classId;
  if (notEmpty(registration.freeClassId)) stage.freeClassId = registration.freeClassId;
  return stage;
}

interface Received {
  userType?: string;
  userId?: string;
  studentId?: string;
}

/** The home screen's parameters after a tap: this screen's own and the registration's three ids. */
export function registrationHomeParams(received: Received, registration: Registration): PageParams {
  return {
    userType: received.userType,
    userId: received.userId,
    studentId: received.studentId,
    stageId: registration.courseId,
    classId: registration.classId,
    freeClassId: registration.freeClassId,
  };
}

/** The home screen's parameters when the student has no registrations. */
export function withoutRegistrationParams(received: Received): PageParams {
  return { userType: received.userType, userId: received.userId, studentId: received.studentId };
}
