/*
 * Checks the first screen through its rendered template: the two tiles, the step to the login
 * screen, the offline case and the version block. Each test calls open(), which sets the fakes,
 * mounts the page with its real module and hands back the spies the test asserts on. Console
 * output is silenced where an error path is expected to log.
 */
import { describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../base-page/mount-screen.testing';
import { UserTypeSelectionPage } from './user-type-selection.page';
import { UserTypeSelectionPageModule } from './user-type-selection.module';

interface Options {
  device?: boolean;
  version?: () => Promise<string | null>;
  connection?: string;
  navigate?: () => Promise<boolean>;
}

async function open(options: Options = {}) {
  const screen = await mountScreen(UserTypeSelectionPage, {
    imports: [UserTypeSelectionPageModule],
    // The page's constructor reads isDevice and starts the version request at once, so these fakes
    // have to be set before the page is created; changing them after mounting would have no effect
    // on the version block.
    before: (fakes) => {
      if (options.navigate) fakes.nav.navigateForward.mockImplementation(options.navigate);
      if (options.connection) fakes.network.connectionType.mockResolvedValue(options.connection);
      // Without the option the page runs as off a device, so tests that do not ask for a device
      // see neither a version block nor a version error.
      fakes.device.isDevice = !!options.device;
      fakes.device.appVersion.mockImplementation(options.version ?? (() => Promise.resolve('1.4.2')));
    },
  });
  return {
    ...screen,
    navigateForward: screen.nav.navigateForward,
    showErrorToast: screen.messenger.showErrorToast,
    disconnect: screen.network.disconnect,
  };
}

describe('UserTypeSelectionPage', () => {
  it('shows the name, the hint and the two tiles, none highlighted', async () => {
    const { el } = await open();
    expect(el.querySelector('h1')?.textContent).toContain('VELQUARA');
    expect(el.querySelector('.hint')?.textContent).toContain('Select the login type');
    expect(el.querySelector('#student-tile')?.textContent).toContain('Student');
    expect(el.querySelector('#responsible-tile')?.textContent).toContain('Responsible');
    expect(el.querySelectorAll('.tile.selected')).toHaveLength(0);
  });

  // The user type travels as a parameter object inside the route array, not as a query. The tile
  // id doubles as the expected highlight: slice(1) turns "#student-tile" into "student-tile".
  it.each([
    ['#student-tile', 'student'],
    ['#responsible-tile', 'responsible'],
  ])('a tap on %s opens the login screen with its user type and highlights it', async (tile, userType) => {
    const { fixture, el, navigateForward } = await open();
    el.querySelector<HTMLButtonElement>(tile)!.click();
    fixture.detectChanges();
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith(['/login', { userType }]);
    expect(el.querySelector('.tile.selected')?.id).toBe(tile.slice(1));
  });

  // A lost connection shows the banner but must not block the tap: continue() makes no network
  // check before it navigates.
  it('opens the login screen while offline too, under the offline banner', async () => {
    const { fixture, el, navigateForward, disconnect } = await open();
    disconnect.next();
    fixture.detectChanges();
    expect(el.querySelector('app-offline-advice')).not.toBeNull();
    el.querySelector<HTMLButtonElement>('#student-tile')!.click();
    expect(navigateForward).toHaveBeenCalledOnce();
  });

  it('shows the standard error toast when the login screen cannot be opened', async () => {
    const { page, showErrorToast } = await open({ navigate: () => Promise.reject(new Error('no route')) });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // selectResponsible() starts the navigation without returning its promise, so the test cannot
    // await it and has to poll for the toast. The empty argument list also proves that no custom
    // message is passed.
    page.selectResponsible();
    await vi.waitFor(() => expect(showErrorToast).toHaveBeenCalledExactlyOnceWith());
    log.mockRestore();
  });

  // The last two columns are the version line (null for no block) and whether a toast is due. A
  // null version is thrown as an error inside getVersion(), so it ends in the same catch as a
  // rejected call: no block and one toast.
  it.each<[string, Options, string | null, boolean]>([
    ['off a device: no version block', { device: false }, null, false],
    ['on a device: the version', { device: true }, 'v 1.4.2', false],
    ['on a device that gives no version', { device: true, version: () => Promise.resolve(null) }, null, true],
    ['on a device that fails', { device: true, version: () => Promise.reject(new Error('x')) }, null, true],
  ])('%s', async (_case, options, line, toast) => {
    // The spy goes in before open(), because the version request starts in the constructor and may
    // log before open() returns.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { el, showErrorToast } = await open(options);
    const block = el.querySelector('.version');
    if (line === null) expect(block).toBeNull();
    else expect([...block!.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual(['VELQUARA', line]);
    expect(showErrorToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    log.mockRestore();
  });
});
