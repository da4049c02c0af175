import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { Theme } from '../../services/themable/themable.service';
import { type SchoolBlock, type SchoolBlockStyle, inkOn, schoolBlock } from './selection-screen';

/**
 * The top of a selection screen: the toolbar with its back chevron, the school block and the hint bar.
 * Its parts sit in the screen's own layout, as if the screen drew them itself.
 */
@Component({
  selector: 'app-selection-header',
  templateUrl: './selection-header.component.html',
  styleUrl: './selection-header.component.scss',
  standalone: false,
})
export class SelectionHeaderComponent {
  @Input({ required: true }) theme!: Theme;
  /** Which screen draws it: the student screen has its toolbar on white, the other two on contrast. */
  @Input({ required: true }) blockStyle!: SchoolBlockStyle;
  @Input() hideBack = false;
  /** The translation key of the hint bar. */
  @Input() hint = '';
  // The screens bind (close) to BasePage.close, as on the toolbar.
  // eslint-disable-next-line @angular-eslint/no-output-native
  @Output() readonly close = new EventEmitter<void>();

  get toolbarBackground(): 'white' | 'contrast' {
    return this.blockStyle === 'student' ? 'white' : 'contrast';
  }

  get school(): SchoolBlock | null {
    return schoolBlock(this.theme, this.blockStyle);
  }

  /** Text and chevron colour on one of the theme's colours. */
  ink(background: 'white' | 'contrast'): string {
    return inkOn(this.theme, background);
  }
}
