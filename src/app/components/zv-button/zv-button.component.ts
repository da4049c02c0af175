import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The login form's button: always a submit button, so a press (or Enter in a field) submits. */
@Component({
  selector: 'zv-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './zv-button.component.html',
  styleUrl: './zv-button.component.scss',
})
export class ZvButtonComponent {
  @Input() text?: string | null;
  @Input() disabled?: boolean | null = false;

  @Output() readonly action = new EventEmitter<void>();
}
