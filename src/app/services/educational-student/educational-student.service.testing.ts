/*
 * Backs the student service with answers that need no back end: `fakeOf` receives ready-made
 * functions whose promises are already settled, so screens run their normal paths without a
 * request.
 */
import { fakeOf } from '../../utils/fake.testing';
import { EducationalStudentService } from './educational-student.service';

/** Every fetch answers nothing (null, or an empty list where a list is due); every save succeeds. */
export function createEducationalStudentServiceFake() {
  return fakeOf<EducationalStudentService>({
    fetchStudent: () => Promise.resolve(null),
    fetchEducationalStudent: () => Promise.resolve(null),
    fetchRegistrations: () => Promise.resolve([]),
    fetchSingleRegistration: () => Promise.resolve(null),
    fetchImage: () => Promise.resolve(null),
    fetchStage: () => Promise.resolve(null),
    fetchEvaluationSystem: () => Promise.resolve(null),
    fetchEducationalSchedule: () => Promise.resolve(null),
    // One promise, the shape the real method gives without disciplines; with disciplines it
    // returns an array of promises.
    fetchScores: () => Promise.resolve(null),
    fetchPartialScores: () => Promise.resolve(null),
    update: () => Promise.resolve(null),
    uploadImage: () => Promise.resolve(null),
    updatePassword: () => Promise.resolve(null),
    fetchGateRegistries: () => Promise.resolve(null),
    // Keeps one promise per entry, as the real method does: two students give two promises of
    // null, a missing list gives [].
    fetchStudents: (students) => (students ?? []).map(() => Promise.resolve(null)),
    cancelRequests: () => undefined,
  });
}
