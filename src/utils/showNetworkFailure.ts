import toast from '../platform/toast';
import toastOptions from './toastOptions';

/** The one text for a request that got no reply (timeout, HTTP error, no network). */
export const NETWORK_FAILURE = '网络异常，请稍后重试';

/** Tells the member a request did not get through; the request pipeline tells nothing itself. */
export function showNetworkFailure() {
  toast.show(NETWORK_FAILURE, toastOptions);
}

export default showNetworkFailure;
