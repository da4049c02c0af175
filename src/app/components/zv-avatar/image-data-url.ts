// Base64 image data URLs only: anything else from a back end shows no picture.
const IMAGE_DATA_URL = /^data:image\/(?:jpeg|jpg|png|gif|webp|bmp);base64,[A-Za-z0-9+/=\s]+$/;

/** The value when it is an image data URL, else null. */
export function imageDataUrl(value: unknown): string | null {
  return typeof value === 'string' && IMAGE_DATA_URL.test(value) ? value : null;
}
