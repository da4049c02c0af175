/**
 * What the schedule lists read of a diary class, a free class or a test; a test carries its start date
 * as `classDate` once the screen has placed it.
 */
export interface ClassItem {
  classDate?: string | null;
  startHour?: string | null;
  endHour?: string | null;
  disciplineName?: string | null;
}
