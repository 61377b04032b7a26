/*
 * Runs the out-of-stock goods screen in the app with its list, category and batch requests
 * replaced by spies. Tests read three things after each step: the arguments of the list request,
 * including its overlay flag, the goods and their choice in the shared B2C store, and the colour
 * of the "全选" mark. The store outlives a screen, so every test begins with a reset and a leftover
 * chosen goods that must vanish. Replies that have to arrive late or out of order are held back as
 * deferred promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import sourceApi from '../../../api/sourceApi';
import { CONST } from '../../../config/appTheme';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { WAITING_TEXT } from '../goods/ProfitSettingModal';
import { CONFIRM_TEXT } from './OutOfStockScreen';

const list = jest.spyOn(b2cApi, 'getB2CGoodsManageList');
const batchOff = jest.spyOn(b2cApi, 'batchOffMarketAble');
const categories = jest.spyOn(sourceApi, 'getTopCategory');

const ok = (data: unknown) => ({ success: true, code: '0', message: '', data });
/**
 * The base goods is on the shelf and has no stock; a test overrides just the fields it is about.
 */
const row = (goodsId: number, fields: object = {}) => ({
  goodsId,
  name: `商品${goodsId}`,
  thumbnail: '',
  price: 10,
  commission: 2,
  enableStore: 0,
  marketAble: 1,
  recommend: 0,
  ...fields,
});
/**
 * Without a total the page is the whole result; a larger one, such as 13 for 3 rows, leaves
 * further pages to ask for.
 */
const page = (rows: object[], totalCount = rows.length) => ok({ result: rows, totalCount });
const member = { userInfo: { ispass: 1, memberId: '10001' } };

/**
 * Gives access to the list's own handlers, so scrolling and pulling are played by calling its
 * props.
 */
const pages = () => screen.UNSAFE_getByType(FlatList);
/**
 * The default is worked out at each call, so without an argument this is the latest request and 0
 * is the opening one.
 */
const sent = (call = list.mock.calls.length - 1) => list.mock.calls[call][0] as Record<string, unknown>;
/**
 * The second argument of the list request tells whether it covers the screen with a loading
 * overlay.
 */
const overlaid = (call = list.mock.calls.length - 1) => list.mock.calls[call][1];
/**
 * Read from the store and in its order, so rows that are not drawn count as well.
 */
const ids = () => rootStore.B2C.B2CGoodsList.map((entry) => entry.goodsId);
const chosenIds = () =>
  rootStore.B2C.B2CGoodsList.filter((entry) => entry.isSelect).map((entry) => entry.goodsId);
/**
 * The mark is separate from the choice of the rows, so tests have to check both.
 */
const markIsRed = () =>
  StyleSheet.flatten(screen.getByTestId('restock-select-all-mark').props.style).color === CONST.RED;

/**
 * The flush lets the reply to the press arrive before the next expectation.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

async function open() {
  const app = await renderWithApp({ route: 'OutOfStock', storage: member });
  await flush();
  return app;
}

beforeEach(() => {
  resetApp();
  // What the goods management left behind is never shown here.
  rootStore.B2C.setB2CGoodsList([row(9999, { isSelect: true })]);
  // Resetting drops calls and one-time replies of the test before. Three rows with a total of 13
  // keep the list open for a second page, and the differing stock of 1006 shows whether stock
  // affects choosing.
  list
    .mockReset()
    .mockResolvedValue(page([row(1005), row(1006, { enableStore: 3 }), row(1007)], 13) as never);
  batchOff.mockReset().mockResolvedValue(ok('批量下架成功') as never);
  categories.mockReset().mockResolvedValue(
    ok({
      result: [
        { id: 1, name: '母婴' },
        { id: 2, name: '美妆个护' },
      ],
      totalCount: 2,
    }) as never,
  );
});

test('asks for shelved goods without stock, first with an empty catId, then none after "全部"', async () => {
  await open();
  expect(categories.mock.calls[0][0]).toEqual({ catId: 0 });
  expect(screen.getByText('待补货商品')).toBeTruthy();
  // An exact comparison, so a field added to the opening request fails here; the later requests
  // are matched in part.
  expect(sent(0)).toEqual({
    catId: '',
    pageNum: 1,
    pageSize: 10,
    needFacet: 1,
    goodsType: 1,
    onlyShowStock: 1,
  });
  expect(overlaid(0)).toBe(true);
  expect(ids()).toEqual([1005, 1006, 1007]);
  // The leftover 9999 was chosen, so an empty result shows that its choice went with it.
  expect(chosenIds()).toEqual([]);

  await press('restock-category-2');
  // The category id is the number 2 in the reply but goes out as the text '2'.
  expect(sent()).toMatchObject({ catId: '2', pageNum: 1, goodsType: 1, onlyShowStock: 1 });
  expect(overlaid()).toBe(true);
  await press('restock-category-0');
  expect(sent().catId).toBeUndefined();
  expect(sent()).toMatchObject({ goodsType: 1, onlyShowStock: 1 });
});

test('"全选" chooses every row whatever its stock; a category change keeps the mark while rows arrive unchosen', async () => {
  await open();
  await press('restock-select-all');
  // 1006 has stock 3 and is chosen like the others.
  expect(chosenIds()).toEqual([1005, 1006, 1007]);
  expect(markIsRed()).toBe(true);
  expect(screen.getByText('批量下架（3）')).toBeTruthy();

  await press('restock-category-1');
  // The new rows replace the chosen ones, so the count on the button goes too, while the mark
  // stays red.
  expect(chosenIds()).toEqual([]);
  expect(markIsRed()).toBe(true);
  expect(screen.getByText('批量下架')).toBeTruthy();

  // On again means off: every row unchosen.
  await press('restock-select-all');
  expect(markIsRed()).toBe(false);
});

test('a tap on a card flips its choice; further pages arrive unchosen and without overlay', async () => {
  await open();
  await press('shop-goods-top-1006');
  expect(chosenIds()).toEqual([1006]);
  expect(screen.getByText('批量下架（1）')).toBeTruthy();
  // Answers the next request alone; the total stays 13, as on page 1.
  list.mockResolvedValueOnce(page([row(1008)], 13) as never);
  // A drag starts before the end is reached, the order a real scroll gives.
  await act(async () => pages().props.onScrollBeginDrag({ nativeEvent: {} }));
  await act(async () => pages().props.onEndReached({ distanceFromEnd: 0 }));
  await flush();
  expect(sent()).toMatchObject({ pageNum: 2 });
  expect(overlaid()).toBe(false);
  expect(ids()).toEqual([1005, 1006, 1007, 1008]);
  // Appending a page leaves the choice made on page 1 untouched.
  expect(chosenIds()).toEqual([1006]);
});

test('a pull loads page 1 without overlay and clears "全选"', async () => {
  await open();
  await press('restock-select-all');
  await act(async () => pages().props.onRefresh());
  await flush();
  expect(sent()).toMatchObject({ pageNum: 1 });
  expect(overlaid()).toBe(false);
  expect(markIsRed()).toBe(false);
});

test('a late reply of an earlier category is dropped', async () => {
  await open();
  const older = deferred<any>();
  const newer = deferred<any>();
  // Replies are handed out in request order: the first category gets the older promise, the second
  // the newer.
  list.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
  await press('restock-category-1');
  await press('restock-category-2');
  await act(async () => newer.resolve(page([row(1005)])));
  // Settled last on purpose. If arrival order decided, 1001 and 1002 would replace 1005.
  await act(async () => older.resolve(page([row(1001), row(1002)])));
  expect(ids()).toEqual([1005]);
});

describe('taking off the shelf', () => {
  test('asks first; three chosen go in list order; after success page 1 again with none chosen', async () => {
    await open();
    // 1007 is chosen before the rest, so the order of choosing differs from the list order
    // expected in the request.
    await press('shop-goods-top-1007');
    await press('restock-select-all');
    await press('restock-batch-off');
    expect(dialog.last()).toMatchObject({
      title: '提示',
      message: CONFIRM_TEXT,
      buttons: [{ text: '取消' }, { text: '确定' }],
    });
    // Up to here the dialog has been opened and nothing sent.
    expect(batchOff).not.toHaveBeenCalled();
    // Held back so that the second "确定" falls while the first request is still under way; the
    // single call below shows that it is ignored.
    const reply = deferred<any>();
    batchOff.mockReturnValueOnce(reply.promise);
    await act(async () => dialog.press('确定'));
    await act(async () => dialog.press('确定'));
    expect(batchOff).toHaveBeenCalledTimes(1);
    expect(batchOff.mock.calls[0][0]).toEqual({ goodsIds: [1005, 1006, 1007] });

    // Queued before the success is released, because the reload follows it at once and would
    // otherwise get the default three rows.
    list.mockResolvedValueOnce(page([row(1006)]) as never);
    await act(async () => reply.resolve(ok('批量下架成功')));
    await flush();
    expect(sent()).toMatchObject({ pageNum: 1 });
    // Unlike a pull, this reload of page 1 shows the overlay.
    expect(overlaid()).toBe(true);
    // The success toast is the screen's own waiting text, not the message in the reply.
    expect(toast.messages()).toEqual([WAITING_TEXT]);
    expect(ids()).toEqual([1006]);
    expect(chosenIds()).toEqual([]);
    expect(markIsRed()).toBe(false);
  });

  test.each([
    [
      'a refusal toasts its message',
      { success: false, code: '1', message: '请选择商品', data: null },
      '请选择商品',
    ],
    [
      'a refusal without one toasts a plain text',
      { success: false, code: '1', message: '', data: null },
      '下架失败，请稍后重试',
    ],
    ['a lost request toasts the network failure', 'reject', '网络异常，请稍后重试'],
    // Asked without the pipeline's toast, a lost request answers nothing.
    ['a lost request the pipeline answers with nothing, too', undefined, '网络异常，请稍后重试'],
  ])('%s and changes nothing', async (_case, reply, message) => {
    await open();
    // Compared at the end: an unchanged count proves that a failure does not reload the list.
    const loads = list.mock.calls.length;
    // The text 'reject' marks a promise that fails; any other entry, undefined included, is the
    // reply itself.
    if (reply === 'reject') batchOff.mockRejectedValueOnce(new Error('offline'));
    else batchOff.mockResolvedValueOnce(reply as never);
    await press('restock-batch-off');
    await act(async () => dialog.press('确定'));
    await flush();
    // Nothing was chosen, yet the request goes out with an empty list, and the refusal has to come
    // from the server.
    expect(batchOff.mock.calls[0][0]).toEqual({ goodsIds: [] });
    expect(toast.messages()).toEqual([message]);
    expect(list.mock.calls.length).toBe(loads);
  });

  test('a goods taken off from its card leaves the list', async () => {
    // Used by this test alone and restored at its end, unlike the spies shared by the file.
    const offOne = jest.spyOn(b2cApi, 'offMarketAble').mockResolvedValue(ok('下架成功') as never);
    await open();
    await press('shop-goods-shelf-1006');
    // The single card's dialog confirms with "下架", where the batch dialog uses "确定".
    await act(async () => dialog.press('下架'));
    await flush();
    // The other two rows stay in their order.
    expect(ids()).toEqual([1005, 1007]);
    offOne.mockRestore();
  });
});

test('nothing found shows the restock empty text', async () => {
  // Set as the lasting reply and not for one call, so a repeated load would find nothing either.
  list.mockResolvedValue(page([]) as never);
  await open();
  expect(screen.getByText('抱歉，没有找到符合\r您要求的相关商品')).toBeTruthy();
});
