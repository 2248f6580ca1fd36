/**
 * The Android calendar dialog that `@react-native-community/datetimepicker` opens through
 * its native module (`RNCDatePicker`), played by a test: `shown` is what the open dialog
 * was given, `pick` presses OK on a day and `cancel` closes it.
 */
export interface AndroidDateDialogParams {
  /** The day the dialog opens on, the first and last day it offers (epoch ms). */
  readonly value: number;
  readonly minimumDate?: number;
  readonly maximumDate?: number;
  readonly display?: string;
}

interface DialogResult {
  readonly action: 'dateSetAction' | 'dismissedAction';
  readonly timestamp?: number;
  readonly utcOffset?: number;
}

class AndroidDateDialog {
  private open_: { params: AndroidDateDialogParams; answer: (r: DialogResult) => void } | null = null;

  /** The native module's call: the dialog shows until the test answers it. */
  open = (params: AndroidDateDialogParams): Promise<DialogResult> =>
    new Promise((answer) => {
      this.open_ = { params, answer };
    });

  /** The library's own dismissal: closes the dialog if one is open. */
  dismiss = async (): Promise<boolean> => {
    if (!this.open_) return false;
    this.answer({ action: 'dismissedAction' });
    return true;
  };

  /** What the dialog on screen was opened with, or null when none is. */
  get shown(): AndroidDateDialogParams | null {
    return this.open_?.params ?? null;
  }

  /** The user picks `day` (at the time of day it carries) and presses OK. */
  pick(day: Date): void {
    this.answer({ action: 'dateSetAction', timestamp: day.getTime(), utcOffset: -day.getTimezoneOffset() });
  }

  cancel(): void {
    this.answer({ action: 'dismissedAction' });
  }

  private answer(result: DialogResult): void {
    const open = this.open_;
    if (!open) throw new Error('no Android date dialog is open');
    this.open_ = null;
    open.answer(result);
  }
}

export const androidDateDialog = new AndroidDateDialog();

/** A picker module of the library that the app never opens: opening it fails plainly. */
export function unopenedPicker(name: string) {
  const refuse = () => Promise.reject(new Error(`${name} is not opened by this app`));
  return { __esModule: true, default: { open: refuse, dismiss: refuse } };
}
