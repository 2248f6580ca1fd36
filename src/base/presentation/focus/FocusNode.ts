/**
 * Keyboard focus of the app's text inputs. A `FocusNode` belongs to one input: the
 * input attaches its handle and reports focus and blur; owners ask it for focus and
 * listen to its changes. Every change is idempotent, so a platform blur arriving after
 * the app already took the focus away is not reported twice.
 */
import { Keyboard } from 'react-native';

import { ChangeNotifier } from '../ChangeNotifier';

export interface Focusable {
  focus(): void;
  blur(): void;
}

let primaryFocus: FocusNode | null = null;

export class FocusNode extends ChangeNotifier {
  private handle: Focusable | null = null;
  private focused = false;
  private wantsFocus = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the input that owns this node; a focus asked for before it mounted is applied now. */
  attach(handle: Focusable | null): void {
    this.handle = handle;
    if (handle && this.wantsFocus) {
      this.wantsFocus = false;
      handle.focus();
      this.setFocused(true);
    }
  }

  requestFocus(): void {
    if (!this.handle) {
      this.wantsFocus = true;
      return;
    }
    this.handle.focus();
    this.setFocused(true);
  }

  unfocus(): void {
    this.wantsFocus = false;
    if (!this.focused) return;
    this.handle?.blur();
    this.setFocused(false);
  }

  /** The input reports what the platform did. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    if (focused) {
      if (primaryFocus && primaryFocus !== this) primaryFocus.unfocus();
      primaryFocus = this;
    } else if (primaryFocus === this) {
      primaryFocus = null;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    if (primaryFocus === this) primaryFocus = null;
    this.handle = null;
  }
}

export const FocusManager = {
  get primaryFocus(): FocusNode | null {
    return primaryFocus;
  },
  /** Takes the focus away from whatever input holds it and closes the keyboard. */
  unfocusAll(): void {
    primaryFocus?.unfocus();
    Keyboard.dismiss();
  },
};
