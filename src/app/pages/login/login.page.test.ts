/*
 * Exercises the login page through its drawn form: text is typed into the inputs, the button is
 * clicked, and the outcome is read from the faked sign-in, navigation, messenger and overlay. The
 * open helper prepares those fakes before the page is created and returns them with small tools
 * for typing and finding the button. The tests follow the rule for the disabled button, a
 * successful sign-in, the toasts for failures, and an overlay that cannot be shown. The button's
 * rule is also tested alone as a plain function.
 */
import { convertToParamMap } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import { Credentials } from '../../services/auth/auth.service';
import { GlobalInfo } from '../../services/persistence/persistence.service';
import { mountScreen } from '../base-page/mount-screen.testing';
import { isLoginDisabled } from './login-state';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

interface Options {
  /**
   * Without this the sign-in is rejected, so a test that needs success has to supply its own
   * answer.
   */
  login?: (c: Credentials) => Promise<GlobalInfo>;
  lang?: 'pt' | 'en';
  present?: () => Promise<void>;
}

async function open(options: Options = {}) {
  // Stands for the loading overlay. The page itself only calls withLoading, so these mocks are how
  // the tests see whether the overlay was presented, dismissed or removed.
  const loading = {
    present: vi.fn(options.present ?? (() => Promise.resolve())),
    dismiss: vi.fn(() => Promise.resolve(true)),
    remove: vi.fn(),
  };
  const screen = await mountScreen(LoginPage, {
    imports: [LoginPageModule],
    params: { userType: 'responsible' },
    lang: options.lang,
    before: (fakes) => {
      fakes.messenger.showLoading.mockResolvedValue(loading as unknown as HTMLIonLoadingElement);
      if (options.login) fakes.auth.login.mockImplementation(options.login);
      else fakes.auth.login.mockRejectedValue(new Error('x'));
    },
  });
  const { fixture, el } = screen;
  // Setting an input's value by code fires no event, so the input event is sent by hand to let the
  // form binding notice it. Template-driven forms settle asynchronously, hence the wait, and the
  // second change detection redraws the button from the settled values.
  const type = async (selector: string, text: string) => {
    const input = el.querySelector<HTMLInputElement>(`${selector} input`)!;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  // Looked up on every call, so the tests read the button as it is drawn at that moment.
  const button = () => el.querySelector<HTMLButtonElement>('zv-button button')!;
  return {
    ...screen,
    params: screen.route,
    navigateRoot: screen.nav.navigateRoot,
    loading,
    login: screen.auth.login,
    connect: screen.network.connect,
    disconnect: screen.network.disconnect,
    type,
    button,
  };
}

describe('isLoginDisabled', () => {
  // The columns are login name, password, online and the expected result; one missing condition is
  // enough to disable the button.
  it.each([
    ['a@b', 'x', true, false],
    ['', 'x', true, true],
    ['a@b', '', true, true],
    ['a@b', 'x', false, true],
    ['', '', false, true],
  ])('%j / %j / online %s → disabled %s', (email, password, online, disabled) => {
    expect(isLoginDisabled(email, password, online)).toBe(disabled);
  });
});

describe('LoginPage', () => {
  it('shows the name, the two fields with their placeholders and the LOGIN button', async () => {
    const { el, button } = await open();
    expect(el.querySelector('h1')?.textContent).toContain('VELQUARA');
    expect(el.querySelector<HTMLInputElement>('zv-input-text input')?.placeholder).toBe('User');
    expect(el.querySelector<HTMLInputElement>('zv-input-password input')?.type).toBe('password');
    expect(el.querySelector<HTMLInputElement>('zv-input-password input')?.placeholder).toBe('Password');
    expect(button().textContent).toContain('Login');
  });

  it('keeps the button disabled until both fields are filled, dimmed only while offline', async () => {
    const { fixture, el, type, button, disconnect } = await open();
    const dimmed = () => el.querySelector('.login-button')!.classList.contains('offline');
    // Disabled and dimmed are read as a pair because they follow different rules: empty fields
    // disable the button without dimming it, while being offline does both.
    expect([button().disabled, dimmed()]).toEqual([true, false]);
    await type('zv-input-text', 'ana@escola-demo');
    expect([button().disabled, dimmed()]).toEqual([true, false]);
    await type('zv-input-password', 'demo123');
    expect([button().disabled, dimmed()]).toEqual([false, false]);
    disconnect.next();
    fixture.detectChanges();
    // Both fields are still filled here, so the lost connection alone disables the button.
    expect([button().disabled, dimmed()]).toEqual([true, true]);
    expect(el.querySelector('app-offline-advice')).not.toBeNull();
  });

  it('copies the user type from the route whenever it changes', async () => {
    const { page, params } = await open();
    expect(page.credentials.userType).toBe('responsible');
    // A second set of parameters on the same page instance shows that the page keeps following the
    // route and does not read it just once.
    params.next(convertToParamMap({ userType: 'student' }));
    expect(page.credentials.userType).toBe('student');
  });

  it('signs in with the trimmed login name and makes home the root with the stored ids', async () => {
    // The null ids are deliberate inputs: they must reach the home route as null, neither dropped
    // nor replaced.
    const info: GlobalInfo = {
      userType: 'responsible',
      serverType: 'LANGUAGES',
      userId: 40,
      studentId: null,
      stageId: null,
    };
    const { fixture, type, button, login, navigateRoot, loading, messenger } = await open({
      login: () => Promise.resolve(info),
    });
    // The blanks around the name and the tab after it are trimmed while the blank inside it stays.
    // The password's own outer blanks must survive, since they may be part of it.
    await type('zv-input-text', '  carla souza@idiomas-demo \t');
    await type('zv-input-password', ' demo123 ');
    button().click();
    await fixture.whenStable();
    // The overlay closes after the sign-in work has ended, so waiting for dismiss lets the later
    // checks see the finished result.
    await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
    expect(loading.present).toHaveBeenCalledOnce();
    expect(login).toHaveBeenCalledExactlyOnceWith({
      email: 'carla souza@idiomas-demo',
      password: ' demo123 ',
      userType: 'responsible',
    });
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith([
      '/home',
      { userType: 'responsible', userId: 40, studentId: null, stageId: null, fromLogin: true },
    ]);
    expect(messenger.showErrorToast).not.toHaveBeenCalled();
  });

  // The columns are language, failure and expected toast. An Error with an empty message and a
  // rejection with undefined both give the standard error in the language in use, while the
  // English domain text matches no phrase and is shown unchanged.
  it.each<['pt' | 'en', unknown, string]>([
    ['pt', new Error('Domínio não encontrado!'), 'Escola não encontrada'],
    ['en', new Error('Domain not found!'), 'Domain not found!'],
    ['pt', new Error(''), pt.STANDARD_ERROR],
    ['en', undefined, en.STANDARD_ERROR],
    ['pt', new Error('Atenção: Escola sem acesso ao app. Procure a secretaria'), 'Escola sem acesso ao app.'],
  ])(
    '(%s) a failure %j shows the toast %j, closes the overlay and keeps the typed values',
    async (lang, failure, toast) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { page, type, button, loading, messenger, navigateRoot } = await open({
        lang,
        login: () => Promise.reject(failure),
      });
      await type('zv-input-text', 'a@b');
      await type('zv-input-password', 'pw-Zq9');
      button().click();
      await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
      expect(messenger.showErrorToast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(navigateRoot).not.toHaveBeenCalled();
      // The credentials stay on the page after a failure, so the user can correct them without
      // typing everything again.
      expect(page.credentials).toMatchObject({ email: 'a@b', password: 'pw-Zq9' });
      // The page logs only the failure's text, and the typed password must not turn up in it.
      expect(log.mock.calls.flat().join(' ')).not.toContain('pw-Zq9');
      log.mockRestore();
    },
  );

  it('still signs in, and frees the button, when the loading overlay cannot be shown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No login answer is given, so the sign-in is rejected by default. The error toast awaited
    // below is therefore the sign of a sign-in that was tried despite the missing overlay.
    const { type, button, login, loading, messenger } = await open({
      present: () => Promise.reject(new Error('no overlay')),
    });
    await type('zv-input-text', 'a@b');
    await type('zv-input-password', 'pw');
    button().click();
    await vi.waitFor(() => expect(messenger.showErrorToast).toHaveBeenCalledOnce());
    expect(loading.remove).toHaveBeenCalledOnce();
    // A second click reaches the sign-in only if the signingIn flag was cleared after the first
    // attempt; left set, login would return early and the count would stay at 1.
    button().click();
    await vi.waitFor(() => expect(login).toHaveBeenCalledTimes(2));
    log.mockRestore();
  });

  it('does not sign in while the button is disabled, even from the keyboard', async () => {
    const { page, type, login } = await open();
    await type('zv-input-text', 'a@b');
    // Called directly because a disabled button passes on no click, while a submit from the
    // keyboard can still reach this method. The password is empty here, so its own check has to
    // stop it.
    await page.login();
    expect(login).not.toHaveBeenCalled();
  });
});
