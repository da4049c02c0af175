import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/** Stands in place of a list or record that came back empty; its button is the manual retry. */
@Component({
  selector: 'empty-state',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './empty-state.component.html',
  styleUrl: './empty-state.component.scss',
})
export class EmptyStateComponent {
  @Input() title?: string | null;
  @Input() subtitle?: string | null;
  @Input() online?: boolean | null = false;
  /** True: no update button (spelled as the screens bind it); a bare attribute counts as true. */
  @Input({ transform: booleanAttribute }) noAcion = false;

  @Output() readonly action = new EventEmitter<void>();

  onAction(): void {
    if (this.online === true) this.action.emit();
  }
}
