import toast from '../../../platform/toast';
import utils from '../../../utils/utils';

/** The app's toast with its one option set; `onHidden` runs once the toast has gone. */
export function showToast(message: string, onHidden?: () => void) {
  toast.show(message, onHidden ? { ...utils.toastOptions, onHidden } : utils.toastOptions);
}

export default showToast;
