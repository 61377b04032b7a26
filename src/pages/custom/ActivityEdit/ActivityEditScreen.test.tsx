/*
 * Drives the activity editor through the real app shell, with the API methods spied on and the
 * upload, pickers, dialog and toast replaced by fakes. Each test opens the Custom route above
 * MyActivitiesDetail in mode add, plan or edit, acts through labels and texts, and then checks the
 * shared rootStore draft, the request bodies or the route stack. The mocks, the app and the upload
 * counter are shared by the whole module, so beforeEach puts them back before every test. Replies
 * whose timing matters are held in a deferred promise and released by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import uploadImage from '../../../api/uploadImage';
import datePicker from '../../../platform/datePicker/fake';
import dialog from '../../../platform/dialog/fake';
import imagePicker from '../../../platform/imagePicker/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { deferred } from '../../../testing/deferred';
import AppEvents from '../../../utils/AppEvents';

// Jest hoists this call above the imports, so the screens receive the mocked upload as well.
jest.mock('../../../api/uploadImage');

/**
 * The cast to never lets one helper satisfy the differing reply types of the spied methods. The
 * comma in <T,> keeps the type parameter from being parsed as a JSX tag.
 */
const ok = <T,>(data: T, message = '') => ({ success: true, code: '0', message, data }) as never;
/**
 * A refusal is a reply that arrives with success false. A transport failure is different and is
 * simulated with a rejected promise.
 */
const refused = (message = '不行') => ({ success: false, code: '1', message, data: null }) as never;

/**
 * The spies sit on the same b2cApi object that the screens call, so no module mock is needed for
 * it.
 */
const spies = {
  shop: jest.spyOn(b2cApi, 'getB2CShopDetailAndAddress'),
  paymentWay: jest.spyOn(b2cApi, 'getPaymentWay'),
  read: jest.spyOn(b2cApi, 'getB2cActivityInfoForPreview'),
  publish: jest.spyOn(b2cApi, 'publishB2cActivity'),
  update: jest.spyOn(b2cApi, 'updateActivity'),
};
const upload = uploadImage as jest.MockedFunction<typeof uploadImage>;

/**
 * Two stores, while RECORD names only 402. That difference lets a test tell "every store chosen"
 * from "the record's stores chosen".
 */
const SHOP = {
  shopName: '一号微店',
  headPortrait: 'http://img/h.png',
  memberB2CAddress: [
    { id: 401, storeName: '南京东路店', address: '南京东路 100 号', mobile: '13800000001' },
    { id: 402, storeName: '淮海中路店', address: '淮海中路 200 号', mobile: '13800000001' },
  ],
};
const TEMPLATE = { id: 1, title: '模板', activityImg: 'http://img/a.png', titleImg: 'http://img/t.png' };
/**
 * An activity nobody has ordered yet: orderCount 0 leaves it unlocked. Tests pass a higher count
 * to openEdit to get the locked form.
 */
const RECORD = {
  id: 77,
  goodsId: 1001,
  activityTitle: '周末特惠',
  mainImgs: 'http://img/m.png',
  name: '奶粉',
  originalPrice: 198,
  activityPrice: 169,
  activityStock: 50,
  salePrice: 188,
  paymentWay: 0,
  receiveWay: 0,
  category: 0,
  status: 1,
  type: 0,
  isDisplay: 1,
  addressIds: [402],
  detialImgs: 'http://img/d1.png',
  activityStartTime: '2026-06-01 00:00:00',
  activityEndTime: '2026-06-20 23:59:59',
  orderCount: 0,
  b2cActivityConfigParamsDto: {
    activityImg: 'http://img/a.png',
    titleImg: 'http://img/t.png',
    activityRule: '每人一件',
  },
};

let uploads = 0;
// The activity list and detail below the screens under test load nothing here.
const quiet = [
  jest.spyOn(b2cApi, 'selectActivityList'),
  jest.spyOn(b2cApi, 'getB2cActivityInfoForOutLine'),
  jest.spyOn(b2cApi, 'getDatadictJson'),
];

// The order matters: mockReset drops implementations as well as recorded calls, so the default
// replies must be set after it.
beforeEach(() => {
  // A promise that never settles keeps the screens underneath waiting, so they cause no updates in
  // the middle of a test.
  quiet.forEach((spy) => spy.mockReset().mockReturnValue(new Promise<never>(() => undefined)));
  resetApp();
  imagePicker.reset();
  Object.values(spies).forEach((spy) => spy.mockReset());
  spies.shop.mockResolvedValue(ok(SHOP));
  // This reply is the bare map keyed by code, without the success wrapper used by the other calls.
  spies.paymentWay.mockResolvedValue({
    '0': { code: '0', name: '到店支付', sort: 2 },
    '1': { code: '1', name: '线上支付', sort: 1 },
  } as never);
  spies.read.mockResolvedValue(ok(RECORD));
  spies.publish.mockResolvedValue(ok(901));
  spies.update.mockResolvedValue(ok(null, '保存成功'));
  uploads = 0;
  upload.mockReset().mockImplementation(async () => ok({ url: `http://up/${++uploads}.jpg` }));
});

/**
 * Starts on MyActivitiesDetail so that the editor has a screen to return to, then navigates and
 * waits for the slide to end before the test touches anything.
 */
async function open(params: Record<string, unknown>) {
  const app = await renderWithApp({ route: 'MyActivitiesDetail', storage: { userInfo: { ispass: 1 } } });
  await act(() => NavigationService.navigate('Custom', params));
  await settle();
  return app;
}
const openAdd = () => open({ type: 'add', baseInfo: TEMPLATE });
/**
 * The reply is set before opening because the editor reads the record as soon as it mounts. It
 * replaces any read reply a test set earlier, and the overrides are merged over RECORD only at the
 * top level.
 */
const openEdit = (record: Partial<typeof RECORD> = {}) => {
  spies.read.mockResolvedValue(ok({ ...RECORD, ...record }));
  return open({ type: 'edit', previewId: 77 });
};

// A card's slide ends on a timer: waited for inside act, so its last update is too.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 800)));
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, value: string) => fireEvent.changeText(field(label), value);
/**
 * The flush lets promise callbacks started by the press run before the next assertion. The text
 * must match in full, counters included.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};

/**
 * Fills a new draft far enough to be published. The goods name is not typed because the title
 * fills it, and the last press expects no detail pictures yet, as its label contains 0/9.
 */
async function fillAdd() {
  type('活动标题', '春季特惠');
  fireEvent.press(field('商品图片'));
  await flush();
  type('零售价', '129');
  type('活动价', '99');
  type('商品数量', '20');
  type('活动规则', '每人一件');
  await press('添加商品详情图(0/9)');
}

describe('opening', () => {
  test.each([
    ['plan', { id: 1501, type: 1 }, '编辑限时特卖活动'],
    ['edit', { id: 77 }, '编辑限时特卖活动'],
  ])('mode %p reads the record with %p', async (mode, fields, title) => {
    // The route says activityType 2, yet mode plan must ask with type 1: the request type is fixed
    // by the mode and not taken from the route.
    await open({ type: mode, previewId: fields.id, activityType: 2 });
    expect(spies.read).toHaveBeenCalledWith(fields);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('mode add takes the template, chooses every store and reads no record', async () => {
    await openAdd();
    expect(spies.read).not.toHaveBeenCalled();
    expect(screen.getByText('添加限时特卖活动')).toBeTruthy();
    expect(rootStore.Custom.baseInfo.activityImg).toBe('http://img/a.png');
    expect(screen.getByText(' 可选 2 家，已选 2 家')).toBeTruthy();
  });

  test('the header asks first; "留下" keeps the draft, "返回" leaves and the next opening is fresh', async () => {
    const app = await openAdd();
    type('活动标题', '春季特惠');
    // The screen below may carry a button with the same label, so the last match, that of the top
    // card, is pressed.
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    expect(dialog.last()).toMatchObject({ title: '提示', message: '信息还未保存，确认返回吗？' });
    act(() => dialog.press('留下'));
    await flush();
    expect(app.currentRoute()?.name).toBe('Custom');
    expect(rootStore.Custom.params.activityTitle).toBe('春季特惠');
    fireEvent.press(screen.getAllByLabelText('返回').pop()!);
    act(() => dialog.press('返回'));
    // The card leaves the stack once its slide has ended.
    await settle();
    expect(app.currentRoute()?.name).toBe('MyActivitiesDetail');
    // The draft is reset when the editor unmounts, which is why this check has to follow the
    // settle.
    expect(rootStore.Custom.params.activityTitle).toBe('');
  });

  // The shop reply is held back until the record has been applied. If it chose every store at that
  // point, as it does in mode add, the result would be 401 and 402 instead of 402 alone.
  test('in mode edit a shop reply after the record keeps the record’s stores', async () => {
    const shop = deferred<never>();
    spies.shop.mockReturnValue(shop.promise);
    await openEdit();
    await act(async () => shop.resolve(ok(SHOP)));
    await flush();
    expect(rootStore.Custom.addressIds).toEqual([402]);
    expect(screen.getByText(' 可选 2 家，已选 1 家')).toBeTruthy();
  });
});

describe('sections', () => {
  test('one chosen store stays chosen; a second is added and either can then be left', async () => {
    await openEdit();
    // 402 is the only chosen store, so this press must change nothing. After 401 is added, the
    // same press removes 402.
    fireEvent.press(screen.getByTestId('activity-store-402'));
    expect(rootStore.Custom.addressIds).toEqual([402]);
    fireEvent.press(screen.getByTestId('activity-store-401'));
    fireEvent.press(screen.getByTestId('activity-store-402'));
    expect(rootStore.Custom.addressIds).toEqual([401]);
  });

  test('the title fills the goods name until the name differs', async () => {
    await openAdd();
    // The name follows as long as it equals the previous title: 春 fills it, and 春季 replaces it
    // because the name was still 春. Once 奶粉 is typed the two differ, and the third title leaves
    // the name alone.
    type('活动标题', '春');
    type('活动标题', '春季');
    expect(field('商品名称').props.value).toBe('春季');
    type('商品名称', '奶粉');
    type('活动标题', '春季特惠');
    expect(field('商品名称').props.value).toBe('奶粉');
    expect(screen.getByText('4/50')).toBeTruthy();
  });

  // The loaded stock of 50 is the lower limit under the lock. Typing 20 is accepted until blur and
  // then goes back to 50, whereas 80 lies above the limit and stays.
  test('locked: name and prices are read-only, the stock goes back to 50 on blur, 80 stays', async () => {
    await openEdit({ orderCount: 3 });
    expect(field('商品名称').props.editable).toBe(false);
    expect(field('零售价').props.editable).toBe(false);
    expect(screen.getByText('（ 当前平台价:￥188 ）')).toBeTruthy();
    type('商品数量', '20');
    fireEvent(field('商品数量'), 'blur');
    expect(field('商品数量').props.value).toBe('50');
    type('商品数量', '80');
    fireEvent(field('商品数量'), 'blur');
    expect(field('商品数量').props.value).toBe('80');
    expect(datePicker.props('activity-start-date').disabled).toBe(true);
  });

  test('locked, the end cannot move before the end held even when the start and today are earlier', async () => {
    // Only the date needs to be fixed, here to 5 June 2026, since months count from 0. The timers
    // in doNotFake stay real because settle waits on setTimeout and would otherwise hang.
    jest.useFakeTimers({
      now: new Date(2026, 5, 5, 10),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    try {
      await openEdit({ orderCount: 1 });
      // The limit is the end already held, 20 June, although the start of 1 June and today, 5
      // June, would both allow an earlier day.
      expect(datePicker.props('activity-end-date').minDate).toBe('2026-6-20');
      expect(() => datePicker.pick('activity-end-date', '2026-06-10')).toThrow('out of bounds');
      expect(() => datePicker.pick('activity-start-date', '2026-06-02')).toThrow('disabled');
      act(() => datePicker.pick('activity-end-date', '2026-07-01'));
      expect(rootStore.Custom.params.activityEndTime).toBe('2026-07-01');
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  test('unlocked, the end may not lie before the start or today; a pick is written padded', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 5, 5, 10),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });
    try {
      await openAdd();
      // Default dates are written without padding, whereas a picked one is padded: 2026-6-9 goes
      // in below and 2026-06-09 is stored.
      expect(rootStore.Custom.params.activityStartTime).toBe('2026-6-5');
      expect(datePicker.props('activity-start-date').maxDate).toBe('2026-6-12');
      expect(datePicker.props('activity-end-date').minDate).toBe('2026-6-5');
      act(() => datePicker.pick('activity-end-date', '2026-6-9'));
      expect(rootStore.Custom.params.activityEndTime).toBe('2026-06-09');
    } finally {
      jest.useRealTimers();
    }
  });

  // The limit is 9 pictures, so 5 present leave 4 for the picker. Three are picked and one is
  // refused, which gives 5 + 2 = 7 in the final label.
  test('with 5 pictures the picker allows 4; of three uploads the refused second is skipped', async () => {
    await openEdit({ detialImgs: [1, 2, 3, 4, 5].map((n) => `http://img/d${n}.png`).join(',') });
    imagePicker.answerManyNext(['x1.jpg', 'x2.jpg', 'x3.jpg']);
    // The queued implementations are used up in call order, so the refusal hits x2.jpg. The third
    // upload must still run after it.
    upload
      .mockImplementationOnce(async () => ok({ url: 'http://up/1.jpg' }))
      .mockImplementationOnce(async () => refused())
      .mockImplementationOnce(async () => ok({ url: 'http://up/3.jpg' }));
    await press('添加商品详情图(5/9)');
    expect(imagePicker.multiOpenings[0]).toMatchObject({ maxFiles: 4, quality: 75 });
    expect(upload.mock.calls.map(([options]) => options?.filename)).toEqual(['x1.jpg', 'x2.jpg', 'x3.jpg']);
    expect(rootStore.Custom.detialImgs.slice(5)).toEqual(['http://up/1.jpg', 'http://up/3.jpg']);
    expect(screen.getByText('添加商品详情图(7/9)')).toBeTruthy();
  });

  test('pictures move, and a delete asks first', async () => {
    await openEdit({ detialImgs: 'http://img/d1.png,http://img/d2.png' });
    // With two pictures the first cannot go up and the last cannot go down, so each button appears
    // exactly once.
    expect(screen.getAllByText('上移')).toHaveLength(1);
    expect(screen.getAllByText('下移')).toHaveLength(1);
    await press('上移');
    expect(rootStore.Custom.detialImgs).toEqual(['http://img/d2.png', 'http://img/d1.png']);
    fireEvent.press(screen.getAllByText('删除')[0]);
    act(() => dialog.press('取消'));
    expect(rootStore.Custom.detialImgs).toHaveLength(2);
    fireEvent.press(screen.getAllByText('删除')[0]);
    expect(dialog.last()).toMatchObject({ title: '提示', message: '确定删除吗？' });
    act(() => dialog.press('确认'));
    expect(rootStore.Custom.detialImgs).toEqual(['http://img/d1.png']);
  });

  test('payment ways come by sort; while locked another payment way cannot be chosen', async () => {
    await openEdit({ orderCount: 1, paymentWay: 1 });
    expect(screen.getByText('到店支付')).toBeTruthy();
    await press('到店支付');
    // The record's number 1 is held as the string '1', and the press on the other way leaves it
    // unchanged.
    expect(rootStore.Custom.params.paymentWay).toBe('1');
  });
});

describe('the footer', () => {
  test('a failed check toasts its message and sends nothing', async () => {
    await openAdd();
    await press('发布活动');
    expect(toast.messages()).toEqual(['请输入活动标题！']);
    expect(spies.publish).not.toHaveBeenCalled();
  });

  // The publish stays pending across both taps, so the second one meets a request still in flight.
  // Mode add reads nothing on opening, so the single refused read is the one for the new id 901.
  test('mode add: a double tap publishes once; a refused read-back still opens the created screen', async () => {
    const app = await openAdd();
    await fillAdd();
    const publish = deferred<never>();
    spies.publish.mockReturnValue(publish.promise);
    spies.read.mockResolvedValue(refused());
    fireEvent.press(screen.getByText('发布活动'));
    fireEvent.press(screen.getByText('发布活动'));
    await act(async () => publish.resolve(ok(901)));
    await settle();
    expect(spies.publish).toHaveBeenCalledTimes(1);
    expect(spies.publish.mock.calls[0][0]).toMatchObject({ type: 0, status: 4, category: 0 });
    expect(spies.read).toHaveBeenCalledWith({ id: 901 });
    // The created screen takes the editor's place here, so going back cannot lead to the finished
    // draft.
    expect(app.stackRouteNames().slice(-2)).toEqual(['MyActivitiesDetail', 'CustomSuccess']);
    // As the read-back was refused, the title can only come from the draft, joined with the id
    // from the publish reply.
    expect(app.currentRoute()?.params.activityInfo).toMatchObject({ id: 901, activityTitle: '春季特惠' });
  });

  test('a transport failure says so and releases the button', async () => {
    await openAdd();
    await fillAdd();
    // Only the first call rejects. The second falls through to the default reply set in
    // beforeEach, and it is reached only if the failure released the button.
    spies.publish.mockRejectedValueOnce(new Error('offline'));
    await press('发布活动');
    expect(toast.messages()).toContain('网络异常，请稍后重试');
    await press('发布活动');
    expect(spies.publish).toHaveBeenCalledTimes(2);
  });

  // No blur is fired before saving, so the lock on the stock must also be applied on the save
  // path: 20 is typed and 50 is sent.
  test('mode edit: the stock typed below the lock is sent as the loaded one; Info then List, once each', async () => {
    const app = await openEdit({ orderCount: 2 });
    // Collects the event names in the order they arrive, so one comparison proves both the order
    // and that neither event is sent twice.
    const heard: string[] = [];
    const subscriptions = [AppEvents.UPDATE_B2C_ActivityInfo, AppEvents.UPDATE_B2C_ActivityList].map((name) =>
      DeviceEventEmitter.addListener(name, () => heard.push(name)),
    );
    try {
      type('商品数量', '20');
      fireEvent.press(screen.getByText('保存'));
      fireEvent.press(screen.getByText('保存'));
      await settle();
      expect(spies.update).toHaveBeenCalledTimes(1);
      const body = spies.update.mock.calls[0][0] as Record<string, unknown>;
      expect(body).toMatchObject({ activityStock: '50', goodsId: 1001, id: 77, addressIds: '402' });
      expect(body.addressArr).toBeNull();
      expect(heard).toEqual([AppEvents.UPDATE_B2C_ActivityInfo, AppEvents.UPDATE_B2C_ActivityList]);
      expect(toast.messages()).toContain('保存成功');
      expect(app.currentRoute()?.name).toBe('MyActivitiesDetail');
    } finally {
      // The emitter is global and outlives the test, so the listeners have to be removed by hand.
      subscriptions.forEach((subscription) => subscription.remove());
    }
  });

  // The scheme copy comes in as type 1 with id 1501 and goes out as type 2, its old id kept in
  // activitySchemeId. The id 901 in the result is the one from the publish reply.
  test('mode plan: the copy is published as type 2 and the editor stays below the created screen', async () => {
    spies.read.mockResolvedValue(ok({ ...RECORD, id: 1501, goodsId: 1002, type: 1 }));
    const app = await open({ type: 'plan', previewId: 1501, activityType: 1 });
    await press('发布活动');
    await settle();
    expect(spies.publish.mock.calls[0][0]).toMatchObject({ goodsId: 1002, type: 2, activitySchemeId: 1501 });
    expect(app.stackRouteNames().slice(-2)).toEqual(['Custom', 'CustomSuccess']);
    expect(app.currentRoute()?.params.activityInfo).toMatchObject({ id: 901, goodsId: 1002 });
  });

  // The third value says whether the form must be filled first. In mode plan the loaded record
  // already supplies the fields.
  test.each([
    ['add', () => openAdd(), true],
    ['plan', () => open({ type: 'plan', previewId: 1501, activityType: 1 }), false],
  ])(
    'mode %s: a publish that answers after the editor was left opens nothing',
    async (_mode, opening, fill) => {
      const app = await opening();
      if (fill) await fillAdd();
      const publish = deferred<never>();
      spies.publish.mockReturnValue(publish.promise);
      fireEvent.press(screen.getByText('发布活动'));
      fireEvent.press(screen.getAllByLabelText('返回').pop()!);
      act(() => dialog.press('返回'));
      await settle();
      // The reply is released only after the editor has left the stack; a late success must not
      // open the created screen over the list.
      await act(async () => publish.resolve(ok(901)));
      await settle();
      expect(app.currentRoute()?.name).toBe('MyActivitiesDetail');
    },
  );

  // Unlike publishing, the preview needs no title or price. The chosen ids are handed over as
  // store objects, in the shop's order.
  test('"预览" opens the preview of an incomplete draft with the chosen stores', async () => {
    const app = await openAdd();
    await press('预览');
    await settle();
    const { params } = app.currentRoute()!;
    expect(params).toMatchObject({ type: 'edit', previewId: 1 });
    expect(params.previewInfo.addressArr.map((store: { id: number }) => store.id)).toEqual([401, 402]);
  });
});
