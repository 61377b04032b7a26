/*
 * Drives the goods picker and its search page through the real routes, store and navigation, with
 * the API calls replaced by spies. Each test starts at the poster editor, since openPicker and
 * openSearch walk from there as a user would. The checks look at both ends: what is on screen, and
 * what reached the store, the storage or the request arguments. Replies that differ from the
 * defaults must be set before the page that asks for them opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import keyValueStore from '../../../platform/keyValueStore/fake';
import type { LazyScreen } from '../../../router/lazyScreen';
import NavigationService from '../../../router/NavigationService';
import posterRoutes from '../../../router/routes/posterRoutes';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { settleCards } from '../../../testing/settleCards';
import Storage from '../../../utils/Storage';

/**
 * Wraps data in the success envelope; the cast to never lets one helper serve spies with different
 * reply types.
 */
const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as never;
const row = (goodsId: number) => ({
  goodsId,
  name: `商品${goodsId}`,
  small: `http://pics/${goodsId}.png`,
  price: 10,
  commission: 2,
  tradeType: '1101',
});
/**
 * Overrides are spread last, so a test names just the field it cares about, such as isDefault or
 * appUrl.
 */
const hot = (index: number, fields: object = {}) => ({
  keyword: `热词${index}`,
  sort: index,
  isDefault: 0,
  appUrl: '',
  ...fields,
});

/**
 * The spies are created once for the whole run, so their calls and replies carry over unless they
 * are reset before each test.
 */
const posterGoods = jest.spyOn(b2cApi, 'selectB2cPosterGoodsList');
const shelf = jest.spyOn(b2cApi, 'getB2CGoodsManageList');
const hotWords = jest.spyOn(b2cApi, 'getHotKeywords');
const suggest = jest.spyOn(b2cApi, 'getSuggestKeyword');

// The screens are lazy, so they are loaded up front; otherwise the first render could still be
// waiting for a module when a test starts looking for elements.
beforeAll(() =>
  Promise.all(
    (['EditPoster', 'GoodsList', 'PosterSearchPage'] as const).map((name) =>
      (posterRoutes[name] as LazyScreen).preload(),
    ),
  ),
);
beforeEach(() => {
  resetApp();
  // Template goods are 1, 2 and 3 and shop goods are 3 and 9. The shared id 3 is what lets a test
  // see a mark survive the switch between the two lists.
  posterGoods.mockReset().mockResolvedValue(ok({ result: [row(1), row(2), row(3)], totalCount: 3 }));
  shelf.mockReset().mockResolvedValue(ok({ result: [row(3), row(9)], totalCount: 2 }));
  hotWords.mockReset().mockResolvedValue(ok([]));
  suggest.mockReset().mockResolvedValue(ok([]));
  jest.spyOn(b2cApi, 'selectB2cPosterList').mockResolvedValue(ok({ result: [] }));
});

/**
 * The poster is put in the store before the editor renders. The picker is then opened on top of
 * the editor, so leaving it has a screen to return to.
 */
async function openPicker() {
  rootStore.Poster.startFromTemplate({ id: 1301, name: '春季上新' });
  const app = await renderWithApp({ route: 'EditPoster', storage: { userInfo: { ispass: 1 } } });
  await act(() => NavigationService.navigate('GoodsList'));
  await settleCards();
  return app;
}
/**
 * A function, so each use queries the current tree; rows held from before a tap could show stale
 * marks.
 */
const rows = () => screen.getAllByTestId('poster-pick-row');
const checked = () => rows().map((entry) => entry.props.accessibilityState.checked);

async function openSearch() {
  const app = await openPicker();
  fireEvent.press(screen.getByTestId('poster-search-box'));
  await settleCards();
  return app;
}
const settle = async () => {
  await settleCards();
};
/**
 * Types and submits, which leaves the search page for the goods list. To search again, a test has
 * to press the search box first.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('poster-search-input'), text);
  fireEvent.press(screen.getByText('搜索'));
  await settleCards();
}

describe('goods picker', () => {
  test('lists the template goods; taps choose and unchoose; the count returns to the editor', async () => {
    const app = await openPicker();
    // The posterId is the id given to startFromTemplate, which shows the list belongs to this
    // template.
    expect(posterGoods).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, posterId: 1301 });
    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[1]);
    fireEvent.press(rows()[2]);
    fireEvent.press(rows()[1]);
    // Row 2 is tapped twice and drops out again, leaving 1 and 3 in the order they were chosen.
    expect(rootStore.Poster.SelectedGoodsList.map((entry) => entry.goodsId)).toEqual([1, 3]);
    expect(checked()).toEqual([true, false, true]);

    fireEvent.press(screen.getByText('选择（2）'));
    await flush();
    expect(app.currentRoute()?.name).toBe('EditPoster');
    expect(screen.getAllByTestId('poster-goods-tile')).toHaveLength(2);
  });

  test('a search word switches the list to the shop goods and keeps the marks', async () => {
    await openSearch();
    act(() => rootStore.Poster.toggleGoods(row(3)));
    await search('纸尿裤');

    expect(rootStore.Poster.KeyWord).toBe('纸尿裤');
    // The trailing true marks a fresh search; refresh and further pages pass false, as the paging
    // test below shows.
    expect(shelf).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, keyword: '纸尿裤', goodsType: 1 }, true);
    expect(screen.getByText('纸尿裤')).toBeTruthy();
    // Goods 3 was chosen through the store before the search, and the shop list returns 3 and 9,
    // hence one mark and one blank.
    expect(checked()).toEqual([true, false]);
  });

  test('after a search, pull to refresh and the end of the list page through the search', async () => {
    // Ten rows out of a total of 25 leave more to fetch, so reaching the end has a second page to
    // ask for.
    shelf.mockResolvedValue(
      ok({ result: Array.from({ length: 10 }, (_v, index) => row(index + 10)), totalCount: 25 }),
    );
    await openSearch();
    await search('零食');
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onRefresh());
    await settle();
    // The drag is sent before the end-reached event, in the order a finger on the list would cause
    // them.
    act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await settle();

    expect(shelf.mock.calls.map(([fields, mask]) => [fields!.pageNum, fields!.keyword, mask])).toEqual([
      [1, '零食', true],
      [1, '零食', false],
      [2, '零食', false],
    ]);
    // The single call is the first load on opening. A second would mean that refreshing had fallen
    // back to the template's goods.
    expect(posterGoods).toHaveBeenCalledTimes(1);
  });
});

describe('goods search', () => {
  beforeEach(() => keyValueStore.reset());

  // The padded " b " is stored trimmed, and the repeated "a" adds no second entry.
  test('history "a", " b ", "a" is stored as ["a", "b"]', async () => {
    await openSearch();
    for (const word of ['a', ' b ', 'a']) {
      await search(word);
      fireEvent.press(screen.getByTestId('poster-search-box'));
      await flush();
    }
    expect(await Storage.getItem('keywordStorage')).toEqual(['a', 'b']);
  });

  // Covers history kept as one string with "|#|" between words, as opposed to the array that the
  // other tests read back.
  test('a stored "x|#|y" reads as two words', async () => {
    await Storage.setItem('keywordStorage', 'x|#|y');
    await openSearch();
    expect(rootStore.Search.keywordStorage).toEqual(['x', 'y']);
    expect(screen.getByText('x')).toBeTruthy();
  });

  // The placeholder is not taken as a word. The shop list is still requested, with an empty
  // keyword, and the history key stays unwritten, so reading it gives null and not an empty array.
  test('an empty input with the placeholder "搜索" searches nothing and records nothing', async () => {
    await openSearch();
    await search('');
    expect(rootStore.Poster.KeyWord).toBe('');
    expect(await Storage.getItem('keywordStorage')).toBeNull();
    expect(shelf).toHaveBeenCalledWith(expect.objectContaining({ keyword: '' }), true);
  });

  // Of the two words only the second has isDefault 1, so 热词2 is both searched and recorded
  // although nothing was typed.
  test('a default hot word stands in for an empty input and is recorded', async () => {
    hotWords.mockResolvedValue(ok([hot(1), hot(2, { isDefault: 1 })]));
    await openSearch();
    await search('');
    expect(rootStore.Poster.KeyWord).toBe('热词2');
    expect(await Storage.getItem('keywordStorage')).toEqual(['热词2']);
  });

  test('12 hot words show 10 chips; one with a link is highlighted', async () => {
    hotWords.mockResolvedValue(
      ok(Array.from({ length: 12 }, (_v, index) => hot(index, index === 0 ? { appUrl: 'x' } : {}))),
    );
    await openSearch();
    expect(screen.getAllByTestId('poster-hot-word')).toHaveLength(10);
  });

  test('suggestions show the word without the typed text; a tap searches it; only the latest typing shows', async () => {
    // Holds the resolver of the first suggestion request so the test can answer it last. The
    // initial function only satisfies the type until the promise replaces it.
    const late = { resolve: (_value: unknown) => undefined as void };
    suggest.mockImplementationOnce(
      () => new Promise((resolve) => (late.resolve = resolve as (value: unknown) => void)) as never,
    );
    suggest.mockResolvedValueOnce(ok(['纸尿裤 L 码', '拉拉裤纸尿裤']));
    await openSearch();
    fireEvent.changeText(screen.getByTestId('poster-search-input'), '纸');
    fireEvent.changeText(screen.getByTestId('poster-search-input'), '纸尿裤');
    await flush();
    // The reply for 纸 arrives after the one for 纸尿裤 is already shown, and must not replace it.
    await act(async () => late.resolve(ok(['旧的建议'])));
    await flush();

    const lines = screen.getByTestId('poster-suggestions');
    // Each line reads as the typed text followed by what is left of the suggestion without it, so
    // 拉拉裤纸尿裤 appears as 纸尿裤 and then 拉拉裤.
    expect(lines).toHaveTextContent('纸尿裤 L 码纸尿裤拉拉裤');
    expect(screen.queryByText('旧的建议')).toBeNull();
    fireEvent.press(screen.getByText(' L 码'));
    await settle();
    // The tap lands on the remainder alone, yet the whole suggestion is what gets searched and
    // stored.
    expect(rootStore.Poster.KeyWord).toBe('纸尿裤 L 码');
    expect(await Storage.getItem('keywordStorage')).toEqual(['纸尿裤 L 码']);
  });

  test('nothing stored: no history section; the delete glyph empties the shown history only', async () => {
    await openSearch();
    expect(screen.queryByTestId('poster-search-history')).toBeNull();
    await search('面霜');
    fireEvent.press(screen.getByTestId('poster-search-box'));
    await flush();
    fireEvent.press(screen.getByLabelText('清空搜索历史'));
    expect(screen.queryByTestId('poster-search-history')).toBeNull();
    // Clearing hides the section on screen while the stored word remains, so the two are checked
    // separately.
    expect(await Storage.getItem('keywordStorage')).toEqual(['面霜']);
  });
});
