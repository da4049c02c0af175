import { fakeOf } from '../../utils/fake.testing';
import { EducationalAuthService } from './educational-auth.service';

/** The unit has no stored theme. */
export function createEducationalAuthServiceFake() {
  return fakeOf<EducationalAuthService>({ fetchUnitInfo: () => Promise.resolve(null) });
}
