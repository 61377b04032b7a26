import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { B2CURL } from '../../../api/endpoints';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import wheelPicker from '../../../platform/wheelPicker/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';

const standin = standinSuite({ signedIn: '13800000001' });
// Lets waitFor keep trying for up to five seconds before a case fails.
configure({ asyncUtilTimeout: 5000 });
// A card's opening animation ends on a timer of its own.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/**
 * Fields left out when bodies are compared, so that a case states only what its own request
 * carries. A delete, for instance, comes down to { id: 2, disabled: 1 }.
 */
const COMMON = ['accountId', 'appkey', 'memberId', 'token', 'timestamp', 'topSign'];
const bodyOf = (call: { body: unknown }) =>
  Object.fromEntries(
    Object.entries(call.body as Record<string, unknown>).filter(([key]) => !COMMON.includes(key)),
  );
/**
 * A function, not a constant, because the array is replaced in beforeEach and in one of the cases;
 * a stored reference would point to the old one.
 */
const stores = () => (standin.state as any).b2c.shops['10001'].stores as Record<string, unknown>[];
const loads = () => standin.control.callsTo(B2CURL.getB2CShopDetailAndAddress);
const adds = () => standin.control.callsTo(B2CURL.addB2CAddress);
/**
 * Index 1 is the store's name: the first Text in a card is the label "门店名称", the second its value.
 */
const cardNames = () =>
  screen.getAllByTestId('store-card').map((card) => card.findAllByType('Text' as never)[1].props.children);

const NANJING = {
  id: 401,
  storeName: '南京东路店',
  mobile: '13800000001',
  province: '上海市',
  city: '上海市',
  region: '黄浦区',
  provinceId: '310000',
  cityId: '310100',
  regionId: '310101',
  address: '南京东路 100 号',
};
/**
 * Differs from NANJING in id and name only, which is enough to tell cards apart.
 */
const store = (id: number, storeName: string) => ({ ...NANJING, id, storeName });

// The store is copied, so a case that adds a field to it does not change NANJING for the others.
// The calls are cleared so that counts such as loads() begin at zero.
beforeEach(() => {
  // The demo shop has more stores for other screens; these cases start from one.
  (standin.state as any).b2c.shops['10001'].stores = [{ ...NANJING }];
  rootStore.reset();
  toast.reset();
  dialog.reset();
  wheelPicker.reset();
  standin.control.clearCalls();
});

// The list as the settings open it, so that every form has somewhere to go back to.
async function openList() {
  const app = await renderWithApp({ route: 'SetShop', storage: { userInfo: { ispass: 1 } } });
  await settle();
  await act(() => NavigationService.navigate('B2CaddressList'));
  await settle();
  // Waits until there are as many cards as the server has stores, so that no case acts on a
  // half-loaded list.
  await waitFor(() => expect(screen.queryAllByTestId('store-card').length).toBe(stores().length));
  return app;
}

/**
 * Needs the text to match exactly one element; where several cards show "删除", the cases pick one
 * by index instead.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

describe('the list', () => {
  test('a card per store with its name, telephone and address line', async () => {
    await openList();
    expect(screen.getByText('南京东路店')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();
    expect(screen.getByText('上海市-上海市-黄浦区-南京东路 100 号')).toBeTruthy();
  });

  test('deleting the second of three asks first, then keeps the first and third in order without a reload', async () => {
    (standin.state as any).b2c.shops['10001'].stores = [store(1, '一店'), store(2, '二店'), store(3, '三店')];
    await openList();
    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(dialog.last()).toMatchObject({ title: '提示', message: '确定删除吗？' });
    expect(dialog.last()?.buttons.map((button) => button.text)).toEqual(['取消', '删除']);
    // Confirms twice in a row, before the server can answer the first. The checks below expect a
    // single toast and a single request for id 2.
    act(() => dialog.press('删除'));
    act(() => dialog.press('删除'));
    await waitFor(() => expect(toast.messages()).toEqual(['删除成功']));
    expect(cardNames()).toEqual(['一店', '三店']);
    const deletes = standin.control.callsTo(B2CURL.deleteB2CStore);
    expect(deletes.map(bodyOf)).toEqual([{ id: 2, disabled: 1 }]);
    // Still the one load from opening the list, so the card went without a reload.
    expect(loads()).toHaveLength(1);
  });

  test('a refused delete keeps the card', async () => {
    await openList();
    // Makes the next delete fail with this message, which the user then sees as the toast.
    standin.control.failNext(B2CURL.deleteB2CStore, 'failure', { message: '门店使用中' });
    fireEvent.press(screen.getByText('删除'));
    act(() => dialog.press('删除'));
    await waitFor(() => expect(toast.messages()).toEqual(['门店使用中']));
    expect(screen.getAllByTestId('store-card')).toHaveLength(1);
  });
});

describe('the form', () => {
  test('"保存" names the first gap only, and sends nothing', async () => {
    await openList();
    await press('新增店铺');
    await press('保存');
    expect(toast.messages()).toEqual(['清输入门店名称']);
    fireEvent.changeText(screen.getByPlaceholderText('输入门店名称'), '新店');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13900000000');
    await press('保存');
    // The name and telephone are now filled. Region and address are both still empty, but only the
    // region is reported because it is checked first.
    expect(toast.messages()).toEqual(['清输入门店名称', '清输入省市区']);
    expect(screen.getByText('请选择省市区')).toBeTruthy();
    expect(adds()).toHaveLength(0);
  });

  test('a new store, its district from the picker: sent once, "添加成功", and the list reloaded', async () => {
    const app = await openList();
    await press('新增店铺');
    expect(screen.getByPlaceholderText('请输入手机号码').props).toMatchObject({
      maxLength: 11,
      keyboardType: 'numeric',
    });
    fireEvent.changeText(screen.getByPlaceholderText('输入门店名称'), '徐汇店');
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号码'), '13900000002');
    await press('请选择省市区');
    await waitFor(() => expect(wheelPicker.isOpen).toBe(true));
    const { data } = wheelPicker.openings[0];
    // Positions are looked up by name, so the case does not depend on the order of the region
    // data.
    const shanghai = data.findIndex((province) => province.name === '上海市');
    const xuhui = data[shanghai].children![0].children!.findIndex((district) => district.name === '徐汇区');
    // One index per wheel: the province, its first city, and the district within that city. The
    // line below shows the resulting names.
    act(() => wheelPicker.confirm([shanghai, 0, xuhui]));
    expect(screen.getByText('上海市 - 市辖区 - 徐汇区')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('输入门店地址'), '漕溪北路 1 号');
    // Two presses without settling between them: the second comes while the first save is running,
    // and one add is expected in all.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toast.messages()).toEqual(['添加成功']));
    await settle();
    expect(adds()).toHaveLength(1);
    // The body has no id, since the form starts a new store without one. The region ids may have
    // any value except null or undefined.
    expect(bodyOf(adds()[0])).toEqual({
      storeName: '徐汇店',
      mobile: '13900000002',
      province: '上海市',
      city: '市辖区',
      region: '徐汇区',
      provinceId: expect.anything(),
      cityId: expect.anything(),
      regionId: expect.anything(),
      address: '漕溪北路 1 号',
    });
    expect(app.currentRoute()?.name).toBe('B2CaddressList');
    await waitFor(() => expect(screen.getAllByTestId('store-card')).toHaveLength(2));
    // One load from opening the list and one from the form's onRender after the save.
    expect(loads()).toHaveLength(2);
  });

  test('editing: the stored district preselected, the id and every field sent, the new values listed', async () => {
    // The form has no input for openHours. It is set before the list loads, so finding it in the
    // update's body shows that saving keeps fields the form does not display.
    stores()[0].openHours = '9:00-21:00';
    await openList();
    await press('编辑');
    expect(screen.getByText('上海市 - 上海市 - 黄浦区')).toBeTruthy();
    expect(screen.getByDisplayValue('南京东路店')).toBeTruthy();
    await press('上海市 - 上海市 - 黄浦区');
    await waitFor(() => expect(wheelPicker.isOpen).toBe(true));
    expect(wheelPicker.openings[0].selectedValue).toEqual(['上海市', '上海市', '黄浦区']);
    // Dismissing the picker must leave the district alone; the update's body below still has the
    // NANJING region and its ids.
    act(() => wheelPicker.cancel());
    fireEvent.changeText(screen.getByPlaceholderText('输入门店名称'), '南京东路旗舰店');
    await press('保存');
    await waitFor(() => expect(toast.messages()).toEqual(['修改成功']));
    const [update] = standin.control.callsTo(B2CURL.updateB2CStore);
    expect(bodyOf(update)).toEqual({ ...NANJING, openHours: '9:00-21:00', storeName: '南京东路旗舰店' });
    await waitFor(() => expect(screen.getByText('南京东路旗舰店')).toBeTruthy());
  });

  test('a refused save keeps the form open with its values', async () => {
    const app = await openList();
    await press('编辑');
    // Set once the form is open, so it is the save that fails. The route and the typed address
    // must both remain.
    standin.control.failNext(B2CURL.updateB2CStore, 'failure', { message: '门店不存在' });
    fireEvent.changeText(screen.getByPlaceholderText('输入门店地址'), '南京东路 200 号');
    await press('保存');
    await waitFor(() => expect(toast.messages()).toEqual(['门店不存在']));
    expect(app.currentRoute()?.name).toBe('AddB2CaddressList');
    expect(screen.getByDisplayValue('南京东路 200 号')).toBeTruthy();
  });
});
