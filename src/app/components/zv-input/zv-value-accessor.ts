/*
 * Holds a field's text between Angular forms and the component that extends this class. User edits
 * go out through the callbacks Angular registers; model values come in through writeValue.
 */
import { Directive, Input } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

/** The stored value of a field and its exchange with the form's model. */
@Directive()
export abstract class ZvValueAccessor implements ControlValueAccessor {
  @Input() required?: boolean | null = false;
  @Input() placeholder?: string | null = '';

  value: string | null = '';
  disabled = false;
  /**
   * Unset until a form directive binds the field; before that an edit only changes the stored
   * value.
   */
  private onChange?: (value: string | null) => void;
  private onTouched?: () => void;

  /** The user edited the field. */
  edit(text: string | null): void {
    if (text === this.value) return;
    this.value = text;
    this.onChange?.(text);
  }

  blur(): void {
    this.onTouched?.();
  }

  /**
   * Does not call onChange, so a value coming from the model is not echoed back as an edit.
   */
  writeValue(value: string | null): void {
    if (value !== this.value) this.value = value;
  }

  registerOnChange(fn: (value: string | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
