/*
 * Renders the source screen alone, with the store provider around it, and checks its category
 * columns, its brand list and its message icon. The requests are mocks that answer by category id
 * from the tables below, so a test can tell from the texts on screen which category's data is
 * shown. Navigation is a spy, so an opened screen appears only as a recorded call. Storing a
 * memberId before rendering is what separates a member from a visitor here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';

import api from '../../../api/api';
import sourceApi from '../../../api/sourceApi';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import { flush, resetApp } from '../../../testing/renderWithApp';
import Storage from '../../../utils/Storage';
import SourceScreen from './index';

jest.mock('../../../api/sourceApi', () => ({
  __esModule: true,
  default: { getTopCategory: jest.fn(), getCatBrands: jest.fn() },
}));
jest.mock('../../../api/api', () => ({ __esModule: true, default: { listSummary: jest.fn() } }));

const getTopCategory = jest.mocked(sourceApi.getTopCategory);
const getCatBrands = jest.mocked(sourceApi.getCatBrands);
const listSummary = jest.mocked(api.listSummary);
const navigate = jest.spyOn(NavigationService, 'navigate');

const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as any;
/**
 * An address made from the name, needed only because entries with an empty picture are left out.
 */
const pic = (name: string) => `http://pictures/${name}.png`;
const category = (id: number, name: string, image = pic(name)) => ({ id, name, image });

/**
 * The first entry has no picture on purpose: the screen has to skip it, so category 2 becomes the
 * one chosen at the start.
 */
const FIRST = [category(1, '无图', ''), category(2, '美妆个护'), category(3, '食品保健')];
/**
 * Second-level entries by the id of their parent. Category 2 has one entry with a picture and one
 * without, so the filter is tested at this level too.
 */
const SECOND: Record<string, unknown[]> = {
  2: [category(21, '面部护理'), category(22, '彩妆', '')],
  3: [category(32, '休闲零食')],
};
const BRANDS: Record<string, unknown[]> = {
  2: [
    { name: '清泉', logo: pic('清泉') },
    { name: '无标', logo: '' },
  ],
  3: [{ name: '谷仓', logo: pic('谷仓') }],
};

beforeEach(() => {
  resetApp();
  navigate.mockReset().mockResolvedValue(undefined);
  // One request serves both levels: catId 0 asks for the first column, any other id for that
  // category's children. An id missing from the table gets an empty list.
  getTopCategory
    .mockReset()
    .mockImplementation(async ({ catId }: any) =>
      ok({ result: catId === 0 ? FIRST : (SECOND[catId] ?? []), totalCount: 0 }),
    );
  getCatBrands.mockReset().mockImplementation(async ({ pCatId }: any) => ok(BRANDS[pCatId] ?? []));
  // Given in the wrong order, sort 2 before sort 1, so that the sorting can be seen in the result.
  listSummary.mockReset().mockResolvedValue(
    ok([
      { refType: 2, refTypeName: '物流', messageCount: 3, sort: 2 },
      { refType: 1, refTypeName: '系统', messageCount: 100, sort: 1 },
    ]),
  );
});

/**
 * Without an argument the user is a visitor. The id is stored before rendering because the screen
 * looks for it when it opens.
 */
async function openSource(memberId?: string) {
  if (memberId) await Storage.setItem('memberId', memberId);
  const view = render(
    <Provider rootStore={rootStore}>
      <SourceScreen />
    </Provider>,
  );
  await flush();
  return view;
}

/**
 * Taps a first-level category and waits until its data is in. Flushing promises alone is not
 * enough, since the change is put off to an animation frame; hence the real delay of 50 ms before
 * the flush.
 */
async function tapFirst(name: string) {
  fireEvent.press(screen.getByText(name));
  // The column changes on the next animation frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await flush();
}

describe('the columns', () => {
  test('entries without a picture are left out at both levels; the first with one is chosen', async () => {
    await openSource();
    expect(screen.queryByText('无图')).toBeNull();
    expect(screen.getByRole('tab', { name: '美妆个护', selected: true })).toBeTruthy();
    // Exactly two category requests: the first column, then the children of the chosen category.
    // Category 1 is never asked for, as it has no picture.
    expect(getTopCategory.mock.calls.map(([fields]) => fields)).toEqual([{ catId: 0 }, { catId: 2 }]);
    expect(getCatBrands.mock.calls.map(([fields]) => fields)).toEqual([{ pCatId: 2 }]);
    ['分类', '面部护理', '品牌', '清泉'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    ['彩妆', '无标'].forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  test('a tap on the chosen category sends nothing; another loads its categories and brands', async () => {
    await openSource();
    await tapFirst('美妆个护');
    // Still the two calls made at opening, so the tap on the chosen category added none.
    expect(getTopCategory).toHaveBeenCalledTimes(2);
    await tapFirst('食品保健');
    expect(getTopCategory).toHaveBeenLastCalledWith({ catId: 3 });
    expect(getCatBrands).toHaveBeenLastCalledWith({ pCatId: 3 });
    expect(screen.getByText('休闲零食')).toBeTruthy();
    expect(screen.getByText('谷仓')).toBeTruthy();
    expect(screen.queryByText('清泉')).toBeNull();
  });

  test('a late reply of the earlier category is dropped', async () => {
    // Will hold the resolvers of category 2's two requests, so the test decides when those replies
    // arrive. The empty functions are just starting values.
    let answerSecond: (reply: unknown) => void = () => undefined;
    let answerBrands: (reply: unknown) => void = () => undefined;
    getTopCategory.mockImplementation(async ({ catId }: any) => {
      if (catId === 2) return new Promise((resolve) => (answerSecond = resolve)) as never;
      return ok({ result: catId === 0 ? FIRST : SECOND[catId], totalCount: 0 });
    });
    getCatBrands.mockImplementation(async ({ pCatId }: any) => {
      if (pCatId === 2) return new Promise((resolve) => (answerBrands = resolve)) as never;
      return ok(BRANDS[pCatId]);
    });
    await openSource();
    // Category 3 is chosen while both requests of category 2 are still open. Their replies, sent
    // next, are then out of date and must not replace what category 3 shows.
    await tapFirst('食品保健');
    answerSecond(ok({ result: SECOND[2], totalCount: 2 }));
    answerBrands(ok(BRANDS[2]));
    await flush();
    expect(screen.getByText('休闲零食')).toBeTruthy();
    expect(screen.queryByText('面部护理')).toBeNull();
    expect(screen.queryByText('清泉')).toBeNull();
  });

  test('a category lost in transport says so and keeps the columns', async () => {
    await openSource();
    // Set only after opening, so the first load succeeds and the next call of each request fails.
    getCatBrands.mockRejectedValueOnce(new Error('timeout'));
    getTopCategory.mockRejectedValueOnce(new Error('timeout'));
    await tapFirst('食品保健');
    // Both requests fail, yet the user sees a single message.
    expect(toast.messages()).toEqual(['网络异常，请稍后重试']);
    expect(screen.getByText('面部护理')).toBeTruthy();
  });

  // The two kinds of entry send different parameters: a category passes its name as keyword
  // together with its id, a brand only its name.
  test.each([
    ['a second-level category', '面部护理', { keyword: '面部护理', catId: 21 }],
    ['a brand', '清泉', { brandName: '清泉' }],
  ])('%s opens the goods results', async (_case, name, params) => {
    await openSource();
    fireEvent.press(screen.getByText(name));
    expect(navigate).toHaveBeenCalledWith('Goods', params);
  });

  test('the search look-alike opens the keyword search', async () => {
    await openSource();
    fireEvent.press(screen.getByText('找货源'));
    expect(navigate).toHaveBeenCalledWith('Search');
  });
});

describe('the message summary', () => {
  test('a visitor causes no request and sees no message icon', async () => {
    await openSource();
    expect(listSummary).not.toHaveBeenCalled();
    expect(screen.queryByTestId('icon-badge')).toBeNull();
  });

  test('a member loads it once, sorted by sort; 100 unread show "99+"', async () => {
    await openSource('901');
    expect(listSummary).toHaveBeenCalledWith({ refType: 100 });
    // Checked in the store, not on screen: the list is kept there already sorted, so refType 1
    // with sort 1 comes first.
    expect(rootStore.Global.listSummary.map((entry) => entry.refType)).toEqual([1, 2]);
    expect(screen.getByTestId('icon-badge-badge')).toHaveTextContent('99+');
  });

  test('a summary already filled is not asked again; 0 unread shows the icon without a badge', async () => {
    // Filled before the screen opens, so the list in the store counts as loaded even for a member.
    // Its count of 0 also separates the icon, which shows, from the badge, which does not.
    rootStore.Global.setListSummary([{ refType: 1, refTypeName: '系统', messageCount: 0, sort: 1 }]);
    await openSource('901');
    expect(listSummary).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon-badge')).toBeTruthy();
    expect(screen.queryByTestId('icon-badge-badge')).toBeNull();
  });
});
