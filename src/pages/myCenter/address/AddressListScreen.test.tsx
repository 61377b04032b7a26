/*
 * Runs the address book in its two modes against an in-memory set of rows. The list spies page
 * through those rows, so a test changes what the server holds by replacing them and then checks
 * whether the screen asks again. Management mode covers tabs, default, delete and the way to the
 * editor; choose mode covers the other list request, the hand-back of a tapped record and the
 * search. Expectations look at the list's data, the requests, the toasts and the current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';

import api from '../../../api/api';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';
import AppEvents from '../../../utils/AppEvents';
import { maskIdNo } from './addressRecord';

const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });
/**
 * A refusal arrives as a resolved reply, unlike a transport failure, which rejects; the screen
 * treats the two differently.
 */
const refused = { success: false, code: 'NO_ADDRESS', message: '地址不存在', data: null };

/**
 * Only type 1 rows carry an ID number by default. The extra fields are spread last, so they
 * override anything above them.
 */
const address = (id: number, type: number, more: object = {}) => ({
  id,
  type,
  name: `收货人${id}`,
  mobile: '13800000001',
  province: '上海市',
  city: '上海市',
  region: '黄浦区',
  addr: `南京东路 ${id} 号`,
  provinceId: '310000',
  cityId: '310100',
  regionId: '310101',
  defAddr: 0,
  idNo: type === 1 ? '310101199001011234' : '',
  frontImg: '',
  backImg: '',
  ...more,
});

/**
 * What the server holds. It is read when a request arrives, so assigning new rows after opening
 * affects only later requests.
 */
let rows: ReturnType<typeof address>[];
let spies: Record<string, jest.SpyInstance>;

/**
 * Pages count from 1. With 14 rows and a size of 10, page 2 starts at index 10 and returns 4 rows,
 * while totalCount stays 14.
 */
const pageOf = (fields: any) => {
  const start = (fields.pageNum - 1) * fields.pageSize;
  return Promise.resolve(ok({ result: rows.slice(start, start + fields.pageSize), totalCount: rows.length }));
};

beforeEach(() => {
  resetApp();
  // The types are chosen for the tabs: 2 goes to the general tab, 1 to the cross-border tab, and 7
  // to neither, so address 4 shows up only in choose mode.
  rows = [address(1, 2, { defAddr: 1 }), address(2, 1), address(3, 2), address(4, 7)];
  spies = {
    list: jest.spyOn(api, 'getMemberAddressList').mockImplementation(pageOf as never),
    orderList: jest.spyOn(api, 'getOrderMemberAddressList').mockImplementation(pageOf as never),
    setDefault: jest.spyOn(api, 'setDefaultAddress').mockResolvedValue(ok('已设为默认地址')),
    remove: jest.spyOn(api, 'delAddress').mockResolvedValue(ok('删除成功')),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without params the book opens in management mode; with an order's params it opens in choose
 * mode.
 */
async function openBook(params?: object) {
  const app = await renderWithApp({ route: 'Address', params, storage: { userInfo: { ispass: 1 } } });
  await flush();
  await settle();
  return app;
}
const card = (id: number) => within(screen.getByTestId(`address-${id}`));
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Reads the list's data rather than the drawn cards, so rows that the list has not rendered yet
 * are counted too.
 */
const shownIds = () => list().props.data.map((row: { id: number }) => row.id);

// Characters 5 to 14 become stars. An 18-character ID therefore keeps its last four characters and
// a 15-character one only its last; an empty or undefined ID gives empty text.
test.each([
  ['310101199001011234', '3101**********1234'],
  ['310101900101123', '3101**********3'],
  ['', ''],
  [undefined, ''],
])('the ID %p shows as %p', (idNo, masked) => {
  expect(maskIdNo(idNo)).toBe(masked);
});

describe('management mode', () => {
  // Switching tabs only filters what is loaded, which the single request at the end proves. The
  // default card drops its own default button, and cross-border cards never show one in this mode.
  test('the tabs split the one loaded list by kind without asking again', async () => {
    await openBook();
    expect(spies.list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 });
    expect(shownIds()).toEqual([1, 3]);
    expect(card(1).getByText('[默认地址]')).toBeTruthy();
    expect(card(1).queryByText('设为默认')).toBeNull();
    expect(card(3).getByText('设为默认')).toBeTruthy();
    expect(card(1).queryByText(/身份证/)).toBeNull();
    fireEvent.press(screen.getByText('跨境'));
    expect(shownIds()).toEqual([2]);
    expect(card(2).getByText('身份证：3101**********1234')).toBeTruthy();
    expect(card(2).queryByText('设为默认')).toBeNull();
    expect(spies.list).toHaveBeenCalledTimes(1);
  });

  test('setting a default after two pages reloads page 1 only, with no card twice', async () => {
    rows = Array.from({ length: 14 }, (_v, index) => address(100 + index, 2));
    await openBook();
    // A drag comes before the end event, as in a real scroll; the second page brings the list to
    // 14 rows.
    act(() => list().props.onScrollBeginDrag({ nativeEvent: {} }));
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    await flush();
    expect(shownIds()).toHaveLength(14);
    // Rows are replaced by copies, because the list may still hold the old objects and changing
    // those would alter its data without a reload.
    rows[0] = { ...rows[0], defAddr: 0 };
    rows[3] = { ...rows[3], defAddr: 1 };
    fireEvent.press(card(103).getByText('设为默认'));
    await flush();
    expect(spies.setDefault).toHaveBeenCalledWith({ id: 103 });
    expect(toast.messages()).toEqual(['已设为默认地址']);
    expect(spies.list).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10 });
    // Exactly the first ten rows remain: the reload replaces both loaded pages instead of adding
    // page 1 to them.
    expect(shownIds()).toEqual(rows.slice(0, 10).map((row) => row.id));
  });

  test('a delete asks first; the card goes once the server has deleted it', async () => {
    await openBook();
    fireEvent.press(card(3).getByText('删除'));
    expect(dialog.shown[0]).toMatchObject({
      title: '提示',
      message: '确定删除吗？',
      options: { cancelable: false },
    });
    // Cancelling must leave the server untouched, so the delete spy is checked before the dialog
    // is opened again.
    await act(async () => dialog.press('取消'));
    expect(spies.remove).not.toHaveBeenCalled();
    fireEvent.press(card(3).getByText('删除'));
    await act(async () => dialog.press('删除'));
    await flush();
    expect(spies.remove).toHaveBeenCalledWith({ id: 3 });
    // The rows still contain address 3, because the delete spy does not change them. A reload
    // would have brought the card back, so it must have been taken out of the loaded list.
    expect(shownIds()).toEqual([1]);
  });

  // Both failures keep the card, but only the transport failure shows a message; a refusal passes
  // without a toast.
  test.each([
    ['refused', () => Promise.resolve(refused), []],
    ['failing in transport', () => Promise.reject(new Error('offline')), ['网络异常，请稍后重试']],
  ])('a delete %s keeps the card', async (_case, reply, toasts) => {
    await openBook();
    spies.remove.mockImplementationOnce(reply as never);
    fireEvent.press(card(3).getByText('删除'));
    await act(async () => dialog.press('删除'));
    await flush();
    expect(shownIds()).toEqual([1, 3]);
    expect(toast.messages()).toEqual(toasts);
  });

  test('a saved address reloads the book; "编辑" and "新建地址" open the editor on the right form', async () => {
    const app = await openBook();
    act(() => {
      // Announces a change just as the editor does after a save, without going through its form.
      DeviceEventEmitter.emit(AppEvents.ADDRESS_CHANGE);
    });
    await flush();
    expect(spies.list).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('跨境'));
    fireEvent.press(card(2).getByText('编辑'));
    await flush();
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'AddAddress', params: { activeIndex: 1 } });
    expect(app.currentRoute()?.params.addressInfo).toMatchObject({ id: 2 });
    act(() => app.navigationRef.goBack());
    await settle();
    // The cross-border tab is still selected after coming back, so a new address starts on the
    // cross-border form as well.
    fireEvent.press(screen.getByText('新建地址'));
    await flush();
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'AddAddress', params: { activeIndex: 1 } });
  });

  test('an empty book shows the empty view once the first reply has arrived', async () => {
    rows = [];
    await openBook();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});

describe('choose mode', () => {
  test('it asks for the usable addresses, lists every kind and hands the tapped record back', async () => {
    const onSelectedGoBack = jest.fn();
    // Opened over another screen, as the order confirmation opens it.
    const app = await renderWithApp({ route: 'Opinion', storage: { userInfo: { ispass: 1 } } });
    // The currentId goes with the order's params, and the book answers with a different request
    // from the one used in management mode.
    await act(() =>
      NavigationService.navigate('Address', {
        currentId: 3,
        tradeType: '1101',
        cityId: '310100',
        addressType: 1,
        onSelectedGoBack,
      }),
    );
    await flush();
    await settle();
    // The order's cityId is sent under the name regionId, and the keywords are empty until a
    // search is submitted.
    expect(spies.orderList).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      keywords: '',
      regionId: '310100',
      tradeType: '1101',
    });
    expect(spies.list).not.toHaveBeenCalled();
    // No tab filter applies here, so even the type 7 row is listed, and the cross-border row gets
    // a default button.
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(card(2).getByText('设为默认')).toBeTruthy();
    fireEvent.press(screen.getByText('收货人2'));
    await flush();
    await settle();
    // The opener receives the full record, not just its id, and the book then closes to the screen
    // beneath it.
    expect(onSelectedGoBack).toHaveBeenCalledWith(rows[1]);
    expect(app.currentRoute()?.name).toBe('Opinion');
  });

  test('a search sends its text from page 1; "新建地址" opens the cross-border form when the order needs an ID', async () => {
    // Set before the book opens. In choose mode there is no selected tab to go by, so this flag is
    // what sends a new address to the cross-border form.
    rootStore.Balance.needIDCard = true;
    const app = await openBook({ currentId: 3, tradeType: '2202', cityId: '310100' });
    fireEvent(screen.getByTestId('address-search'), 'changeText', '王一');
    fireEvent(screen.getByTestId('address-search'), 'submitEditing');
    await flush();
    // The search must begin again at page 1, since page numbers of the unfiltered list mean
    // nothing for the new result.
    expect(spies.orderList).toHaveBeenLastCalledWith(
      expect.objectContaining({ pageNum: 1, keywords: '王一' }),
    );
    fireEvent.press(screen.getByText('新建地址'));
    await flush();
    await settle();
    expect(app.currentRoute()).toMatchObject({ name: 'AddAddress', params: { activeIndex: 1 } });
  });
});
