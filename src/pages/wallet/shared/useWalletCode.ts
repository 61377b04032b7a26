import api from '../../../api/api';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import useResendCountdown from '../../account/shared/useResendCountdown';

const RESEND_SECONDS = 60;

/**
 * The SMS code of a wallet screen, at most once per 60-second countdown. A refused reply ends the
 * countdown only when `endOnRefusal`; a request without a reply always does, as no code went out.
 */
export function useWalletCode(messageType: 3 | 7, endOnRefusal: boolean) {
  const countdown = useResendCountdown(RESEND_SECONDS);

  const send = () => {
    if (countdown.isSend()) return;
    countdown.start();
    (async () => api.sendCode({ messageType }))().then(
      (reply) => {
        if (reply?.success === true) showToast('发送成功');
        else if (endOnRefusal) countdown.stop();
      },
      () => {
        countdown.stop();
        showNetworkFailure();
      },
    );
  };

  return { time: countdown.time, send };
}

/** The code button's text. */
export const codeButtonText = (time: number) => (time > 0 ? `${time}s重新获取` : '获取验证码');

export default useWalletCode;
