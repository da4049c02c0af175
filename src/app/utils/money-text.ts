/**
 * "R$ " and the value: a number with exactly two decimals, a point and no grouping (150 gives "R$ 150.00");
 * a text as received; anything else leaves "R$ " alone.
 */
export function moneyText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? `R$ ${value.toFixed(2)}` : 'R$ ';
  return typeof value === 'string' ? `R$ ${value}` : 'R$ ';
}
