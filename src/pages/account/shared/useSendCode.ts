import loginApi from '../../../api/loginApi';
import type { SendMessageFields } from '../../../api/types';
import showNetworkFailure from './showNetworkFailure';
import showToast from './showToast';
import useResendCountdown from './useResendCountdown';

const RESEND_SECONDS = 60;

/** Asks for an SMS code, at most once per countdown; `time` is the seconds left of it. */
export function useSendCode() {
  const countdown = useResendCountdown(RESEND_SECONDS);

  const send = (fields: SendMessageFields) => {
    if (countdown.isSend()) return;
    countdown.start();
    loginApi
      .sendMessage(fields)
      .then((reply) => {
        if (reply?.success === true) {
          if (reply.data !== null && reply.data !== undefined && reply.data !== '')
            showToast(String(reply.data));
        } else {
          // The pipeline has shown the server's message.
          countdown.stop();
        }
      })
      // No code went out: the member may ask again at once.
      .catch(() => {
        countdown.stop();
        showNetworkFailure();
      });
  };

  return { time: countdown.time, send };
}

export default useSendCode;
