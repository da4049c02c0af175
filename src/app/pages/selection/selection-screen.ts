// What the student, registration and course selection screens share: the school block above the list,
// and the back-button registration while a screen is shown.
import type { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';
import { imageDataUrl } from '../../components/zv-avatar/image-data-url';
import { type Theme, contrastColor } from '../../services/themable/themable.service';
import { isFromLogin } from '../../utils/page-params';
import { isText } from '../../utils/presence';

/** Ahead of the root screen's handler and of the screens below in the stack. */
export const SELECTION_BACK_PRIORITY = 100;

/** How one screen draws the school above its list. */
export type SchoolBlockStyle = 'student' | 'registration' | 'course';

/** What the school block shows: the logo, or the school-building icon, with a text under it. */
export interface SchoolBlock {
  /** The logo as an image data URL; null draws the school-building icon instead. */
  logo: string | null;
  /** The school's name; null with `appName` true shows the app's name; null and false, no text. */
  name: string | null;
  appName: boolean;
  /** The theme colour behind the block. */
  background: 'white' | 'contrast';
}

/**
 * The school block of a selection screen. With a logo the student screen shows the name only when the
 * theme has one, the other two fall back to the app's name; without a logo the course screen always
 * names the app. Nothing at all while no theme is known.
 */
export function schoolBlock(theme: Theme | null | undefined, style: SchoolBlockStyle): SchoolBlock | null {
  if (!theme) return null;
  const logo = imageDataUrl(theme.logo);
  const name = isText(theme.name) ? theme.name : null;
  if (logo) {
    return {
      logo,
      name,
      appName: style !== 'student' && name === null,
      background: style === 'student' ? 'white' : 'contrast',
    };
  }
  if (style === 'course') return { logo: null, name: null, appName: true, background: 'white' };
  return { logo: null, name, appName: name === null, background: 'white' };
}

/**
 * The colour to draw text and the back chevron with on a theme colour: the theme's black on a light
 * colour, its white on a dark one, so that a customer whose contrast colour is black still gets a
 * readable block. Unreadable colours count as light.
 */
export function inkOn(theme: Theme, background: 'white' | 'contrast'): string {
  try {
    return contrastColor(theme[background]) === '#FFFFFF' ? theme.white : theme.black;
  } catch {
    return theme.black;
  }
}

/** What a back press does on a selection screen: the exit dialog right after sign-in, else back one screen. */
export function backPressAction(fromLogin: unknown, noWayOn = false): 'exit-dialog' | 'back' {
  return isFromLogin(fromLogin) && !noWayOn ? 'exit-dialog' : 'back';
}

/**
 * The screen's own back handler, registered while the screen is shown. Registered last, it wins over
 * the handlers of the same priority registered before it (the root's and the screens' below).
 */
export class ScreenBackButton {
  private subscription?: Subscription;

  constructor(
    private readonly platform: Pick<Platform, 'backButton'>,
    private readonly handler: () => Promise<void> | void,
  ) {}

  start(): void {
    this.stop();
    this.subscription = this.platform.backButton.subscribeWithPriority(SELECTION_BACK_PRIORITY, () => this.handler());
  }

  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
