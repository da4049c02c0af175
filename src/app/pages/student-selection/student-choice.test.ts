/*
 * Pins down the rules for reading a guardian's students, comparing the chosen one with the stored
 * one and working out the next screen with its parameters. The functions take and return plain
 * values, so there is no setup and no order between the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  guardianStudents,
  isOtherStudent,
  keptStudents,
  nextScreen,
  nextScreenParams,
  skeletonHeight,
} from './student-choice';

describe('student choice rules', () => {
  it('gives the skeleton 40 % of the scroll height', () => {
    expect(skeletonHeight(800)).toBe(320);
    expect(skeletonHeight(0)).toBe(0);
  });

  // In the duplicate case '21' is dropped because 21 was already seen under the same text. The two
  // entries without an id are never compared with each other, so both stay.
  it.each([
    ['a guardian record', { students: [{ id: '5' }, { id: '6' }] }, [{ id: '5' }, { id: '6' }]],
    [
      'a student listed twice, once as a number',
      { students: [{ id: 21 }, { id: 22 }, { id: '21' }, {}, {}] },
      [{ id: 21 }, { id: 22 }, {}, {}],
    ],
    ['the first record of a list', [null, { students: [{ id: 21 }] }, { students: [{ id: 99 }] }], [{ id: 21 }]],
    ['a guardian without students', { students: [] }, []],
    ['students that are not a list', { students: { id: '5' } }, []],
    ['entries that are not records', { students: [null, 'x', { id: '7' }] }, [{ id: '7' }]],
    ['nothing', null, []],
  ])('guardian entries of %s', (_name, guardian, entries) => {
    expect(guardianStudents(guardian)).toEqual(entries);
  });

  it('leaves out the students whose fetch gave nothing, in order', () => {
    expect(keptStudents([{ id: 1 }, null, undefined, { id: 3 }])).toEqual([{ id: 1 }, { id: 3 }]);
  });

  it.each([
    [null, '5', true],
    [undefined, 21, true],
    ['5', '5', false],
    [21, '21', false],
    ['5', '6', true],
  ])('stored %j, chosen %j: another student %s', (stored, chosen, other) => {
    expect(isOtherStudent(stored, chosen)).toBe(other);
  });

  // A missing or empty server type gives null, meaning no screen to open, while an unknown
  // non-empty one still leads to the registration.
  it.each([
    ['LANGUAGES', '/course-selection'],
    ['EDUCATIONAL', '/registration-selection'],
    ['SOMETHING', '/registration-selection'],
    [null, null],
    ['', null],
  ])('server type %j leads to %j', (serverType, route) => {
    expect(nextScreen(serverType)).toBe(route);
  });

  // The texts "false" and "null" must travel on as they are, because the next screen tests the
  // same text again.
  it.each([
    ['true', { fromLogin: 'true' }],
    ['false', { fromLogin: 'false' }],
    ['null', { fromLogin: 'null' }],
    [undefined, {}],
  ])('passes fromLogin %j on unchanged', (fromLogin, expected) => {
    expect(nextScreenParams({ userType: 'responsible', userId: '101', fromLogin }, '5')).toEqual({
      userType: 'responsible',
      userId: '101',
      studentId: '5',
      ...expected,
    });
  });
});
