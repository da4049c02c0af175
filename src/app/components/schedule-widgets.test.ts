/*
 * Checks the schedule widgets: first the plain functions that match classes and lessons to a day
 * and build badge texts, then seven components drawn together in one host. Each test of the second
 * part gets a fresh host from beforeEach, with English texts and a stub theme; it changes host
 * fields, calls render() and reads the DOM again. Outputs land in two arrays, taps for the tiles
 * and arrows and days for the week rows, and the assertions compare them in order.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import en from '../../assets/i18n/en.json';
import { DirectivesModule } from '../directives/directives.module';
import { ClassItem } from '../models/zelvor-educational/schedule/class-item';
import { MobileLesson } from '../models/zelvor-languages/lesson/MobileLesson';
import { WeekRangeDay } from '../services/date-handler/week-range-day';
import { ThemableService } from '../services/themable/themable.service';
import { Theme, defaultTheme } from '../services/themable/theme';
import { ComponentsModule } from './components.module';
import { classBadgeText, classesOn, lessonBadgeText, lessonsOn } from './daily-classes/class-list';

/**
 * Sunday comes first to match getDay(), and MONTHS starts at index 0 to match getMonth().
 */
const NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Seven days from a local midnight, as the date service builds them. */
function weekFrom(year: number, month: number, day: number): WeekRangeDay[] {
  return Array.from({ length: 7 }, (_, offset) => {
    // The month parameter counts from 1, while Date counts from 0. Days beyond the end of a month
    // roll over: 30 June with offset 2 asks for day 32 of June and gets 2 July.
    const date = new Date(year, month - 1, day + offset);
    // Day number, name and month are read back from the rolled-over date and not from the
    // parameters. The last argument is the zero-based month, so 6 for July.
    return new WeekRangeDay(date, date.getDate(), NAMES[date.getDay()], MONTHS[date.getMonth()], date.getMonth());
  });
}

// Sunday 30 June to Saturday 6 July 2019.
const WEEK = weekFrom(2019, 6, 30);
const TUESDAY = WEEK[2];

const math: ClassItem = { classDate: '02/07/2019', startHour: '07:30', endHour: '08:20', disciplineName: 'Math' };

describe('class matching and badge texts', () => {
  // The dash stays even when there are no hours, and outer blanks are trimmed: a test reads '-
  // History' and a missing item '-'.
  it.each<[string, ClassItem | null, string]>([
    ['a diary class', math, '07:30 - 08:20 Math'],
    ['a test, without hours', { classDate: '02/07/2019', disciplineName: 'History' }, '- History'],
    ['a class without discipline', { startHour: '07:30', endHour: '08:20' }, '07:30 - 08:20'],
    ['nothing', null, '-'],
  ])('the educational badge of %s reads %j', (_case, item, text) => {
    expect(classBadgeText(item)).toBe(text);
  });

  // An empty description gets the fallback just as null and undefined do, so no day badge is left
  // blank.
  it.each<[string, string | null | undefined, string]>([
    ['a description', 'Past simple', 'Past simple'],
    ['an empty description', '', 'No specified class'],
    ['no description', null, 'No specified class'],
    ['an absent description', undefined, 'No specified class'],
  ])('the languages day badge of %s reads %j', (_case, description, text) => {
    expect(lessonBadgeText(new MobileLesson('2019-07-02', description), 'No specified class')).toBe(text);
  });

  // Educational dates match as exact dd/mm/yyyy text. A missing leading zero, another separator or
  // a time at the end keeps the item off the day; none of them is parsed leniently.
  it.each<[string | null | undefined, boolean]>([
    ['02/07/2019', true],
    ['2/7/2019', false],
    ['02-07-2019', false],
    ['02/07/2019 00:00:00', false],
    ['2019-07-02', false],
    [null, false],
    [undefined, false],
  ])('an educational item dated %j falls on Tuesday 2 July 2019: %s', (classDate, falls) => {
    expect(classesOn(TUESDAY, [{ ...math, classDate }]).length).toBe(falls ? 1 : 0);
  });

  it('keeps the list order, two identical records giving two badges, and puts nothing outside the week', () => {
    const test = { classDate: '02/07/2019', disciplineName: 'History' };
    // 9 July is the following Tuesday, so matching by weekday alone would count 4 on row 2. The
    // expected 3 are math, the test and math again, without removing the duplicate.
    const items = [math, { ...math, classDate: '09/07/2019' }, test, math];
    expect(classesOn(TUESDAY, items)).toEqual([math, test, math]);
    expect(WEEK.map((row) => classesOn(row, items).length)).toEqual([0, 0, 3, 0, 0, 0, 0]);
  });

  // Two zones lie behind UTC and one ahead. Midnight UTC on 2 July is 17:00 on 1 July in Los
  // Angeles and 09:00 on 2 July in Tokyo, so a conversion to local time would move the lesson to
  // row 1 in the first. Row 2 is expected in each zone: the calendar date as written decides.
  describe.each(['America/Fortaleza', 'America/Los_Angeles', 'Asia/Tokyo'])('in %s', (zone) => {
    const original = process.env['TZ'];
    // Node applies a changed TZ to the dates it handles from then on, so the hook has to run
    // before the cases build theirs.
    beforeAll(() => (process.env['TZ'] = zone));
    afterAll(() => (process.env['TZ'] = original));

    // -1 is what findIndex returns when no day matches: the Saturday before the week, the
    // educational date format and null end there.
    it.each<[string | null, number]>([
      ['2019-07-02', 2],
      ['2019-07-02T00:00:00', 2],
      ['2019-07-02T00:00:00Z', 2],
      ['2019-07-06', 6],
      ['2019-06-29', -1],
      ['02/07/2019', -1],
      [null, -1],
    ])('a lesson dated %j falls on row %i', (date, row) => {
      // The week is built inside the test, after TZ has changed. WEEK was made when the module
      // loaded, and its midnights belong to the zone in force then.
      const week = weekFrom(2019, 6, 30);
      const lessons = [new MobileLesson(date, 'A lesson')];
      expect(week.findIndex((entry) => lessonsOn(entry, lessons).length > 0)).toBe(row);
    });
  });
});

/**
 * Only the mode tiles receive online. The week and day headers share their two texts, and both
 * week lists push into days, so the order of the taps tells the lists apart. The fallback label
 * goes to the languages day list alone.
 */
@Component({
  standalone: false,
  template: `
    <app-calendar-header
      [selected]="selected"
      [online]="online"
      [theme]="theme"
      (monthly)="taps.push('monthly')"
      (weekly)="taps.push('weekly')"
      (daily)="taps.push('daily')"
    ></app-calendar-header>
    <app-week-header
      [smallTitle]="smallTitle"
      [weekLabel]="weekLabel"
      (minus)="taps.push('week-')"
      (plus)="taps.push('week+')"
    ></app-week-header>
    <app-day-header
      [smallTitle]="smallTitle"
      [weekLabel]="weekLabel"
      (minus)="taps.push('day-')"
      (plus)="taps.push('day+')"
    ></app-day-header>
    <app-daily-classes [classes]="lessons" [escapeLabel]="'NO_SPECIFIED_CLASS' | translate"></app-daily-classes>
    <app-educational-day-class-list [classes]="items"></app-educational-day-class-list>
    <app-weekly-classes [week]="week" [classes]="lessons" (selectDay)="days.push($event)"></app-weekly-classes>
    <app-educational-week-class-list
      [week]="week"
      [classes]="items"
      (selectDay)="days.push($event)"
    ></app-educational-week-class-list>
  `,
})
class HostComponent {
  selected: string | null = 'MONTHLY';
  online = true;
  theme: Theme = { ...defaultTheme, contrast: '#FFFFFF' };
  smallTitle: string | null = 'Range';
  weekLabel: string | null = '30 Jun - 6 Jul';
  lessons: (MobileLesson | null)[] | null = [];
  items: ClassItem[] | null = [];
  week: WeekRangeDay[] | null = WEEK;
  taps: string[] = [];
  days: WeekRangeDay[] = [];
}

/**
 * TranslatePipe is imported for the host's own template, which translates the fallback label
 * before passing it on.
 */
@NgModule({ declarations: [HostComponent], imports: [ComponentsModule, DirectivesModule, TranslatePipe] })
class HostModule {}

describe('schedule headers and class lists', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // The DOM is queried anew at each call, so a test that changes the host must call render()
  // before reading through these helpers.
  const all = (selector: string) => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector)];
  const texts = (selector: string) => all(selector).map((element) => element.textContent?.trim());
  const render = () => fixture.detectChanges();

  beforeEach(() => {
    // The override replaces the providers of DirectivesModule, putting a stub in place of its
    // theme service. A BehaviorSubject hands its current value to a subscriber at once, so a theme
    // is there for the first drawing. This must come before TestBed.inject, because the testing
    // module can no longer be changed once it has been created.
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideTranslateService()] }).overrideModule(
      DirectivesModule,
      { set: { providers: [{ provide: ThemableService, useValue: { theme: new BehaviorSubject(defaultTheme) } }] } },
    );
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    render();
  });

  describe('mode tiles', () => {
    const tiles = () => all('app-calendar-header .tile');

    it('show monthly, weekly and daily, the selected one highlighted in the theme', () => {
      expect(texts('app-calendar-header .tile-label')).toEqual(['Monthly', 'Weekly', 'Daily']);
      expect(tiles().map((tile) => tile.classList.contains('selected'))).toEqual([true, false, false]);
      expect(tiles()[0].style.backgroundColor).toBe('rgb(0, 103, 157)');
      expect(tiles()[1].style.backgroundColor).toBe('rgb(230, 230, 230)');
      host.selected = 'DAILY';
      render();
      expect(tiles().map((tile) => tile.classList.contains('selected'))).toEqual([false, false, true]);
      expect(tiles()[2].style.backgroundColor).toBe('rgb(0, 103, 157)');
    });

    it('highlight no tile for a mode they do not know', () => {
      host.selected = '';
      render();
      expect(tiles().some((tile) => tile.classList.contains('selected'))).toBe(false);
    });

    it('emit each tap online, the selected tile included, and stay silent and dimmed offline', () => {
      // Three taps and one more on the selected tile give four entries. The three offline taps add
      // none, and the weekly tap after going back online makes five, so the silence ends with the
      // offline state.
      tiles().forEach((tile) => tile.click());
      tiles()[0].click();
      host.online = false;
      render();
      tiles().forEach((tile) => tile.click());
      expect(tiles().every((tile) => tile.classList.contains('offline'))).toBe(true);
      expect(tiles()[0].classList.contains('selected')).toBe(true);
      host.online = true;
      render();
      tiles()[1].click();
      expect(host.taps).toEqual(['monthly', 'weekly', 'daily', 'monthly', 'weekly']);
    });
  });

  describe('week and day headers', () => {
    // Both headers get the same two texts and draw them in opposite order. An empty title must
    // keep its span, or the other line would take its place.
    it('draw the two lines in their order and keep an empty line', () => {
      expect(texts('app-week-header .title-block span')).toEqual(['Range', '30 Jun - 6 Jul']);
      expect(texts('app-day-header .title-block span')).toEqual(['30 Jun - 6 Jul', 'Range']);
      host.smallTitle = '';
      render();
      expect(texts('app-week-header .title-block span')).toEqual(['', '30 Jun - 6 Jul']);
    });

    it('emit every arrow tap, offline too, with accessible names', () => {
      // The host does not bind online to these headers, so the flag cannot reach their arrows.
      host.online = false;
      render();
      // querySelectorAll returns document order: week back, week forward, day back, day forward.
      // Two taps on each give the eight entries expected below.
      for (const arrow of all('app-week-header .arrow, app-day-header .arrow')) {
        arrow.click();
        arrow.click();
      }
      expect(host.taps).toEqual(['week-', 'week-', 'week+', 'week+', 'day-', 'day-', 'day+', 'day+']);
      expect(all('.arrow').map((arrow) => arrow.getAttribute('aria-label'))).toEqual([
        'Previous week',
        'Next week',
        'Previous day',
        'Next day',
      ]);
    });
  });

  describe('class lists', () => {
    const rows = (list: string) => all(`${list} .week-row`);
    const grey = (list: string) => rows(list).map((row) => row.classList.contains('no-class'));

    it('draw nothing for no classes in the day lists, and seven grey rows in the week lists', () => {
      // The rows of the week lists come from the week and not from the classes, so null classes
      // still give seven rows, while an empty week gives none.
      host.lessons = null;
      host.items = null;
      render();
      expect(all('app-daily-classes .class-entry, app-educational-day-class-list .class-entry')).toEqual([]);
      for (const list of ['app-weekly-classes', 'app-educational-week-class-list']) {
        expect(texts(`${list} .row-day`)).toEqual(['30 Jun', '1 Jul', '2 Jul', '3 Jul', '4 Jul', '5 Jul', '6 Jul']);
        expect(grey(list)).toEqual(Array(7).fill(true));
      }
    });

    it('draw nothing for an empty week', () => {
      host.week = [];
      render();
      expect(all('.week-row')).toEqual([]);
    });

    it('put each badge on its day, a languages lesson without description empty in the week', () => {
      // The null entry must be skipped without an error, and the time at the end of the second
      // lesson's date must not keep it off 4 July.
      host.lessons = [new MobileLesson('2019-07-02', 'Past simple'), null, new MobileLesson('2019-07-04T00:00:00', '')];
      host.items = [math, { classDate: '02/07/2019', disciplineName: 'History' }, { ...math, classDate: '2/7/2019' }];
      render();
      expect(texts('app-daily-classes .badge')).toEqual(['Past simple', 'No specified class']);
      // The day list draws what it is given without looking at the date: the item dated '2/7/2019'
      // makes the third badge here, but gets none in the week list, where the text has to match a
      // day.
      expect(texts('app-educational-day-class-list .badge')).toEqual([
        '07:30 - 08:20 Math',
        '- History',
        '07:30 - 08:20 Math',
      ]);
      expect(grey('app-weekly-classes')).toEqual([true, true, false, true, false, true, true]);
      // The weekly list has no fallback label, so an empty description draws an empty badge. Its
      // row, index 4, is still not grey: that depends on there being a lesson, not on its text.
      expect(texts('app-weekly-classes .badge')).toEqual(['Past simple', '']);
      expect(grey('app-educational-week-class-list')).toEqual([true, true, false, true, true, true, true]);
      expect(texts('app-educational-week-class-list .badge')).toEqual(['07:30 - 08:20 Math', '- History']);
      expect(all('app-educational-week-class-list .badge')[0].style.backgroundColor).toBe('rgb(0, 103, 157)');
    });

    it('report a tap on any row, a grey one included, with its day', () => {
      host.items = [math];
      render();
      rows('app-educational-week-class-list')[2].click();
      rows('app-educational-week-class-list')[0].click();
      rows('app-weekly-classes')[6].click();
      // The second entry comes from a row without classes, and the third from the languages list,
      // which reports into the same array.
      expect(host.days).toEqual([WEEK[2], WEEK[0], WEEK[6]]);
    });
  });
});
