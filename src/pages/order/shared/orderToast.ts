import toast from '../../../platform/toast';
import utils from '../../../utils/utils';

/** What a screen tells when a request did not get through (timeout, HTTP error, no network). */
export const NETWORK_FAILED = '网络异常，请稍后重试';

/** The app's toast with its one option set; `onHidden` runs once the toast has gone. */
export function showToast(message: string, onHidden?: () => void) {
  toast.show(message, onHidden ? { ...utils.toastOptions, onHidden } : utils.toastOptions);
}

export default showToast;
