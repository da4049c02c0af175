/*
 * Runs the real messenger service against stubbed Ionic controllers and a real translate service,
 * so the tests see exactly what is asked of a controller and what happens to the overlay it hands
 * back. A test calls setUp for a service with its stubs, then calls a method or emits a back press
 * and reads the recorded calls. The stubs answer from state that stays reachable after setUp, so a
 * test can change what is open while the service is already running.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, Platform, ToastController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../device/device.service';
import { MessengerService, messageOr } from './messenger.service';

const en = {
  STANDARD_ERROR: 'An error was occurred',
  LOADING_MESSAGE: 'Loading',
  APP_NAME: 'VELQUARA',
  EXIT_APP_DIALOG: 'Would you like exit the app?',
  NO: 'No',
  YES: 'Yes',
};
/**
 * The app name and the exit question keep their English text here, which is why the exit dialog
 * test expects an English message beside Portuguese buttons.
 */
const pt = { ...en, STANDARD_ERROR: 'Ocorreu um erro', LOADING_MESSAGE: 'Carregando', NO: 'Não', YES: 'Sim' };

function setUp(lang: 'en' | 'pt' = 'en') {
  // A plain Subject replays nothing, so a press emitted before the service is created and has
  // subscribed would be lost.
  const backButton = new Subject<unknown>();
  const present = vi.fn().mockResolvedValue(undefined);
  const toastCreate = vi.fn().mockResolvedValue({ present });
  // The overlay carries the same present spy as the toast, so a test can tell that nothing at all
  // was shown.
  const loadingCreate = vi.fn((opts: object) => Promise.resolve({ ...opts, present }));
  // Acts as the stack of open loading overlays: the last entry is the topmost, and an empty list
  // makes getTop give undefined.
  const overlays: { dismiss: ReturnType<typeof vi.fn> }[] = [];
  const getTop = vi.fn(() => Promise.resolve(overlays.at(-1)));
  const alertCreate = vi.fn((opts: object) => Promise.resolve(opts));
  // No dialog is open by default; the cast to unknown lets a test answer with an object later.
  const alertTop = vi.fn(() => Promise.resolve(undefined as unknown));
  const exitApp = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: Platform, useValue: { backButton } },
      { provide: ToastController, useValue: { create: toastCreate } },
      { provide: LoadingController, useValue: { create: loadingCreate, getTop } },
      { provide: AlertController, useValue: { create: alertCreate, getTop: alertTop } },
      { provide: DeviceService, useValue: { exitApp } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // Both languages are registered before one is chosen, so the lookups find their texts without a
  // loader.
  translate.setTranslation('en', en);
  translate.setTranslation('pt', pt);
  translate.use(lang);
  const messenger = TestBed.inject(MessengerService);
  return { messenger, backButton, toastCreate, loadingCreate, overlays, alertCreate, alertTop, exitApp, present };
}

describe('messageOr', () => {
  // An empty string counts as no message, just like null and undefined; other text comes back
  // untouched.
  it.each([
    [undefined, 'fallback'],
    [null, 'fallback'],
    ['', 'fallback'],
    ['Não há mais comunicados', 'Não há mais comunicados'],
  ])('%j gives %j', (message, shown) => expect(messageOr(message, 'fallback')).toBe(shown));
});

describe('MessengerService', () => {
  // Each setUp configures the module again, which TestBed refuses once something has been injected
  // from it.
  beforeEach(() => TestBed.resetTestingModule());

  it.each([
    ['en', undefined, 'An error was occurred'],
    ['en', '', 'An error was occurred'],
    ['pt', undefined, 'Ocorreu um erro'],
    ['pt', 'Senha incorreta', 'Senha incorreta'],
  ] as const)('error toast in %s with %j shows %j for 3000 ms', async (lang, message, shown) => {
    const { messenger, toastCreate, present } = setUp(lang);
    await messenger.showErrorToast(message);
    // The duration and class are written out instead of imported, so changing the service's
    // constants makes this fail.
    expect(toastCreate).toHaveBeenCalledWith({ message: shown, duration: 3000, cssClass: 'default-toast' });
    expect(present).toHaveBeenCalled();
  });

  it('shows a plain toast with exactly the text given, even empty', async () => {
    const { messenger, toastCreate } = setUp();
    // Only the error toast falls back to a standard text; a plain toast passes the empty string on
    // to the controller.
    await messenger.showToast('');
    expect(toastCreate).toHaveBeenCalledWith({ message: '', duration: 3000, cssClass: 'default-toast' });
  });

  it.each([
    ['en', undefined, 'Loading'],
    ['pt', '', 'Carregando'],
    ['en', 'Saving', 'Saving'],
  ] as const)('loading overlay in %s with %j reads %j and is not shown yet', async (lang, message, shown) => {
    const { messenger, loadingCreate, present } = setUp(lang);
    const loading = await messenger.showLoading(message);
    expect(loadingCreate).toHaveBeenCalledWith({ message: shown, translucent: true });
    expect(loading).toBeTruthy();
    // showLoading only builds the overlay; presenting it is left to the caller.
    expect(present).not.toHaveBeenCalled();
  });

  it('closes only the topmost loading overlay on a back press, and nothing when none is shown', async () => {
    const { backButton, overlays } = setUp();
    // This press finds an empty stack, so there is nothing to dismiss. Were it still pending when
    // the overlays are pushed, it would close the upper one as well and the count below would be
    // 2.
    backButton.next({});
    // The overlay code loads on first use: let that press finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const lower = { dismiss: vi.fn().mockResolvedValue(true) };
    const upper = { dismiss: vi.fn().mockResolvedValue(true) };
    overlays.push(lower, upper);
    backButton.next({});
    // The service does not hand out the promise of its back press work, so the test polls until
    // the dismissal shows up.
    await vi.waitFor(() => expect(upper.dismiss).toHaveBeenCalledOnce());
    expect(lower.dismiss).not.toHaveBeenCalled();
  });

  it('builds the exit dialog in the current language; YES exits, NO only closes', async () => {
    const { messenger, alertCreate, exitApp } = setUp('pt');
    await messenger.createExitAlert();
    // The stub records the options object given to create, so the dialog's contents are read from
    // the first call.
    const opts = alertCreate.mock.calls[0][0] as {
      header: string;
      message: string;
      buttons: { text: string; role: string; handler?: () => void }[];
    };
    expect([opts.header, opts.message]).toEqual(['VELQUARA', 'Would you like exit the app?']);
    expect(opts.buttons.map((b) => [b.text, b.role])).toEqual([
      ['Não', 'cancel'],
      ['Sim', 'destructive'],
    ]);
    // NO needs no handler because the exit is wired to the other button alone; calling the YES
    // handler by hand stands for the tap.
    expect(opts.buttons[0].handler).toBeUndefined();
    opts.buttons[1].handler?.();
    expect(exitApp).toHaveBeenCalledOnce();
  });

  // When present fails, withLoading removes the overlay and forgets it, so the later dismiss is
  // skipped: 0 dismissals and 1 removal. In the other two rows the overlay was shown, so it is
  // dismissed once whether the task succeeds or fails.
  it.each([
    // name, present fails, task fails, overlay dismissed, overlay removed
    ['a task that succeeds', false, false, 1, 0],
    ['a task that fails', false, true, 1, 0],
    ['an overlay that cannot be shown', true, false, 0, 1],
  ])(
    'runs %s under the overlay and leaves no overlay behind',
    async (_name, presentFails, taskFails, dismissed, removed) => {
      const { messenger, loadingCreate } = setUp();
      const overlay = {
        present: vi.fn(() => (presentFails ? Promise.reject(new Error('no overlay')) : Promise.resolve())),
        dismiss: vi.fn(() => Promise.resolve(true)),
        remove: vi.fn(),
      };
      loadingCreate.mockResolvedValue(overlay as never);
      const task = vi.fn(() => {
        // Checks the order from inside the task: an overlay closed too early would make this
        // throw, and the run would then end with neither 'done' nor 'refused'.
        expect(overlay.dismiss).not.toHaveBeenCalled();
        return taskFails ? Promise.reject(new Error('refused')) : Promise.resolve('done');
      });
      const run = messenger.withLoading(task);
      if (taskFails) await expect(run).rejects.toThrow('refused');
      else await expect(run).resolves.toBe('done');
      expect(task).toHaveBeenCalledOnce();
      expect(overlay.dismiss).toHaveBeenCalledTimes(dismissed);
      expect(overlay.remove).toHaveBeenCalledTimes(removed);
    },
  );

  it.each([
    ['nothing is left open', undefined, undefined, false],
    ['another loading overlay is still open', {}, undefined, true],
    ['a dialog is open', undefined, {}, true],
  ])('after closing its overlay, shows the page again when %s', async (_name, loadingTop, alertOpen, hidden) => {
    const { messenger, loadingCreate, alertTop, overlays } = setUp();
    // The service looks inside ion-app and falls back to the body, so an outlet placed directly in
    // the body is found.
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    outlet.setAttribute('aria-hidden', 'true');
    loadingCreate.mockResolvedValue({ present: vi.fn(), dismiss: vi.fn(() => Promise.resolve(true)) } as never);
    // The overlay made by withLoading is never put on this stack, so an entry here stands for a
    // second one still open after the close.
    if (loadingTop) overlays.push({ dismiss: vi.fn() });
    alertTop.mockResolvedValue(alertOpen);
    await messenger.withLoading(() => Promise.resolve());
    // A null attribute means it was removed, which happens only when neither a loading overlay nor
    // a dialog is left.
    expect(outlet.getAttribute('aria-hidden')).toBe(hidden ? 'true' : null);
    // The document outlives the test, and a leftover outlet would be the first one the next row's
    // lookup finds.
    outlet.remove();
  });
});
