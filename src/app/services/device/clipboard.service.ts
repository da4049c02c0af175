import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

/** The device clipboard: one text copied; the copy completes, or fails. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeClipboardService() : new BrowserClipboardService()),
})
export abstract class ClipboardService {
  abstract copy(text: string): Promise<void>;
}

export class NativeClipboardService extends ClipboardService {
  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

/** A browser writes through its own clipboard, which refuses outside a secure page or without the user's leave. */
export class BrowserClipboardService extends ClipboardService {
  async copy(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('This browser has no clipboard');
    await navigator.clipboard.writeText(text);
  }
}
