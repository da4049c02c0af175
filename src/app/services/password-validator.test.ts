/*
 * Exercises two password checks that report a problem by throwing a translated error and otherwise
 * return nothing. One fetches the stored password itself, the other is given it, and they differ
 * in how they treat missing values and in which rule comes first. In the tables a null outcome
 * means the check passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { validate, validateEducational } from './password-validator';

/**
 * No text contains another, so toThrow, which matches part of a message, still shows which rule
 * fired.
 */
const messages = {
  INCORRECT_PASSWORD_INFORMATION: 'incorrect',
  ACTUAL_PASSWORD_NOT_SAME: 'actual differs',
  PASSWORDS_ARE_NOT_SAME: 'not same',
  OLD_PASSWORD_EQUALS_NEW: 'equals old',
};

// With 'demo123' stored, 'wrong' as current and 'demo123' as new, two rules are broken; 'equals
// old' wins because the new password is compared first. An empty stored password ends the check
// without an error, even for a wrong current one.
describe('validate (languages)', () => {
  // [case, stored password of the fresh record, current, new, retype, outcome, fetched]
  it.each([
    ['a field empty', 'demo123', 'demo123', 'new1', '', null, false],
    ['every field empty', 'demo123', '', '', '', null, false],
    ['new and retype differ', 'demo123', 'demo123', 'new1', 'new2', 'not same', false],
    ['all right', 'demo123', 'demo123', 'new1', 'new1', null, true],
    ['a wrong current password', 'demo123', 'Demo123', 'new1', 'new1', 'actual differs', true],
    ['new equals stored, current wrong', 'demo123', 'wrong', 'demo123', 'demo123', 'equals old', true],
    ['new equals stored, current right', 'demo123', 'demo123', 'demo123', 'demo123', 'equals old', true],
    ['no stored password', '', 'wrong', 'new1', 'new1', null, true],
    ['a blank is no trim', 'demo123', 'demo123 ', 'new1', 'new1', 'actual differs', true],
  ])('%s', async (_case, stored, current, next, retype, outcome, fetched) => {
    const method = vi.fn((_id: number) => Promise.resolve({ password: stored }));
    const check = validate(21, method, current, next, retype, messages);
    if (outcome) await expect(check).rejects.toThrow(outcome);
    else await expect(check).resolves.toBeUndefined();
    // Rows that stop at an empty field or a differing retype must not fetch at all; the others
    // fetch exactly once, with the given id.
    expect(method.mock.calls).toEqual(fetched ? [[21]] : []);
  });

  it('lets the change go ahead when no record comes back', async () => {
    await expect(validate(21, () => Promise.resolve(null), 'a', 'b', 'b', messages)).resolves.toBeUndefined();
  });

  it('passes a fetch failure on unchanged', async () => {
    // Comparing with toBe demands the same error object, so wrapping the failure would break this.
    const failure = new Error('offline');
    await expect(validate(21, () => Promise.reject(failure), 'a', 'b', 'b', messages)).rejects.toBe(failure);
  });
});

describe('validateEducational', () => {
  // Unlike the check above, a missing value is an error here. The current password is tested
  // before the retype, so 'wrong' with 'new1' and 'new2' gives 'actual differs'.
  it.each([
    ['all right', 'demo123', 'demo123', 'new1', 'new1', null],
    ['no stored password', null, 'demo123', 'new1', 'new1', 'incorrect'],
    ['an empty field', 'demo123', 'demo123', '', 'new1', 'incorrect'],
    ['a wrong current password and a differing retype', 'demo123', 'wrong', 'new1', 'new2', 'actual differs'],
    ['case counts', 'demo123', 'DEMO123', 'new1', 'new1', 'actual differs'],
    ['new and retype differ', 'demo123', 'demo123', 'new1', 'new2', 'not same'],
    ['new equal to the current one is allowed', 'demo123', 'demo123', 'demo123', 'demo123', null],
  ])('%s', (_case, stored, current, next, retype, outcome) => {
    // This check throws synchronously, so the call is wrapped for expect to catch the error.
    const check = () => validateEducational(stored, current, next, retype, messages);
    if (outcome) expect(check).toThrow(outcome);
    else expect(check).not.toThrow();
  });
});
