/*
 * Offers three schedule modes as tiles and tells the parent which one was tapped. It keeps no
 * selection of its own: a tap emits an event, and the highlight moves only when the parent passes
 * a new selected value back in.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { Theme } from '../../services/themable/theme';
import { readableOn } from '../../utils/readable-ink';

export type ScheduleMode = 'MONTHLY' | 'WEEKLY' | 'DAILY';

interface Tile {
  mode: ScheduleMode;
  icon: 'monthly' | 'weekly' | 'daily';
}

const TILES: readonly Tile[] = [
  { mode: 'MONTHLY', icon: 'monthly' },
  { mode: 'WEEKLY', icon: 'weekly' },
  { mode: 'DAILY', icon: 'daily' },
];

/** The three mode tiles of the schedule screens; a tap only reports itself, and only while online. */
@Component({
  selector: 'app-calendar-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './calendar-header.component.html',
  styleUrl: './calendar-header.component.scss',
})
export class CalendarHeaderComponent {
  @Input() selected?: string | null;
  @Input() online?: boolean | null = false;
  /**
   * With OnPush, a changed theme has to come in as a new object; altering the old one in place
   * does not trigger a redraw.
   */
  @Input() theme?: Theme | null;

  @Output() readonly monthly = new EventEmitter<void>();
  @Output() readonly weekly = new EventEmitter<void>();
  @Output() readonly daily = new EventEmitter<void>();

  protected readonly tiles = TILES;

  protected isSelected(tile: Tile): boolean {
    return this.selected === tile.mode;
  }

  protected iconColor(tile: Tile): string | null {
    // A missing theme, or a selected tile whose theme has no contrast colour, gives null instead
    // of undefined.
    return (this.isSelected(tile) ? this.selectedInk : this.theme?.secondary) ?? null;
  }

  /** The label of a tile: the selected one in the contrast colour wherever that reads on the primary. */
  protected labelColor(tile: Tile): string | null {
    return (this.isSelected(tile) ? this.selectedInk : this.theme?.black) ?? null;
  }

  private get selectedInk(): string | null {
    return this.theme?.contrast ? readableOn(this.theme.primary, this.theme.contrast) : null;
  }

  protected tap(tile: Tile): void {
    // The strict comparison makes null and undefined, as well as false, count as offline.
    if (this.online !== true) return;
    // The last branch takes whatever is neither MONTHLY nor WEEKLY, so a further mode would need a
    // branch and an output of its own.
    if (tile.mode === 'MONTHLY') this.monthly.emit();
    else if (tile.mode === 'WEEKLY') this.weekly.emit();
    else this.daily.emit();
  }
}
