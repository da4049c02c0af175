import { vi } from 'vitest';
import type { LocationService, PostalCodeAnswer } from './location.service';

/** A `LocationService` whose lookup answers nothing unless a test says otherwise. */
export function createLocationServiceFake(answer: PostalCodeAnswer | null = null) {
  return {
    searchPostalCode: vi.fn((_code: string): Promise<PostalCodeAnswer | null> => Promise.resolve(answer)),
  } satisfies Pick<LocationService, 'searchPostalCode'>;
}
