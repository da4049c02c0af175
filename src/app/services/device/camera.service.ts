import { Injectable } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** What a picture is asked with; a setting left out takes the device's own default. */
export interface PictureOptions {
  source: 'camera' | 'photos';
  direction?: 'front' | 'rear';
  quality: number;
  resultType: 'base64';
  encoding: 'jpeg';
  mediaType?: 'picture';
  saveToGallery?: boolean;
  correctOrientation?: boolean;
  allowEditing: boolean;
  width: number;
  height: number;
}

/** The one failure text that means the user closed the camera or the library without choosing. */
export const NO_IMAGE_SELECTED = 'No Image Selected';

// The Capacitor plugin's own texts for a closed camera or library.
const PLUGIN_CANCEL_TEXTS = ['User cancelled photos app', 'User cancelled camera'];

/** The camera and the photo library: one picture as base64 JPEG text, without a data URL prefix. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeCameraService() : new BrowserCameraService()),
})
export abstract class CameraService {
  /** Fails with `NO_IMAGE_SELECTED` when the user chose nothing. */
  abstract getPicture(options: PictureOptions): Promise<string>;
}

/** The plugin's options for ours; JPEG and pictures only are what the plugin always gives. */
export function pluginOptions(options: PictureOptions): ImageOptions {
  const plugin: ImageOptions = {
    source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    quality: options.quality,
    resultType: CameraResultType.Base64,
    allowEditing: options.allowEditing,
    width: options.width,
    height: options.height,
  };
  if (options.direction)
    plugin.direction = options.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear;
  if (options.saveToGallery !== undefined) plugin.saveToGallery = options.saveToGallery;
  if (options.correctOrientation !== undefined) plugin.correctOrientation = options.correctOrientation;
  return plugin;
}

export class NativeCameraService extends CameraService {
  async getPicture(options: PictureOptions): Promise<string> {
    try {
      const photo = await Camera.getPhoto(pluginOptions(options));
      if (!photo.base64String) throw new Error(NO_IMAGE_SELECTED);
      return photo.base64String;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (PLUGIN_CANCEL_TEXTS.includes(message)) throw new Error(NO_IMAGE_SELECTED);
      throw error;
    }
  }
}

/** The size of a picture scaled down, keeping its proportions, to fit the target box. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): [number, number] {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** In a browser both sources are a file picker; the file is drawn again as a JPEG of the asked size. */
export class BrowserCameraService extends CameraService {
  async getPicture(options: PictureOptions): Promise<string> {
    const file = await this.pickFile(options);
    if (!file) throw new Error(NO_IMAGE_SELECTED);
    const bitmap = await createImageBitmap(file);
    try {
      const [width, height] = fitWithin(bitmap.width, bitmap.height, options.width, options.height);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('The browser cannot draw the picture');
      context.drawImage(bitmap, 0, 0, width, height);
      const url = canvas.toDataURL('image/jpeg', options.quality / 100);
      if (!url.startsWith(JPEG_PREFIX)) throw new Error('The browser cannot write a JPEG');
      return url.slice(JPEG_PREFIX.length);
    } finally {
      bitmap.close();
    }
  }

  private pickFile(options: PictureOptions): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (options.source === 'camera')
        input.setAttribute('capture', options.direction === 'rear' ? 'environment' : 'user');
      input.hidden = true;
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}
