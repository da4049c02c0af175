import { Injectable } from '@angular/core';
import type { ActionSheetOptions } from '@ionic/core/components';
import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';

/**
 * The kit's action sheet and date picker, defined from the profile screens' own chunk: reached through the
 * kit's Angular wrappers they would join the first download of every user.
 */
@Injectable({ providedIn: 'root' })
export class ProfileOverlays {
  constructor() {
    defineActionSheet();
    defineDatetime();
  }

  createActionSheet(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    return actionSheetController.create(options);
  }
}
