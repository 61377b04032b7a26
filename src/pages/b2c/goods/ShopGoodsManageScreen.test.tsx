/*
 * Drives the goods management screen inside the app, with spies in place of the API calls, and
 * checks what is sent, which rows end up marked in the store, and which toasts, dialogs and routes
 * follow. Each test starts from a reset app and fresh default replies, opens the screen by
 * navigation and then presses elements by testID. sent() reads a request back and chosenIds() the
 * marked rows. Timers are real, so the drawer, the list's batches and navigation each need a short
 * wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import sourceApi from '../../../api/sourceApi';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { WAITING_TEXT } from './ProfitSettingModal';
import { EXCLUSIVE_TEXT, SOLD_OUT_TEXT } from './ShopGoodsCard';

const list = jest.spyOn(b2cApi, 'getB2CGoodsManageList');
const batchOn = jest.spyOn(b2cApi, 'batchOnMarketAble');
const onMarket = jest.spyOn(b2cApi, 'onMarketAble');
const categories = jest.spyOn(sourceApi, 'getTopCategory');

/**
 * A goods that can be sold and is not on the shelf; fields override single values.
 */
const row = (goodsId: number, fields: object = {}) => ({
  goodsId,
  name: `商品${goodsId}`,
  thumbnail: '',
  tradeType: '1101',
  tradeTypeName: '保税',
  price: 10,
  commission: 2,
  enableStore: 5,
  marketAble: 0,
  recommend: 0,
  isExclusively: false,
  ...fields,
});
/**
 * One row for each case the tests need: on the shelf (1001), sold out (1005), plain (1002) and
 * exclusive (1008).
 */
const ROWS = [
  row(1001, { marketAble: 1 }),
  row(1005, { enableStore: 0 }),
  row(1002),
  row(1008, { isExclusively: true }),
];
/**
 * A successful list reply. totalCount falls back to the number of rows, which means that there is
 * no further page; pass a larger one to leave room for page 2.
 */
const page = (rows: object[], totalCount = rows.length) => ({
  success: true,
  code: '0',
  message: '',
  data: {
    result: rows,
    totalCount,
    facet: {
      tradeTypeList: ['1101'],
      tradeTypeNameList: ['保税'],
      brandIdList: [101],
      brandNameList: ['蓝湾'],
    },
  },
});

beforeEach(() => {
  // Comes first, so each test starts without the store content, toasts and dialogs of the one
  // before.
  resetApp();
  // 12 goods in total but four rows on the page, so the list still has something to load at its
  // end.
  list.mockReset().mockResolvedValue(page(ROWS, 12) as never);
  batchOn.mockReset().mockResolvedValue({ success: true, code: '0', message: '', data: null } as never);
  onMarket.mockReset().mockResolvedValue({ success: true, code: '0', message: '', data: null } as never);
  categories.mockReset().mockResolvedValue({
    success: true,
    code: '0',
    message: '',
    data: {
      result: [
        { id: 1, name: '母婴' },
        { id: 2, name: '美妆' },
      ],
      totalCount: 2,
    },
  } as never);
});

/**
 * Really waits, inside act, so that state changes made by timers in the meantime are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// The list draws its rows in batches on a timer: let the last batch land inside the test.
afterEach(() => wait(100));
/**
 * The fields of a list request, by default the newest: the default value is worked out anew at
 * each call.
 */
const sent = (call = list.mock.calls.length - 1) => list.mock.calls[call][0] as Record<string, unknown>;
/**
 * Read from the store in list order, not in the order of the taps.
 */
const chosenIds = () =>
  rootStore.B2C.B2CGoodsList.filter((entry) => entry.isSelect).map((entry) => entry.goodsId);

async function open() {
  // The app starts on another route and then navigates, so the screen opens the way it does in
  // use, with a signed-in member in storage.
  const app = await renderWithApp({
    route: 'Share',
    storage: { userInfo: { ispass: 1, memberId: '10001' } },
  });
  await act(() => NavigationService.navigate('B2CGoodsManage'));
  await flush();
  await wait(50);
  return app;
}

/**
 * The flush lets a mocked reply arrive and render before the test goes on.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

describe('the list', () => {
  test('opens on the library with an empty goodsType; "已上架" sends 1; the total and the ribbon show', async () => {
    await open();
    expect(sent(0)).toMatchObject({ goodsType: '', catId: '', pageNum: 1, pageSize: 10, needFacet: 1 });
    // The second argument is the overlay flag, on for the opening load.
    expect(list.mock.calls[0][1]).toBe(true);
    // The blanks are part of the text the screen builds around the number.
    expect(screen.getByTestId('manage-total').props.children).toBe(' 12 ');
    expect(screen.getByTestId('shop-goods-ribbon-1001')).toBeTruthy();
    expect(screen.queryByTestId('shop-goods-recommend-1001')).toBeNull();

    // Position 0 is "已上架". The recommend button and the ribbon swap places: the first shows on the
    // shelf tab, the second in the library.
    await press('manage-tab-0');
    expect(sent()).toMatchObject({ goodsType: '1', pageNum: 1 });
    expect(screen.getByTestId('shop-goods-recommend-1001')).toBeTruthy();
    expect(screen.queryByTestId('shop-goods-ribbon-1001')).toBeNull();
  });

  test('a late reply of an older query is dropped', async () => {
    await open();
    const older = deferred<any>();
    const newer = deferred<any>();
    // Queued after the opening load has used the default reply, so the two tab presses get these
    // promises in this order.
    list.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await press('manage-tab-0');
    await press('manage-tab-1');
    // The newer query answers first. If the older reply were let through afterwards, the list
    // would hold 1001 and 1002 and the total would be 2.
    await act(async () => newer.resolve(page([row(1003)], 1)));
    await act(async () => older.resolve(page([row(1001), row(1002)], 2)));
    expect(rootStore.B2C.B2CGoodsList.map((entry) => entry.goodsId)).toEqual([1003]);
    expect(screen.getByTestId('manage-total').props.children).toBe(' 1 ');
  });

  test('the count help explains the numbers', async () => {
    await open();
    await press('manage-count-help');
    expect(dialog.last()).toMatchObject({ title: '商品数量说明', buttons: [{ text: '确定' }] });
  });
});

describe('batch mode', () => {
  async function openInBatch() {
    const app = await open();
    await press('manage-batch-mode');
    return app;
  }

  test('"全选" skips sold-out rows; a page loaded under it arrives chosen, sold-out rows included', async () => {
    await openInBatch();
    await press('manage-select-all');
    // 1005 has no stock and stays unmarked.
    expect(chosenIds()).toEqual([1001, 1002, 1008]);

    // Holds for one call only, which is the load of page 2 below.
    list.mockResolvedValueOnce(page([row(1006), row(1009, { enableStore: 0 })], 12) as never);
    const pages = screen.UNSAFE_getByType(FlatList);
    // The member scrolls to the end.
    await act(async () => pages.props.onScrollBeginDrag({ nativeEvent: {} }));
    // The end is reached only after a drag has begun, as when a finger scrolls the list.
    await act(async () => pages.props.onEndReached({ distanceFromEnd: 0 }));
    await flush();
    expect(sent()).toMatchObject({ pageNum: 2 });
    expect(list.mock.calls[list.mock.calls.length - 1][1]).toBe(false);
    // The new rows are appended, and 1009 arrives marked without stock: "全选" marks arriving rows
    // by its state alone, while the button itself looks at the stock.
    expect(chosenIds()).toEqual([1001, 1002, 1008, 1006, 1009]);

    await press('manage-select-all');
    expect(chosenIds()).toEqual([]);
  });

  // Each case marks everything, makes one change and then looks at the reloaded page; the last
  // column says whether marks remain.
  test.each([
    ['a category change keeps it', 'category', true],
    ['a tab change clears it', 'tab', false],
    ['a filter choice clears it', 'filter', false],
    ['a keyword handed back clears it', 'keyword', false],
    ['a pull to refresh clears it', 'pull', false],
  ])('%s', async (_case, change, kept) => {
    const app = await openInBatch();
    await press('manage-select-all');
    if (change === 'category') await press('manage-category-1');
    if (change === 'tab') await press('manage-tab-0');
    if (change === 'filter') {
      await press('manage-filter');
      // The menu slides in over 250 ms.
      await wait(300);
      await press('filter-recommend-0');
      // The first recommend entry is "推荐" with the number 1, and the query carries it as a string.
      expect(sent()).toMatchObject({ isRecommend: '1' });
    }
    if (change === 'pull') {
      await act(async () => screen.UNSAFE_getByType(FlatList).props.onRefresh());
      await flush();
      // A pull shows its own spinner, so the overlay flag is off.
      expect(list.mock.calls[list.mock.calls.length - 1][1]).toBe(false);
    }
    if (change === 'keyword') {
      await press('manage-search');
      // The search screen receives its callback as a route param; calling it here stands for a
      // keyword being entered there.
      const { params } = app.currentRoute()!;
      expect(params.isB2CGoodsSearch).toBe(true);
      await act(async () => params.onGoBack('奶粉'));
      await act(async () => app.navigationRef.goBack());
      await flush();
      await wait(50);
      expect(sent()).toMatchObject({ keyword: '奶粉', pageNum: 1 });
      expect(screen.getByTestId('manage-keyword')).toHaveTextContent(/奶粉/);
    }
    // Element 0 of the strip is "全部", so element 1 is the first category of the reply, with id 1.
    if (change === 'category') expect(sent()).toMatchObject({ catId: '1', brandName: '' });
    // The reloaded page 1 arrives chosen only while "全选" stays on.
    expect(chosenIds().length > 0).toBe(kept);
  });

  test('"批量上架（2）" sends both ids in list order, toasts the wait and reloads page 1', async () => {
    await openInBatch();
    // Tapped in reverse on purpose of the check below, which expects the list order 1001, 1002.
    await press('shop-goods-top-1002');
    await press('shop-goods-top-1001');
    expect(screen.getByText('批量上架（2）')).toBeTruthy();
    const loads = list.mock.calls.length;
    await press('manage-batch-shelf');
    expect(batchOn).toHaveBeenCalledWith({ goodsIds: [1001, 1002] });
    expect(toast.messages()).toContain(WAITING_TEXT);
    // Exactly one more request: the reload after the accepted batch.
    expect(list.mock.calls.length).toBe(loads + 1);
    expect(sent()).toMatchObject({ pageNum: 1 });
  });

  test('a refused batch, an empty choice included, says so', async () => {
    batchOn.mockResolvedValue({
      success: false,
      code: 'NO_GOODS',
      message: '请选择商品',
      data: null,
    } as never);
    await openInBatch();
    await press('manage-batch-shelf');
    // An empty choice is sent as well, and the refusal in the reply supplies the text of the
    // toast.
    expect(batchOn).toHaveBeenCalledWith({ goodsIds: [] });
    expect(toast.messages()).toEqual(['请选择商品']);
  });

  // The operation asks the pipeline for no toast, which then answers a lost request with nothing.
  test('a batch lost on the way says the network failed and keeps the choice', async () => {
    batchOn.mockResolvedValue(undefined as never);
    await openInBatch();
    await press('shop-goods-top-1001');
    await press('manage-batch-shelf');
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    // The count in the caption is derived from the marked rows, so it proves that the mark on 1001
    // is still there.
    expect(screen.getByText('批量上架（1）')).toBeTruthy();
  });
});

describe('the goods card', () => {
  test('an exclusive goods gets the access alert before any sold-out test', async () => {
    // Exclusive and sold out at once, so the test shows which check comes first: the alert appears
    // and the sold-out toast does not.
    list.mockResolvedValue(page([row(1008, { isExclusively: true, enableStore: 0 })]) as never);
    await open();
    await press('shop-goods-shelf-1008');
    expect(dialog.last()).toMatchObject({
      title: '提示',
      message: EXCLUSIVE_TEXT,
      buttons: [{ text: '好的' }],
    });
    expect(toast.messages()).toEqual([]);
    expect(onMarket).not.toHaveBeenCalled();
  });

  test('a sold-out goods not recommended: "该商品已抢光" on shelf, price and share; its detail still opens', async () => {
    const app = await open();
    // Three actions give three toasts; a toast from any other path would break the exact
    // comparison.
    for (const action of ['shelf', 'price', 'share']) await press(`shop-goods-${action}-1005`);
    expect(toast.messages()).toEqual([SOLD_OUT_TEXT, SOLD_OUT_TEXT, SOLD_OUT_TEXT]);
    await press('shop-goods-top-1005');
    await wait(50);
    expect(app.currentRoute()).toEqual({ name: 'B2CDetail', params: { goodsId: 1005 } });
  });

  test('putting on the shelf turns the button; in batch mode a sold-out row opens its detail', async () => {
    const app = await open();
    await press('shop-goods-shelf-1002');
    expect(onMarket).toHaveBeenCalledWith({ goodsId: 1002 });
    expect(toast.messages()).toEqual(['上架成功']);
    // Only this row's button has to turn. The default list reply still has marketAble 0 for 1002.
    expect(screen.getByTestId('shop-goods-shelf-1002')).toHaveTextContent('下架');

    await press('manage-batch-mode');
    // Without stock the tap opens the detail even in batch mode, where a tap on a row with stock
    // marks it.
    await press('shop-goods-top-1005');
    await wait(50);
    expect(app.currentRoute()?.name).toBe('B2CDetail');
  });
});
