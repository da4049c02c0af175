import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ZvValueAccessor } from './zv-value-accessor';

/** A single-line text field bound both ways through the form's model. */
@Component({
  selector: 'zv-input-text',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './zv-input-text.component.html',
  styleUrl: './zv-input.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ZvInputTextComponent), multi: true }],
})
export class ZvInputTextComponent extends ZvValueAccessor {}
