/*
 * Checks the inline styles that the theme directives write on real elements, before and after a
 * theme switch. Small host components place the directives in templates, and a BehaviorSubject
 * stands in for the theme service's stream, so a test changes the theme with one next call. Input
 * changes need detectChanges to reach a directive, while theme changes are read back without it.
 * The toggle and calendar paint after a delay, so their suites install fake timers before the host
 * is created and step the clock to either side of 100 ms.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ComponentsModule } from '../components/components.module';
import { ThemableService } from '../services/themable/themable.service';
import { Theme, defaultTheme } from '../services/themable/theme';
import { DirectivesModule } from './directives.module';

/**
 * Differs from the default palette in primary, secondary and contrast, while the expected gray and
 * black stay equal. Standard properties read back in rgb form, so #112233 is expected as rgb(17,
 * 34, 51); custom properties keep the hex text.
 */
const customer: Theme = {
  primary: '#112233',
  secondary: '#BBBBBB',
  contrast: '#000000',
  ligthGray: '#E6E6E6',
  white: '#FFFFFF',
  black: '#262626',
};

@Component({
  standalone: false,
  template: `
    <div id="bg" themable-background="primary"></div>
    <div id="bg-gray" themable-background="ligthGray"></div>
    <div id="tab" themable-background changeColor="{{ selected ? 'primary' : 'ligthGray' }}"></div>
    <div id="bare" themable-background></div>
    <div id="unknown" themable-background="purple"></div>
    <span id="text" themable-text="black"></span>
    <span id="label" themable-text changeColor="{{ selected ? 'contrast' : 'black' }}"></span>
    <div id="fab" themable-fab="secondary"></div>
    <div id="button" themable-ion-button="secondary"></div>
    <div id="field" themable-input="primary"><input id="native" /></div>
    <div id="dead-field" themable-input="nothing"><input id="dead-native" /></div>
    @if (showToggle) {
      <div id="toggle" themable-toggle changeColor="{{ checked }}"></div>
    }
  `,
})
class HostComponent {
  selected = false;
  /**
   * Interpolation hands this to the directive as the text "true" or "false", not as a boolean.
   */
  checked = false;
  showToggle = true;
}

@NgModule({ declarations: [HostComponent], imports: [DirectivesModule] })
class HostModule {}

/**
 * DirectivesModule provides ThemableService itself, so the stub replaces the provider inside that
 * module. The first detectChanges creates the template's elements and sets their inputs, so the
 * returned fixture is already painted.
 */
function setup(): {
  fixture: ComponentFixture<HostComponent>;
  theme: BehaviorSubject<Theme>;
  el: (id: string) => HTMLElement;
} {
  const theme = new BehaviorSubject<Theme>({ ...defaultTheme });
  TestBed.configureTestingModule({
    imports: [HostModule],
  }).overrideModule(DirectivesModule, { set: { providers: [{ provide: ThemableService, useValue: { theme } }] } });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = (id: string) => fixture.nativeElement.querySelector('#' + id) as HTMLElement;
  return { fixture, theme, el };
}

/**
 * Gives an empty string for a property that is not set inline, which the tests use to mean "not
 * painted yet".
 */
const style = (element: HTMLElement, property: string) => element.style.getPropertyValue(property);

describe('colour directives', () => {
  it('paint the default palette, then follow a live theme switch', () => {
    const { theme, el } = setup();
    const table: [string, string, string, string][] = [
      // element, property, default palette, customer theme
      ['bg', 'background-color', 'rgb(0, 103, 157)', 'rgb(17, 34, 51)'],
      ['bg', 'color', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
      ['bg-gray', 'background-color', 'rgb(230, 230, 230)', 'rgb(230, 230, 230)'],
      ['bg-gray', 'color', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
      ['text', 'color', 'rgb(38, 38, 38)', 'rgb(38, 38, 38)'],
      ['fab', '--background', '#009DE0', '#BBBBBB'],
      ['fab', '--background-activated', '#009DE0', '#BBBBBB'],
      ['button', '--background', '#009DE0', '#BBBBBB'],
    ];
    for (const [id, property, before] of table) expect(style(el(id), property), `${id} ${property}`).toBe(before);
    // Subscribers run synchronously inside next, so the second pass can read the new colours at
    // once.
    theme.next(customer);
    for (const [id, property, , after] of table) expect(style(el(id), property), `${id} ${property}`).toBe(after);
  });

  it('switch key with changeColor at once, and later themes use the new key', () => {
    const { fixture, theme, el } = setup();
    expect(style(el('tab'), 'background-color')).toBe('rgb(230, 230, 230)');
    expect(style(el('label'), 'color')).toBe('rgb(38, 38, 38)');
    fixture.componentInstance.selected = true;
    fixture.detectChanges();
    expect(style(el('tab'), 'background-color')).toBe('rgb(0, 103, 157)');
    expect(style(el('label'), 'color')).toBe('rgb(255, 255, 255)');
    // Under the old key the tab would stay at 230, 230, 230 in this theme; 17, 34, 51 shows that
    // the replaced key is the one remembered.
    theme.next(customer);
    expect(style(el('tab'), 'background-color')).toBe('rgb(17, 34, 51)');
    expect(style(el('label'), 'color')).toBe('rgb(0, 0, 0)');
  });

  it('write nothing for an empty attribute or a key the theme lacks', () => {
    const { theme, el } = setup();
    theme.next(customer);
    for (const id of ['bare', 'unknown']) {
      // A null attribute is stricter than an empty property: it shows that no inline style was
      // written at all, on creation or on the theme switch.
      expect(el(id).getAttribute('style'), id).toBeNull();
    }
  });
});

describe('themable-input', () => {
  it('borders the focused field in the latest theme and clears the border on blur', () => {
    const { theme, el } = setup();
    // The listener sits on the surrounding div, and a constructed event does not bubble by
    // default, so bubbles has to be set for the input's event to reach it.
    el('native').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(el('field').style.border).toBe('1px solid rgb(0, 103, 157)');
    el('native').dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    // Only the width at the start is compared, which leaves open how the DOM writes out the rest
    // of the shorthand.
    expect(el('field').style.border).toMatch(/^0px/);
    theme.next(customer);
    el('native').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(el('field').style.border).toBe('1px solid rgb(17, 34, 51)');
  });

  // The directive looks its key up in its constructor and, finding no colour for "nothing",
  // returns before adding any focus listener.
  it('never reacts when its key is unusable at creation', () => {
    const { el } = setup();
    el('dead-native').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(el('dead-field').getAttribute('style')).toBeNull();
  });
});

describe('themable-toggle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('paints a checked toggle 100 ms after the change, in the latest secondary', () => {
    const { fixture, theme, el } = setup();
    vi.advanceTimersByTime(200);
    expect(el('toggle').getAttribute('style')).toBeNull(); // "false" paints nothing
    fixture.componentInstance.checked = true;
    fixture.detectChanges();
    // The delay starts at the detectChanges above: at 99 ms nothing is written, and the theme
    // switched in that last millisecond still decides the colour, #BBBBBB instead of the default
    // #009DE0.
    vi.advanceTimersByTime(99);
    expect(style(el('toggle'), '--track-background-checked')).toBe('');
    theme.next(customer);
    vi.advanceTimersByTime(1);
    expect(style(el('toggle'), '--track-background-checked')).toBe('#BBBBBB');
    expect(style(el('toggle'), '--handle-background-checked')).toBe('#FFFFFF');
    // Switching off keeps the colours written earlier.
    fixture.componentInstance.checked = false;
    fixture.detectChanges();
    // Waits out a full delay, so a paint caused by switching off would have shown by now.
    vi.advanceTimersByTime(100);
    expect(style(el('toggle'), '--track-background-checked')).toBe('#BBBBBB');
  });

  it('drops a pending paint when the toggle is destroyed', () => {
    const { fixture, el } = setup();
    fixture.componentInstance.checked = true;
    fixture.detectChanges();
    // Taken before removal, since a query by id finds nothing once the element has left the page.
    const toggle = el('toggle');
    fixture.componentInstance.showToggle = false;
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(toggle.getAttribute('style')).toBeNull();
  });
});

/**
 * The first calendar has a loading stream and can be removed; the second has none. The fixed start
 * month keeps the rendered dates independent of today's date.
 */
@Component({
  standalone: false,
  template: `
    @if (show) {
      <app-month-calendar
        themable-calendar
        [stillLoading]="loading"
        [selected]="marks"
        startMonth="2019-03-01"
      ></app-month-calendar>
    }
    <app-month-calendar id="plain" themable-calendar [selected]="marks" startMonth="2019-03-01"></app-month-calendar>
  `,
})
class CalendarHostComponent {
  show = true;
  /**
   * Starts as true, so subscribing does not schedule a paint; a test finishes the load by sending
   * false.
   */
  loading = new BehaviorSubject<boolean>(true);
  /**
   * Two marks fall in the opening month and one in the next, so a month change has a selected day
   * to paint.
   */
  marks: string[] = ['2019-03-05', '2019-03-20', '2019-04-02'];
}

@NgModule({ declarations: [CalendarHostComponent], imports: [DirectivesModule, ComponentsModule] })
class CalendarHostModule {}

describe('themable-calendar', () => {
  let fixture: ComponentFixture<CalendarHostComponent>;
  let theme: BehaviorSubject<Theme>;
  // Both calendars render the same dates and querySelector returns the first match, so without a
  // root this finds the first calendar's cell while that calendar is shown.
  const day = (date: string, root: ParentNode = fixture.nativeElement) =>
    root.querySelector(`[data-date="${date}"]`) as HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    theme = new BehaviorSubject<Theme>({ ...defaultTheme });
    TestBed.configureTestingModule({
      imports: [CalendarHostModule],
      providers: [provideTranslateService()],
    }).overrideModule(DirectivesModule, { set: { providers: [{ provide: ThemableService, useValue: { theme } }] } });
    fixture = TestBed.createComponent(CalendarHostComponent);
    fixture.detectChanges();
  });
  afterEach(() => vi.useRealTimers());

  it('paints the selected days 100 ms after a finished load, not while loading', () => {
    vi.advanceTimersByTime(500);
    expect(day('2019-03-05').style.backgroundColor).toBe('');
    fixture.componentInstance.loading.next(false);
    vi.advanceTimersByTime(99);
    expect(day('2019-03-05').style.backgroundColor).toBe('');
    theme.next(customer); // a paint reads the theme when it runs
    vi.advanceTimersByTime(1);
    expect(day('2019-03-05').style.backgroundColor).toBe('rgb(17, 34, 51)');
    // The customer's black contrast does not read on its dark primary: the day number is white there.
    expect(day('2019-03-05').style.color).toBe('rgb(255, 255, 255)');
    expect(day('2019-03-20').style.backgroundColor).toBe('rgb(17, 34, 51)');
    expect(day('2019-03-06').style.backgroundColor).toBe('');
  });

  it('paints again 100 ms after a month change once a load has finished', () => {
    fixture.componentInstance.loading.next(false);
    // Lets the paint of the finished load run on March first, so the later colour on 2 April can
    // only come from the month change.
    vi.advanceTimersByTime(100);
    (fixture.nativeElement.querySelector('.calendar-forward') as HTMLElement).click();
    // April's cells must be rendered before the timer fires, because the paint queries the days
    // present at that moment.
    fixture.detectChanges();
    expect(day('2019-04-02').style.backgroundColor).toBe('');
    vi.advanceTimersByTime(100);
    expect(day('2019-04-02').style.backgroundColor).toBe('rgb(0, 103, 157)');
  });

  // The stream still holds true, so the month change arrives but the directive's check for a
  // finished load keeps it from scheduling.
  it('does not paint on a month change while the latest load has not finished', () => {
    (fixture.nativeElement.querySelector('.calendar-forward') as HTMLElement).click();
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(day('2019-04-02').style.backgroundColor).toBe('');
  });

  it('never paints without a loading stream', () => {
    // Reaches the first calendar only. Without a stream the directive returns early from
    // ngAfterViewInit and does not listen for month changes either.
    fixture.componentInstance.loading.next(false);
    vi.advanceTimersByTime(500);
    const plain = fixture.nativeElement.querySelector('#plain') as HTMLElement;
    expect(day('2019-03-05', plain).style.backgroundColor).toBe('');
  });

  it('drops a pending paint when the calendar is destroyed', () => {
    // Held before the removal; afterwards the same query would match the second calendar's cell,
    // which is unpainted anyway and would prove nothing.
    const cell = day('2019-03-05');
    fixture.componentInstance.loading.next(false);
    // The paint is already scheduled here, and destroying the directive clears its timer, so the
    // 500 ms pass without a write to the kept cell.
    fixture.componentInstance.show = false;
    fixture.detectChanges();
    vi.advanceTimersByTime(500);
    expect(cell.style.backgroundColor).toBe('');
  });
});
