import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One instalment of a list. To pay: its label, due date and value, and an arrow to its details. Paid: due and
 * payment dates on the left, value and paid value on the right; it does not react to taps.
 */
@Component({
  selector: 'app-instalment-row',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './instalment-row.component.html',
  styleUrl: './instalment-row.component.scss',
})
export class InstalmentRowComponent {
  @Input() kind: 'pending' | 'paid' = 'pending';
  @Input() label?: string | null;
  @Input() dueDate = '';
  @Input() paymentDate?: string | null;
  @Input() plotValue = '';
  @Input() paidValue = '';
  /** Drawn disabled, and a tap does nothing. */
  @Input() disabled = false;
  /** Offline the row still looks enabled, but a tap does nothing. */
  @Input() inert = false;

  @Output() readonly open = new EventEmitter<void>();

  protected tap(): void {
    if (!this.disabled && !this.inert) this.open.emit();
  }
}
