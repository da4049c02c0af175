import { NEVER } from 'rxjs';
import { fakeOf } from '../../utils/fake.testing';
import { EventsService } from './events.service';

/** Publishes nowhere and never emits; most screen tests keep the real service, which holds no outside state. */
export function createEventsServiceFake() {
  return fakeOf<EventsService>({ publish: () => undefined, subscribe: () => NEVER });
}
