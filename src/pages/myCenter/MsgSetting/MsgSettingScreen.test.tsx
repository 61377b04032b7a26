/*
 * Runs the push-switch screen inside the whole app, with `api.qryConfig` and `api.updConfig`
 * replaced by spies. Each test starts from a reset app and fresh default replies, so one that
 * needs another reply overrides a spy before the call it concerns: before `openSettings` for the
 * query, before `turn` for a change. The cases check what the switches show, what is sent and
 * which toasts appear when a change is accepted, refused, lost or overtaken.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import api from '../../../api/api';
import toast from '../../../platform/toast/fake';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';

const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
const refused = { success: false, code: 'FAIL', message: '设置失败', data: null };

let spies: Record<string, jest.SpyInstance>;

beforeEach(() => {
  resetApp();
  // The three types cover a value of 1, a value of 0 and no value at all.
  spies = {
    qryConfig: jest
      .spyOn(api, 'qryConfig')
      .mockResolvedValue(
        ok([
          { refType: 11, refTypeName: '订单消息', refTypeConfig: 1 },
          { refType: 12, refTypeName: '账户消息', refTypeConfig: 0 },
          { refType: 13, refTypeName: '售后消息' } as never,
        ]),
      ),
    updConfig: jest.spyOn(api, 'updConfig').mockResolvedValue(ok('已关闭推送')),
  };
});
afterEach(() => jest.restoreAllMocks());

async function openSettings() {
  await renderWithApp({ route: 'MsgSetting', storage: { userInfo: { ispass: 1 } } });
  await flush();
  await settle();
}
const switchOf = (refType: number) => screen.getByTestId(`push-switch-${refType}`);
/**
 * Sends the opposite of what is shown, though the screen ignores this argument and works out the
 * next value from its own entry.
 */
const turn = (refType: number) => fireEvent(switchOf(refType), 'valueChange', !switchOf(refType).props.value);

test('one row per type; on for anything but 0', async () => {
  await openSettings();
  expect(screen.getByText('通知栏推送开关')).toBeTruthy();
  expect([11, 12, 13].map((refType) => switchOf(refType).props.value)).toEqual([true, false, true]);
});

test('a switch at 1 sends 0, shows off at once and toasts the reply', async () => {
  await openSettings();
  const answer = deferred<any>();
  spies.updConfig.mockReturnValueOnce(answer.promise);
  turn(11);
  expect(spies.updConfig).toHaveBeenCalledWith({ refType: 11, refTypeConfig: 0 });
  expect(switchOf(11).props.value).toBe(false);
  await act(async () => answer.resolve(ok('已关闭推送')));
  expect(switchOf(11).props.value).toBe(false);
  expect(toast.messages()).toEqual(['已关闭推送']);
});

test('a switch without a value sends 1', async () => {
  await openSettings();
  // The value is missing, not 1, so the tap sends 1 although the switch already shows on.
  turn(13);
  expect(spies.updConfig).toHaveBeenCalledWith({ refType: 13, refTypeConfig: 1 });
});

test.each([
  ['refused', () => Promise.resolve(refused), []],
  ['failing in transport', () => Promise.reject(new Error('offline')), ['网络异常，请稍后重试']],
])('a change %s turns the switch back', async (_case, reply, toasts) => {
  await openSettings();
  // The replies are functions so that the rejected promise is made only when the change is sent,
  // with the screen's handler attached at once.
  spies.updConfig.mockImplementationOnce(reply as never);
  turn(11);
  await flush();
  expect(switchOf(11).props.value).toBe(true);
  expect(toast.messages()).toEqual(toasts);
});

test("an earlier change's refusal does not turn back a later change", async () => {
  await openSettings();
  const first = deferred<any>();
  spies.updConfig.mockReturnValueOnce(first.promise).mockResolvedValueOnce(ok('已开启推送'));
  turn(11);
  // Starts from the 0 the first tap has already shown, so it sends 1.
  turn(11);
  await flush();
  await act(async () => first.resolve(refused));
  expect(switchOf(11).props.value).toBe(true);
  expect(spies.updConfig.mock.calls.map(([fields]) => fields.refTypeConfig)).toEqual([0, 1]);
});

test('a refused query leaves the list empty', async () => {
  spies.qryConfig.mockResolvedValue(refused as never);
  await openSettings();
  expect(screen.queryByTestId('push-switch-11')).toBeNull();
});
