/*
 * Covers a conditional throw: falsy conditions pass silently, and a true one raises an Error whose
 * message falls back to empty text.
 */
import { throwError } from './throw-error';

describe('throwError', () => {
  it.each([false, 0, '', null, undefined])('does nothing when the condition is %j', (condition) => {
    expect(() => throwError(condition, 'boom')).not.toThrow();
  });

  it.each([
    ['with its message', 'Domain not found!', 'Domain not found!'],
    ['with an empty message when none is given', undefined, ''],
  ])('fails %s', (_name, message, expected) => {
    expect(() => throwError(true, message)).toThrow(expect.objectContaining({ message: expected }));
  });

  it('rejects the async operation it is raised in', async () => {
    const op = async () => {
      throwError(1 === 1, 'x');
      return 'done';
    };
    // The throw inside the async function surfaces as a rejected promise, and awaiting the
    // assertion keeps the test open until that is checked.
    await expect(op()).rejects.toThrow('x');
  });
});
