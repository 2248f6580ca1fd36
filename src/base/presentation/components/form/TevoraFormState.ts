import type { TevoraFormFieldState } from './TevoraFormFieldState';

type AnyField = TevoraFormFieldState<unknown>;

/**
 * The state of a `TevoraForm`: the fields shown under it, in the order they registered,
 * addressed as a whole or by their index.
 */
export class TevoraFormState {
  private readonly fields = new Set<AnyField>();
  private _generation = 0;
  private _hasInteracted = false;
  private requestRebuild: () => void = () => {};

  /** The form component's redraw, which also redraws every field that reads the form. */
  onRebuild(redraw: () => void): void {
    this.requestRebuild = redraw;
  }

  get generation(): number {
    return this._generation;
  }

  get hasInteracted(): boolean {
    return this._hasInteracted;
  }

  /** The registered fields in registration order. */
  get registered(): readonly AnyField[] {
    return [...this.fields];
  }

  register<T>(field: TevoraFormFieldState<T>): void {
    this.fields.add(field as AnyField);
    field.form = this;
  }

  unregister<T>(field: TevoraFormFieldState<T>): void {
    this.fields.delete(field as AnyField);
    if (field.form === this) field.form = null;
  }

  private forceRebuild(): void {
    this._generation += 1;
    this.requestRebuild();
  }

  /** Validates every field (all errors show at once); true when none has an error. */
  validate(): boolean {
    this._hasInteracted = true;
    this.forceRebuild();
    let ok = true;
    for (const field of this.fields) if (!field.validate()) ok = false;
    return ok;
  }

  /** Validation as the form's drawing does it, without asking for redraws. */
  validateSilently(): void {
    for (const field of this.fields) field.runValidation();
  }

  save(): void {
    for (const field of this.fields) field.save();
  }

  private byIndex(index: number): AnyField | undefined {
    for (const field of this.fields) if (field.index === index) return field;
    return undefined;
  }

  /** Validates the first field with the index; true when it passes or no field has it. */
  validateField(index: number): boolean {
    return this.byIndex(index)?.validate() ?? true;
  }

  /** Every field valid on its current value; shows nothing. */
  get isValid(): boolean {
    return this.registered.every((f) => f.isValid);
  }

  /** Shows `message` unchanged (no translation) under the first field with the index. */
  addErrorMessage(index: number, message: string): void {
    this.byIndex(index)?.setErrorText(message);
  }

  removeErrorMessage(index: number): void {
    this.byIndex(index)?.setErrorText(null);
  }

  /** A field's value changed by the user. */
  fieldDidChange(): void {
    this._hasInteracted = this.registered.some((f) => f.hasInteractedByUser);
    this.forceRebuild();
  }
}

/** A handle on a form's state, the way pages hold one. */
export interface FormKey {
  current: TevoraFormState | null;
}

export function createFormKey(): FormKey {
  return { current: null };
}

/** Points a key at a value while the owner is mounted; gives the release. */
export function bindKey<V>(key: { current: V | null }, value: V): () => void {
  key.current = value;
  return () => {
    if (key.current === value) key.current = null;
  };
}
