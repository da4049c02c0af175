/*
 * Checks the grid builder on its own and then the component that steps through months and reports
 * taps. The component is created with a plain constructor call, so the tests drive its lifecycle
 * by hand and read its public fields and emitted events, without rendering a template.
 */
import { MonthCalendarComponent } from './month-calendar.component';
import { monthGrid, selectionKeys } from './month-calendar';

describe('monthGrid', () => {
  // Weeks follow from blanks plus days: 5 + 31 = 36 cells need six rows, 6 + 29 = 35 fill five, 0
  // + 28 fill four.
  it.each([
    // year, month (0-11), weeks, days in month, blank cells before the 1st
    [2019, 2, 6, 31, 5], // March 2019 starts on a Friday
    [2020, 1, 5, 29, 6], // leap February
    [2015, 1, 4, 28, 0], // February 2015 starts on a Sunday: four full weeks
  ])('%i-%i', (year, month, weeks, days, blanks) => {
    const grid = monthGrid(year, month, new Set());
    expect(grid).toHaveLength(weeks);
    expect(grid.flat().filter((c) => c.inMonth)).toHaveLength(days);
    expect(grid[0].findIndex((c) => c.inMonth)).toBe(blanks);
  });

  it('marks the selected days of the shown month only, two marks of a day once', () => {
    // 1 April 2019 does appear as a cell, in the row that starts on Sunday 31 March, but outside
    // the shown month it stays unmarked; the unreadable text is dropped.
    const keys = selectionKeys(['2019-03-05', '2019-03-05', '2019-04-01', 'not a date', new Date(2019, 2, 20)]);
    const selected = monthGrid(2019, 2, keys)
      .flat()
      .filter((c) => c.selected)
      .map((c) => c.key);
    expect(selected).toEqual(['2019-03-05', '2019-03-20']);
  });
});

describe('MonthCalendarComponent', () => {
  function create(disabled = false): MonthCalendarComponent {
    const calendar = new MonthCalendarComponent();
    calendar.startMonth = '2019-12-01';
    calendar.disabled = disabled;
    // Must follow the assignment of startMonth, which is read only here; this call also builds the
    // first grid.
    calendar.ngOnInit();
    return calendar;
  }

  it('steps across the year end and reports month 1 to 12 with the year', () => {
    const calendar = create();
    const months: unknown[] = [];
    calendar.monthChange.subscribe((m) => months.push(m));
    calendar.next();
    calendar.previous();
    calendar.previous();
    expect(months).toEqual([
      { month: 1, year: 2020 },
      { month: 12, year: 2019 },
      { month: 11, year: 2019 },
    ]);
  });

  it('reports a tapped day with its time, and nothing while disabled', () => {
    for (const disabled of [false, true]) {
      const calendar = create(disabled);
      const taps: unknown[] = [];
      calendar.daySelect.subscribe((d) => taps.push(d));
      const day = calendar.weeks.flat().find((c) => c.key === '2019-12-24')!;
      calendar.select(day);
      calendar.next();
      expect(taps).toEqual(disabled ? [] : [{ time: new Date(2019, 11, 24).getTime(), date: '2019-12-24' }]);
      expect(calendar.title).toBe(disabled ? 'December 2019' : 'January 2020');
    }
  });
});
