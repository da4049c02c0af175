// Test support for the two schedule screens: the screen mounted with the kit's fakes, a fetch whose calls
// the test answers one by one, the back button as a stream, and the device language.
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import dayjs from 'dayjs/esm';
import { Subject } from 'rxjs';
import { ScreenFakes, configureScreen } from '../base-page/mount-screen.testing';

/** One call of a faked fetch, answered or failed by the test. */
export interface PendingCall {
  args: unknown[];
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A fetch that records its calls and leaves each one pending until the test settles it. */
export class ControlledFetch {
  readonly calls: PendingCall[] = [];

  readonly fetch = (...args: unknown[]): Promise<never> =>
    new Promise((resolve, reject) => this.calls.push({ args, resolve: resolve as (value: unknown) => void, reject }));

  get last(): PendingCall {
    return this.calls[this.calls.length - 1];
  }

  /** The ranges asked for, in order: [start, end] of each call. */
  ranges(startIndex: number): [unknown, unknown][] {
    return this.calls.map((call) => [call.args[startIndex], call.args[startIndex + 1]]);
  }
}

export interface ScheduleScreenOptions {
  imports: Type<unknown>[];
  params: Record<string, string>;
  /** Hands the fetch of the screen's back end to the fakes. */
  before: (fakes: ScreenFakes, schedule: ControlledFetch) => void;
  providers?: Provider[];
  lang?: 'en' | 'pt';
}

/** Opens a schedule screen; its opening load is left pending for the test to answer. */
export async function openScheduleScreen<P>(page: Type<P>, options: ScheduleScreenOptions) {
  const schedule = new ControlledFetch();
  // The schedule screens observe every press; they do not take it over.
  const backButton = new Subject<void>();
  const lang = options.lang ?? 'en';
  const kit = configureScreen({
    imports: options.imports,
    params: options.params,
    lang,
    providers: [{ provide: Platform, useValue: { backButton } }, ...(options.providers ?? [])],
    before: (fakes) => options.before(fakes, schedule),
  });
  // The device language, as the screen reads it for the date library.
  kit.translate.getBrowserLang = () => lang;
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
  const answer = async (value: unknown) => {
    schedule.last.resolve(value);
    await settle();
  };
  const fail = async (error: unknown = new Error('offline')) => {
    schedule.last.reject(error);
    await settle();
  };
  /** Starts an operation and lets it reach its load (or its end). */
  const start = async (operation: () => Promise<unknown>) => {
    void operation();
    await settle();
  };
  return {
    ...kit,
    schedule,
    backButton,
    fixture,
    page: fixture.componentInstance,
    el,
    settle,
    texts,
    click,
    answer,
    fail,
    start,
  };
}

/** Puts the date library back to English after a screen set it to the device language. */
export function resetDateLocale(): void {
  dayjs.locale('en');
}

/**
 * Runs the file's tests west of UTC, where a class day read as a UTC instant would fall on the day
 * before, and puts the clock and the date library back after each test. Call it at the top of the
 * file, before the tables build their dates, so that each is a local time of that zone.
 */
export function westOfUtc(): void {
  const zone = process.env['TZ'];
  process.env['TZ'] = 'America/Fortaleza';
  afterAll(() => (process.env['TZ'] = zone));
  afterEach(() => {
    vi.useRealTimers();
    resetDateLocale();
  });
}
