/*
 * Drives the category shelf screen through the real app wrapper and store, with the category,
 * brand and off-shelf requests replaced by spies. The tests tap by testID, then read the screen,
 * the props handed to the two modals, the arguments of the requests and the toasts. Deferred
 * replies hold a request open where the order of events matters, such as a double tap or a reply
 * that comes too late.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import b2cApi from '../../../api/b2cApi';
import sourceApi from '../../../api/sourceApi';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import { deferred } from '../../../testing/deferred';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import ProfitSettingModal from '../goods/ProfitSettingModal';
import ShelfConfirmModal from './ShelfConfirmModal';

const categories = jest.spyOn(sourceApi, 'getTopCategory');
const brands = jest.spyOn(sourceApi, 'getCatBrands');
const offByCat = jest.spyOn(b2cApi, 'batchOffMarketAbleByCat');

const ok = (data: unknown) => ({ success: true, code: '0', message: '', data });
const CATEGORIES = [
  { id: 1, name: '母婴' },
  { id: 3, name: '食品保健' },
];
/**
 * Keyed by category id as a string. The null row in category 3 stands for a broken record: it must
 * be skipped, so that category shows two brands, 301 and 302, and choosing both counts as all.
 */
const BRANDS: Record<string, (object | null)[]> = {
  '1': [
    { id: 101, name: '蓝湾' },
    { id: 102, name: '小树苗' },
  ],
  '3': [{ id: 301, name: '谷仓' }, null, { id: 302, name: '山野' }],
};
const member = { userInfo: { ispass: 1, memberId: '10001' } };

/**
 * The modals are read through their props, so these tests depend on what the screen passes down
 * and not on how a modal draws it.
 */
const confirmBox = () => screen.UNSAFE_getByType(ShelfConfirmModal).props;
const profitModal = () => screen.UNSAFE_getByType(ProfitSettingModal).props;
const toggle = () => screen.getByTestId('shelf-toggle');
/**
 * Gives the testIDs of the selected brands in this fixed order, whatever order they were tapped
 * in. Brands of a category that is not shown are simply not found and drop out.
 */
const chosenBrands = () =>
  ['301', '302', '101', '102']
    .map((id) => `shelf-brand-${id}`)
    .filter((id) => screen.queryByTestId(id)?.props.accessibilityState?.selected);

// The category is taken on the next display frame.
const frame = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * The order matters: the tap only queues a frame callback, the frame then sets the category and
 * asks for brands, and the flush lets that reply reach the screen.
 */
async function chooseCategory(index: number) {
  fireEvent.press(screen.getByTestId(`shelf-category-${index}`));
  await frame();
  await flush();
}

async function open() {
  const app = await renderWithApp({ route: 'CateOnShelf', storage: member });
  await flush();
  return app;
}

beforeEach(() => {
  resetApp();
  // `mockReset` drops the calls and one-time replies left by the previous test before the usual
  // replies are set again.
  categories.mockReset().mockResolvedValue(ok({ result: CATEGORIES, totalCount: 2 }) as never);
  brands.mockReset().mockImplementation(async (fields) => ok(BRANDS[String(fields?.pCatId)] ?? []) as never);
  offByCat.mockReset().mockResolvedValue(ok('已下架 3 件商品') as never);
});

// Unmounting keeps the store, and `resetApp` runs only between tests, so the second visit finds
// the categories of the first.
test('the categories load once while the store has none; a second visit asks nothing', async () => {
  const app = await open();
  expect(categories).toHaveBeenCalledTimes(1);
  expect(categories.mock.calls[0][0]).toEqual({ catId: 0 });
  expect(screen.getByText('食品保健')).toBeTruthy();
  expect(screen.getByText('品类上货')).toBeTruthy();

  app.unmount();
  await open();
  expect(screen.getAllByText('食品保健').length).toBeGreaterThan(0);
  expect(categories).toHaveBeenCalledTimes(1);
});

test('both batch buttons do nothing before a category is chosen', async () => {
  await open();
  await press('shelf-batch-off');
  await press('shelf-batch-on');
  expect(confirmBox().visible).toBe(false);
  expect(profitModal().visible).toBe(false);
});

test('brands one by one turn the toggle into "反选" and back; a new category after "全选" starts unchosen', async () => {
  await open();
  await chooseCategory(1);
  expect(brands.mock.calls[0][0]).toEqual({ pCatId: '3' });
  expect(toggle()).toHaveTextContent('全选');
  await press('shelf-brand-301');
  expect(toggle()).toHaveTextContent('全选');
  await press('shelf-brand-302');
  expect(toggle()).toHaveTextContent('反选');
  await press('shelf-brand-302');
  expect(toggle()).toHaveTextContent('全选');

  // The toggle sets all brands alike: the first tap chooses both, the second clears both. The
  // third leaves them all chosen, so the change of category that follows has something to reset.
  await press('shelf-toggle');
  expect(chosenBrands()).toEqual(['shelf-brand-301', 'shelf-brand-302']);
  expect(toggle()).toHaveTextContent('反选');
  await press('shelf-toggle');
  expect(chosenBrands()).toEqual([]);
  await press('shelf-toggle');

  await chooseCategory(0);
  expect(screen.getByText('蓝湾')).toBeTruthy();
  expect(chosenBrands()).toEqual([]);
  expect(toggle()).toHaveTextContent('全选');
  // The chosen category again: nothing is asked.
  await chooseCategory(0);
  // Two requests for three category taps: one for index 1, one for index 0, none for the repeated
  // index 0.
  expect(brands).toHaveBeenCalledTimes(2);
});

test('"批量下架" asks in the box; "确定" sends the chosen brands, closes the box and toasts', async () => {
  await open();
  await chooseCategory(1);
  await press('shelf-brand-302');
  await press('shelf-batch-off');
  expect(confirmBox()).toMatchObject({
    visible: true,
    content: '确定对食品保健类目下的商品进行下架操作吗？',
  });
  expect(screen.getByText('提示')).toBeTruthy();
  // The open promise keeps the first request in flight, so the second "确定" lands while the first
  // is still being sent and must not send again.
  const reply = deferred<any>();
  offByCat.mockReturnValueOnce(reply.promise);
  await press('shelf-confirm-ok');
  await press('shelf-confirm-ok');
  expect(offByCat).toHaveBeenCalledTimes(1);
  expect(offByCat.mock.calls[0][0]).toEqual({ catId: '3', brandIds: [302] });
  await act(async () => reply.resolve(ok('已下架 1 件商品')));
  await flush();
  expect(confirmBox().visible).toBe(false);
  // The toast is the screen's own fixed text; the text in the reply's `data` is not shown.
  expect(toast.messages()).toEqual(['保存成功']);
});

// A refused reply resolves with `success: false` and leaves the screen without a toast of its own,
// while a rejected request shows the network message. The box closes in both cases.
test.each([
  ['refused', { success: false, code: '1', message: '下架失败', data: null }, []],
  ['lost', 'reject', ['网络异常，请稍后重试']],
])('a %s off-shelf closes the box all the same', async (_case, reply, toasts) => {
  await open();
  await chooseCategory(1);
  await press('shelf-batch-off');
  if (reply === 'reject') offByCat.mockRejectedValueOnce(new Error('offline'));
  else offByCat.mockResolvedValueOnce(reply as never);
  await press('shelf-confirm-ok');
  expect(confirmBox().visible).toBe(false);
  expect(toast.messages()).toEqual(toasts);
});

test('none chosen sends an empty brandIds; "取消" closes the box without a request', async () => {
  await open();
  await chooseCategory(1);
  await press('shelf-batch-off');
  await press('shelf-confirm-cancel');
  expect(confirmBox().visible).toBe(false);
  expect(offByCat).not.toHaveBeenCalled();
  await press('shelf-batch-off');
  await press('shelf-confirm-ok');
  // An empty list is still sent as a list; by the screen's hint, no chosen brand stands for all
  // brands.
  expect(offByCat.mock.calls[0][0]).toEqual({ catId: '3', brandIds: [] });
  expect(toast.messages()).toEqual(['保存成功']);
});

test('"批量上架" opens the profit modal by category with the chosen brands in list order', async () => {
  await open();
  await chooseCategory(1);
  // Tapped as 302, then 301, yet expected as [301, 302], because the ids are filtered out of the
  // brand list and not collected tap by tap.
  await press('shelf-brand-302');
  await press('shelf-brand-301');
  await press('shelf-batch-on');
  expect(profitModal()).toMatchObject({ visible: true, catId: '3', brandIds: [301, 302] });
  act(() => profitModal().onOk());
  expect(profitModal().visible).toBe(false);
});

test('a late brand reply of the category left behind is dropped, and its brands are never sent', async () => {
  await open();
  const first = deferred<any>();
  // Only the next brand request gets the open promise. Category 0 takes it, and category 1 falls
  // back to the usual reply, so the later request is answered first.
  brands.mockReturnValueOnce(first.promise);
  await chooseCategory(0);
  await chooseCategory(1);
  expect(screen.getByText('谷仓')).toBeTruthy();
  await act(async () => first.resolve(ok(BRANDS['1'])));
  await flush();
  expect(screen.queryByText('蓝湾')).toBeNull();
  await press('shelf-toggle');
  await press('shelf-batch-off');
  await press('shelf-confirm-ok');
  // Choosing all after the late reply shows that the list behind the screen, and not just its
  // drawing, still belongs to category 3.
  expect(offByCat.mock.calls[0][0]).toEqual({ catId: '3', brandIds: [301, 302] });
  expect(rootStore.B2C.cateList).toHaveLength(2);
});
