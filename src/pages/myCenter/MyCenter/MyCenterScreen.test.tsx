/*
 * Runs the member centre tab inside the whole app with the real stores, while five `api` methods
 * are replaced by spies. Default replies are set before each test; a test then changes a spy or
 * fills `rootStore` before `openTab`, because the tab decides what to ask for while it opens. The
 * groups look at the first showing, the message icon, the pull-down refresh and the routes out,
 * judging by the drawn text, the calls made and the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import api from '../../../api/api';
import type { MessageSummary } from '../../../api/types';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';
import { scale } from '../../../utils/scale';

const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
const refused = { success: false, code: 'FAIL', message: '操作失败', data: null };
/**
 * A stored record like this is what makes the tab draw its content. The mobile shows when the
 * account has no name, and `lvId` picks the level glyph.
 */
const MEMBER = { ispass: 1, mobile: '13800000001', lvId: 3 };
/**
 * Only the count varies, as the message icon reads nothing else from a summary.
 */
const summary = (messageCount: number): MessageSummary => ({
  refType: 11,
  refTypeName: '订单消息',
  messageCount,
  sort: 1,
});

let spies: Record<string, jest.SpyInstance>;

beforeEach(() => {
  resetApp();
  // The replies hold the edge cases: amounts without two decimals, a count of 0, and one above 99.
  // The manager of the settings has another name than the member's own, so a test can tell which
  // one was used.
  spies = {
    getFund: jest
      .spyOn(api, 'getFund')
      .mockResolvedValue(ok({ balance: 1288.5, frozenAmount: 100, uname: '王一', avatar: '' })),
    getBonusCount: jest.spyOn(api, 'getBonusCount').mockResolvedValue(ok({ unused: 3, noSend: 1 })),
    getOrderCount: jest
      .spyOn(api, 'getOrderCount')
      .mockResolvedValue(ok({ toPay: 2, toShip: 0, toAccept: 150, abnormal: 1 })),
    getMemberManager: jest
      .spyOn(api, 'getMemberManager')
      .mockResolvedValue(ok({ managerName: '客户经理小李', managerPhone: '13700000000' })),
    getSystemSettings: jest.spyOn(api, 'getSystemSettings').mockResolvedValue({
      default_customer_manager_info: { value: { managerName: '客服小王', managerPhone: '400' } as never },
    }),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * With null nothing is stored, which makes a visitor. The app is returned for tests that look at
 * the routes.
 */
async function openTab(userInfo: object | null = MEMBER) {
  const app = await renderWithApp({ route: 'MyCenter', storage: userInfo ? { userInfo } : {} });
  await flush();
  await settle();
  return app;
}

/**
 * Looks the icon up anew on each call, so it can be used again after a store change. It throws
 * when the icon is absent, so absence is checked with `queryByTestId` on the screen instead.
 */
const message = () => within(screen.getByTestId('my-center-message'));

describe('first showing', () => {
  test('a visitor lands on the sign-in without a back arrow and the tab draws nothing', async () => {
    const app = await openTab(null);
    // The whole route list is compared: the sign-in must have taken the tab's place, not opened on
    // top of it.
    expect(app.rootState().routes).toEqual([
      expect.objectContaining({ name: 'Login', params: { isHideBack: true, isShowBackText: true } }),
    ]);
    // Without a stored record the tab stops before its loads, and since the menu is not drawn
    // either, its manager lookup does not start.
    expect(spies.getFund).not.toHaveBeenCalled();
    expect(spies.getMemberManager).not.toHaveBeenCalled();
  });

  test('a member sees the figures with two decimals, the coupons, the counts and the manager', async () => {
    await openTab();
    expect(spies.getFund).toHaveBeenCalledWith({ needFinance: 1, needOrder: 0 });
    expect(spies.getMemberManager).toHaveBeenCalledWith({ crmId: 1 });
    expect(screen.getByText('1288.50')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy();
    // 3 is `unused` alone; the 1 of `noSend` is not added.
    expect(within(screen.getByTestId('my-center-wallet')).getByText('3')).toBeTruthy();
    expect(screen.getByText('王一')).toBeTruthy();
    expect(screen.getByText('客户经理: 客户经理小李')).toBeTruthy();
    // The row takes the name from the lookup's result, so the copy in the store is checked
    // separately.
    expect(rootStore.MyCenter.memberManager).toEqual({
      managerName: '客户经理小李',
      managerPhone: '13700000000',
    });
    // No cap on order counts; 0 hides its badge.
    expect(within(screen.getByTestId('order-shortcut-toAccept')).getByText('150')).toBeTruthy();
    expect(within(screen.getByTestId('order-shortcut-toShip')).queryByTestId('icon-badge-badge')).toBeNull();
  });

  test('members filled elsewhere are not asked for again', async () => {
    // Filled before the tab opens, so `accountInfo` is not null and its request is left out. The
    // coupons and the counts are still empty and are asked for once each.
    rootStore.MyCenter.setAccountInfo({ balance: 5, frozenAmount: 0, uname: 'x' });
    await openTab();
    expect(spies.getFund).not.toHaveBeenCalled();
    expect(spies.getBonusCount).toHaveBeenCalledTimes(1);
    expect(spies.getOrderCount).toHaveBeenCalledTimes(1);
    expect(screen.getByText('5.00')).toBeTruthy();
  });

  test('before the fund reply the header is absent and the amounts read 0', async () => {
    const fund = deferred<any>();
    spies.getFund.mockReturnValue(fund.promise);
    // Never settles, which keeps the order counts null for the whole test.
    spies.getOrderCount.mockReturnValue(new Promise(() => undefined));
    await openTab();
    expect(screen.queryByTestId('my-center-profile')).toBeNull();
    // Exactly two zeros: the balance and the frozen amount. The coupon figure has its reply by now
    // and reads 3.
    expect(within(screen.getByTestId('my-center-wallet')).getAllByText('0')).toHaveLength(2);
    // Without counts a cell shows its name only.
    expect(within(screen.getByTestId('order-shortcut-toPay')).queryByText('¥')).toBeNull();
    // The header waits for an account, not for a name, so an empty `uname` still brings it up.
    await act(async () => fund.resolve(ok({ balance: 12, frozenAmount: 0.5, uname: '' })));
    expect(screen.getByTestId('my-center-profile')).toBeTruthy();
    expect(screen.getByText('12.00')).toBeTruthy();
    expect(screen.getByText('0.50')).toBeTruthy();
  });

  test.each([
    [2, 'Ⅱ'],
    [3, 'Ⅲ'],
    [4, 'Ⅳ'],
    [5, 'Ⅴ'],
    ['3', 'Ⅰ'],
    [1, 'Ⅰ'],
    [undefined, 'Ⅰ'],
  ])('level %p shows %s; an empty name shows the mobile', async (lvId, glyph) => {
    // The name is emptied for each level, so every row checks the glyph and the mobile together.
    // Numbers from 2 to 5 have glyphs of their own here, while the text '3' reads like 1 or a
    // missing level.
    spies.getFund.mockResolvedValue(ok({ balance: 0, frozenAmount: 0, uname: '' }));
    await openTab({ ...MEMBER, lvId });
    expect(screen.getByTestId('my-center-level')).toHaveTextContent(glyph);
    expect(within(screen.getByTestId('my-center-profile')).getByText('13800000001')).toBeTruthy();
  });

  test.each([
    ['no record', ok(null)],
    ['a refusal without data', refused],
  ])('with %s the menu names the default manager of the settings', async (_case, reply) => {
    // Neither reply carries a record, so the lookup goes on to the settings and stores that
    // manager in the same place.
    spies.getMemberManager.mockResolvedValue(reply as never);
    await openTab();
    expect(screen.getByText('客户经理: 客服小王')).toBeTruthy();
    expect(rootStore.MyCenter.memberManager).toEqual({ managerName: '客服小王', managerPhone: '400' });
  });

  test('a settings file without the entry leaves the bare label', async () => {
    spies.getMemberManager.mockResolvedValue(ok(null) as never);
    spies.getSystemSettings.mockResolvedValue({});
    await openTab();
    expect(screen.getByText('客户经理: ')).toBeTruthy();
  });

  test('a refused fund leaves the header hidden; the other loads go on', async () => {
    // A refusal is still a resolved reply, so nothing throws. Its null data is not written, and
    // the header has no account to draw.
    spies.getFund.mockResolvedValue(refused as never);
    await openTab();
    expect(screen.queryByTestId('my-center-profile')).toBeNull();
    expect(rootStore.MyCenter.accountInfo).toBeNull();
    expect(within(screen.getByTestId('my-center-wallet')).getByText('3')).toBeTruthy();
  });
});

describe('message icon', () => {
  test.each([
    [99, '99', false],
    [100, '99+', true],
  ])('%p unread read %s', async (count, text, wide) => {
    // Written straight to the store, since the tab reads the summaries from there and does not
    // request them itself.
    rootStore.Global.setListSummary([summary(count)]);
    await openTab();
    expect(message().getByText(text)).toBeTruthy();
    // `flatten` merges the styles with later ones winning, which gives the width that applies: 36
    // units at 99 unread, 60 once the text grows to '99+'.
    const badge = StyleSheet.flatten(message().getByTestId('icon-badge-badge').props.style);
    expect(badge.minWidth).toBe(scale(wide ? 60 : 36));
  });

  test('0 shows the icon without a badge; no summaries, no icon', async () => {
    // One summary with nothing unread differs from no summaries: the first keeps the icon as a way
    // to the messages, the second removes it.
    rootStore.Global.setListSummary([summary(0)]);
    await openTab();
    expect(message().getByTestId('icon-badge')).toBeTruthy();
    expect(message().queryByTestId('icon-badge-badge')).toBeNull();
    act(() => rootStore.Global.setListSummary([]));
    expect(screen.queryByTestId('my-center-message')).toBeNull();
  });

  test('the icon follows the store and opens the message centre', async () => {
    rootStore.Global.setListSummary([summary(12)]);
    const app = await openTab();
    // Changed while the tab is open: `MessageIcon` observes the store and redraws by itself.
    act(() => rootStore.Global.setListSummary([summary(0)]));
    expect(message().queryByTestId('icon-badge-badge')).toBeNull();
    // The screen gives the icon no press handler, so the way to 'MsgCenter' comes from `IconBadge`
    // itself.
    fireEvent.press(message().getByTestId('icon-badge'));
    await flush();
    await settle();
    expect(app.currentRoute()?.name).toBe('MsgCenter');
  });
});

describe('pull-down refresh', () => {
  test('asks for the fund, coupons and counts again, not the manager; the indicator stays closed', async () => {
    await openTab();
    spies.getFund.mockResolvedValue(ok({ balance: 1, frozenAmount: 0, uname: '王一' }));
    // The control has no text or test id to search by, so it is found by type and its handler is
    // called directly.
    const control = screen.UNSAFE_getByType(RefreshControl);
    act(() => control.props.onRefresh());
    // Checked before `flush`, while the replies are still to come.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await flush();
    // One call from the first showing and one from the pull.
    expect(spies.getFund).toHaveBeenCalledTimes(2);
    expect(spies.getBonusCount).toHaveBeenCalledTimes(2);
    expect(spies.getOrderCount).toHaveBeenCalledTimes(2);
    // The menu looks the manager up on mounting, and a pull does not mount it again.
    expect(spies.getMemberManager).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1.00')).toBeTruthy();
  });

  test('an earlier fund reply arriving last does not overwrite the later one', async () => {
    await openTab();
    const first = deferred<any>();
    const second = deferred<any>();
    // The first pull gets `first` and the second gets `second`, which are then answered in reverse
    // order.
    spies.getFund.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => second.resolve(ok({ balance: 2, frozenAmount: 0, uname: '王一' })));
    // The opening load took ticket 1 and the pulls took 2 and 3, so this reply to ticket 2 is
    // dropped and the balance stays at 2.
    await act(async () => first.resolve(ok({ balance: 1, frozenAmount: 0, uname: '王一' })));
    expect(screen.getByText('2.00')).toBeTruthy();
  });

  test('a refresh that fails in transport says so and keeps the figures', async () => {
    await openTab();
    // Set only after the tab has opened, so there are figures to keep. A failure on first showing
    // is silent; a pull reports it, once.
    spies.getFund.mockRejectedValue(new Error('offline'));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(screen.getByText('1288.50')).toBeTruthy();
  });
});

describe('ways out', () => {
  test.each([
    ['余额', 'Wallet', undefined],
    ['提现中', 'MoneyDetail', { activeIndex: 4 }],
    ['优惠券', 'Coupon', undefined],
    ['我的钱包', 'Wallet', undefined],
    ['全部订单', 'Order', { index: 0 }],
    ['待收货', 'Order', { index: 3 }],
    ['异常', 'Order', { index: 4 }],
    ['收货地址', 'Address', {}],
    ['通知公告', 'Notification', { location: 'tongzhigonggao' }],
    ['设置', 'System', {}],
  ])('"%s" opens %s', async (label, route, params) => {
    const app = await openTab();
    // The labels belong to the wallet, the order cells and the menu, so each must appear just once
    // on the page to be found.
    fireEvent.press(screen.getByText(label));
    await flush();
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: route });
    // Rows with undefined skip this check. The match is partial, so an empty object accepts a
    // route with further params.
    if (params) expect(app.currentRoute()?.params).toMatchObject(params);
  });

  test('the avatar opens the member information', async () => {
    const app = await openTab();
    fireEvent.press(screen.getByTestId('my-center-avatar'));
    await flush();
    await settle();
    expect(app.currentRoute()?.name).toBe('MyMsg');
  });
});
