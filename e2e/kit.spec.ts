/*
 * Checks the UI kit on its own test page: fonts, icon sizes and colours, headers, calendar and
 * form. Tests begin with open, which waits until the page has its icons, texts and fonts, so that
 * measurements and pictures are stable. They then press the page's own buttons to change the
 * theme, go offline or finish the load, and read computed styles or counters. Colours are compared
 * as the rgb form browsers report, and shot names the pictures.
 */
import { type Page, expect, test } from './support/test';
import { join } from 'node:path';

// The test-only kit page, served by the test run beside the app.
test.use({ baseURL: `http://127.0.0.1:${process.env.E2E_KIT_PORT ?? 8201}` });

const shots = join(__dirname, 'screenshots');
/**
 * For example, shot('icons') is kit-icons.png in the screenshots folder.
 */
const shot = (name: string) => join(shots, `kit-${name}.png`);

async function open(page: Page): Promise<void> {
  await page.goto('/');
  // The count matches the icons list of the kit component. Waiting for it shows that Angular has
  // drawn the page.
  await expect(page.locator('#icons .icon-row')).toHaveCount(22);
  // Translations have arrived once the offline banner reads its text.
  await expect(page.locator('#offline')).toContainText('No internet connection.');
  // Text measured or photographed before the faces arrive would have the widths of a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Measures the first match and rounds to a tenth of a pixel, so a height of 37.98 counts as 38. An
 * element that is not visible has no box, and the error then names its selector.
 */
async function box(page: Page, selector: string): Promise<{ width: number; height: number }> {
  const b = await page.locator(selector).first().boundingBox();
  if (!b) throw new Error('no box for ' + selector);
  return { width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10 };
}

test('the kit draws in the Montserrat faces', async ({ page }) => {
  await open(page);
  // The quotes keep "Montserrat,Medium" one family name; without them the comma would separate two
  // families. The list of loaded faces is needed as well, because check can also answer true for a
  // family that has no face at all.
  const loaded = await page.evaluate(() => [
    document.fonts.check('14px "Montserrat,Medium"'),
    document.fonts.check('14px "Montserrat,Bold"'),
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  ]);
  expect(loaded[0]).toBe(true);
  expect(loaded[1]).toBe(true);
  expect(loaded[2]).toEqual(expect.arrayContaining(['Montserrat,Medium', 'Montserrat,Bold']));
  const title = await page
    .locator('#toolbar .toolbar-title')
    .first()
    .evaluate((e) => getComputedStyle(e).fontFamily);
  expect(title).toContain('Montserrat,Bold');
});

test('every icon at its sizes', async ({ page }) => {
  await open(page);
  await page.locator('#icons').screenshot({ path: shot('icons') });
  // Icons differ in shape, so their default sizes do too. Camera and previous have no default
  // entry on the kit page and are measured at the one size listed there.
  const sizes: [string, { width: number; height: number }][] = [
    ['[data-icon=schedule] .tile.fallback svg', { width: 43, height: 38 }],
    ['[data-icon=timeline] .tile.fallback svg', { width: 18, height: 50 }],
    ['[data-icon=gate-registry] .tile.fallback svg', { width: 38, height: 38 }],
    ['[data-icon=profile] .tile.fallback svg', { width: 50, height: 38 }],
    ['[data-icon=messages] .tile.fallback svg', { width: 42, height: 38 }],
    ['[data-icon=camera] .tile.fallback svg', { width: 28, height: 50 }],
    ['[data-icon=previous] .tile.fallback svg', { width: 4, height: 8 }],
  ];
  // The selector is passed as the message too, so a failure says which icon was wrong.
  for (const [selector, expected] of sizes) expect(await box(page, selector), selector).toEqual(expected);
  // Without a colour the schedule icon draws in its fallback red; the chevrons stay grey on any theme.
  const stroke = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((e) => getComputedStyle(e).stroke);
  expect(await stroke('[data-icon=schedule] .tile.fallback svg rect')).toBe('rgb(236, 28, 36)');
  expect(await stroke('[data-icon=schedule] .tile.light svg rect')).toBe('rgb(0, 157, 224)');
  await page.click('#theme-customer');
  // The customer's secondary colour, #F2C94C, written as rgb: F2 is 242, C9 is 201 and 4C is 76.
  expect(await stroke('[data-icon=schedule] .tile.light svg rect')).toBe('rgb(242, 201, 76)');
  expect(await stroke('[data-icon=next] .tile.light svg polyline')).toBe('rgb(116, 114, 114)');
  await page.locator('#icons').screenshot({ path: shot('icons-customer') });
});

test('avatar with photo, with initials and loading', async ({ page }) => {
  await open(page);
  await expect(page.locator('#avatars img.photo')).toBeVisible();
  // The initials of "Mariana Albuquerque de Souza Lima" come from the first and last words, not
  // the first two.
  await expect(page.locator('#avatars .initials').first()).toHaveText('ML');
  await expect(page.locator('#avatars ion-spinner')).toBeVisible();
  await page.locator('#avatars').screenshot({ path: shot('avatars') });
});

test('the three headers under two themes', async ({ page }) => {
  await open(page);
  const nameBlock = page.locator('#headers app-educational-home-header ion-item').first();
  await expect(nameBlock).toHaveCSS('background-color', 'rgb(0, 103, 157)');
  // The educational header cuts the name after 30 characters and adds three dots.
  await expect(page.locator('#headers app-educational-home-header .student-name').first()).toHaveText(
    'Mariana Albuquerque de Souza L...',
  );
  // The languages header cuts after 20 characters. The twentieth is the space after "Albuquerque",
  // which is why a space stands before the dots.
  await expect(page.locator('#headers app-languages-home-header .student-name').first()).toHaveText(
    'Mariana Albuquerque ...',
  );
  await page.locator('#headers').screenshot({ path: shot('headers-default') });
  await page.click('#theme-customer');
  // The customer's primary colour, #7A1F5C, as rgb. The same element was checked under the default
  // theme, so the header follows a theme change without a reload.
  await expect(nameBlock).toHaveCSS('background-color', 'rgb(122, 31, 92)');
  await page.locator('#headers').screenshot({ path: shot('headers-customer') });
  await page.click('#go-offline');
  await page.locator('#headers').screenshot({ path: shot('headers-offline') });
});

test('a tap on a disabled name block still reaches the header', async ({ page }) => {
  await open(page);
  // The no-registrations header: its name block is disabled, online and offline.
  const nameBlock = page.locator('#headers app-educational-home-header ion-item').nth(1);
  // Clicks with the raw mouse at the centre of the block, because a locator click would wait for a
  // disabled element to become enabled. The box is measured in viewport coordinates, so the block
  // has to be scrolled into view first.
  const tap = async () => {
    await nameBlock.scrollIntoViewIfNeeded();
    const b = await nameBlock.boundingBox();
    if (!b) throw new Error('no name block');
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
  };
  await tap();
  await expect(page.locator('#header-taps')).toHaveText('1');
  await page.click('#go-offline');
  await tap();
  // The counter goes on from 1, so this proves that the second tap also counted while offline.
  await expect(page.locator('#header-taps')).toHaveText('2');
});

test('toolbar, empty state, skeletons, offline banner and splash', async ({ page }) => {
  await open(page);
  await page.locator('#toolbar').screenshot({ path: shot('toolbar') });
  await page.locator('#empty').screenshot({ path: shot('empty-state') });
  await page.locator('#skeletons').screenshot({ path: shot('skeletons') });
  await expect(page.locator('#skeletons .skeleton-row')).toHaveCount(3);
  await page.locator('#offline').screenshot({ path: shot('offline') });
  await expect(page.locator('#offline .offline-ad')).toHaveCSS('height', '50px');
  // The default splash must be taken before the customer theme is chosen further down, since the
  // theme stays for the rest of the page's life.
  await page.locator('#splash').screenshot({ path: shot('splash-default') });

  await page.click('#go-offline');
  // toBeDisabled checks that the button cannot be used and the opacity that it also looks that
  // way.
  await expect(page.locator('#empty .update-button')).toBeDisabled();
  await expect(page.locator('#empty .update-button')).toHaveCSS('opacity', '0.6');
  await expect(page.locator('#toolbar .end-button')).toBeDisabled();
  await page.locator('#toolbar').screenshot({ path: shot('toolbar-offline') });
  await page.locator('#empty').screenshot({ path: shot('empty-state-offline') });
  await page.click('#theme-customer');
  await page.locator('#splash').screenshot({ path: shot('splash-customer') });
});

test('month calendar painted after the load, dimmed when disabled', async ({ page }) => {
  await open(page);
  const marked = page.locator('#calendar [data-date="2019-03-12"]');
  // The kit page starts with its loading flag on, and this press switches it off. The marked day
  // is expected in colour after that.
  await page.click('#finish-load');
  await expect(marked).toHaveCSS('background-color', 'rgb(0, 103, 157)');
  await page.click('#theme-customer');
  // Going a month forward and back brings March up again under the new theme. The check after it
  // is about that fresh view and does not claim that days already on screen change colour by
  // themselves.
  await page.click('#calendar .calendar-forward');
  await page.click('#calendar .calendar-back');
  await expect(marked).toHaveCSS('background-color', 'rgb(122, 31, 92)');
  // The customer's black contrast colour does not read on its dark primary: the day number is painted white.
  await expect(marked).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.locator('#calendar').screenshot({ path: shot('calendar') });
  await page.click('#go-offline');
  await expect(page.locator('#calendar .calendar-days')).toHaveCSS('opacity', '0.6');
  // The dimming applies to the days and leaves the title bar at full strength.
  await expect(page.locator('#calendar .calendar-title-bar')).toHaveCSS('opacity', '1');
  await page.locator('#calendar').screenshot({ path: shot('calendar-disabled') });
});

test('a disabled login button submits neither by press nor by Enter', async ({ page }) => {
  await open(page);
  const login = page.locator('#form zv-input-text input');
  const password = page.locator('#form zv-input-password input');
  await login.fill('ana@school');
  await login.press('Enter');
  // force is needed because a normal click would wait for the button to become enabled and time
  // out.
  await page.locator('#form zv-button button').click({ force: true });
  await expect(page.locator('#submits')).toHaveText('0');
  await expect(page.locator('#presses')).toHaveText('0');
  await password.fill('secret');
  await password.press('Enter');
  // Enter in a form clicks its submit button, so this one key counts as a submit and as a press.
  // The real click then brings both counters to 2.
  await expect(page.locator('#submits')).toHaveText('1');
  await page.locator('#form zv-button button').click();
  await expect(page.locator('#submits')).toHaveText('2');
  await expect(page.locator('#presses')).toHaveText('2');
  await page.click('#go-offline');
  // Both fields are still filled here, so being offline is what stops this submit.
  await password.press('Enter');
  await expect(page.locator('#submits')).toHaveText('2');
  await page.locator('#themed-input input').focus();
  await expect(page.locator('#themed-input')).toHaveCSS('border', /1px solid rgb\(0, 103, 157\)/);
  await page.locator('#form').screenshot({ path: shot('form') });
});

test('from 768 px on, the home headers centre the avatar above the name', async ({ page }) => {
  // The size is set before the page opens, so the first layout is already the wide one.
  await page.setViewportSize({ width: 820, height: 1180 });
  await open(page);
  const header = page.locator('#headers app-educational-home-header').first();
  const avatar = await header.locator('.avatar-box').boundingBox();
  const name = await header.locator('ion-item').boundingBox();
  // If either box is missing the expression is null and not true, so the test fails here as well.
  expect(avatar && name && avatar.y + avatar.height <= name.y).toBe(true);
  // The middle of an 820 pixel wide screen is 410, and the avatar's centre may be less than 12
  // pixels off.
  expect(avatar && Math.abs(avatar.x + avatar.width / 2 - 410) < 12).toBe(true);
  await page.locator('#headers').screenshot({ path: shot('headers-tablet') });
});
