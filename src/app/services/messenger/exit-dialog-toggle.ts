/**
 * The exit dialog toggle of the root, the home screen and the selection screens.
 * One exit dialog at a time: a press opens one when none is open and closes the open one otherwise.
 * A dialog closed by its own buttons counts as closed.
 */
export class ExitDialogToggle {
  private alert: HTMLIonAlertElement | null = null;
  private opening = false;

  constructor(private readonly create: () => Promise<HTMLIonAlertElement>) {}

  get isOpen(): boolean {
    return this.alert !== null;
  }

  async press(): Promise<void> {
    if (this.opening) return;
    if (this.alert) {
      const open = this.alert;
      this.alert = null;
      // Not awaited either: a press during the closing animation must not be swallowed.
      void open.dismiss().catch((error: unknown) => console.log('Could not close the exit dialog', error));
      return;
    }
    this.opening = true;
    let alert: HTMLIonAlertElement;
    try {
      alert = await this.create();
    } finally {
      this.opening = false;
    }
    this.alert = alert;
    void alert.onDidDismiss().then(() => {
      if (this.alert === alert) this.alert = null;
    });
    // Not awaited: the platform ignores presses until the handler ends, and the opening animation
    // would swallow the press that closes the dialog.
    void alert.present().catch((error: unknown) => console.log('Could not show the exit dialog', error));
  }
}
