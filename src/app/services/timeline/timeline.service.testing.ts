/*
 * Builds a timeline service for tests whose calls resolve at once, without HTTP. `sufix` is the
 * real function, so queries built through the fake match those of the service.
 */
import { fakeOf } from '../../utils/fake.testing';
import { TimelineService, sufix } from './timeline.service';

/** Empty pages and accepted marks by default. */
export function createTimelineServiceFake() {
  return fakeOf<TimelineService>({
    list: () => Promise.resolve([]),
    update: () => Promise.resolve(),
    listLangauges: () => Promise.resolve([]),
    listEducational: () => Promise.resolve([]),
    updateLanguagesNotification: () => Promise.resolve(),
    updateEducationalNotification: () => Promise.resolve(),
    sufix,
  });
}

export type TimelineServiceFake = ReturnType<typeof createTimelineServiceFake>;
