// The gate registry's month arithmetic: the range texts sent for a month, the step to the month before
// or after, and whether an answer still belongs to the month on screen.

/** A shown month: the range texts as sent, and the month (0 = January) and year of the label. */
export interface GateMonth {
  startDate: string;
  endDate: string;
  month: number;
  year: number;
}

export type DaysInMonth = (month: number, year: number) => number;

/** The end text: day count, month (1 to 12) and year, no leading zeros ("31/7/2019"). */
function endText(month: number, year: number, daysInMonth: DaysInMonth): string {
  return `${daysInMonth(month, year)}/${month + 1}/${year}`;
}

/** The month that holds `today`: "01/7/2019" to "31/7/2019", the month without a leading zero. */
export function initialMonth(today: Date, daysInMonth: DaysInMonth): GateMonth {
  const month = today.getMonth();
  const year = today.getFullYear();
  return { startDate: `01/${month + 1}/${year}`, endDate: endText(month, year, daysInMonth), month, year };
}

/**
 * One month after ("add") or before (any other operation) the month of `startDate` ("DD/MM/YYYY", the month
 * with one digit or two). The new start text has a two-digit day and month ("01/08/2019"), the end text
 * none ("31/8/2019"). Null when `startDate` cannot be read.
 */
export function steppedMonth(startDate: string, operation: string, daysInMonth: DaysInMonth): GateMonth | null {
  const parts = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(startDate);
  if (!parts) return null;
  const shift = operation === 'add' ? 1 : -1;
  const index = Number(parts[3]) * 12 + Number(parts[2]) - 1 + shift;
  const year = Math.floor(index / 12);
  const month = index - year * 12;
  const startDateText = `01/${String(month + 1).padStart(2, '0')}/${year}`;
  return { startDate: startDateText, endDate: endText(month, year, daysInMonth), month, year };
}

/** Whether an answer asked for `asked` may land while `shown` is on screen: the same month of the same year. */
export function isShownMonth(
  asked: Pick<GateMonth, 'month' | 'year'>,
  shown: Pick<GateMonth, 'month' | 'year'>,
): boolean {
  return asked.month === shown.month && asked.year === shown.year;
}
