/** The table for a device language: Portuguese in any region gets "pt", every other language "en". */
export function pickLanguage(deviceLanguage: string | null | undefined): 'en' | 'pt' {
  const part = (deviceLanguage ?? '').split(/[-_]/)[0].toLowerCase();
  return part === 'pt' ? 'pt' : 'en';
}

/** The first segment of a router URL ("/home;userId=1?x" gives "home"). */
export function firstSegment(url: string): string {
  return url.replace(/^\/+/, '').split(/[/;?#(]/)[0];
}

/** Screens on which a back press asks to leave the app even when a screen lies below. */
export const FIRST_SCREENS = ['home', 'user-type-selection'];
