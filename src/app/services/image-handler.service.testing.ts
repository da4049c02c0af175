import { vi } from 'vitest';
import type { ImageHandlerService } from './image-handler.service';

/** An `ImageHandlerService` whose user cancels unless a test gives a picture. */
export function createImageHandlerServiceFake(picture: string | null = null) {
  return {
    getCameraPhoto: vi.fn((): Promise<string | null> => Promise.resolve(picture)),
    getGalleryPhoto: vi.fn((): Promise<string | null> => Promise.resolve(picture)),
  } satisfies Pick<ImageHandlerService, 'getCameraPhoto' | 'getGalleryPhoto'>;
}
