import { SETTINGS } from './settings';

// A trailing "/" would double the separator when a method or path is appended.
const base = (url: string) => url.replace(/\/+$/, '');

/** The build settings, fixed when the app is built. */
export const env = {
  /** The educational endpoint; a method is posted to it followed by "/" and the method name. */
  URL_SOAP: base(SETTINGS.URL_SOAP),
  /** The languages base address; paths are appended after "/". */
  URL_REST: base(SETTINGS.URL_REST),
  /** Sent as the `api_secret` header of the API-key lookup. */
  API_SECRET: SETTINGS.API_SECRET,
  /** The push sender identifier. */
  FCM_ANDROID_SENDER_ID: SETTINGS.FCM_ANDROID_SENDER_ID,
  /** Carried as `sTokenApp` by the educational sign-in and access validation. */
  APP_TOKEN: SETTINGS.APP_TOKEN,
  /** The postal-code lookup address. */
  POSTAL_CODE_URL: SETTINGS.POSTAL_CODE_URL,
} as const;
