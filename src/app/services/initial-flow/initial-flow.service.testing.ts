/*
 * Stands in for the cold-start service in tests: the asynchronous members resolve at once, so
 * callers can await them without navigation or push.
 */
import { fakeOf } from '../../utils/fake.testing';
import { InitialFlowService } from './initial-flow.service';

/** A cold start that does nothing. */
export function createInitialFlowServiceFake() {
  return fakeOf<InitialFlowService>({
    initializeApp: () => Promise.resolve(),
    updateGlobalObjects: () => Promise.resolve(),
    updateGlobalBehaviorSubjects: () => undefined,
    openHome: () => Promise.resolve(),
    navigate: () => Promise.resolve(),
  });
}
