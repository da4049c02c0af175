/*
 * Draws the tab tiles of the instalment lists and reports which one was chosen. It keeps no
 * selection itself: `choose` only emits, and the tiles change once the parent passes a new
 * `selected`. Colours are derived from that input and the theme.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Theme } from '../../services/themable/themable.service';

export type InstalmentTab = 'TO_PAY' | 'PAID';

/** The two tiles of the instalment lists, to pay and paid, and the column header of the visible tab. */
@Component({
  selector: 'app-instalment-tabs',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instalment-tabs.component.html',
  styleUrl: './instalment-tabs.component.scss',
})
export class InstalmentTabsComponent {
  @Input() selected: InstalmentTab = 'TO_PAY';
  @Input() online = true;
  @Input() theme?: Theme;

  @Output() readonly toPay = new EventEmitter<void>();
  @Output() readonly paid = new EventEmitter<void>();

  protected readonly tabs: InstalmentTab[] = ['TO_PAY', 'PAID'];

  protected background(tab: InstalmentTab): string | null {
    // Gives null while no theme is set or the colour is missing from it, as the two methods below
    // do.
    return (tab === this.selected ? this.theme?.primary : this.theme?.ligthGray) ?? null;
  }

  protected iconColor(tab: InstalmentTab): string | null {
    return (tab === this.selected ? this.theme?.contrast : this.theme?.secondary) ?? null;
  }

  protected labelColor(tab: InstalmentTab): string | null {
    return (tab === this.selected ? this.theme?.contrast : this.theme?.black) ?? null;
  }

  protected choose(tab: InstalmentTab): void {
    // Offline a tap is dropped, so the visible tab stays. Online, tapping the tab already selected
    // still emits.
    if (!this.online) return;
    if (tab === 'TO_PAY') this.toPay.emit();
    else this.paid.emit();
  }
}
