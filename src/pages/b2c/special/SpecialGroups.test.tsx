/*
 * Covers the group list and the group detail with four b2cApi methods replaced by mocks. Each test
 * queues the replies it needs, opens a route through the whole app, then checks three things: the
 * arguments sent, the rows in the shared store and what is on the screen. The setup before each
 * test puts back default replies, so a queued one holds for a single call and later calls fall
 * back to the default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import { CONST } from '../../../config/appTheme';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import loadingOverlay from '../../../utils/request/loadingOverlay';
import ProfitSettingModal from '../goods/ProfitSettingModal';
import { CLOSE_TEXT, UNPRICED_TEXT } from './SpecialDetailScreen';

/**
 * The spies replace methods on the shared b2cApi object, which works because the screens call them
 * through that object.
 */
const groups = jest.spyOn(b2cApi, 'getB2CGoodsGroupList');
const goods = jest.spyOn(b2cApi, 'selectGroupGoodsInfoList');
const open = jest.spyOn(b2cApi, 'openMemberB2CGoodsGroup');
const close = jest.spyOn(b2cApi, 'closeMemberB2CGoodsGroup');

const ok = (data: unknown) => ({ success: true, code: '0', message: '', data });
/**
 * A refusal resolves with success false, whereas a lost request rejects; the screen takes a
 * different path for each.
 */
const refused = { success: false, code: '1', message: '专题不存在', data: null };
const GROUP = { groupId: 602, banner: 'http://localhost/statics/group-602.png', name: '健康零食' };
/**
 * By default a row is priced, in stock and not exclusive, so it does not block opening. Tests
 * override only the fields that matter to them.
 */
const row = (goodsId: number, fields: object = {}) => ({
  goodsId,
  name: `商品${goodsId}`,
  thumbnail: '',
  price: 60,
  commission: 5,
  enableStore: 5,
  marketAble: 0,
  recommend: 0,
  isExclusively: 0,
  ...fields,
});
/**
 * With totalCount left out it equals the number of rows, so the list is complete after one page.
 * Passing more, such as 4 for three rows, leaves a further page to fetch.
 */
const groupPage = (rows: object[], { totalCount = rows.length, isOpen = 0 } = {}) =>
  ok({ result: rows, totalCount, banner: 'http://localhost/banner-602.png', isOpen, name: '健康零食' });

const member = { userInfo: { ispass: 1, memberId: '10001' } };
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the choice from the store, in list order, so it also shows how pages were joined.
 */
const chosenIds = () =>
  rootStore.B2C.B2CGoodsList.filter((entry) => entry.isSelect).map((entry) => entry.goodsId);
/**
 * The mark's colour is the visible trace of the toggle, which is kept apart from the rows' own
 * marks.
 */
const markIsRed = () =>
  StyleSheet.flatten(screen.getByTestId('special-select-all-mark').props.style).color === CONST.RED;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * The reply is queued before rendering because the screen asks for page 1 as soon as it mounts.
 * The default page has one row in stock, 1006, and one sold out, 1007.
 */
async function openDetail(reply: unknown = groupPage([row(1006), row(1007, { enableStore: 0 })])) {
  goods.mockResolvedValueOnce(reply as never);
  const app = await renderWithApp({ route: 'SpecialDetail', params: { item: GROUP }, storage: member });
  await flush();
  return app;
}

/**
 * Sends the drag start before the end event, as a user's scroll would, each in its own act so that
 * the first one's state is settled when the second arrives.
 */
async function scrollToEnd() {
  await act(async () => list().props.onScrollBeginDrag({ nativeEvent: {} }));
  await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
}

// mockReset also drops recorded calls and unused queued replies, which would otherwise shift the
// counts and answers of the next test. The overlay is hidden by hand because it is shared across
// tests.
beforeEach(() => {
  resetApp();
  loadingOverlay.hide();
  // The null between two groups checks that a broken entry does not stop the cards from being
  // drawn.
  groups
    .mockReset()
    .mockResolvedValue(
      ok({ result: [GROUP, null, { groupId: 601, name: '母婴好物' }], totalCount: 2 }) as never,
    );
  goods.mockReset().mockResolvedValue(groupPage([]) as never);
  open.mockReset().mockResolvedValue(ok('专题已开启') as never);
  close.mockReset().mockResolvedValue(ok('专题已关闭') as never);
});

describe('the group list', () => {
  test('asks for 30 open groups by sort, draws the cards and opens a group with its row', async () => {
    const app = await renderWithApp({ route: 'SpecialManage', storage: member });
    await flush();
    expect(groups).toHaveBeenCalledTimes(1);
    // toEqual compares the whole object, so an extra or missing request field fails the test.
    expect(groups.mock.calls[0][0]).toEqual({
      logicStatus: 0,
      pageNum: 1,
      pageSize: 30,
      sort: 'sort',
      isDesc: true,
    });
    expect(screen.getByText('专场管理')).toBeTruthy();
    expect(screen.getByText('母婴好物')).toBeTruthy();
    await press('special-group-602');
    // The card passes on its complete row, which the detail screen needs for its later open and
    // close requests.
    expect(app.currentRoute()).toEqual({ name: 'SpecialDetail', params: { item: GROUP } });
  });
});

describe('the group detail', () => {
  test('asks for 10 goods at priceType 1; the reply names the screen and its banner leads the list', async () => {
    await openDetail();
    expect(goods.mock.calls[0][0]).toEqual({
      groupId: 602,
      isDesc: true,
      priceType: 1,
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getByText('健康零食')).toBeTruthy();
    // The header is a React element, so its source can be read from its props. This banner address
    // differs from the one in GROUP, which proves it came from the reply.
    expect(list().props.ListHeaderComponent.props.source).toBe('http://localhost/banner-602.png');
    expect(screen.getByText('启用专场')).toBeTruthy();
  });

  test('rows arrive chosen; "全选" clears, then chooses rows in stock; page 2 arrives chosen', async () => {
    // Three rows of 4 keep the list unfinished, so the scroll below has a page to ask for.
    await openDetail(groupPage([row(1006), row(1007, { enableStore: 0 }), row(1008)], { totalCount: 4 }));
    expect(chosenIds()).toEqual([1006, 1007, 1008]);
    expect(markIsRed()).toBe(true);

    await press('special-select-all');
    expect(chosenIds()).toEqual([]);
    expect(markIsRed()).toBe(false);

    goods.mockResolvedValueOnce(groupPage([row(1009)], { totalCount: 4 }) as never);
    await scrollToEnd();
    expect(goods.mock.calls[1][0]).toMatchObject({ pageNum: 2, pageSize: 10 });
    // The rows cleared before stay cleared while the new one comes in chosen, although the toggle
    // is off.
    expect(chosenIds()).toEqual([1009]);

    await press('special-select-all');
    // 1007 is missing as its enableStore is 0: select-all skips it, even though it was chosen on
    // arrival.
    expect(chosenIds()).toEqual([1006, 1008, 1009]);
  });

  test('"批量改收益" opens the profit modal with the chosen goods, or with none', async () => {
    await openDetail();
    const modal = () => screen.UNSAFE_getByType(ProfitSettingModal).props;
    await press('special-batch-profit');
    // The sold-out 1007 is included, because arrival marks it and nothing has cleared it yet.
    expect(modal()).toMatchObject({ visible: true, goodsInfo: [{ goodsId: 1006 }, { goodsId: 1007 }] });
    expect(modal().catId).toBeUndefined();
    act(() => modal().onCancel());
    await press('special-select-all');
    await press('special-batch-profit');
    // With nothing chosen the modal still opens, with an empty list.
    expect(modal()).toMatchObject({ visible: true, goodsInfo: [] });
  });

  test('a pull loads page 1 again and chooses every row', async () => {
    await openDetail();
    // Clears everything first, so that the red mark and the chosen row at the end can only come
    // from the reload.
    await press('special-select-all');
    goods.mockResolvedValueOnce(groupPage([row(1006)]) as never);
    await act(async () => list().props.onRefresh());
    await flush();
    expect(goods.mock.calls[1][0]).toMatchObject({ pageNum: 1 });
    expect(chosenIds()).toEqual([1006]);
    expect(markIsRed()).toBe(true);
  });

  test('rows that are no records are dropped before drawing', async () => {
    // Only one of the three entries is a record. With isOpen 1 the same reply also shows the
    // closing caption.
    await openDetail(ok({ result: [null, row(1006), 'x'], totalCount: 3, isOpen: 1 }));
    expect(rootStore.B2C.B2CGoodsList.map((entry) => entry.goodsId)).toEqual([1006]);
    expect(screen.getByText('关闭专场')).toBeTruthy();
  });
});

describe('opening the group', () => {
  // The columns are case name, price, isExclusively, enableStore and whether the open request is
  // sent.
  test.each([
    ['no price, in stock', '', 0, 5, false],
    ['a price of 0, in stock', 0, 0, 5, false],
    ['no price, sold out', '', 0, 0, true],
    ['no price, exclusive', '', 1, 5, true],
    ['priced, in stock', 60, 0, 5, true],
  ])('%s', async (_case, price, isExclusively, enableStore, sent) => {
    // 1006 is priced in every case, so the outcome depends on 1007 alone.
    await openDetail(groupPage([row(1006), row(1007, { price, isExclusively, enableStore })]));
    await press('special-switch');
    if (sent) {
      expect(open).toHaveBeenCalledTimes(1);
      expect(dialog.shown).toEqual([]);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(dialog.last()).toMatchObject({
        title: '提示',
        message: UNPRICED_TEXT,
        buttons: [{ text: '好的' }],
      });
    }
  });

  test('sends the route row with marketAble 1 under the overlay; "启用成功" turns the button', async () => {
    await openDetail();
    // Holding the reply back keeps the first request running while the second press arrives; with
    // an immediate answer the guard would already be released.
    const reply = deferred<any>();
    open.mockReturnValueOnce(reply.promise);
    await press('special-switch');
    await press('special-switch');
    expect(open).toHaveBeenCalledTimes(1);
    // The banner sent is the route row's, not the one the goods reply brought.
    expect(open.mock.calls[0][0]).toEqual({ ...GROUP, marketAble: 1 });
    expect(loadingOverlay.isShown()).toBe(true);
    await act(async () => reply.resolve(ok('专题已开启')));
    await flush();
    expect(loadingOverlay.isShown()).toBe(false);
    expect(toast.messages()).toEqual(['启用成功']);
    expect(screen.getByText('关闭专场')).toBeTruthy();
  });

  test('a refusal or a lost request keeps "启用专场" and frees the button', async () => {
    await openDetail();
    // The first press is refused, the second is lost, and the third gets the default success.
    open.mockResolvedValueOnce(refused as never).mockRejectedValueOnce(new Error('offline'));
    await press('special-switch');
    expect(screen.getByText('启用专场')).toBeTruthy();
    await press('special-switch');
    expect(screen.getByText('启用专场')).toBeTruthy();
    // A single toast for two failures: the screen reports the lost request but adds nothing of its
    // own for the refusal.
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(loadingOverlay.isShown()).toBe(false);
    await press('special-switch');
    // The third call proves that neither failure left the guard set.
    expect(open).toHaveBeenCalledTimes(3);
  });
});

describe('closing the group', () => {
  test('asks first; "好的" sends marketAble 1 and "关闭成功" turns the button back', async () => {
    await openDetail(groupPage([row(1006)], { isOpen: 1 }));
    await press('special-switch');
    expect(dialog.last()).toMatchObject({
      title: '提示',
      message: CLOSE_TEXT,
      buttons: [{ text: '取消' }, { text: '好的' }],
    });
    // Checked before the confirmation, to show that pressing the switch alone sends nothing.
    expect(close).not.toHaveBeenCalled();
    await act(async () => dialog.press('好的'));
    await flush();
    expect(close.mock.calls[0][0]).toEqual({ ...GROUP, marketAble: 1 });
    expect(toast.messages()).toEqual(['关闭成功']);
    expect(screen.getByText('启用专场')).toBeTruthy();
  });

  test('a refused close keeps "关闭专场"', async () => {
    await openDetail(groupPage([row(1006)], { isOpen: 1 }));
    close.mockResolvedValueOnce(refused as never);
    await press('special-switch');
    await act(async () => dialog.press('好的'));
    await flush();
    expect(screen.getByText('关闭专场')).toBeTruthy();
    // The success toast must not appear after a refusal.
    expect(toast.messages()).toEqual([]);
  });
});
