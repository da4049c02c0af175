import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../assets/i18n/en.json';
import { DeviceService } from '../../services/device/device.service';
import { NetworkService } from '../../services/device/network.service';
import { MessengerService } from '../../services/messenger/messenger.service';
import { UserTypeSelectionPage } from './user-type-selection.page';
import { UserTypeSelectionPageModule } from './user-type-selection.module';

interface Options {
  device?: boolean;
  version?: () => Promise<string | null>;
  connection?: string;
  navigate?: () => Promise<boolean>;
}

async function open(options: Options = {}) {
  const navigateForward = vi.fn(options.navigate ?? (() => Promise.resolve(true)));
  const showErrorToast = vi.fn(() => Promise.resolve());
  const disconnect = new Subject<void>();
  TestBed.configureTestingModule({
    imports: [UserTypeSelectionPageModule],
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap({}) },
          paramMap: new BehaviorSubject(convertToParamMap({})),
        },
      },
      { provide: NavController, useValue: { navigateForward, back: vi.fn() } },
      {
        provide: NetworkService,
        useValue: {
          connectionType: () => Promise.resolve(options.connection ?? 'wifi'),
          onConnect: () => new Subject<void>(),
          onDisconnect: () => disconnect,
        },
      },
      { provide: MessengerService, useValue: { showErrorToast } },
      {
        provide: DeviceService,
        useValue: { isDevice: !!options.device, appVersion: options.version ?? (() => Promise.resolve('1.4.2')) },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const fixture: ComponentFixture<UserTypeSelectionPage> = TestBed.createComponent(UserTypeSelectionPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, page: fixture.componentInstance, navigateForward, showErrorToast, disconnect };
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
    page.selectResponsible();
    await vi.waitFor(() => expect(showErrorToast).toHaveBeenCalledExactlyOnceWith());
    log.mockRestore();
  });

  it.each<[string, Options, string | null, boolean]>([
    ['off a device: no version block', { device: false }, null, false],
    ['on a device: the version', { device: true }, 'v 1.4.2', false],
    ['on a device that gives no version', { device: true, version: () => Promise.resolve(null) }, null, true],
    ['on a device that fails', { device: true, version: () => Promise.reject(new Error('x')) }, null, true],
  ])('%s', async (_case, options, line, toast) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { el, showErrorToast } = await open(options);
    const block = el.querySelector('.version');
    if (line === null) expect(block).toBeNull();
    else expect([...block!.querySelectorAll('p')].map((p) => p.textContent?.trim())).toEqual(['VELQUARA', line]);
    expect(showErrorToast).toHaveBeenCalledTimes(toast ? 1 : 0);
    log.mockRestore();
  });
});
