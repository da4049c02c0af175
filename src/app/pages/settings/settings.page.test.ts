/*
 * Exercises the settings screen through its drawn toggles, SAVE and UPDATE buttons, from the load
 * to the save. Most tests mount it with a fake settings service whose answers are set beforehand,
 * then compare the rows, the service calls and the messages. The last test swaps the fake for the
 * real request path over a test HTTP backend, so it also covers how an answer is read and how the
 * save form is written.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../assets/i18n/en.json';
import eduOptions from '../../../../fixtures/wire/educational/GetOpcoesNotificacao.responsavel-101.xml';
import eduSaved from '../../../../fixtures/wire/educational/UpdateOpcoesNotificacaoApp.atualizado.xml';
import { flush, formOf, soap } from '../../services/educational-student/wire-test-bed.testing';
import { provideRequestRoad } from '../../services/interceptor/provide-request-road';
import type { ServerType } from '../../services/persistence/persistence.service';
import { SettingsService } from '../../services/settings/settings.service';
import { SettingsServiceFake, createSettingsServiceFake } from '../../services/settings/settings.service.testing';
import { deferred } from '../../utils/fake.testing';
import { configureScreen, mountScreen } from '../base-page/mount-screen.testing';
import { SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

/**
 * Six options, though the screen draws five toggles: `schedule` has no row but still travels with
 * each save.
 */
const ON = { schedule: true, attendance: true, score: true, financial: true, message: true, handout: true };
/**
 * The route parameters of the page; the service calls below expect them as id first, then user
 * type.
 */
const GUARDIAN = { userType: 'responsible', userId: '101' };

type Toggle = HTMLElement & { checked: boolean; disabled: boolean };

/** What a test reads of the drawn screen. */
function drawn(el: HTMLElement) {
  // Queries the DOM again on each call, so a test can read the toggles before and after a change
  // with the same function.
  const toggles = () => [...el.querySelectorAll<Toggle>('ion-toggle')];
  return {
    toggles,
    // One row is label, checked, disabled, in the order drawn.
    rows: () => toggles().map((t) => [t.textContent?.trim(), t.checked, t.disabled]),
    saveButton: () => el.querySelector<HTMLButtonElement>('app-custom-toolbar .end-button')!,
    // May be null, and tests rely on that to check that UPDATE is not offered.
    retry: () => el.querySelector<HTMLButtonElement>('empty-state .update-button'),
  };
}

/**
 * Opens the page for one back end and waits until it settles. `setUp` runs before mounting because
 * opening the page starts the load, and an answer given later would miss it.
 */
async function open(serverType: ServerType, setUp: (fake: SettingsServiceFake) => void = () => undefined) {
  const settings = createSettingsServiceFake();
  setUp(settings);
  const screen = await mountScreen(SettingsPage, {
    imports: [SettingsPageModule],
    params: GUARDIAN,
    serverType,
    providers: [{ provide: SettingsService, useValue: settings }],
  });
  await screen.settle();
  // Merges the mounted screen, the DOM readers and the fake, so each test takes just the parts it
  // needs.
  return { ...screen, ...drawn(screen.el), settings, disconnect: screen.network.disconnect };
}

afterEach(() => vi.restoreAllMocks());

describe('SettingsPage: the load', () => {
  it('shows the five rows of the educational answer, no overlay, and enables them and SAVE', async () => {
    const { rows, saveButton, settings, messenger, retry } = await open('EDUCATIONAL', (s) =>
      s.fetchEducationalSettings.mockResolvedValue([{ ...ON, attendance: false, message: false }] as never),
    );
    expect(settings.fetchEducationalSettings).toHaveBeenCalledWith('101', 'responsible');
    // `attendance` and `message` were answered false, so the first and fourth rows are off; the
    // third value shows that each row is enabled.
    expect(rows()).toEqual([
      ['Frequence', false, false],
      ['Scores', true, false],
      ['Financial', true, false],
      ['Messages', false, false],
      ['Handout', true, false],
    ]);
    expect(saveButton().disabled).toBe(false);
    // The educational load draws no overlay, unlike the languages load in the next test.
    expect(messenger.overlays).toEqual([]);
    expect(retry()).toBeNull();
  });

  it('runs the languages load under the overlay and always closes it', async () => {
    // `score` arrives as the number 0 and must be drawn as a plain false.
    const { settings, messenger, rows } = await open('LANGUAGES', (s) =>
      s.fetchLanguagesSettings.mockResolvedValue([{ ...ON, score: 0 }] as never),
    );
    expect(settings.fetchLanguagesSettings).toHaveBeenCalledWith('101', 'responsible');
    expect(rows()[1]).toEqual(['Scores', false, false]);
    expect(messenger.overlays.length).toBe(1);
    expect(messenger.overlaysClosed).toBe(true);
  });

  // Saving before a load gave options would send every option as off.
  it.each<[string, ServerType, (s: SettingsServiceFake) => void, (string | undefined)[]]>([
    [
      'a failed educational load',
      'EDUCATIONAL',
      (s) => s.fetchEducationalSettings.mockRejectedValue('boom'),
      [undefined],
    ],
    ['an empty educational load', 'EDUCATIONAL', (s) => s.fetchEducationalSettings.mockResolvedValue(null), []],
    ['a failed languages load', 'LANGUAGES', (s) => s.fetchLanguagesSettings.mockRejectedValue('boom'), [undefined]],
    ['a languages single record', 'LANGUAGES', (s) => s.fetchLanguagesSettings.mockResolvedValue(ON as never), []],
  ])('after %s the toggles and SAVE stay disabled and UPDATE asks again', async (_name, serverType, setUp, toasts) => {
    const { toggles, saveButton, retry, messenger, page, settings, settle } = await open(serverType, setUp);
    // Five rows, each unchecked and disabled: the default options are drawn but cannot be edited.
    expect(toggles().map((t) => [t.checked, t.disabled])).toEqual(Array(5).fill([false, true]));
    expect(saveButton().disabled).toBe(true);
    // `[undefined]` stands for one error toast without a text of its own, `[]` for none: a failed
    // load is reported, an answer without options is not.
    expect(messenger.errorToasts).toEqual(toasts);
    expect(messenger.overlaysClosed).toBe(true);
    // Called directly, past the disabled button, to prove that the method itself refuses to save
    // without loaded options.
    await page.save();
    expect(settings.updateEducationalSettings).not.toHaveBeenCalled();
    expect(settings.updateLanguagesSettings).not.toHaveBeenCalled();

    // Both back ends get a usable answer because the table runs this for either. The languages one
    // must be a list, since a single record gives it no options.
    settings.fetchEducationalSettings.mockResolvedValue(ON as never);
    settings.fetchLanguagesSettings.mockResolvedValue([ON] as never);
    retry()!.click();
    await settle();
    expect(toggles().map((t) => [t.checked, t.disabled])).toEqual(Array(5).fill([true, false]));
    expect(saveButton().disabled).toBe(false);
    expect(retry()).toBeNull();
  });

  it('keeps the toggles and SAVE disabled while the educational load runs', async () => {
    // Never resolved, so the page stays in the middle of its load for the whole test.
    const pending = deferred<never>();
    const { toggles, saveButton } = await open('EDUCATIONAL', (s) =>
      s.fetchEducationalSettings.mockReturnValue(pending.promise),
    );
    expect(toggles().every((t) => t.disabled)).toBe(true);
    expect(saveButton().disabled).toBe(true);
  });

  it('a load that arrives after the user moved a toggle keeps the move', async () => {
    const pending = deferred<never>();
    const { page, settle, rows } = await open('EDUCATIONAL', (s) =>
      s.fetchEducationalSettings.mockReturnValue(pending.promise),
    );
    // Called on the page because the drawn toggle is still disabled. The move has to come before
    // the answer resolves, or there would be nothing to keep.
    page.toggled('score', true);
    pending.resolve({ ...ON, score: false, financial: false } as never);
    await settle();
    // The order is attendance, score, financial, message, handout. The second is true although the
    // answer said false, while the third follows the answer.
    expect(rows().map((row) => row[1])).toEqual([true, true, false, true, true]);
  });

  it('offline: the load still runs; toggles and SAVE are disabled and the banner shows', async () => {
    const { disconnect, settle, toggles, saveButton, el, settings } = await open('EDUCATIONAL', (s) =>
      s.fetchEducationalSettings.mockResolvedValue(ON as never),
    );
    // The connection drops after the page has settled, so the one call counted below is the load
    // made on opening, and going offline adds no second one.
    disconnect.next();
    await settle();
    expect(settings.fetchEducationalSettings).toHaveBeenCalledTimes(1);
    expect(toggles().every((t) => t.disabled)).toBe(true);
    expect(saveButton().disabled).toBe(true);
    expect(el.querySelector('app-offline-advice')).not.toBeNull();
  });
});

describe('SettingsPage: the save', () => {
  // Each row gives the back end, the answer to the update, and the toasts and error toasts
  // expected after it. An empty educational answer brings an error toast with the standard text, a
  // rejected call one without a text.
  it.each<[string, ServerType, (s: SettingsServiceFake) => void, string[], (string | undefined)[]]>([
    [
      'an educational save',
      'EDUCATIONAL',
      (s) => s.updateEducationalSettings.mockResolvedValue({ RetornoOperacao: '01' }),
      ['Settings saved successfully!'],
      [],
    ],
    [
      'an educational save answered with nothing',
      'EDUCATIONAL',
      (s) => s.updateEducationalSettings.mockResolvedValue(null),
      [],
      [en.STANDARD_ERROR],
    ],
    [
      'a languages save with a response text',
      'LANGUAGES',
      (s) => s.updateLanguagesSettings.mockResolvedValue({ response: 'Opções salvas.' }),
      ['Opções salvas.'],
      [],
    ],
    ['a languages save without one', 'LANGUAGES', (s) => s.updateLanguagesSettings.mockResolvedValue({}), [], []],
    [
      'a failed educational save',
      'EDUCATIONAL',
      (s) => s.updateEducationalSettings.mockRejectedValue(new Error('offline')),
      [],
      [undefined],
    ],
    [
      'a failed languages save',
      'LANGUAGES',
      (s) => s.updateLanguagesSettings.mockRejectedValue(new Error('offline')),
      [],
      [undefined],
    ],
  ])('%s', async (_name, serverType, setUp, toasts, errorToasts) => {
    const { page, messenger, settings } = await open(serverType, (s) => {
      // Both loads succeed first, because a save without loaded options sends nothing. `setUp`
      // then adds the answer to the update.
      s.fetchEducationalSettings.mockResolvedValue(ON as never);
      s.fetchLanguagesSettings.mockResolvedValue([ON] as never);
      setUp(s);
    });
    // One option is moved so that the sent options differ from the loaded ones.
    page.toggled('message', false);
    await page.save();
    const update = serverType === 'LANGUAGES' ? settings.updateLanguagesSettings : settings.updateEducationalSettings;
    // The whole set is sent, including the undrawn `schedule`, not just the option that changed.
    expect(update).toHaveBeenCalledWith('101', 'responsible', { ...ON, message: false });
    expect(messenger.toasts).toEqual(toasts);
    expect(messenger.errorToasts).toEqual(errorToasts);
    expect(messenger.overlaysClosed).toBe(true);
    // The user's move stays in place whether the save succeeded, was answered with nothing or
    // failed.
    expect(page.options).toEqual({ ...ON, message: false });
  });

  // Follows one answer through the real request path and back out. Its first value, 1, belongs to
  // the undrawn `schedule`; the other five, 0,1,1,0,1, become the rows off, on, on, off, on.
  it('the answer 1,0,1,1,0,1 shows its five rows, and saving unchanged sends the hidden schedule as 1', async () => {
    const kit = configureScreen({
      imports: [SettingsPageModule],
      params: GUARDIAN,
      serverType: 'EDUCATIONAL',
      providers: [provideRequestRoad(), provideHttpClientTesting()],
    });
    // The customer code and token are in place before the page exists, so they are there for its
    // first request.
    kit.persistence.fireCustomerCodeChange(4021);
    kit.persistence.fireToken('tok-123');
    const backend = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(SettingsPage);
    const { rows, saveButton } = drawn(fixture.nativeElement as HTMLElement);
    // The gateway's time limit is a pending timer while a request is out: wait on the requests, not on stability.
    const settle = async () => {
      // Lets pending promise steps finish before drawing; the other way round, the view would show
      // the state from before the answer.
      await flush();
      fixture.detectChanges();
    };
    fixture.detectChanges();
    await settle();
    // Fails unless exactly one such request is open, which also proves that opening the page loads
    // once.
    backend.expectOne(soap('GetOpcoesNotificacao')).flush(eduOptions);
    await settle();
    // Keeps only the label and the checked state of each row.
    expect(rows().map((row) => row.slice(0, 2))).toEqual([
      ['Frequence', false],
      ['Scores', true],
      ['Financial', true],
      ['Messages', false],
      ['Handout', true],
    ]);
    saveButton().click();
    await settle();
    const save = backend.expectOne(soap('UpdateOpcoesNotificacaoApp'));
    // Entries 4 to 9 of the form are the six option flags, sent as the texts '1' and '0'. The
    // first is `schedule`, still 1 although the user never saw it.
    expect(formOf(save).slice(4, 10)).toEqual([
      ['nNotificaAgenda', '1'],
      ['nNotificaAtendimento', '0'],
      ['nNotificaNota', '1'],
      ['nNotificaFinanceiro', '1'],
      ['nNotificaMensagem', '0'],
      ['nNotificaComunicados', '1'],
    ]);
    // The saved toast is checked after this answer, since the outcome depends on what the back end
    // returns.
    save.flush(eduSaved);
    await settle();
    expect(kit.messenger.toasts).toEqual(['Settings saved successfully!']);
    // Fails if a request is still open, so the save must not have started another load.
    backend.verify();
  });
});
