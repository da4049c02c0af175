import { fakeOf } from '../../utils/fake.testing';
import { MessengerService } from './messenger.service';

/** A dialog or overlay that records what was done with it. */
export class FakeOverlay {
  presented = 0;
  dismissed = 0;
  removed = 0;
  private closed!: () => void;
  private readonly closedOnce = new Promise<void>((resolve) => (this.closed = resolve));

  present(): Promise<void> {
    this.presented++;
    return Promise.resolve();
  }

  dismiss(): Promise<boolean> {
    this.dismissed++;
    this.closed();
    return Promise.resolve(true);
  }

  remove(): void {
    this.removed++;
  }

  onDidDismiss(): Promise<void> {
    return this.closedOnce;
  }

  /** A tap on one of the dialog's buttons. */
  tapButton(): void {
    this.closed();
  }

  get isOpen(): boolean {
    return this.presented > 0 && this.dismissed === 0;
  }
}

/** Overlays as the Ionic elements they stand for. */
const asLoading = (overlay: FakeOverlay) => overlay as unknown as HTMLIonLoadingElement;
const asAlert = (overlay: FakeOverlay) => overlay as unknown as HTMLIonAlertElement;

/**
 * A messenger that records its toasts and hands out `FakeOverlay`s. `withLoading` keeps the real rules
 * (shown before the task, closed after it whatever happens) over this fake's own `showLoading`, so a test
 * that replaces `showLoading` sees its overlay go through them.
 */
export function createMessengerServiceFake() {
  const overlays: FakeOverlay[] = [];
  const alerts: FakeOverlay[] = [];
  const toasts: string[] = [];
  const errorToasts: (string | null | undefined)[] = [];
  const fake = fakeOf<
    MessengerService,
    {
      overlays: FakeOverlay[];
      alerts: FakeOverlay[];
      toasts: string[];
      errorToasts: typeof errorToasts;
      overlaysClosed: boolean;
    }
  >(
    {
      showToast: (text) => {
        toasts.push(text);
        return Promise.resolve();
      },
      showErrorToast: (text) => {
        errorToasts.push(text);
        return Promise.resolve();
      },
      showLoading: () => {
        const overlay = new FakeOverlay();
        overlays.push(overlay);
        return Promise.resolve(asLoading(overlay));
      },
      withLoading: async <T>(task: () => Promise<T>, message?: string | null): Promise<T> => {
        let overlay: HTMLIonLoadingElement | undefined;
        try {
          overlay = await fake.showLoading(message);
          await overlay.present();
        } catch {
          overlay?.remove();
          overlay = undefined;
        }
        try {
          return await task();
        } finally {
          await overlay?.dismiss().catch(() => undefined);
        }
      },
      getCurrentLoading: () => Promise.resolve(undefined),
      createExitAlert: () => {
        const alert = new FakeOverlay();
        alerts.push(alert);
        return Promise.resolve(asAlert(alert));
      },
    },
    {
      overlays,
      alerts,
      toasts,
      errorToasts,
      /** Every overlay shown was also closed. */
      get overlaysClosed(): boolean {
        return overlays.every((overlay) => overlay.presented === 1 && overlay.dismissed >= 1);
      },
    },
  );
  return fake;
}
