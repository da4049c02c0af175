/*
 * Runs one table of values through four presence predicates side by side, so that each row shows
 * where they agree and differ.
 */
import { isRecord, isSet, isText, notEmpty } from './presence';

describe('presence tests', () => {
  // The number 0 is not set yet counts as not empty, while the text "0" passes both; a list is no
  // record although typeof calls it an object.
  it.each([
    // value, isSet, notEmpty, isText, isRecord
    [undefined, false, false, false, false],
    [null, false, false, false, false],
    ['', false, false, false, false],
    [false, false, true, false, false],
    [0, false, true, false, false],
    ['0', true, true, true, false],
    [' ', true, true, true, false],
    ['null', true, true, true, false],
    [1, true, true, false, false],
    [true, true, true, false, false],
    [[], true, true, false, false],
    [{}, true, true, false, true],
    [{ id: 1 }, true, true, false, true],
  ])('%j: set %s, not empty %s, text %s, record %s', (value, set, filled, text, record) => {
    expect(isSet(value)).toBe(set);
    expect(notEmpty(value)).toBe(filled);
    expect(isText(value)).toBe(text);
    expect(isRecord(value)).toBe(record);
  });
});
