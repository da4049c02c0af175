import { fakeOf } from '../utils/fake.testing';
import { ImageHandlerService } from './image-handler.service';

/** The user closes the camera and the library without choosing, unless a test gives a picture. */
export function createImageHandlerServiceFake() {
  return fakeOf<ImageHandlerService>({
    getCameraPhoto: () => Promise.resolve(null),
    getGalleryPhoto: () => Promise.resolve(null),
    takePicture: () => Promise.resolve(null),
  });
}
