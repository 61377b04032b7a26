/*
 * Keeps alerts in a list instead of drawing them, so that a button of the newest one can be
 * pressed later by its text.
 */
import type { DialogButton, DialogOptions, DialogService } from './types';

interface ShownDialog {
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: DialogOptions;
}

class FakeDialog implements DialogService {
  shown: ShownDialog[] = [];

  alert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions) {
    // Only a missing list becomes one OK button; an empty array is stored as given.
    this.shown.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  }
  last(): ShownDialog | undefined {
    return this.shown[this.shown.length - 1];
  }
  /** Presses the button of that text on the last dialog shown. */
  press(text: string) {
    const button = this.last()?.buttons.find((entry) => entry.text === text);
    if (!button) throw new Error(`no dialog button "${text}"`);
    // The dialog stays in `shown` after a press.
    button.onPress?.();
  }
  reset() {
    this.shown = [];
  }
}

const dialog = new FakeDialog();
export function DialogHost() {
  return null;
}
export default dialog;
