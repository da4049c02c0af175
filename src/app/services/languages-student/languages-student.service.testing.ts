import { fakeOf } from '../../utils/fake.testing';
import { LanguagesStudentService } from './languages-student.service';

/** Every fetch answers nothing (null, or an empty list where a list is due); every save succeeds. */
export function createLanguagesStudentServiceFake() {
  return fakeOf<LanguagesStudentService>({
    fetchStudent: () => Promise.resolve(null),
    fetchStage: () => Promise.resolve(null),
    fetchStages: () => Promise.resolve([]),
    fetchStudents: (students) => (students ?? []).map(() => Promise.resolve(null)),
    fetchSchedule: () => Promise.resolve(null),
    update: () => Promise.resolve(null),
    fetchLanguagesScores: () => Promise.resolve(null),
    fetchLanguagesFrequence: () => Promise.resolve(null),
  });
}
