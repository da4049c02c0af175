// What of a sanitised handout body may reach the screen: no picture from another address, links opened
// outside the app.
import { imageDataUrl } from '../../../components/zv-avatar/image-data-url';

// Attributes by which an element would fetch from an address of the body's choosing.
const FETCHING_ATTRIBUTES = ['srcset', 'poster', 'background', 'longdesc', 'xlink:href'];

/**
 * Takes the framework sanitiser's output and removes every fetch it still allows: an image keeps its
 * `src` only as a base64 image data URL (otherwise the image goes), and no other element keeps one.
 * Parsed in an inert template, which loads nothing and runs nothing.
 */
export function withoutRemoteContent(sanitised: string | null | undefined): string {
  if (!sanitised) return '';
  const template = document.createElement('template');
  template.innerHTML = sanitised;
  for (const element of Array.from(template.content.querySelectorAll('*'))) {
    for (const name of FETCHING_ATTRIBUTES) element.removeAttribute(name);
    if (!element.hasAttribute('src')) continue;
    if (element.localName === 'img' && imageDataUrl(element.getAttribute('src'))) continue;
    if (element.localName === 'img') element.remove();
    else element.removeAttribute('src');
  }
  return template.innerHTML;
}

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address a link of the body opens outside the app, or null when it opens nothing. A link into the app's
 * own origin opens nothing: on a device it would replace the app's screen.
 */
export function outsideAddress(href: string | null | undefined, base: string): string | null {
  if (!href) return null;
  try {
    const url = new URL(href, base);
    if (!OUTSIDE_SCHEMES.includes(url.protocol) || url.origin === new URL(base).origin) return null;
    return url.href;
  } catch {
    return null;
  }
}
