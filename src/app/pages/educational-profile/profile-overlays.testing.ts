/*
 * Replaces the overlay service in tests: createActionSheet stores a FakeActionSheet in sheets and
 * resolves with it, so a test can read the button texts and tap one with no real overlay.
 */
import type { ActionSheetButton, ActionSheetOptions } from '@ionic/core/components';
import { FakeOverlay } from '../../services/messenger/messenger.service.testing';
import { fakeOf } from '../../utils/fake.testing';
import { ProfileOverlays } from './profile-overlays';

/** An action sheet that records its options; `tap` runs the handler of the button with that text. */
export class FakeActionSheet extends FakeOverlay {
  constructor(readonly options: ActionSheetOptions) {
    super();
  }

  get texts(): (string | undefined)[] {
    // Ionic also accepts plain strings as buttons; the cast relies on the screens passing objects.
    return (this.options.buttons as ActionSheetButton[]).map((button) => button.text);
  }

  tap(text: string | undefined): unknown {
    const button = (this.options.buttons as ActionSheetButton[]).find((candidate) => candidate.text === text);
    // An unknown text, or a button without a handler, gives undefined instead of an error.
    return button?.handler?.();
  }
}

export function createProfileOverlaysFake() {
  const sheets: FakeActionSheet[] = [];
  const fake = fakeOf<ProfileOverlays, { sheets: FakeActionSheet[] }>(
    {
      createActionSheet: (options) => {
        const sheet = new FakeActionSheet(options);
        sheets.push(sheet);
        return Promise.resolve(sheet as unknown as HTMLIonActionSheetElement);
      },
    },
    { sheets },
  );
  return fake;
}
