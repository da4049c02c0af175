import { Directive, EventEmitter, Input, Output } from '@angular/core';

/**
 * The bar with the previous and next arrows of the week and day views. The arrows have no disabled
 * state: offline they still report, and the host's load then fails as any other.
 */
@Directive()
export abstract class StepHeader {
  @Input() smallTitle?: string | null;
  @Input() weekLabel?: string | null;

  @Output() readonly minus = new EventEmitter<void>();
  @Output() readonly plus = new EventEmitter<void>();
}
