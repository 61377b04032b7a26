/*
 * Runs the order confirmation against canned API replies and the shared root store, from the first
 * check to the hand-off to payment. Most tests open the screen with parameters as the goods pop-up
 * or the cart would pass them, act on it, and then look at the requests sent, the dialogs and
 * toasts, and the current route. Replies set up with failNext have to be queued before the step
 * that sends the request. The store is shared by all confirmations on the stack, and several cases
 * below exist because of that.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import goodsApi from '../../../api/goodsApi';
import brandConfig from '../../../config/brandConfig';
import dialog from '../../../platform/dialog/fake';
import network from '../../../platform/network/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import { rootStore } from '../../../store';
import BalanceStore from '../../../store/BalanceStore';
import renderWithApp, { flush } from '../../../testing/renderWithApp';
import { standinSuite } from '../../../testing/standin/standinSuite';
import AppEvents from '../../../utils/AppEvents';
import OrderConfirmScreen from './index';
import { submitInvalid } from './OrderConfirmScreen';

// The pay sheets draw their props, so the hand-off shows what they were given.
jest.mock('../PayModal', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where an imported
  // Text would not be ready yet.
  const { Text: PropsText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Prints just the two props the tests compare; they parse the text back into an object.
    default: (props: Record<string, unknown>) => (
      <PropsText testID="pay-modal-props">
        {JSON.stringify({ orderId: props.orderId, sn: props.sn })}
      </PropsText>
    ),
  };
});
jest.mock('../ChoicePayChannelModal', () => {
  const { Text: PropsText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // The choice sheet takes orderSn and name, unlike the pay sheet's orderId and sn, so its
    // printout has other keys.
    default: (props: Record<string, unknown>) => (
      <PropsText testID="choice-props">
        {JSON.stringify({ orderSn: props.orderSn, name: props.name })}
      </PropsText>
    ),
  };
});

/**
 * Replies are built from standin.state; standin.control records the calls and can replace the next
 * reply for a path.
 */
const standin = standinSuite({ signedIn: '13800000001' });

const CHECK = '/api/v2/order/createOrderCheck';
const CREATE = '/api/v2/order/createOrders';
const PAYMENT = '/api/v2/finance/getPayment';

/**
 * Used with trade type 2202 as ordinary goods. The truthy dynamicType is what makes the check send
 * the life date.
 */
const NUTS = { goodsId: '1007', num: 1, productNum: 1, life: '2026-06-01', dynamicType: 1 };
/**
 * Wraps one product the way the pop-up passes it, with city and trade type as lists of one. An
 * explicit undefined for buyType still ends up as 1, as default parameters work that way.
 */
const fromPopup = (
  goods: Record<string, unknown> = NUTS,
  tradeType = 2202,
  buyType: number | undefined = 1,
) => ({
  ...goods,
  cityIds: [310100],
  tradeTypes: [tradeType],
  buyType,
});
/**
 * Used with trade type 1101, which makes the product a declared one: it needs real-name data and,
 * with buyType 2, an agent price.
 */
const VITAMINS = { goodsId: '1006', num: 1, productNum: 1, life: '2026-09-01', dynamicType: 1 };

/**
 * Has to run before a screen is opened with fromCart, whose cartIds A and B name these lines.
 */
function fillCart() {
  standin.state.cart = {
    lines: [
      { cartId: 'A', goodsId: 1007, num: 1, productNum: 1, life: '2026-06-01' },
      { cartId: 'B', goodsId: 1008, num: 2, productNum: 1, life: '2026-05-01' },
    ],
  };
}
/**
 * cityIds and tradeTypes run parallel to cartIds, one entry for each line.
 */
const fromCart = {
  cartIds: ['A', 'B'],
  cityIds: [310100, 310100],
  tradeTypes: [2202, 2202],
  buyType: 2,
  pageFrom: 'cart',
};

/**
 * The queries sent to a path, oldest first. Their values are text, so numbers are compared as '1'
 * or '801'.
 */
const sent = (path: string) => standin.control.callsTo(path).map((call) => call.query);

/**
 * Names of the cart events in the order they were emitted, emptied before each test.
 */
let events: string[];
const subscriptions: { remove(): void }[] = [];
beforeEach(() => {
  dialog.reset();
  toast.reset();
  events = [];
  for (const name of [AppEvents.UPDATE_CART_DATA, AppEvents.UPDATE_CART_COUNT]) {
    subscriptions.push(DeviceEventEmitter.addListener(name, () => events.push(name)));
  }
});
// The listeners go on again before each test, so leaving old ones would record an event twice.
// isSelfPay is put back because the payment table switches it off.
afterEach(() => {
  network.reset();
  while (subscriptions.length) subscriptions.pop()!.remove();
  brandConfig.isSelfPay = true;
});

async function open(params: Record<string, unknown>) {
  const app = await renderWithApp({
    route: 'Balance',
    params,
    component: OrderConfirmScreen,
    storage: { userInfo: { memberId: '10001', mobile: '13800000001', ispass: 1 } },
  });
  await waitFor(() => expect(standin.control.callsTo(CHECK).length).toBeGreaterThan(0));
  // The request having gone out is not enough: the tests need the orders from its reply in the
  // store.
  await waitFor(() => expect(rootStore.Balance.ordersLen).toBeGreaterThan(0));
  return app;
}

/**
 * The press only starts a chain of asynchronous steps; the flush lets it run on before the test
 * looks at the result.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('confirm-submit'));
  });
  await flush(5);
};

describe('the order check', () => {
  test('from the purchase list it sends the lines, never the goods fields', async () => {
    fillCart();
    await open(fromCart);
    // The check does carry buyType for cart lines; the creation further down leaves it out.
    const [check] = sent(CHECK);
    expect(check).toMatchObject({ cartIds: 'A,B', addressId: '801', buyType: '2' });
    for (const field of ['goodsIds', 'nums', 'productNums', 'lifes']) expect(check).not.toHaveProperty(field);
    expect(screen.getByText('收货人：王一')).toBeTruthy();
    expect(screen.getByTestId('confirm-actual-pay').props.children).toBe('￥179.00');
  });

  test.each([
    ['with', 1, { lifes: '2026-06-01' }],
    ['without', undefined, {}],
  ])('from the pop-up %s an expiry mode', async (_case, dynamicType, lifes) => {
    await open(fromPopup({ ...NUTS, dynamicType }));
    const [check] = sent(CHECK);
    expect(check).toMatchObject({ goodsIds: '1007', nums: '1', productNums: '1', ...lifes });
    // Missing altogether, not sent as an empty value.
    if (!dynamicType) expect(check).not.toHaveProperty('lifes');
  });

  test('the agent price is cleaned as typed and sent when the box is left; an emptied box sends nothing', async () => {
    await open(fromPopup(VITAMINS, 1101, 2));
    const box = screen.getByTestId('agent-price-1006');
    // The store drops the leading zero at once, so the field already reads 12.5 before it is left.
    fireEvent.changeText(box, '012.5');
    expect(screen.getByTestId('agent-price-1006').props.value).toBe('12.5');
    await act(async () => fireEvent(box, 'blur'));
    await waitFor(() => expect(sent(CHECK)).toHaveLength(2));
    // buyAmounts is JSON text: goods ID first, then a key that begins with the life date, so the
    // same goods with another date get their own price.
    expect(JSON.parse(sent(CHECK)[1].buyAmounts)).toEqual({ 1006: { '2026-09-01_1_1': '12.5' } });
    await waitFor(() => expect(screen.getByTestId('agent-price-1006').props.value).toBe('12.5'));

    fireEvent.changeText(screen.getByTestId('agent-price-1006'), '');
    await act(async () => fireEvent(screen.getByTestId('agent-price-1006'), 'blur'));
    await flush();
    // Still two: the one from opening and the one for 12.5. The emptied box added none.
    expect(sent(CHECK)).toHaveLength(2);
  });

  test('a late reply to an earlier check does not replace the later one, and submit waits for the check', async () => {
    await open(fromPopup(VITAMINS, 1101, 2));
    let releaseFirst = () => {};
    // Holds back the check for 150. Its reply carries no depots, so applying it late would visibly
    // empty the order list.
    jest.spyOn(goodsApi, 'createOrderCheck').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          releaseFirst = () =>
            resolve({ success: true, code: '0', message: '', data: { depots: [], sum: 1 } });
        }),
    );
    const priceAndLeave = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('agent-price-1006'), text);
      await act(async () => fireEvent(screen.getByTestId('agent-price-1006'), 'blur'));
    };
    await priceAndLeave('150');
    await priceAndLeave('160');
    // The opening check and the one for 160; the held one for 150 never reaches the recorded
    // calls.
    await waitFor(() => expect(sent(CHECK)).toHaveLength(2));
    await flush();
    await act(async () => releaseFirst());
    await flush();
    // One order and the price 160 show that the late, empty reply was ignored.
    expect(rootStore.Balance.ordersLen).toBe(1);
    expect(rootStore.Balance.products[0].buyAmount).toBe('160');

    let releaseLast = () => {};
    // This time the real request is only sent on release, which keeps the check for 170 open while
    // submit is pressed.
    jest.spyOn(goodsApi, 'createOrderCheck').mockImplementationOnce(
      (fields) =>
        new Promise((resolve) => {
          releaseLast = () =>
            resolve(jest.requireActual('../../../api/goodsApi').default.createOrderCheck(fields));
        }),
    );
    await priceAndLeave('170');
    await submit();
    // Submit was pressed once and is waiting. After the release the creation follows without
    // another press and carries 170, not the price checked before.
    expect(sent(CREATE)).toHaveLength(0);
    await act(async () => releaseLast());
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    expect(JSON.parse(sent(CREATE)[0].buyAmounts)).toEqual({ 1006: { '2026-09-01_1_1': '170' } });
  });
});

describe('creating the orders', () => {
  test('a double tap creates once; from the purchase list without buyType, with both events and no coupon', async () => {
    fillCart();
    await open(fromCart);
    act(() => rootStore.Balance.setRemarks(0, 'a'));
    // Choosing no coupon is itself an entry with the ID no_use; that ID must not reach the request
    // as bonusId.
    act(() => rootStore.Balance.chooseCoupon({ bonusId: 'no_use', bonusMoney: 0, typeName: '请选择优惠券' }));
    // Two presses with nothing awaited between them, so the second one comes before the first
    // creation can have been answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-submit'));
      fireEvent.press(screen.getByTestId('confirm-submit'));
    });
    await waitFor(() => expect(screen.getByTestId('pay-modal-props')).toBeTruthy());
    expect(sent(CREATE)).toHaveLength(1);
    const [create] = sent(CREATE);
    expect(create).toMatchObject({ cartIds: 'A,B', remarks: 'a', addressId: '801', name: '王一' });
    for (const field of ['buyType', 'bonusId', 'goodsIds']) expect(create).not.toHaveProperty(field);
    // Cart lines were used up, so the cart contents are refreshed as well as the count, in this
    // order.
    expect(events).toEqual([AppEvents.UPDATE_CART_DATA, AppEvents.UPDATE_CART_COUNT]);
  });

  test('from the pop-up: the coupon, the buyType, remarks of each depot and only the count event', async () => {
    // Despite its name, failNext with 'reply' hands out the given envelope, here a successful
    // creation of one order.
    standin.control.failNext(CREATE, 'reply', {
      envelope: { success: true, code: '0', message: '', result: true, data: [{ sn: 's1', orderId: '1' }] },
    });
    await open(fromPopup());
    act(() => {
      rootStore.Balance.setRemarks(0, 'a');
      rootStore.Balance.setRemarks(1, 'b');
    });
    await submit();
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    // The remarks travel as one text joined by " #,# ", in depot order. The coupon is one the
    // screen picked itself, as the test chooses none.
    expect(sent(CREATE)[0]).toMatchObject({ remarks: 'a #,# b', buyType: '1', bonusId: expect.any(String) });
    // Goods from the pop-up were not in the cart, so its contents need no refresh.
    expect(events).toEqual([AppEvents.UPDATE_CART_COUNT]);
  });

  test('a refusal frees the button', async () => {
    // A refusal is a definite answer that no order was created, so trying again cannot double
    // anything.
    standin.control.failNext(CREATE, 'failure', { message: '库存不足' });
    await open(fromPopup());
    await submit();
    await waitFor(() => expect(toast.messages()).toContain('库存不足'));
    await waitFor(() =>
      expect(screen.getByTestId('confirm-submit').props.accessibilityState.disabled).toBe(false),
    );
    await submit();
    await waitFor(() => expect(sent(CREATE)).toHaveLength(2));
  });

  test('a creation without a reply says the orders may exist and stays blocked', async () => {
    // An HTTP error leaves open whether the orders were created. A second try could order twice,
    // so the button stays grey and the dialog leads to the unpaid orders, index 1 of the Order
    // screen.
    standin.control.failNext(CREATE, 'httpError');
    const app = await open(fromPopup());
    await submit();
    await waitFor(() =>
      expect(dialog.last()).toMatchObject({ message: '网络异常，订单可能已提交，请到待付款订单查看' }),
    );
    expect(screen.getByTestId('confirm-submit').props.accessibilityState.disabled).toBe(true);
    await submit();
    expect(sent(CREATE)).toHaveLength(1);
    await act(async () => dialog.press('查看订单'));
    await flush();
    expect(app.currentRoute()).toMatchObject({ name: 'Order', params: { index: 1 } });
  });
});

describe('without the network', () => {
  test('known to be offline, nothing is sent, the member is told and the form stays as it was', async () => {
    await open(fromPopup());
    act(() => rootStore.Balance.setRemarks(0, '轻放'));
    // Here nothing has been sent yet, so unlike a creation without a reply the button stays usable
    // and the remark is kept for the next try.
    network.setOnline(false);
    await submit();
    expect(dialog.last()).toMatchObject({ message: '请检查您的网络！' });
    expect(sent(CREATE)).toHaveLength(0);
    expect(rootStore.Balance.remarks[0]).toBe('轻放');
    expect(screen.getByTestId('confirm-submit').props.accessibilityState.disabled).toBe(false);

    network.setOnline(true);
    await submit();
    await waitFor(() => expect(sent(CREATE)).toHaveLength(1));
    expect(sent(CREATE)[0]).toMatchObject({ remarks: '轻放' });
  });
});

test('orders created, the open confirmation taking other goods can create again', async () => {
  const app = await open(fromPopup());
  await submit();
  await waitFor(() => expect(screen.getByTestId('pay-modal-props')).toBeTruthy());
  // Grey because these goods have already been ordered; new goods have to lift the block again.
  expect(screen.getByTestId('confirm-submit').props.accessibilityState.disabled).toBe(true);

  // Another screen goes on top so that navigate finds the open confirmation beneath it and gives
  // it new parameters.
  act(() => app.navigationRef.dispatch(StackActions.push('Help')));
  await flush();
  await act(() => NavigationService.navigate('Balance', fromPopup(VITAMINS, 1101, 1)));
  await waitFor(() => expect(rootStore.Balance.products[0]?.goodsId).toBe(1006));
  // The pay sheet belonged to the first orders and has to go along with them.
  expect(screen.queryByTestId('pay-modal-props')).toBeNull();
  await waitFor(() =>
    expect(screen.getByTestId('confirm-submit').props.accessibilityState.disabled).toBe(false),
  );
  await submit();
  await waitFor(() => expect(sent(CREATE)).toHaveLength(2));
  expect(sent(CREATE)[1]).toMatchObject({ goodsIds: '1006' });
});

/**
 * Builds a successful creation reply; order IDs are numbered from 1 by position, so s1, s2, s3 get
 * 1, 2, 3.
 */
const created = (...sns: string[]) => ({
  envelope: {
    success: true,
    code: '0',
    message: '',
    result: true,
    data: sns.map((sn, index) => ({ sn, orderId: String(index + 1) })),
  },
});
/**
 * A lookup reply with the given data; null and [] are both possible and lead to different outcomes
 * below.
 */
const paymentReply = (data: unknown) => ({ envelope: { success: true, code: '0', message: '', data } });

describe('hand-off to payment', () => {
  test('three ordinary orders share one pay sheet', async () => {
    standin.control.failNext(CREATE, 'reply', created('s1', 's2', 's3'));
    await open(fromPopup());
    await submit();
    await screen.findByTestId('pay-modal-props');
    // IDs and numbers are joined by commas in the same order, so the entries of both texts match
    // up.
    expect(JSON.parse(screen.getByTestId('pay-modal-props').props.children)).toEqual({
      orderId: '1,2,3',
      sn: 's1,s2,s3',
    });
  });

  test('a null entry among the created orders leaves the others to pay', async () => {
    const reply = created('s1', 's2');
    // Put in between after the IDs were given out, so the orders left over are still 1 and 2.
    reply.envelope.data.splice(1, 0, null as never);
    standin.control.failNext(CREATE, 'reply', reply);
    await open(fromPopup());
    await submit();
    await screen.findByTestId('pay-modal-props');
    expect(JSON.parse(screen.getByTestId('pay-modal-props').props.children)).toEqual({
      orderId: '1,2',
      sn: 's1,s2',
    });
  });

  test('two declared orders: the alert leads to the unpaid orders', async () => {
    standin.control.failNext(CREATE, 'reply', created('s1', 's2'));
    // Queued before opening so that the very first check gets it. Both products are of declared
    // trade types, 1101 and 1303, and such orders cannot be paid together.
    standin.control.failNext(CHECK, 'reply', {
      envelope: {
        success: true,
        code: '0',
        message: '',
        data: {
          sum: 200,
          depots: [
            {
              depotName: '保税仓',
              orders: [{ products: [{ goodsId: 1006, tradeType: 1101, buyAmount: 150 }], sum: 139 }],
            },
            {
              depotName: '海外直邮仓',
              orders: [{ products: [{ goodsId: 1002, tradeType: 1303, buyAmount: 90 }], sum: 89 }],
            },
          ],
        },
      },
    });
    const app = await open(fromPopup(VITAMINS, 1101, 1));
    await submit();
    await waitFor(() => expect(dialog.last()?.title).toBe('订单已提交'));
    expect(dialog.last()).toMatchObject({
      title: '订单已提交',
      message: '跨境订单不支持批量付款，请去"待付款订单页进行单笔支付。"',
    });
    await act(async () => dialog.press('去付款'));
    await flush();
    expect(app.currentRoute()).toMatchObject({ name: 'Order', params: { index: 1 } });
  });

  // The lookup decides where a single declared order goes: entries lead to the OrderPay screen or,
  // with self-pay, to the channel choice; an empty list only brings a message; missing data falls
  // back to the ordinary pay sheet.
  test.each([
    ['entries, self-pay off', false, [{ paymentId: 5, channelType: 'wxqrcodepay' }], 'OrderPay'],
    ['entries, self-pay on', true, [{ paymentId: 1, channelType: 'wxapppay' }], 'choice'],
    ['an empty list', true, [], 'toast'],
    ['no data', true, null, 'PayModal'],
  ])('one declared order bought for a customer, lookup with %s', async (_case, selfPay, data, expected) => {
    // Set before the screen opens; it also picks the payChannel sent, app_self or app_qrcode.
    brandConfig.isSelfPay = selfPay;
    standin.control.failNext(CREATE, 'reply', created('s1'));
    const app = await open(fromPopup(VITAMINS, 1101, 2));
    // With buyType 2 a declared product needs an agent price before submit is allowed, so one is
    // entered and its check awaited first.
    fireEvent.changeText(screen.getByTestId('agent-price-1006'), '150');
    await act(async () => fireEvent(screen.getByTestId('agent-price-1006'), 'blur'));
    await waitFor(() => expect(sent(CHECK)).toHaveLength(2));
    await flush();
    standin.control.failNext(PAYMENT, 'reply', paymentReply(data));
    await submit();
    await waitFor(() => expect(sent(PAYMENT).length).toBeGreaterThan(0));
    expect(sent(PAYMENT)[0]).toMatchObject({
      orderSn: 's1',
      payChannel: selfPay ? 'app_self' : 'app_qrcode',
    });
    if (expected === 'OrderPay') {
      await waitFor(() => expect(app.currentRoute()?.name).toBe('OrderPay'));
      expect(app.currentRoute()).toMatchObject({
        name: 'OrderPay',
        params: { orderSn: 's1', paymentInfo: { success: true, data } },
      });
    } else if (expected === 'choice') {
      await screen.findByTestId('choice-props');
      expect(JSON.parse(screen.getByTestId('choice-props').props.children)).toEqual({
        orderSn: 's1',
        name: '王一',
      });
    } else if (expected === 'toast') {
      // Without a payment channel the order still exists, so a further press must not create
      // another one.
      await waitFor(() => expect(toast.messages()).toContain('没有支付参数配置'));
      await submit();
      expect(sent(CREATE)).toHaveLength(1);
    } else {
      await screen.findByTestId('pay-modal-props');
      expect(JSON.parse(screen.getByTestId('pay-modal-props').props.children)).toEqual({
        orderId: '1',
        sn: 's1',
      });
    }
  });
});

describe('real-name and address checks before creating', () => {
  const ADDRESS = '/api/v2/member/getOrderMemberAddressList';
  // A complete address apart from the two ID photos; a case overrides the field it wants missing.
  const addressReply = (fields: Record<string, unknown>) => ({
    envelope: {
      success: true,
      code: '0',
      message: '',
      data: {
        totalCount: 1,
        result: [
          {
            id: 802,
            name: '王一',
            mobile: '13800000001',
            province: '上海市',
            city: '上海市',
            region: '黄浦区',
            addr: '南京东路 100 号',
            provinceId: '310000',
            cityId: '310100',
            regionId: '310101',
            idNo: '310101199001011234',
            frontImg: '',
            backImg: '',
            ...fields,
          },
        ],
      },
    },
  });

  // The photo case keeps the ID number and lacks only the pictures; the other lacks the number and
  // asks for no photos. Screen title and needIDCardPhoto differ accordingly.
  test.each([
    [
      'photos asked for',
      true,
      {},
      '请上传身份证图片，方可顺利清关',
      { title: '编辑实名信息', needIDCardPhoto: true },
    ],
    [
      'no ID number',
      false,
      { idNo: '' },
      '请填写实名信息，方可顺利清关',
      { title: '实名信息', needIDCardPhoto: false },
    ],
  ])('%s: the tip alert opens the real-name screen', async (_case, photos, fields, tip, params) => {
    standin.state.checkout = { askIdPhotos: photos };
    standin.control.failNext(ADDRESS, 'reply', addressReply(fields));
    const app = await open(fromPopup(VITAMINS, 1101, 1));
    // The tip already stands on the page before submit; pressing the button repeats the same text
    // as an alert.
    expect(screen.getByText(tip)).toBeTruthy();
    await submit();
    await waitFor(() => expect(dialog.last()).toMatchObject({ title: '提示', message: tip }));
    await act(async () => dialog.press('好的'));
    await flush();
    expect(app.currentRoute()).toMatchObject({
      name: 'RealName',
      params: { ...params, showRegion: false, needIDCard: true, addressInfo: { id: 802 } },
    });
    expect(sent(CREATE)).toHaveLength(0);
  });

  test('an address without a region asks for it', async () => {
    // Ordinary goods this time: a missing region stops the creation without any declared product.
    standin.control.failNext(ADDRESS, 'reply', addressReply({ regionId: '' }));
    const app = await open(fromPopup());
    await submit();
    await waitFor(() => expect(dialog.last()).toMatchObject({ message: '请补全地址信息' }));
    await act(async () => dialog.press('好的'));
    await flush();
    expect(app.currentRoute()).toMatchObject({
      name: 'RealName',
      params: { showRegion: true, needIDCard: true },
    });
    // toMatchObject ignores extra fields, so the absence of a title needs its own check.
    expect(app.currentRoute()?.params).not.toHaveProperty('title');
    expect(sent(CREATE)).toHaveLength(0);
  });

  test('the ID number is shown masked', async () => {
    standin.control.failNext(ADDRESS, 'reply', addressReply({}));
    await open(fromPopup(VITAMINS, 1101, 1));
    // The eighteen digits shrink to the first four, seven asterisks and the last four.
    expect(screen.getByText('身份证号:3101*******1234')).toBeTruthy();
  });
});

test('a confirmation opened over this one and closed again leaves this one filled and checked anew', async () => {
  const app = await open(fromPopup());
  // A push, unlike navigate, puts a second confirmation on the stack; both write to the same
  // store, so the upper one overwrites what the lower one had filled in.
  act(() => app.navigationRef.dispatch(StackActions.push('Balance', fromPopup(VITAMINS, 1101, 1))));
  await waitFor(() => expect(rootStore.Balance.goodsId).toBe('1006'));
  await waitFor(() => expect(rootStore.Balance.products[0]?.goodsId).toBe(1006));
  // Counted before going back, so that exactly one new check can be expected from the screen
  // uncovered.
  const checks = sent(CHECK).length;
  act(() => app.navigationRef.dispatch(StackActions.pop()));
  await waitFor(() => expect(sent(CHECK).length).toBe(checks + 1));
  await waitFor(() => expect(rootStore.Balance.products[0]?.goodsId).toBe(1007));
  expect(sent(CHECK).at(-1)).toMatchObject({ goodsIds: '1007' });
  expect(screen.getAllByText('每日坚果 25g×30 袋').length).toBeGreaterThan(0);
});

describe('the submit button', () => {
  // A store that may be submitted: an address with an ID, a sum of 10 and a declared product with
  // an agent price of 12. Each row below changes one thing in it.
  const ready = () => {
    const store = new BalanceStore();
    store.getdeclareTradeType({ declare_trade_type: { value: '1101' } });
    store.setInputs({ buyType: 2 });
    store.getAddress({ success: true, code: '0', message: '', data: { result: [{ id: 1 }] } });
    store.getOrderConfirm({
      success: true,
      code: '0',
      message: '',
      data: {
        sum: 10,
        depots: [{ orders: [{ sum: 10, products: [{ goodsId: 1, tradeType: 1101, buyAmount: 12 }] }] }],
      },
    });
    return store;
  };
  // The coupon of 10 against the sum of 10 leaves 0.00 to pay. The prices "0" and "0.00" are
  // non-empty text, so they have to be judged as numbers to count as missing.
  test.each([
    ['everything in place', () => {}, false],
    [
      'an amount of 0.00',
      (store: BalanceStore) => store.chooseCoupon({ bonusId: 'c', bonusMoney: 10, typeName: '' }),
      true,
    ],
    ['no amounts yet', (store: BalanceStore) => store.getOrderConfirm(undefined), true],
    ['no address', (store: BalanceStore) => store.getAddress(undefined), true],
    [
      'a declared product without agent price',
      (store: BalanceStore) => (store.products[0].buyAmount = ''),
      true,
    ],
    [
      'a declared product at an agent price of "0"',
      (store: BalanceStore) => (store.products[0].buyAmount = '0'),
      true,
    ],
    [
      'a declared product at an agent price of "0.00"',
      (store: BalanceStore) => (store.products[0].buyAmount = '0.00'),
      true,
    ],
  ])('%s → grey %p', (_case, change, grey) => {
    const store = ready();
    change(store);
    expect(submitInvalid(store)).toBe(grey);
  });
});

test('opened again from the pop-up while the purchase-list confirmation is on the stack, it checks the goods alone', async () => {
  fillCart();
  const app = await open(fromCart);
  act(() => app.navigationRef.dispatch(StackActions.push('Help')));
  await flush();
  // Only the goods are passed now. The cart lines of the first visit must not linger, or the check
  // would ask for both.
  await act(() => NavigationService.navigate('Balance', fromPopup()));
  await waitFor(() => expect(sent(CHECK)).toHaveLength(2));
  // The open confirmation was taken up again; no second one was stacked on it.
  expect(app.stackRouteNames().filter((name) => name === 'Balance')).toHaveLength(1);
  expect(sent(CHECK)[1]).toMatchObject({ goodsIds: '1007' });
  expect(sent(CHECK)[1]).not.toHaveProperty('cartIds');
  await waitFor(() => expect(rootStore.Balance.pageFrom).toBe(''));
  // The second check's reply redraws the screen before the test ends.
  await flush();
});
