import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ZvValueAccessor } from '../zv-input/zv-value-accessor';

/** A masked password field bound both ways through the form's model. */
@Component({
  selector: 'zv-input-password',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './zv-input-password.component.html',
  styleUrl: '../zv-input/zv-input.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ZvInputPasswordComponent), multi: true }],
})
export class ZvInputPasswordComponent extends ZvValueAccessor {}
