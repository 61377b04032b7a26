import toast from '../../../platform/toast';
import toastOptions from '../../../utils/toastOptions';

/** The app's toast with its one option set; `onHidden` runs once the toast has gone. */
export function showToast(message: string, onHidden?: () => void) {
  toast.show(message, onHidden ? { ...toastOptions, onHidden } : toastOptions);
}

export default showToast;
