import { textOf, type Message } from '@/core_sdk/i18n/tr';
import type { TevoraFormState } from './TevoraFormState';

/** A validator gives nothing for a valid value, else a translation key or a finished message. */
export type TevoraValidator<T> = (value: T | undefined) => Message | null | undefined;

export interface TevoraFormFieldConfig<T> {
  readonly index?: number;
  readonly validator?: TevoraValidator<T>;
  readonly onSaved?: (value: T | undefined) => void;
}

/**
 * The state of one form field: its value, the error it shows and whether the user has
 * changed it. The field component owns it and redraws when `rebuild` is called.
 */
export class TevoraFormFieldState<T> {
  private _value: T | undefined;
  private _errorText: string | null = null;
  private _hasInteractedByUser = false;
  private _index: number | undefined;
  private redraw: () => void = () => {};
  /** The form the field registered with, if any. */
  form: TevoraFormState | null = null;

  constructor(
    private config: TevoraFormFieldConfig<T>,
    initialValue: T | undefined,
  ) {
    this._value = initialValue;
    // Read once: a field keeps the index it was first built with.
    this._index = config.index;
  }

  /** The component's latest parameters and redraw (the index stays the first one). */
  configure(config: TevoraFormFieldConfig<T>, redraw: () => void): void {
    this.config = config;
    this.redraw = redraw;
  }

  rebuild(): void {
    this.redraw();
  }

  get value(): T | undefined {
    return this._value;
  }

  get errorText(): string | null {
    return this._errorText;
  }

  get hasError(): boolean {
    return this._errorText !== null;
  }

  get hasInteractedByUser(): boolean {
    return this._hasInteractedByUser;
  }

  get index(): number | undefined {
    return this._index;
  }

  /** Valid by the validator on the current value; shows and stores nothing. */
  get isValid(): boolean {
    const v = this.config.validator;
    return !v || !v(this._value);
  }

  /** Runs the validation without redrawing (for use while drawing). */
  runValidation(): void {
    const v = this.config.validator;
    if (!v) return;
    const message = v(this._value);
    this._errorText = message ? textOf(message) : null;
  }

  validate(): boolean {
    this.runValidation();
    this.rebuild();
    return !this.hasError;
  }

  didChange(value: T | undefined): void {
    this._value = value;
    this._hasInteractedByUser = true;
    this.rebuild();
    this.form?.fieldDidChange();
  }

  /** Sets the value without marking an interaction (a value pushed from outside the form). */
  setValue(value: T | undefined): void {
    this._value = value;
  }

  /** A message shown as it is: the server's, already in the user's language. */
  setErrorText(text: string | null): void {
    this._errorText = text;
    this.rebuild();
  }

  save(): void {
    this.config.onSaved?.(this._value);
  }
}
