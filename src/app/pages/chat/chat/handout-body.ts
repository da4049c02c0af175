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

const SPACE = /[\t\n\f\r ]/;

/**
 * The body text without event-handler attributes (`on...`), read by the HTML tokenizer's rules for a start
 * tag. This is not what keeps the body safe (the framework's sanitiser is): it only spares the parse that
 * the sanitiser does, which reports every handler it meets as a policy violation.
 */
export function withoutHandlerAttributes(html: string): string {
  let out = '';
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0 || open === html.length - 1) break;
    out += html.slice(i, open);
    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      const end = close < 0 ? html.length : close + 3;
      out += html.slice(open, end);
      i = end;
      continue;
    }
    if (!/[a-zA-Z]/.test(html[open + 1])) {
      out += '<';
      i = open + 1;
      continue;
    }
    let j = open + 1;
    while (j < html.length && !SPACE.test(html[j]) && html[j] !== '/' && html[j] !== '>') j++;
    out += html.slice(open, j);
    while (j < html.length && html[j] !== '>') {
      const start = j;
      while (j < html.length && (SPACE.test(html[j]) || html[j] === '/')) j++;
      if (j >= html.length || html[j] === '>') {
        out += html.slice(start, j);
        break;
      }
      const nameStart = j;
      // A name may begin with "="; it ends at a blank, "/", ">" or a later "=".
      j++;
      while (j < html.length && !SPACE.test(html[j]) && !'/>='.includes(html[j])) j++;
      const name = html.slice(nameStart, j);
      let k = j;
      while (k < html.length && SPACE.test(html[k])) k++;
      if (html[k] === '=') {
        k++;
        while (k < html.length && SPACE.test(html[k])) k++;
        const quote = html[k];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, k + 1);
          k = close < 0 ? html.length : close + 1;
        } else {
          while (k < html.length && !SPACE.test(html[k]) && html[k] !== '>') k++;
        }
        j = k;
      }
      if (!/^on/i.test(name)) out += html.slice(start, j);
    }
    i = j;
  }
  return out + html.slice(i);
}
