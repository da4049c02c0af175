/*
 * Checks that presses alternate between opening and closing a single exit dialog. A helper counts
 * the dialogs built, which shows whether a press made a new one or acted on the open one.
 */
import { describe, expect, it } from 'vitest';
import { ExitDialogToggle } from './exit-dialog-toggle';
import { FakeOverlay } from './messenger.service.testing';

describe('ExitDialogToggle', () => {
  function toggle() {
    const built: FakeOverlay[] = [];
    const exit = new ExitDialogToggle(() => {
      const alert = new FakeOverlay();
      built.push(alert);
      return Promise.resolve(alert as unknown as HTMLIonAlertElement);
    });
    return { exit, built };
  }

  it('opens one dialog, closes it on the next press, and opens a fresh one after', async () => {
    const { exit, built } = toggle();
    await exit.press();
    expect(built.length).toBe(1);
    expect(built[0].isOpen).toBe(true);
    await exit.press();
    expect(built.length).toBe(1);
    expect(built[0].dismissed).toBe(1);
    await exit.press();
    expect(built.length).toBe(2);
  });

  it('counts a dialog closed by its buttons as closed', async () => {
    const { exit, built } = toggle();
    await exit.press();
    built[0].tapButton();
    // The toggle forgets the dialog in a promise callback, so one microtask turn must pass before
    // isOpen is read.
    await Promise.resolve();
    expect(exit.isOpen).toBe(false);
    await exit.press();
    expect(built.length).toBe(2);
  });

  it('builds a single dialog for presses that come while it is being built', async () => {
    const { exit, built } = toggle();
    // The second press arrives while the first still awaits creation and is ignored; it neither
    // builds nor closes a dialog.
    await Promise.all([exit.press(), exit.press()]);
    expect(built.length).toBe(1);
  });
});
