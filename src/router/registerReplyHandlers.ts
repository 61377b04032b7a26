import dialog from '../platform/dialog';
import replyHandlers from '../utils/request/replyHandlers';
import NavigationService from './NavigationService';

/**
 * What the request pipeline's replies lead to: a certification code opens an alert whose "去认证"
 * goes on certifying; a rejected sign-in resets the stack. Returns the unregistering function.
 */
export function registerReplyHandlers(): () => void {
  return replyHandlers.register({
    certificationRequired(route, message) {
      dialog.alert(
        '提示',
        message,
        [{ text: '去认证', onPress: () => void NavigationService.navigate(route) }],
        {
          cancelable: true,
        },
      );
    },
    signInRejected() {
      NavigationService.reset();
    },
  });
}

export default registerReplyHandlers;
