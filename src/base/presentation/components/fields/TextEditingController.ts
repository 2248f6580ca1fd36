import { TextEditingValue } from '@/core_sdk/formatters';
import { ChangeNotifier } from '@/base/presentation/ChangeNotifier';

/** The text of one input, shared between the input and its owner, with change listeners. */
export class TextEditingController extends ChangeNotifier {
  private _value: TextEditingValue;

  constructor(text = '') {
    super();
    this._value = TextEditingValue.collapsed(text);
  }

  get value(): TextEditingValue {
    return this._value;
  }

  set value(value: TextEditingValue) {
    const same =
      value.text === this._value.text &&
      value.selection.baseOffset === this._value.selection.baseOffset &&
      value.selection.extentOffset === this._value.selection.extentOffset;
    this._value = value;
    if (!same) this.notifyListeners();
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = TextEditingValue.collapsed(text);
  }

  /** The same as assigning `value` (for owners that hold the controller as a read-only value). */
  setValue(value: TextEditingValue): void {
    this.value = value;
  }

  /** The same as assigning `text`. */
  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
