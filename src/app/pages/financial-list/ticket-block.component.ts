import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Theme } from '../../services/themable/themable.service';

/** One instalment to pay on the theme's primary colour: its value, its bank-slip line, the copy button and the hint. */
@Component({
  selector: 'app-ticket-block',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket-block.component.html',
  styleUrl: './ticket-block.component.scss',
})
export class TicketBlockComponent {
  @Input() theme?: Theme;
  /** The money text, "R$ " and the value. */
  @Input() value = 'R$ ';
  @Input() code?: string | null;
  @Input() online = true;
  /** Offered only with a line to copy. */
  @Input() copyable = false;

  @Output() readonly copyLine = new EventEmitter<void>();
}
