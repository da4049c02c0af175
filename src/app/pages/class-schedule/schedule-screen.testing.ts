// Test support for the two schedule screens: the screen on its own module with recording fakes, a fetch
// whose calls the test answers one by one, and a fixed day and language.
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs/esm';
import { Subject } from 'rxjs';
import en from '../../../assets/i18n/en.json';
import pt from '../../../assets/i18n/pt.json';
import { selectionProviders } from '../student-selection/selection-test-kit';

/** One call of a faked fetch, answered or failed by the test. */
export interface PendingCall {
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A fetch that records its calls and leaves each one pending until the test settles it. */
export class ControlledFetch {
  readonly calls: PendingCall[] = [];

  readonly fetch = (...args: unknown[]): Promise<unknown> =>
    new Promise((resolve, reject) => this.calls.push({ args, resolve, reject }));

  get last(): PendingCall {
    return this.calls[this.calls.length - 1];
  }

  /** The ranges asked for, in order: [start, end] of each call. */
  ranges(startIndex: number): [unknown, unknown][] {
    return this.calls.map((call) => [call.args[startIndex], call.args[startIndex + 1]]);
  }
}

export interface ScheduleScreenOptions {
  params: Record<string, string>;
  providers: Provider[];
  lang?: 'en' | 'pt';
}

/** Opens a schedule screen through its own module; the opening load is left pending. */
export async function openScheduleScreen<P>(page: Type<P>, module: Type<unknown>, options: ScheduleScreenOptions) {
  const kit = selectionProviders(options.params);
  const backButton = new Subject<void>();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideTranslateService(),
      ...kit.providers,
      { provide: Platform, useValue: { backButton } },
      ...options.providers,
    ],
  });
  const lang = options.lang ?? 'en';
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('pt', pt);
  translate.use(lang);
  // The device language, as the screen reads it for the date library.
  translate.getBrowserLang = () => lang;
  const fixture: ComponentFixture<P> = TestBed.createComponent(page);
  const el: HTMLElement = fixture.nativeElement;
  // A few turns of the event loop: enough for the chains of promises a tap or an answer starts.
  const settle = async () => {
    for (let i = 0; i < 6; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      fixture.detectChanges();
    }
  };
  fixture.detectChanges();
  await settle();
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  const click = async (selector: string, index = 0) => {
    (el.querySelectorAll<HTMLElement>(selector)[index] as HTMLElement).click();
    await settle();
  };
  return { ...kit, backButton, fixture, page: fixture.componentInstance, el, settle, texts, click };
}

/** Puts the date library back to English after a screen set it to the device language. */
export function resetDateLocale(): void {
  dayjs.locale('en');
}
