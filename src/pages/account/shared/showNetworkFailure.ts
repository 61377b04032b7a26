import showToast from './showToast';

export const NETWORK_FAILURE = '网络异常，请稍后重试';

/** A request that got no reply (timeout, HTTP error, no network): the pipeline tells nothing itself. */
export function showNetworkFailure() {
  showToast(NETWORK_FAILURE);
}

export default showNetworkFailure;
