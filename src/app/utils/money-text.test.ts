/*
 * Pins the output for numbers, strings and everything else: 1234567.891 rounds to 1234567.89
 * without grouping, while "150,00" keeps its comma because strings pass through unparsed.
 */
import { moneyText } from './money-text';

describe('moneyText', () => {
  it.each([
    [150, 'R$ 150.00'],
    [0.5, 'R$ 0.50'],
    [389.9, 'R$ 389.90'],
    [1234567.891, 'R$ 1234567.89'],
    [0, 'R$ 0.00'],
    ['150,00', 'R$ 150,00'],
    ['1.250,00', 'R$ 1.250,00'],
    ['', 'R$ '],
    [null, 'R$ '],
    [undefined, 'R$ '],
    [Number.NaN, 'R$ '],
    [{ value: 1 }, 'R$ '],
  ])('%j shows as %j', (value, expected) => {
    expect(moneyText(value)).toBe(expected);
  });
});
