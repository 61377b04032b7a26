import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import toast from '../../../platform/toast/fake';
import renderWithApp from '../../../testing/renderWithApp';
import formTestKit, { type Answer } from '../../../testing/formTestKit';
import httpTransport, { HttpError } from '../../../utils/request/httpTransport';

// Test aid for the wallet screens: the platform's answers by path, a fake clock, and the screen
// opened above the wallet as the member reaches it.

export const PATHS = {
  fund: '/api/v2/member/account',
  bonus: '/api/v2/activity/getBonusCountByType',
  payAccount: '/api/v2/member/payAccount',
  bind: '/api/v2/member/bindPayAccount',
  cashOut: '/api/v2/member/applyCashCommit',
  sendCode: '/api/v2/base/sendCode',
  records: '/api/v2/member/dealRecordList',
} as const;

export const { ok } = formTestKit;
export const refused = (message: string) => ({ success: false, code: 'REFUSED', message, data: null });
export const noReply = () => new Error('offline');

export const MEMBER = { userInfo: { ispass: 1, memberId: '10001', mobile: '13812345678' } };

/** Stubs the transport for the test file; `answers()` gives the reply per path. */
export function stubWallet(answers: () => Record<string, Answer>) {
  const callsTo = formTestKit.stubPlatform(() => ({}), answers);
  afterEach(() => jest.useRealTimers());
  return callsTo;
}

// Timers are faked, so settling waits on setImmediate.
export async function flush(rounds = 6) {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

export const { press, type } = formTestKit.actions(flush);

export async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush(2);
}

/** Opens `route` above the wallet on a fake clock; the stored member unless `storage` says otherwise. */
export async function openOverWallet(route: string, storage: Record<string, unknown> = MEMBER) {
  const app = await renderWithApp({ route: 'Wallet', storage });
  // The first screen's animation timers run on the real clock: let them end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  act(() =>
    app.navigationRef.dispatch(
      CommonActions.reset({ index: 1, routes: [{ name: 'Wallet' }, { name: route }] }),
    ),
  );
  await flush();
  return app;
}

/** Every request hangs until the transport's 15-second timeout (on the fake clock). */
export function hangRequests(paths: string[]) {
  return httpTransport.replace((request, previous) => {
    if (!paths.some((path) => request.url.includes(path))) return previous(request);
    return new Promise((_resolve, reject) =>
      setTimeout(() => reject(new HttpError('timeout of 15000ms exceeded', 'ETIMEDOUT')), 15000),
    );
  });
}

/** Lets the last toast hide, as after its short time or a tap. */
export function hideLastToast() {
  act(() => toast.shown[toast.shown.length - 1]?.options?.onHidden?.());
}

export const blur = (placeholder: string) => fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
