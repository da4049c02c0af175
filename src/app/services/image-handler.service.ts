import { Injectable, inject } from '@angular/core';
import { CameraService, NO_IMAGE_SELECTED, type PictureOptions } from './device/camera.service';

const TARGET = {
  quality: 80,
  resultType: 'base64',
  encoding: 'jpeg',
  allowEditing: true,
  width: 400,
  height: 400,
} as const;

export const CAMERA_OPTIONS: PictureOptions = {
  ...TARGET,
  source: 'camera',
  direction: 'front',
  mediaType: 'picture',
  saveToGallery: false,
  correctOrientation: true,
};

/** The library keeps the device's defaults for everything but the picture's form and size. */
export const GALLERY_OPTIONS: PictureOptions = { ...TARGET, source: 'photos' };

/** Only this exact text is a cancellation; every other failure is one. */
export function isCancelledPicture(error: unknown): boolean {
  return (error instanceof Error ? error.message : error) === NO_IMAGE_SELECTED;
}

/** A picture for a profile, from the front camera or the photo library. */
@Injectable({ providedIn: 'root' })
export class ImageHandlerService {
  private readonly camera = inject(CameraService);

  getCameraPhoto(): Promise<string | null> {
    return this.takePicture(CAMERA_OPTIONS);
  }

  getGalleryPhoto(): Promise<string | null> {
    return this.takePicture(GALLERY_OPTIONS);
  }

  /** Base64 JPEG text without a prefix, or nothing when the user chose nothing. */
  async takePicture(options: PictureOptions): Promise<string | null> {
    try {
      return await this.camera.getPicture(options);
    } catch (error) {
      if (isCancelledPicture(error)) return null;
      throw error;
    }
  }
}
