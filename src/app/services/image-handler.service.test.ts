/*
 * Checks which settings the image handler hands over for each picture source, which failures it
 * turns into null, and how `fitWithin` computes sizes. A mock stands in for the camera service, so
 * no device is needed, while `pluginOptions` and `fitWithin` run for real.
 */
import { TestBed } from '@angular/core/testing';
import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';
import { CameraService, fitWithin, pluginOptions, type PictureOptions } from './device/camera.service';
import { ImageHandlerService } from './image-handler.service';

function handler(answer: () => Promise<string>) {
  const getPicture = vi.fn((_options: PictureOptions) => answer());
  TestBed.configureTestingModule({ providers: [{ provide: CameraService, useValue: { getPicture } }] });
  return { images: TestBed.inject(ImageHandlerService), getPicture };
}

describe('ImageHandlerService', () => {
  it('asks the camera and the library with their settings', async () => {
    const { images, getPicture } = handler(() => Promise.resolve('/9j/AA=='));
    expect(await images.getCameraPhoto()).toBe('/9j/AA==');
    expect(await images.getGalleryPhoto()).toBe('/9j/AA==');
    // The recorded options are compared after `pluginOptions` has translated them, so the check
    // covers what the Capacitor plugin would be given.
    expect(getPicture.mock.calls.map(([options]) => pluginOptions(options))).toEqual([
      {
        source: CameraSource.Camera,
        direction: CameraDirection.Front,
        quality: 80,
        resultType: CameraResultType.Base64,
        saveToGallery: false,
        correctOrientation: true,
        allowEditing: true,
        width: 400,
        height: 400,
      },
      {
        source: CameraSource.Photos,
        quality: 80,
        resultType: CameraResultType.Base64,
        allowEditing: true,
        width: 400,
        height: 400,
      },
    ]);
  });

  it.each([
    ['the exact cancel text', new Error('No Image Selected'), null],
    ['the cancel text as a bare text', 'No Image Selected', null],
    ['another case', new Error('no image selected'), 'fails'],
    ['a denied camera', new Error('User denied access to camera'), 'fails'],
    ['the text with a blank', new Error('No Image Selected '), 'fails'],
  ])('reads %s', async (_case, failure, outcome) => {
    // Cancel rows go through the library and failing rows through the camera; both end in
    // `takePicture`. `toBe` demands the same error object, so wrapping the failure would break
    // these rows.
    const { images } = handler(() => Promise.reject(failure));
    if (outcome === null) expect(await images.getGalleryPhoto()).toBeNull();
    else await expect(images.getCameraPhoto()).rejects.toBe(failure);
  });
});

describe('fitWithin', () => {
  // 800 x 600 shrinks by 400/800 to 400 x 300, while 200 x 100 is not enlarged. 4000 x 1 would
  // scale to a height of 0.1, but 1 is expected.
  it.each([
    [800, 600, [400, 300]],
    [600, 800, [300, 400]],
    [400, 400, [400, 400]],
    [200, 100, [200, 100]],
    [4000, 1, [400, 1]],
  ])('%i x %i → %j', (w, h, size) => expect(fitWithin(w, h, 400, 400)).toEqual(size));
});
