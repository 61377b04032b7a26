/*
 * Drives the after-sale form inside the whole app, with the API spied on and the picture picker,
 * file transfer and toasts replaced by fakes. A test opens the form on top of the order page,
 * works it through labels and test IDs, and checks the request sent, the toasts, the slots or the
 * route. A reply that differs from the defaults of `beforeEach` has to be set before `open`,
 * because the form starts its requests on mounting. The upload counter gives the pictures
 * predictable addresses, so the `photos` text sent also proves their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import api from '../../../api/api';
import uploadImage from '../../../api/uploadImage';
import fileTransfer from '../../../platform/fileTransfer/fake';
import imagePicker from '../../../platform/imagePicker/fake';
import toast from '../../../platform/toast/fake';
import NavigationService from '../../../router/NavigationService';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { dictionaries, ok } from '../shared/orderFixtures';

jest.mock('../../../api/uploadImage');

const spies = {
  getReturnType: jest.spyOn(api, 'getReturnType'),
  getAfterSalesReason: jest.spyOn(api, 'getAfterSalesReason'),
  getOrderDetail: jest.spyOn(api, 'getOrderDetail'),
  getReturnsDetail: jest.spyOn(api, 'getReturnsDetail'),
  getNeedProofByReason: jest.spyOn(api, 'getNeedProofByReason'),
  apply: jest.spyOn(api, 'apply'),
  modifyApply: jest.spyOn(api, 'modifyApply'),
  getOrderCount: jest.spyOn(api, 'getOrderCount'),
};
const upload = uploadImage as jest.MockedFunction<typeof uploadImage>;
/**
 * Proof items by reason code. `fillForm` reads the lengths to know how many pictures to upload:
 * two for reason 1, none for reason 4.
 */
const PROOF: Record<string, { name: string }[]> = {
  '1': [{ name: '商品照片' }, { name: '外包装照片' }],
  '3': [{ name: '细节照片' }],
  '4': [],
};
/**
 * Reasons 4 and 9 are added to the shared dictionary so that the picker offers one without proof
 * and one with nine items.
 */
const REASONS = {
  ...dictionaries.afterSalesReasonObj,
  '4': { code: '4', name: '其他' },
  '9': { code: '9', name: '多处破损' },
};
/**
 * One item more than the form has example pictures.
 */
const NINE = Array.from({ length: 9 }, (_, i) => ({ name: `照片${i + 1}` }));

let uploads = 0;
beforeEach(() => {
  resetApp();
  imagePicker.reset();
  fileTransfer.reset();
  // Drops the calls and replies of the test before, since several tests count calls. `apply` and
  // `modifyApply` get no default reply below, so a test that expects a successful send must supply
  // one.
  Object.values(spies).forEach((spy) => spy.mockReset());
  spies.getReturnType.mockResolvedValue({
    '1': { code: '1', name: '仅退款' },
    '2': { code: '2', name: '退货退款' },
  } as never);
  spies.getAfterSalesReason.mockResolvedValue(REASONS as never);
  // The refund ceiling of these tests: 99.9 passes and 99.91 does not.
  spies.getOrderDetail.mockResolvedValue(ok({ cAftersaleAmount: 99.9 }));
  spies.getNeedProofByReason.mockImplementation(async (fields) =>
    ok(fields?.code === '9' ? NINE : PROOF[String(fields?.code)]),
  );
  spies.getOrderCount.mockResolvedValue(ok({ toPay: 0, toShip: 0, toAccept: 0, abnormal: 0 }));
  uploads = 0;
  // The number rises with each successful upload: the first picture of a test is `1.jpg`, the
  // second `2.jpg`.
  upload.mockReset().mockImplementation(async () => ok({ url: `http://up/${++uploads}.jpg` }));
});

/**
 * Starts on the order page and navigates from there, so that leaving the form has a route to
 * return to. The final flush lets the chained dictionary and record requests settle before a test
 * touches the form.
 */
async function open(params: Record<string, unknown> = {}) {
  const app = await renderWithApp({
    route: 'OrderDetail',
    params: { orderSn: 'D1' },
    storage: { userInfo: { ispass: 1 } },
  });
  await act(() => NavigationService.navigate('AddAfterSale', { orderSn: 'D1', ...params }));
  await flush();
  return app;
}

/**
 * Looked up again at each use, so that the props read are those of the latest render.
 */
const amountField = () => screen.getByLabelText('退款金额');
const choose = async (picker: string, value: string) => {
  fireEvent.press(screen.getByTestId(`${picker}-option-${value}`));
  await flush();
};
/**
 * Works on an empty slot only: a filled one shows its picture in place of the upload button.
 */
const uploadSlot = async (index: number) => {
  fireEvent.press(screen.getByTestId(`proof-upload-${index}`));
  await flush();
};
const submit = async () => {
  fireEvent.press(screen.getByTestId('after-sale-submit'));
  await flush();
};

/**
 * Fills in every field the form requires. The reason has to come before the uploads, because its
 * proof items create the slots, and the blur runs the clean-up of the amount that ends an edit.
 */
async function fillForm(amount: string, reason = '1') {
  await choose('after-sale-type', '2');
  await choose('after-sale-reason', reason);
  fireEvent.changeText(amountField(), amount);
  fireEvent(amountField(), 'blur');
  fireEvent.changeText(screen.getByLabelText('售后说明'), '破了');
  for (let i = 0; i < (PROOF[reason]?.length ?? 0); i++) await uploadSlot(i);
}

describe('the amount field', () => {
  test.each([
    ['0012.5', '12.5'],
    ['05', '5'],
    ['12.345', '12.34'],
    ['12.3.4.5', '12.34'],
    ['.5', ''],
    ['1a2', '12'],
  ])('typing %p keeps %p', async (typed, kept) => {
    await open();
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(kept);
  });

  // Only an amount ending in a point is changed by the blur here; a whole number such as 7 gets no
  // decimals.
  test.each([
    ['12.', '12.00'],
    ['0.', ''],
    ['7', '7'],
  ])('at the end of editing %p becomes %p', async (typed, finished) => {
    await open();
    fireEvent.changeText(amountField(), typed);
    fireEvent(amountField(), 'blur');
    expect(amountField().props.value).toBe(finished);
  });

  test('the placeholder names the refundable amount as sent', async () => {
    await open();
    expect(amountField().props.placeholder).toBe('最多¥99.9');
  });
});

describe('the checks before sending', () => {
  // Both zeros are non-empty text, so they pass the completeness test and reach the amount check.
  // 99.91 is one cent above the ceiling.
  test.each([
    ['0', '退款金额不能为0'],
    ['0.0', '退款金额不能为0'],
    ['100', '退款金额不能大于商品金额'],
    ['99.91', '退款金额不能大于商品金额'],
  ])('%p is refused with "%s"', async (amount, message) => {
    await open();
    await fillForm(amount);
    await submit();
    expect(toast.messages()).toContain(message);
    expect(spies.apply).not.toHaveBeenCalled();
  });

  test('the full amount is sent once, with the pictures in slot order', async () => {
    // Holds the server's answer back until the test gives it, which keeps the first request open
    // during the second press.
    let answer: (value: never) => void = () => undefined;
    spies.apply.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const onGoBack = jest.fn();
    const app = await open({ onGoBack });
    await fillForm('99.9');

    // Both presses come before the answer, so a form that did not guard a running save would send
    // two applications.
    fireEvent.press(screen.getByTestId('after-sale-submit'));
    fireEvent.press(screen.getByTestId('after-sale-submit'));
    await act(async () => answer(ok('售后申请已提交')));
    await flush();

    expect(spies.apply).toHaveBeenCalledTimes(1);
    expect(spies.apply).toHaveBeenCalledWith({
      orderSn: 'D1',
      type: '2',
      applyReason: '1',
      applyMoney: '99.9',
      returnDes: '破了',
      photos: 'http://up/1.jpg,http://up/2.jpg',
    });
    expect(toast.messages()).toContain('已提交');
    expect(spies.getOrderCount).toHaveBeenCalled();
    // The opener hears of the filing only after a successful answer; the last test of the file
    // covers leaving without one.
    expect(onGoBack).toHaveBeenCalled();
    expect(app.currentRoute()?.name).toBe('OrderDetail');
  });

  // The server checks the amount again; without the order's amount the form sends what was typed.
  test.each([
    ['has not arrived', () => new Promise(() => undefined)],
    ['could not be read', () => Promise.resolve(undefined)],
    ['is refused', () => Promise.resolve({ success: false, code: 'X', message: '', data: null })],
    ['lacks the amount', () => Promise.resolve(ok({}))],
  ])('while the order record %s the amount test passes and the form sends', async (_case, answer) => {
    // 120 lies above the usual ceiling of 99.9, so the send can only succeed if the ceiling test
    // is skipped.
    spies.getOrderDetail.mockImplementation(answer as never);
    spies.apply.mockResolvedValue(ok('售后申请已提交'));
    await open();
    await fillForm('120');
    expect(screen.getByTestId('after-sale-submit')).toBeTruthy();
    await submit();
    expect(spies.apply).toHaveBeenCalledTimes(1);
    expect(spies.apply.mock.calls[0][0]).toMatchObject({ applyMoney: '120' });
  });

  test('a missing picture sends nothing', async () => {
    await open();
    await choose('after-sale-type', '2');
    await choose('after-sale-reason', '1');
    fireEvent.changeText(amountField(), '10');
    fireEvent.changeText(screen.getByLabelText('售后说明'), '破了');
    // Fills one of the two slots of reason 1. The form then stays silent: neither a request nor a
    // toast.
    await uploadSlot(0);
    await submit();
    expect(spies.apply).not.toHaveBeenCalled();
    expect(toast.messages()).toEqual([]);
  });
});

describe('proof slots', () => {
  test('a reason without proof: no section and no picture needed', async () => {
    spies.apply.mockResolvedValue(ok('售后申请已提交'));
    await open();
    await fillForm('10', '4');
    expect(screen.queryByText('上传凭证(请按照以下示例上传凭证)')).toBeNull();
    await submit();
    // With no slots the pictures count as complete and `photos` goes out as empty text.
    expect(spies.apply).toHaveBeenCalledWith(expect.objectContaining({ photos: '' }));
  });

  test('a new reason empties the slots of a new application', async () => {
    await open();
    await choose('after-sale-reason', '1');
    await uploadSlot(0);
    // The upload button is gone, which shows the slot was filled before the reason changes.
    expect(screen.queryByTestId('proof-upload-0')).toBeNull();

    await choose('after-sale-reason', '3');
    expect(screen.getByText(/细节照片/)).toBeTruthy();
    expect(screen.getByTestId('proof-upload-0')).toBeTruthy();
  });

  test('a ninth item has no example picture', async () => {
    await open();
    await choose('after-sale-reason', '9');
    // Indexes count from 0, so the eighth example is number 7 and the ninth slot has none.
    expect(screen.getByTestId('proof-example-7')).toBeTruthy();
    expect(screen.queryByTestId('proof-example-8')).toBeNull();
  });

  test('a failed upload leaves the slot empty for another try', async () => {
    // Answers the first upload only; the second try falls back to the successful default.
    upload.mockResolvedValueOnce({ success: false, code: 'X', message: '上传失败', data: null } as never);
    await open();
    await choose('after-sale-reason', '3');
    await uploadSlot(0);
    expect(screen.getByTestId('proof-upload-0')).toBeTruthy();

    await uploadSlot(0);
    expect(screen.queryByTestId('proof-upload-0')).toBeNull();
  });

  test.each([
    [
      'an HTML page labelled as JPEG',
      { uri: 'file:///x/page.jpg', fileName: 'page.jpg', type: 'image/jpeg' },
      null,
    ],
    [
      'a GIF by its label',
      { uri: 'file:///x/moving.gif', fileName: 'moving.gif', type: 'image/gif' },
      'image/gif',
    ],
    [
      'a GIF renamed as PNG',
      { uri: 'file:///x/moving.png', fileName: 'moving.png', type: 'image/png' },
      'image/gif',
    ],
    [
      'a picture over 10M',
      { uri: 'file:///x/huge.jpg', fileName: 'huge.jpg', type: 'image/jpeg', fileSize: 10 * 1024 * 1024 + 1 },
      'image/jpeg',
    ],
  ])('%s is refused and the slot stays empty', async (_case, picked, bytesShow) => {
    imagePicker.answerNext(picked);
    // Sets what the file's content shows, apart from the label the picker gives. A GIF labelled as
    // PNG is refused on the strength of this value.
    fileTransfer.types.set(picked.uri, bytesShow);
    await open();
    await choose('after-sale-reason', '3');
    await uploadSlot(0);
    expect(upload).not.toHaveBeenCalled();
    // The case that carries a `fileSize` is one byte over the limit and expects the size message;
    // the others expect the format message.
    expect(toast.messages()).toEqual(['fileSize' in picked ? '图片不能大于10M' : '请选择正确的图片格式']);
    expect(screen.getByTestId('proof-upload-0')).toBeTruthy();
  });

  test('a picture goes out under a neutral name of its own type', async () => {
    imagePicker.answerNext({
      uri: 'file:///x/王一-身份证.png',
      fileName: '王一-身份证.png',
      type: 'image/png',
    });
    await open();
    await choose('after-sale-reason', '3');
    await uploadSlot(0);
    // The picked name can tell whose picture it is, so only the extension of its type is kept in
    // `filename`.
    expect(upload).toHaveBeenCalledWith({ filename: 'picture.png', path: 'file:///x/王一-身份证.png' });
  });

  test('a cancelled pick uploads nothing', async () => {
    imagePicker.cancelNext();
    await open();
    await choose('after-sale-reason', '3');
    await uploadSlot(0);
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('completing documents', () => {
  // Type, reason and amount are numbers here, while the form holds text: they go back as `'2'`,
  // `'1'` and `'50.00'`.
  const application = {
    applyNo: 'AS1',
    isGoodsReceived: 1,
    afterSaleStatusStr: '待补齐资料',
    type: 2,
    applyMoney: 50,
    returnDes: '瓶盖破损',
    applyReasonCode: 1,
    photo: 'http://old/1.jpg,http://old/2.jpg',
  };

  beforeEach(() => {
    spies.getReturnsDetail.mockResolvedValue(ok(application));
    spies.modifyApply.mockResolvedValue(ok('资料已补全'));
  });
  // What both sends share; reason and photos differ from test to test.
  const sent = {
    isGoodsReceived: 1,
    applyNo: 'AS1',
    orderSn: 'D1',
    type: '2',
    applyMoney: '50.00',
    returnDes: '瓶盖破损',
  };

  test('the application fills the form and its pictures go back unchanged', async () => {
    await open({ abnormalStatus: 1, titleName: '待补齐资料' });
    expect(spies.getReturnsDetail).toHaveBeenCalledWith({ orderSn: 'D1' });
    expect(amountField().props.value).toBe('50.00');
    await submit();
    expect(spies.modifyApply).toHaveBeenCalledWith({
      ...sent,
      applyReason: '1',
      photos: 'http://old/1.jpg,http://old/2.jpg',
    });
    expect(spies.apply).not.toHaveBeenCalled();
  });

  test('a new reason keeps the pictures by position', async () => {
    await open({ abnormalStatus: 1, titleName: '待补齐资料' });
    await choose('after-sale-reason', '3');
    expect(screen.queryByTestId('proof-upload-0')).toBeNull();
    await submit();
    // Reason 3 has a single item, so the first old picture stays in its slot and the second is
    // dropped.
    expect(spies.modifyApply).toHaveBeenCalledWith({ ...sent, applyReason: '3', photos: 'http://old/1.jpg' });
  });
});

test.each([
  ['nothing', null],
  ['a failure envelope', { success: false, code: 'FAIL', message: '读取失败' }],
  ['an HTML page', '<html>502</html>'],
])('a type dictionary answered by %s loads neither record', async (_case, reply) => {
  spies.getReturnType.mockResolvedValue(reply as never);
  await open({ abnormalStatus: 1 });
  // An envelope read as a dictionary would offer its own `success` key as a type.
  expect(screen.queryByTestId('after-sale-type-option-success')).toBeNull();
  expect(spies.getAfterSalesReason).not.toHaveBeenCalled();
  // The form stops before its own order request, so the one call counted comes from the order page
  // beneath it.
  expect(spies.getOrderDetail).toHaveBeenCalledTimes(1);
  expect(spies.getReturnsDetail).not.toHaveBeenCalled();
});

test('the back arrow leaves without telling the opener that anything was filed', async () => {
  const onGoBack = jest.fn();
  const app = await open({ onGoBack });
  // The order page beneath can have a back arrow too; the last match belongs to the form on top.
  fireEvent.press(screen.getAllByLabelText('返回').slice(-1)[0]);
  await flush();
  expect(app.currentRoute()?.name).toBe('OrderDetail');
  expect(onGoBack).not.toHaveBeenCalled();
});
