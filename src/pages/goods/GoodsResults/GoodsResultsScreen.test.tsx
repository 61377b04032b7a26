/*
 * Tests the results screen through its rendered output, with the goods and cart-count APIs
 * replaced by mocks. Each goods load is held open in a list, and the test answers or fails it by
 * its position there, which makes late and out-of-order replies repeatable. Most checks read
 * either the query of the newest load or the row ids on the screen. Positions follow the order of
 * the calls, so an extra load in the screen would shift the later ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, Text } from 'react-native';

import cartCountApi from '../../../api/cartCountApi';
import goodsApi from '../../../api/goodsApi';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import AppEvents from '../../../utils/AppEvents';
import GoodsResultsScreen from './index';

// Jest lifts these mocks above the imports, so the screen and this file get the same mocked
// functions.
jest.mock('../../../api/goodsApi', () => ({
  __esModule: true,
  default: { getGoodsList: jest.fn(), getTradeTypeJson: jest.fn(), getCartCount: jest.fn() },
}));
jest.mock('../../../api/cartCountApi', () => ({ __esModule: true, default: { getCartCount: jest.fn() } }));
// The pop-up has its own tests; here it shows what it was given and closes on a tap.
jest.mock(
  '../SpecPopup',
  () => {
    // The factory is lifted above the imports and cannot use the Text imported by this file, so it
    // fetches its own.
    const { Text: PopText } = jest.requireActual('react-native');
    return {
      __esModule: true,
      // The navigation object is taken out before the rest is turned into JSON, and the close
      // handler is used for the tap. What remains is plain data that a test can parse and compare.
      default: ({ onCloseModal, navigation: _navigation, ...props }: any) => (
        <PopText testID="spec-popup" onPress={onCloseModal}>
          {JSON.stringify(props)}
        </PopText>
      ),
    };
  },
  { virtual: true },
);

const getGoodsList = jest.mocked(goodsApi.getGoodsList);
/**
 * The fields expected in a query when the route parameters do not replace them.
 */
const FIXED = { pageSize: 30, status: 1, needFacet: 1, ignoreStock: 1 };
/**
 * The form of an accepted reply; the screen uses data only when success is true.
 */
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as any;
const row = (goodsId: number, name = `goods ${goodsId}`) => ({
  goodsId,
  name,
  price: 10,
  tradeType: '2202',
  tradeTypeName: '一般贸易',
});
/**
 * The total defaults to the number of rows, which means there is no further page. A larger one, as
 * in pageOf([1, 2], 60), leaves more to load.
 */
const pageOf = (ids: number[], totalCount = ids.length, facet?: unknown) =>
  ok({ result: ids.map((id) => row(id)), totalCount, facet });

interface Held {
  query: Record<string, unknown>;
  answer(reply: unknown): Promise<void>;
  fail(): Promise<void>;
}

// Each load waits until the test answers it, so replies can arrive in any order.
let held: Held[] = [];
/**
 * Called before each test, so positions start again at 0. The load made on opening is held[0], and
 * each later call takes the next place.
 */
function holdLoads() {
  held = [];
  getGoodsList.mockImplementation(
    (query) =>
      new Promise((resolve, reject) => {
        held.push({
          query: query as Record<string, unknown>,
          answer: async (reply) => {
            // Waiting for the flush here means the screen has already handled the reply when
            // answer returns, so a test can check the result on its next line.
            resolve(reply as never);
            await flush();
          },
          fail: async () => {
            // A rejection stands for a request lost on the way, as opposed to a reply whose
            // success is false.
            reject(new Error('timeout'));
            await flush();
          },
        });
      }),
  );
}
/**
 * The newest load counts even while it is unanswered, since the query is recorded at the moment of
 * the call.
 */
const lastQuery = () => held[held.length - 1].query;

beforeEach(() => {
  resetApp();
  holdLoads();
  jest.mocked(goodsApi.getTradeTypeJson).mockResolvedValue({
    '2202': { code: '2202', name: '一般贸易' },
    '1101': { code: '1101', name: '保税' },
  });
  // The two sources answer with different numbers, 5 here and 4 below, so a test can tell which of
  // them filled the cart badge.
  jest.mocked(goodsApi.getCartCount).mockResolvedValue(ok({ num: 5 }));
  jest.mocked(cartCountApi.getCartCount).mockResolvedValue(ok({ num: 4 }));
});

/**
 * The flush lets the opening effects run and the dictionary arrive. The first goods load is still
 * pending afterwards, until the test answers held[0].
 */
async function openResults(params?: Record<string, unknown>, storage?: Record<string, unknown>) {
  const app = await renderWithApp({ route: 'Goods', component: GoodsResultsScreen, params, storage });
  await flush();
  return app;
}

/**
 * Looked up anew on each call, because props read before an update would be out of date.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
async function reachEnd() {
  await act(async () => {
    // There is no real scrolling in a test render, so the list's handlers are called directly.
    list().props.onScroll({ nativeEvent: {} });
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  await flush();
}
/**
 * The press travels from the text up to the touchable around it, and the flush lets what it
 * started go on.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
/**
 * The pattern allows only digits after the prefix, which leaves out ids such as
 * goods-row-price-1007. The result is the ids as strings, in the order shown.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^goods-row-\d+$/).map((node) => node.props.testID.replace('goods-row-', ''));

describe('the query', () => {
  test('without parameters: page 1 of the fixed fields with an empty sort', async () => {
    await openResults();
    // Comparing the whole array also proves that opening makes exactly one load.
    expect(held.map((load) => load.query)).toEqual([{ ...FIXED, pageNum: 1, sort: '', direct: '' }]);
    expect(screen.getByText('输入你要搜索的关键字')).toBeTruthy();
  });

  test('a link that names pageSize replaces it; a sort tap loads page 1 sorted', async () => {
    await openResults({ pageSize: 10, tagName: '清仓特卖' });
    expect(lastQuery()).toMatchObject({ pageSize: 10, tagName: '清仓特卖' });
    await held[0].answer(pageOf([1, 2], 20));
    await press('价格');
    // The first price tap sorts downwards, and the link's pageSize is still part of the sorted
    // query.
    expect(lastQuery()).toMatchObject({ pageNum: 1, pageSize: 10, sort: 'price', direct: 'desc' });
  });
});

describe('the results half of the store', () => {
  test('is emptied when the screen opens', async () => {
    // The leftover row is put in the store before the screen opens. The first load is never
    // answered here, so only the clearing on opening can have removed it.
    rootStore.Goods.setGoodsList({ result: [row(9, '旧的')], totalCount: 1 }, true);
    await openResults({ keyword: 'x' });
    expect(screen.queryByText('旧的')).toBeNull();
    expect(screen.getByTestId('goods-total')).toHaveTextContent('0');
  });
});

describe('only the current query changes the list', () => {
  test('a late page 1 of the query before a sort tap is dropped', async () => {
    await openResults();
    await press('销量');
    // The sorted load is answered first and the opening one after it. If replies were taken by
    // arrival, goods 1 would replace 2 and 3.
    await held[1].answer(pageOf([2, 3]));
    await held[0].answer(pageOf([1], 1));
    expect(shownNames()).toEqual(['2', '3']);
    expect(screen.getByTestId('goods-total')).toHaveTextContent('2');
  });

  test('a late next page of the earlier query does not extend the new list', async () => {
    await openResults();
    // Two rows out of 60 leave a next page to ask for, which becomes held[1]. The filter event
    // then makes held[2], a new query.
    await held[0].answer(pageOf([1, 2], 60));
    await reachEnd();
    expect(lastQuery()).toMatchObject({ pageNum: 2 });
    act(() => void DeviceEventEmitter.emit(AppEvents.BACK_TO_GOODS, { brandName: '清泉' }));
    await held[2].answer(pageOf([7], 1));
    // Page 2 belongs to the query before the filter, so adding 3 and 4 to the list would mix two
    // searches.
    await held[1].answer(pageOf([3, 4], 60));
    expect(shownNames()).toEqual(['7']);
  });
});

describe('failures', () => {
  test('a page lost in transport says so and clears the refresh and paging flags', async () => {
    await openResults();
    await held[0].answer(pageOf([1, 2], 60));
    // Not flushed or answered yet, so the next line sees the refresh while it is still running.
    act(() => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    await held[1].fail();
    expect(list().props.refreshing).toBe(false);
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(shownNames()).toEqual(['1', '2']);
    // The list may ask for its next page again.
    await reachEnd();
    // The failed refresh was a page 1 load, and the rows on show are still the first page, so the
    // next one asked for is 2.
    expect(lastQuery()).toMatchObject({ pageNum: 2 });
  });

  test('a refused page keeps list, total and facet', async () => {
    await openResults();
    await held[0].answer(pageOf([1], 1, { brandNameList: ['清泉'] }));
    await press('销量');
    // This reply arrives but is refused, unlike the rejected promise in the test above; the old
    // results stay in both cases.
    await held[1].answer({ success: false, code: 'x', message: '出错', data: null });
    expect(shownNames()).toEqual(['1']);
    expect(rootStore.Goods.facet.brandNameList).toEqual(['清泉']);
  });
});

describe('the quick lists', () => {
  async function openWithBrands() {
    await openResults({ keyword: '面霜' });
    // Three rows of 100 allow paging, and the facet supplies the two entries of the brand list.
    await held[0].answer(pageOf([1, 2, 3], 100, { brandNameList: ['A', 'B'] }));
  }

  test('after page 3, "确定" loads page 1 and the next end asks for page 2', async () => {
    await openWithBrands();
    await reachEnd();
    await held[1].answer(pageOf([4, 5, 6], 100));
    await reachEnd();
    await held[2].answer(pageOf([7, 8, 9], 100));
    expect(held.map((load) => load.query.pageNum)).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByTestId('goods-brand-tab'));
    await press('A');
    await press('确定');
    // The untouched trade type goes out as an empty string, and the keyword of the route stays in
    // the query.
    expect(lastQuery()).toMatchObject({ pageNum: 1, brandName: 'A', tradeType: '', keyword: '面霜' });
    // The page count must have started again: a count carried on from page 3 would ask for page 4
    // at the next end.
    await held[3].answer(pageOf([1, 2], 100));
    await reachEnd();
    expect(lastQuery()).toMatchObject({ pageNum: 2, brandName: 'A' });
  });

  test('"取消" puts the confirmed brand back; closing by the tab keeps the working choice unapplied', async () => {
    await openWithBrands();
    fireEvent.press(screen.getByTestId('goods-brand-tab'));
    await press('A');
    await press('确定');
    fireEvent.press(screen.getByTestId('goods-brand-tab'));
    await press('B');
    // At this point A is confirmed and B is only the working choice, so cancelling has to select A
    // again.
    await press('取消');
    fireEvent.press(screen.getByTestId('goods-brand-tab'));
    const panel = within(screen.getByTestId('goods-quick-list'));
    // The underline is what marks the selected entry, so it stands for the working choice here.
    expect(panel.getByText('A').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'underline' })]),
    );

    await press('B');
    fireEvent.press(screen.getByTestId('goods-brand-tab'));
    expect(screen.queryByTestId('goods-quick-list')).toBeNull();
    await press('销量');
    // B was tapped but never confirmed. The sort load therefore still carries A.
    expect(lastQuery()).toMatchObject({ brandName: 'A' });
  });

  test('trade types come from the dictionary in order of code; tapping the chosen one clears it', async () => {
    await openWithBrands();
    fireEvent.press(screen.getByTestId('goods-trade-tab'));
    await flush();
    const panel = within(screen.getByTestId('goods-quick-list'));
    // Collects each text in the panel in order: first the entries, then the two buttons.
    expect(panel.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual([
      '保税',
      '一般贸易',
      '取消',
      '确定',
    ]);
    // The first tap chooses, the second on the same entry clears it, and the third chooses the
    // other code.
    for (const name of ['一般贸易', '一般贸易', '保税']) {
      fireEvent.press(within(screen.getByTestId('goods-quick-list')).getByText(name));
    }
    await press('确定');
    expect(lastQuery()).toMatchObject({ tradeType: '1101', brandName: '' });
  });
});

describe('the header', () => {
  const filterColour = () => screen.getByTestId('goods-filter-text').props.style;
  test.each([
    ['a brand: red', { brandName: '清泉' }, true],
    ['a category: plain', { keyword: '休闲零食', catId: 32 }, false],
    ['empty values: plain', { brandName: '', tradeType: 0, ignoreStock: false }, false],
  ])('"筛选" for %s', async (_case, params, red) => {
    await openResults(params);
    // The style is a nested array that may hold null. Flattening brings the style objects to one
    // level, and the optional access passes over the null.
    const styles = [filterColour()].flat(3);
    expect(styles.some((style) => style?.color === '#E82134')).toBe(red);
  });

  test('the keyword box shows the keyword and opens the search', async () => {
    // The spy still calls the real navigate, so it records the call without stopping it.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openResults({ keyword: '坚果' });
    expect(screen.getByText('坚果')).toBeTruthy();
    fireEvent.press(screen.getByTestId('goods-keyword-box'));
    // The search opens once the navigation's storage read is back.
    await flush();
    expect(navigate).toHaveBeenCalledWith('Search');
    navigate.mockRestore();
  });

  test('"筛选" opens the filter with the route parameters', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openResults({ keyword: '坚果', catId: 32 });
    await press('筛选');
    // The number 32 and the keyword must arrive unchanged, as the button hands on the route
    // parameters themselves.
    expect(navigate).toHaveBeenCalledWith('SearchScreen', { keyword: '坚果', catId: 32 });
    navigate.mockRestore();
  });
});

describe('coming back with a filter or a keyword', () => {
  test('BACK_TO_GOODS loads page 1 with the filter over the route parameters', async () => {
    await openResults({ keyword: 'x', brandName: '清泉' });
    await held[0].answer(pageOf([1], 1));
    act(() => {
      DeviceEventEmitter.emit(AppEvents.BACK_TO_GOODS, {
        keyword: 'x',
        brandName: '清泉',
        tradeType: '2202',
      });
    });
    expect(lastQuery()).toMatchObject({ pageNum: 1, keyword: 'x', brandName: '清泉', tradeType: '2202' });
  });

  test('a new keyword merged into the parameters is a new query, the filter kept', async () => {
    const app = await openResults({ keyword: 'old' });
    await held[0].answer(pageOf([1], 1));
    // This filter carries a keyword of its own. If it were kept, 'old' would cover the new one
    // from the route, so the check below also proves that only this field is dropped.
    act(() => void DeviceEventEmitter.emit(AppEvents.BACK_TO_GOODS, { keyword: 'old', tradeType: '2202' }));
    await held[1].answer(pageOf([2], 1));
    await act(() => NavigationService.navigate('Goods', { keyword: 'new' }));
    await flush();
    expect(app.currentRoute()?.params).toMatchObject({ keyword: 'new' });
    expect(screen.getByText('new')).toBeTruthy();
    expect(lastQuery()).toMatchObject({ pageNum: 1, keyword: 'new', tradeType: '2202' });
  });
});

describe('adding from the list', () => {
  test("a member's price box opens the pop-up in set 1; closing reloads the count", async () => {
    await openResults(undefined, { userInfo: { ispass: 1 }, memberId: '901' });
    await held[0].answer(pageOf([1007], 1));
    // The 4 comes from cartCountApi. After the pop-up closes, the 5 can come only from the call on
    // goodsApi.
    expect(screen.getByTestId('cart-count')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('goods-row-price-1007'));
    await flush();
    expect(JSON.parse(screen.getByTestId('spec-popup').props.children)).toEqual({
      visible: true,
      propsGoodsId: 1007,
      propsBtnType: 1,
      confirmBtnType: 'addToCart',
    });
    fireEvent.press(screen.getByTestId('spec-popup'));
    await flush();
    expect(screen.queryByTestId('spec-popup')).toBeNull();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('5');
  });

  test('a query without matches shows the empty view and "结果 0 个"', async () => {
    await openResults({ keyword: 'nothing' });
    await held[0].answer(pageOf([], 0));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByTestId('goods-total')).toHaveTextContent('0');
  });
});

test('the BACK_TO_GOODS listener goes with the screen', async () => {
  const app = await openResults();
  // Checking for 1 first gives the 0 below its meaning: the listener was there and has been
  // removed.
  expect(DeviceEventEmitter.listenerCount(AppEvents.BACK_TO_GOODS)).toBe(1);
  app.unmount();
  expect(DeviceEventEmitter.listenerCount(AppEvents.BACK_TO_GOODS)).toBe(0);
});
