/*
 * Tests the coupon screen inside the whole app, with a mocked coupon API, the real store and a
 * fake toast that records its messages. The first group covers tabs, paging and late or failed
 * replies; the second covers what a card offers and how a claim runs. Several cases hold a promise
 * open and answer it by hand, to check what the screen does while a request is pending.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import couponApi from '../../../api/couponApi';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';

jest.mock('../../../api/couponApi', () => ({
  __esModule: true,
  default: { getBonusList: jest.fn(), getBonus: jest.fn() },
}));

const api = jest.mocked(couponApi);
const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
/**
 * A reply that arrives but says no, as opposed to a rejected promise, which stands for a transport
 * failure.
 */
const refused = (message: string) => ({ success: false, code: 'CLAIMED', message, data: null });

/**
 * The last spread lets a test override single fields of the default coupon.
 */
const row = (typeId: number, more: object = {}) => ({
  typeId,
  typeMoney: 15,
  minGoodsAmount: 100,
  typeName: `券${typeId}`,
  useStartDateStr: '2024-03-01 00:00:00',
  useEndDateStr: '2024-03-31 23:59:59',
  ...more,
});
/**
 * Looked up at each request, so replacing it before opening changes what the pages hold.
 */
let rows: ReturnType<typeof row>[];

beforeEach(() => {
  jest.clearAllMocks();
  resetApp();
  rows = [row(704)];
  api.getBonusList.mockImplementation(((fields: { pageNum: number; pageSize: number }) => {
    // Slices by page and ignores the type, so all tabs list the same rows and a card's action can
    // differ only through the tab. With 20 rows and 9 per page, page 3 starts at 18 and holds 2.
    const start = (fields.pageNum - 1) * fields.pageSize;
    return Promise.resolve(
      ok({ result: rows.slice(start, start + fields.pageSize), totalCount: rows.length }),
    );
  }) as never);
  api.getBonus.mockResolvedValue(ok('领取成功') as never);
});

async function openCoupons(params?: object) {
  const app = await renderWithApp({ route: 'Coupon', params, storage: { userInfo: { ispass: 1 } } });
  await flush();
  return app;
}
/**
 * Looks inside the selected tab only, since the same label can also appear on a card.
 */
const selectedTab = (label: string) => within(screen.getByRole('tab', { selected: true })).queryByText(label);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Sends the list a drag start, then the end event, and lets the reply settle.
 */
const scrollToEnd = async () => {
  act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
};

describe('opening and tabs', () => {
  // The button text differs by tab, so it confirms that the cards received the type as well as the
  // tab bar.
  test.each([
    ['with type "4"', { type: '4' }, '待领取', '4', '立即领取'],
    ['without parameters', undefined, '未使用', '0', '立即使用'],
  ])('opened %s, it shows its tab', async (_case, params, label, type, action) => {
    await openCoupons(params);
    expect(selectedTab(label)).toBeTruthy();
    expect(api.getBonusList).toHaveBeenCalledWith({ pageSize: 9, pageNum: 1, type });
    expect(screen.getByText(action)).toBeTruthy();
  });

  test('tapping the active tab empties the list and loads page 1 again', async () => {
    await openCoupons();
    let answer!: (value: unknown) => void;
    // Keeps the reply in the test's hands, so the emptied list can be checked before page 1
    // arrives.
    api.getBonusList.mockImplementationOnce((() => new Promise((resolve) => (answer = resolve))) as never);
    fireEvent.press(screen.getByText('未使用'));
    // No flush has run yet: the tap itself clears the store.
    expect(rootStore.Coupon.couponList).toEqual([]);
    expect(screen.queryByTestId('coupon-card')).toBeNull();
    answer(ok({ result: [row(702)], totalCount: 1 }));
    await flush();
    expect(api.getBonusList).toHaveBeenLastCalledWith({ pageSize: 9, pageNum: 1, type: '0' });
    expect(screen.getByText('券702')).toBeTruthy();
  });

  test("a late reply of the earlier tab leaves the new tab's rows and flags", async () => {
    await openCoupons();
    const answers: ((value: unknown) => void)[] = [];
    // Collects one resolver per request: index 0 belongs to 已使用 and index 1 to 已过期.
    api.getBonusList.mockImplementation((() => new Promise((resolve) => answers.push(resolve))) as never);
    fireEvent.press(screen.getByText('已使用'));
    fireEvent.press(screen.getByText('已过期'));
    // Answers in reverse order, the current tab first, so the reply for 701 arrives late and must
    // be dropped.
    answers[1](ok({ result: [row(702)], totalCount: 1 }));
    await flush();
    answers[0](ok({ result: [row(701)], totalCount: 1 }));
    await flush();
    expect(screen.getByText('券702')).toBeTruthy();
    expect(screen.queryByText('券701')).toBeNull();
    // The dropped reply must not leave the list refreshing either.
    expect(list().props.refreshing).toBe(false);
  });

  test('20 rows load as pages of 9, 9 and 2, then "没有更多数据了~"', async () => {
    rows = Array.from({ length: 20 }, (_v, index) => row(800 + index));
    await openCoupons();
    await scrollToEnd();
    await scrollToEnd();
    expect(api.getBonusList.mock.calls.map(([fields]) => (fields as { pageNum: number }).pageNum)).toEqual([
      1, 2, 3,
    ]);
    expect(rootStore.Coupon.couponList).toHaveLength(20);
    expect(screen.getByText('没有更多数据了~')).toBeTruthy();
  });

  test('a page that fails in transport clears the refresh and says so', async () => {
    await openCoupons();
    // Opening has already used the default reply, so the rejection meets the refresh.
    api.getBonusList.mockRejectedValueOnce(new Error('offline'));
    act(() => list().props.onRefresh());
    // True only while the request is pending, hence the check before the flush.
    expect(list().props.refreshing).toBe(true);
    await flush();
    expect(list().props.refreshing).toBe(false);
    expect(toast.messages()).toContain('网络异常，请稍后重试');
    // A failed refresh keeps the rows already shown.
    expect(screen.getByText('券704')).toBeTruthy();
  });

  test('dates show exactly as sent', async () => {
    // One value has an unusual format and the other is no date at all, so any parsing on the way
    // would show.
    rows = [row(1, { useStartDateStr: '2024.3.1', useEndDateStr: '长期有效' })];
    await openCoupons();
    expect(screen.getByText('2024.3.1至长期有效')).toBeTruthy();
    expect(screen.getByText('满100元可用')).toBeTruthy();
  });
});

describe('card actions', () => {
  test.each([
    ['4', '立即领取'],
    ['0', '立即使用'],
    ['1', '已使用'],
    ['2', '已过期'],
  ])('tab %s shows %s', async (type, action) => {
    await openCoupons({ type });
    const card = within(screen.getByTestId('coupon-card'));
    // Filters all five possible texts, so the comparison also fails if a card shows a second
    // action.
    const shown = ['立即领取', '立即使用', '已使用', '已过期', '已领取'].filter((text) =>
      card.queryByText(text),
    );
    expect(shown).toEqual([action]);
  });

  test('a claimed card shows "已领取" and stays until the tab changes', async () => {
    await openCoupons({ type: '4' });
    fireEvent.press(screen.getByText('立即领取'));
    await flush();
    expect(api.getBonus).toHaveBeenCalledWith({ typeId: 704 });
    // The undefined options prove that the card calls the toast with the message alone.
    expect(toast.shown).toEqual([{ message: '领取成功', options: undefined }]);
    expect(screen.getByText('已领取')).toBeTruthy();
    expect(screen.getByText('券704')).toBeTruthy();

    // Tapping the same tab empties the list, which unmounts the card and its claimed mark; the
    // reloaded card starts afresh.
    fireEvent.press(screen.getByText('待领取'));
    await flush();
    expect(screen.queryByText('已领取')).toBeNull();
  });

  // The last column lists the expected toasts: a refusal adds none, a transport failure adds one.
  test.each([
    ['a refusal', () => Promise.resolve(refused('您已领取过该优惠券')), []],
    ['a transport failure', () => Promise.reject(new Error('offline')), ['网络异常，请稍后重试']],
  ])('%s keeps the button and frees it', async (_case, reply, toasts) => {
    await openCoupons({ type: '4' });
    api.getBonus.mockImplementationOnce(reply as never);
    fireEvent.press(screen.getByText('立即领取'));
    await flush();
    expect(screen.getByText('立即领取')).toBeTruthy();
    expect(toast.messages()).toEqual(toasts);
    // The second press must reach the API, which shows that the lock was released after the first
    // reply.
    fireEvent.press(screen.getByText('立即领取'));
    await flush();
    expect(api.getBonus).toHaveBeenCalledTimes(2);
  });

  test('a second tap during a claim sends nothing', async () => {
    await openCoupons({ type: '4' });
    let answer!: (value: unknown) => void;
    // The claim stays open across both presses, so the second meets the lock and not a finished
    // claim.
    api.getBonus.mockImplementationOnce((() => new Promise((resolve) => (answer = resolve))) as never);
    fireEvent.press(screen.getByText('立即领取'));
    fireEvent.press(screen.getByText('立即领取'));
    answer(ok('领取成功'));
    await flush();
    expect(api.getBonus).toHaveBeenCalledTimes(1);
  });

  test('a claim reply without a text toasts "领取成功"', async () => {
    await openCoupons({ type: '4' });
    // Here data is an object rather than a string, which selects the fallback message.
    api.getBonus.mockResolvedValueOnce(ok({ result: true }) as never);
    fireEvent.press(screen.getByText('立即领取'));
    await flush();
    expect(toast.messages()).toEqual(['领取成功']);
  });

  test('"立即使用" opens the coupon\'s goods', async () => {
    const app = await openCoupons();
    fireEvent.press(screen.getByText('立即使用'));
    await flush();
    // typeId is still the number 704 here; the activity screen converts it to text itself.
    expect(app.currentRoute()).toMatchObject({ name: 'Active', params: { typeId: 704, type: 'coupon' } });
  });
});
