/*
 * Runs the wallet screen inside the app with stubbed replies and checks its figures, its failure
 * handling and the routes its buttons and rows open. Each test starts from the replies set in the
 * hook, changes them or fills the store, and only then opens the wallet, because the loads start
 * when the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp from '../../../testing/renderWithApp';
import type { Answer } from '../../../testing/formTestKit';
import { flush, MEMBER, noReply, ok, PATHS, refused, stubWallet } from '../shared/walletTestKit';

let api: Record<string, Answer>;
/**
 * The stub takes a function, so a test may replace the whole "api" object and the new replies
 * still count.
 */
const callsTo = stubWallet(() => api);

beforeEach(() => {
  api = {
    [PATHS.fund]: ok({ balance: 12.5, frozenAmount: 0, uname: '认证会员' }),
    [PATHS.bonus]: ok({ unused: '07', noSend: 1 }),
    [PATHS.payAccount]: ok({ payAccount: 'demo@example.com', realName: '王一' }),
  };
});

/**
 * The flush lets the mount requests settle, so tests see the loaded figures and not the first
 * empty render.
 */
async function openWallet() {
  const app = await renderWithApp({ route: 'Wallet', storage: MEMBER });
  await flush();
  return app;
}

describe('figures', () => {
  test('balance and withdrawing amount with two decimals, the coupon count as sent', async () => {
    await openWallet();
    expect(screen.getByText('我的钱包')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    // The count comes as the string '07' and must keep its zero, whereas 12.5 is padded to 12.50.
    expect(screen.getByText('07')).toBeTruthy();
    expect(screen.getByText('已绑定 ')).toBeTruthy();
    // The screen passes the number 1; the recorded query holds it as text.
    expect(callsTo(PATHS.payAccount)[0].query).toMatchObject({ ownerType: '1' });
    expect(callsTo(PATHS.fund)[0].query).toMatchObject({ needFinance: '1', needOrder: '0' });
  });

  test('with everything refused, the buttons and rows still show and ask for a binding', async () => {
    api = {
      [PATHS.fund]: refused('请先登录'),
      [PATHS.bonus]: refused('请先登录'),
      [PATHS.payAccount]: refused('请先登录'),
    };
    await openWallet();
    expect(screen.queryByTestId('wallet-balance-panel')).toBeNull();
    expect(screen.getByText('绑定 ')).toBeTruthy();
    // The refused account load leaves the member unbound, so both buttons raise the alert instead
    // of navigating.
    fireEvent.press(screen.getByText('提现'));
    expect(dialog.last()).toMatchObject({ title: '提示', message: '请先绑定支付宝' });
    fireEvent.press(screen.getByText('充值'));
    expect(dialog.shown).toHaveLength(2);
  });

  test('three loads without a reply tell the member once', async () => {
    api = { [PATHS.fund]: noReply, [PATHS.bonus]: noReply, [PATHS.payAccount]: noReply };
    await openWallet();
    // All three requests fail, yet the list must hold exactly one message: this pins the shared
    // "told" flag in the screen's effect.
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
  });

  test('an empty account reply leaves the bound account; figures in the store are not asked again', async () => {
    // The store has to be filled before the screen opens, since the effect checks for null records
    // on mount. The account is still requested once, and its null reply must not wipe the stored
    // one.
    rootStore.MyCenter.setAccountInfo({ balance: 1, frozenAmount: 2 });
    rootStore.MyCenter.setBonusCountInfo({ unused: 3 });
    rootStore.MyCenter.setPayAccount({ payAccount: 'a@b.cn', realName: '李四' });
    api[PATHS.payAccount] = ok(null);
    await openWallet();
    expect(callsTo(PATHS.fund)).toHaveLength(0);
    expect(callsTo(PATHS.bonus)).toHaveLength(0);
    expect(callsTo(PATHS.payAccount)).toHaveLength(1);
    expect(rootStore.MyCenter.payAccount).toBe('a@b.cn');
    expect(screen.getByText('1.00')).toBeTruthy();
  });
});

describe('ways on', () => {
  // The last two rows reach their screens only because the default replies contain a bound
  // account; otherwise the alert would come up.
  test.each([
    ['提现中', 'MoneyDetail', { activeIndex: 4 }],
    ['收支明细', 'MoneyDetail', undefined],
    ['支付宝', 'BindAliPay', undefined],
    ['提现', 'WithDraw', undefined],
    ['充值', 'Recharge', undefined],
  ])('"%s" opens %s with %p', async (text, route, params) => {
    const app = await openWallet();
    fireEvent.press(screen.getByText(text));
    await flush();
    expect(app.currentRoute()).toMatchObject({ name: route });
    expect(app.currentRoute()?.params).toEqual(params);
  });

  test('"余额" and "优惠券" open nothing', async () => {
    const app = await openWallet();
    fireEvent.press(screen.getByText('余额'));
    fireEvent.press(screen.getByText('优惠券'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Wallet');
  });

  test('the binding alert: "立即绑定" opens the binding, "暂不绑定" only closes', async () => {
    // This reply succeeds but carries a blank account, which the screen stores and treats as not
    // bound.
    api[PATHS.payAccount] = ok({ payAccount: '', realName: '' });
    const app = await openWallet();
    fireEvent.press(screen.getByText('提现'));
    dialog.press('暂不绑定');
    await flush();
    expect(app.currentRoute()?.name).toBe('Wallet');
    fireEvent.press(screen.getByText('充值'));
    await act(async () => dialog.press('立即绑定'));
    await flush();
    expect(app.currentRoute()?.name).toBe('BindAliPay');
  });
});
