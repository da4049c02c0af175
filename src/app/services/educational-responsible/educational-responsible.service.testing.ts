import { fakeOf } from '../../utils/fake.testing';
import { EducationalResponsibleService } from './educational-responsible.service';

/** Every fetch answers nothing; every save succeeds. */
export function createEducationalResponsibleServiceFake() {
  return fakeOf<EducationalResponsibleService>({
    fetchResponsible: () => Promise.resolve(null),
    update: () => Promise.resolve(null),
    uploadImage: () => Promise.resolve(null),
    fetchImage: () => Promise.resolve(null),
    updatePassword: () => Promise.resolve(null),
    cancelRequests: () => undefined,
  });
}
