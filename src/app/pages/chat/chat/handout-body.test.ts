/*
 * Runs tables of input and expected output through three string filters for a chat body. One
 * strips what would fetch from elsewhere, one decides which link addresses open outside the app,
 * and one cuts `on...` attributes from raw text. Results are compared as exact strings, so the
 * quotes and spacing that survive matter too.
 */
import { describe, expect, it } from 'vitest';
import { outsideAddress, withoutHandlerAttributes, withoutRemoteContent } from './handout-body';

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('withoutRemoteContent', () => {
  // An `img` whose `src` is refused goes altogether, while a `video` stays in place and loses just
  // its `src` and `poster`.
  it.each([
    ['keeps text and markup', '<p>Reunião às <b>19h</b></p>', '<p>Reunião às <b>19h</b></p>'],
    ['drops an image from an address', '<p>a</p><img src="https://rastreio.example.com/p.png" alt="p">', '<p>a</p>'],
    ['drops a relative image', '<img src="x">', ''],
    ['keeps a base64 image', `<img src="${PNG}" alt="logo">`, `<img src="${PNG}" alt="logo">`],
    [
      'drops the srcset of a kept image',
      `<img src="${PNG}" srcset="https://a.example/p.png 2x">`,
      `<img src="${PNG}">`,
    ],
    [
      'drops the source of a video and its poster',
      '<video src="https://a.example/v.mp4" poster="https://a.example/p.png"></video>',
      '<video></video>',
    ],
    [
      'keeps a link',
      '<a href="https://galeria.example.org/x">fotos</a>',
      '<a href="https://galeria.example.org/x">fotos</a>',
    ],
    ['an empty body', null, ''],
  ])('%s', (_name, html, expected) => expect(withoutRemoteContent(html)).toBe(expected));
});

describe('outsideAddress', () => {
  const base = 'http://127.0.0.1:9250/chat';
  it.each([
    ['https://galeria.example.org/x', 'https://galeria.example.org/x'],
    ['mailto:secretaria@escola.example', 'mailto:secretaria@escola.example'],
    ['/home', null],
    ['http://127.0.0.1:9250/home', null],
    ['unsafe:javascript:alert(1)', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>', null],
    ['', null],
    [null, null],
  ])('of %j is %j', (href, address) => expect(outsideAddress(href, base)).toBe(address));
});

describe('withoutHandlerAttributes', () => {
  // A dropped attribute takes the separators before it along, so `<img/onerror=alert(1) src=x>`
  // becomes `<img src=x>`. An unfinished tag or a final `<` must still end the scan.
  it.each([
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<img src=x onerror=alert(1)>', '<img src=x>'],
    ['<img/onerror=alert(1) src=x>', '<img src=x>'],
    ['<img src="x"onerror=alert(1)>', '<img src="x">'],
    ['<IMG SRC=x ONERROR="a()" >', '<IMG SRC=x >'],
    ['<p onclick=\'a("x>")\' class="c">x</p>', '<p class="c">x</p>'],
    [
      '<a href="https://e.example/?on=1" title="once upon">on and on</a>',
      '<a href="https://e.example/?on=1" title="once upon">on and on</a>',
    ],
    ['<svg><animate onbegin=alert(1) /></svg>', '<svg><animate /></svg>'],
    ['<br/>', '<br/>'],
    ['a < b and c<d', 'a < b and c<d'],
    ['<!-- <img onerror=x> -->', '<!-- <img onerror=x> -->'],
    ['<details open ontoggle=alert(1)>', '<details open>'],
    ['<img src=x onerror', '<img src=x'],
    ['trailing <', 'trailing <'],
  ])('%j gives %j', (html, expected) => expect(withoutHandlerAttributes(html)).toBe(expected));
});
