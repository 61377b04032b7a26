/*
 * Renders the after-sale detail screen inside the app harness with the api methods spied on, and
 * checks what it shows and sends. Default replies are set before every test, while open() sets the
 * record reply, mounts the screen and waits for its first reads. A test that needs another
 * settings reply or a filled store must therefore arrange it before open(), but one that changes
 * the record reply must do so after it. Toasts and dialogs are read from the platform fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import api from '../../../api/api';
import dialog from '../../../platform/dialog/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { testTransport } from '../../../testing/testTransport';
import { dictionaries, ok } from '../shared/orderFixtures';
import AfterSaleDetail from './index';

// What the screens opened from here ask for stays off the network: nothing depends on what runs
// on this machine.
const transport = testTransport.stub();
// The stub is installed once while the module loads and serves all tests, so it is given back only
// after the last one.
afterAll(() => transport.restore());

/**
 * confirmReturnShip and cancelApply get no default reply in beforeEach, so a test that lets one of
 * them be sent has to set its own.
 */
const spies = {
  getReturnsDetail: jest.spyOn(api, 'getReturnsDetail'),
  getBusinessRulesJson: jest.spyOn(api, 'getBusinessRulesJson'),
  getAfterSalesReason: jest.spyOn(api, 'getAfterSalesReason'),
  getCompanyJson: jest.spyOn(api, 'getCompanyJson'),
  confirmReturnShip: jest.spyOn(api, 'confirmReturnShip'),
  cancelApply: jest.spyOn(api, 'cancelApply'),
  getOrderCount: jest.spyOn(api, 'getOrderCount'),
};
/**
 * Each key holds an object with a value field, the shape the screen's setting() helper reads.
 */
const RULES = {
  recipient: { value: '售后部' },
  contact_number: { value: '021-00000000' },
  return_address: { value: '上海市浦东新区演示路1号' },
  sen_back_tips: { value: '请在包裹内附上订单号' },
};
/**
 * The fields come last in the spread, so they override the defaults: application({ orderState: 9
 * }) keeps progress 1 and changes only the state.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  ordersn: 'D1',
  orderState: 0,
  progress: 1,
  afterSaleStatusStr: '售后审核中',
  applyReason: '1',
  applyMoney: 50,
  returnMoney: 0,
  returnDes: '破了',
  photo: 'http://p/1.jpg',
  ...fields,
});

beforeEach(() => {
  resetApp();
  Object.values(spies).forEach((spy) => spy.mockReset());
  // Without a usable settings document the screen draws nothing between the strip and the floating
  // button, so most tests depend on this reply.
  spies.getBusinessRulesJson.mockResolvedValue(RULES as never);
  spies.getAfterSalesReason.mockResolvedValue(dictionaries.afterSalesReasonObj as never);
  spies.getCompanyJson.mockResolvedValue(dictionaries.companyJson as never);
  spies.getOrderCount.mockResolvedValue(ok({ toPay: 0, toShip: 0, toAccept: 0, abnormal: 0 }));
});

async function open(fields: Record<string, unknown> = {}, params: Record<string, unknown> = {}) {
  // The reply stays in place for later calls too, so a reload gets the same record unless the test
  // replaces it.
  spies.getReturnsDetail.mockResolvedValue(ok(application(fields)));
  const app = await renderWithApp({
    route: 'AfterSaleDetail',
    params: { orderSn: 'D1', ...params },
    component: AfterSaleDetail,
    storage: { userInfo: { ispass: 1 } },
  });
  // Lets the replies requested on mount reach the screen's state before the first assertion.
  await flush();
  return app;
}

/**
 * The step labels from left to right, with "*" after each one marked as selected. Only host nodes
 * (type is a string) are taken, because the composite Text above a host node can carry the same
 * props and would list a step twice.
 */
const steps = () =>
  screen
    .getByTestId('step-strip')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.accessibilityState &&
        typeof node.props.children === 'string',
    )
    .map((node) => `${node.props.children}${node.props.accessibilityState.selected ? '*' : ''}`);

describe('the step strip', () => {
  // Progress counts steps from the left: 2 of the four steps stars the first two, and 1 of the two
  // cancelled steps stars only the first.
  test.each([
    ['refused, both steps reached', { orderState: 6, progress: 2 }, ['申请售后*', '售后拒绝*']],
    ['cancelled', { orderState: 10, progress: 1 }, ['申请售后*', '售后取消']],
    ['awaiting the goods back', { orderState: 9, progress: 2 }, ['申请售后*', '审核*', '退款', '完成']],
  ])('%s', async (_case, fields, expected) => {
    await open(fields);
    expect(steps()).toEqual(expected);
  });
});

test.each([
  ['without applyNo the order number alone', {}, { orderSn: 'D1' }],
  ['with applyNo both', { applyNo: 'AS1' }, { orderSn: 'D1', applyNo: 'AS1' }],
])('the record is asked %s', async (_case, params, sent) => {
  await open({}, params);
  expect(spies.getReturnsDetail).toHaveBeenCalledWith(sent);
});

describe('the information', () => {
  // The three ways through reasonText: "1" is numeric and named in the dictionary, "包装压坏" is not
  // numeric and skips the lookup, and "42" is numeric but has no name, so the code itself is
  // shown.
  test.each([
    ['a reason code by its name', '1', '商品破损'],
    ['a reason text as it comes', '包装压坏', '包装压坏'],
    ['an unnamed code as it is', '42', '42'],
  ])('%s', async (_case, applyReason, shown) => {
    await open({ applyReason });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The default record has no returnGoodsEndDate, which alone controls the deadline line within
  // state 9; the return address depends on the state only.
  test('state 9 without a deadline: the band but no "还剩" line', async () => {
    await open({ orderState: 9, afterSaleStatusStr: '待商品回寄' });
    expect(screen.getByText('待商品回寄')).toBeTruthy();
    expect(screen.queryByText('还剩')).toBeNull();
    expect(screen.getByText('上海市浦东新区演示路1号')).toBeTruthy();
  });

  // The default state 0 is needed here, since states 8 and 9 show the return tips instead,
  // whatever the advice is.
  test.each([
    ['no advice: the general hint', {}, true],
    ['with advice: no hint at all', { advice: '请等待' }, false],
  ])('%s', async (_case, fields, shown) => {
    await open(fields);
    expect(!!screen.queryByText('温馨提示:若长时间没有收到消息,请联系客服。')).toBe(shown);
  });

  // All three replies resolve rather than reject, so they pass through the settings conversion and
  // not the catch. The strip stands outside the part that waits for the settings.
  test.each([
    ['nothing', null],
    ['a failure envelope', { success: false, code: 'FAIL', message: '读取失败' }],
    ['an HTML page', '<html>502</html>'],
  ])('a business setting answered by %s leaves the strip alone', async (_case, reply) => {
    spies.getBusinessRulesJson.mockResolvedValue(reply as never);
    await open();
    expect(screen.getByTestId('step-strip')).toBeTruthy();
    expect(screen.queryByText('售后信息')).toBeNull();
  });
});

describe('the return form', () => {
  test('freight 0 leaves the field empty; carrier and number make it "保存修改"', async () => {
    await open({ orderState: 8, dlyCode: 'SF', shipNo: 'SF1', sendBackMoney: 0 });
    // The carrier dictionary is requested because the record is in a return state and the store
    // holds no carriers yet.
    expect(spies.getCompanyJson).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('回寄运费').props.value).toBe('');
    expect(screen.getByLabelText('物流单号').props.value).toBe('SF1');
    expect(screen.getByText('保存修改')).toBeTruthy();
  });

  test('two fields filled: "必填参数不能为空" and nothing sent', async () => {
    await open({ orderState: 9 });
    expect(screen.getByText('确认回寄')).toBeTruthy();
    fireEvent.press(screen.getByTestId('return-carrier-option-SF'));
    fireEvent.changeText(screen.getByLabelText('物流单号'), 'SF1');
    // Pressed by testID because the button's text has changed to "保存修改" as soon as the carrier was
    // chosen.
    fireEvent.press(screen.getByTestId('return-submit'));
    await flush();
    expect(toast.messages()).toEqual(['必填参数不能为空']);
    expect(spies.confirmReturnShip).not.toHaveBeenCalled();
  });

  test('the freight passes the amount filter; a double tap sends one shipment', async () => {
    // Holds the resolve function of the pending request, so the test decides when the shipment is
    // answered.
    let answer: (value: never) => void = () => undefined;
    spies.confirmReturnShip.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open({ orderState: 9 });
    fireEvent.press(screen.getByTestId('return-carrier-option-SF'));
    fireEvent.changeText(screen.getByLabelText('物流单号'), 'SF1');
    // Expected to be sent as "12.34": the leading zero goes and the third decimal is dropped.
    fireEvent.changeText(screen.getByLabelText('回寄运费'), '012.345');
    fireEvent(screen.getByLabelText('回寄运费'), 'blur');

    fireEvent.press(screen.getByTestId('return-submit'));
    // The first request is still unanswered at this point, so the second press meets a running
    // action.
    fireEvent.press(screen.getByTestId('return-submit'));
    await act(async () => answer(ok('回寄信息已提交')));
    await flush();

    expect(spies.confirmReturnShip).toHaveBeenCalledTimes(1);
    expect(spies.confirmReturnShip).toHaveBeenCalledWith({
      orderSn: 'D1',
      dlyCode: 'SF',
      shipNo: 'SF1',
      sendBackMoney: '12.34',
    });
    expect(toast.messages()).toContain('回寄信息已提交');
    // Sending the shipment does not read the record again; the one call is the load on mount.
    expect(spies.getReturnsDetail).toHaveBeenCalledTimes(1);
  });
});

test('"取消售后" asks, then shows the application cancelled and refreshes the counts', async () => {
  spies.cancelApply.mockResolvedValue(ok('售后已取消'));
  await open({ orderState: 0 });
  // The reload after cancelling never answers. Otherwise it would bring back state 0 and hide the
  // local change to state 10 that is checked below.
  spies.getReturnsDetail.mockReturnValue(new Promise(() => undefined));

  fireEvent.press(screen.getByText('取消售后'));
  expect(dialog.last()).toMatchObject({
    title: '取消售后',
    message: '确认取消售后吗？',
    options: { cancelable: false },
  });
  await act(async () => dialog.press('是'));
  await flush();

  expect(spies.cancelApply).toHaveBeenCalledWith({ orderSn: 'D1' });
  expect(steps()).toEqual(['申请售后*', '售后取消']);
  expect(screen.queryByText('取消售后')).toBeNull();
  expect(spies.getOrderCount).toHaveBeenCalled();
  // One read on mount and one after the cancellation.
  expect(spies.getReturnsDetail).toHaveBeenCalledTimes(2);
});

test('"立即补全" opens the completion of documents and reloads when it comes back', async () => {
  const app = await open({ orderState: 1 });
  fireEvent.press(screen.getByText('立即补全'));
  await flush();
  const route = app.currentRoute();
  expect(route).toMatchObject({
    name: 'AddAfterSale',
    params: { orderSn: 'D1', abnormalStatus: 1, titleName: '待补齐资料' },
  });
  // Calls the callback from the route params directly, in place of finishing the opened screen.
  await act(async () => (route?.params as { onGoBack(): void }).onGoBack());
  expect(spies.getReturnsDetail).toHaveBeenCalledTimes(2);
  // The completion screen's own reads went to the test transport.
  expect(transport.sent.length).toBeGreaterThan(0);
});

test('the reason dictionary is read only while the store has none', async () => {
  // Must be set before open(), since the screen decides on mount whether to ask for the
  // dictionary.
  rootStore.Order.setAfterSalesReasonObj(dictionaries.afterSalesReasonObj);
  await open();
  expect(spies.getAfterSalesReason).not.toHaveBeenCalled();
});

test('a thumbnail opens every proof picture at the one tapped', async () => {
  await open({ photo: 'http://p/1.jpg,http://p/2.jpg' });
  fireEvent.press(screen.getByTestId('proof-thumb-1'));
  const viewer = screen.getByTestId('picture-viewer');
  // Picture 0 would start at offset 0, so a positive offset shows that the second thumbnail's
  // index was used.
  expect(viewer.props.contentOffset.x).toBeGreaterThan(0);
  const shown = viewer
    .findAll((node) => typeof node.type === 'string' && !!node.props.source?.uri)
    .map((node) => node.props.source.uri);
  expect(shown).toEqual(['http://p/1.jpg', 'http://p/2.jpg']);
});

test('the viewer also turns to the tapped picture once laid out, where the starting offset is ignored', async () => {
  await open({ photo: 'http://p/1.jpg,http://p/2.jpg' });
  fireEvent.press(screen.getByTestId('proof-thumb-1'));
  // The component itself is needed here, not its host node, because scrollTo is checked on its
  // instance.
  const viewer = screen
    .UNSAFE_getAllByType(ScrollView)
    .find((node) => node.props.testID === 'picture-viewer')!;
  fireEvent(viewer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  // Each picture takes one window width, so index 1 lies at exactly one width.
  expect(viewer.instance.scrollTo).toHaveBeenCalledWith({
    x: Dimensions.get('window').width,
    y: 0,
    animated: false,
  });
});
