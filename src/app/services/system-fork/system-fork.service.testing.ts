import { fakeOf } from '../../utils/fake.testing';
import { SystemForkService } from './system-fork.service';

/** Every domain is served by the educational back end, customer 310. */
export function createSystemForkServiceFake() {
  return fakeOf<SystemForkService>({
    fork: () => Promise.resolve({ serverType: 'EDUCATIONAL', customerCode: 310 }),
  });
}
