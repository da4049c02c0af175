import { fakeOf } from '../../utils/fake.testing';
import { LocationService } from './location.service';

/** The lookup answers "not found" unless a test gives it an answer. */
export function createLocationServiceFake() {
  return fakeOf<LocationService>({
    searchPostalCode: () => Promise.resolve({ erro: true }),
  });
}
