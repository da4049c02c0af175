import { isRecord } from '../../utils/presence';
import { languages } from '../../models/zelvor-languages';
import { dateText, lenientDate } from '../../utils/instalment-dates';

/** The instalment to show: one record with a payment code; nothing for no data, a list, or a record without code. */
export function shownPlot(result: unknown): languages.MobileFinancial | null {
  if (!isRecord(result)) return null;
  const plot = result as languages.MobileFinancial;
  return typeof plot.code === 'string' && plot.code !== '' ? plot : null;
}

/**
 * The toolbar title: this answer writes the due date month first ("MM/DD/YYYY", a time after it ignored),
 * shown "DD/MM/YYYY". Without an instalment, without a due date, or for one that makes no real day, `details`.
 */
export function detailsTitle(plot: languages.MobileFinancial | null | undefined, details: string): string {
  return dateText(lenientDate(plot?.dueDate, true)) || details;
}
