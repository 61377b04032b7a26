/*
 * Tests the shipment screen from the outside: the two API calls are spied on, the screen is opened
 * through its store-connected default export, and the drawn text is read back. The cases fix what
 * is asked for a shipment, in which order the blocks appear, and what is left on screen when
 * shipments, replies or events are missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import api from '../../../api/api';
import clipboard from '../../../platform/clipboard/fake';
import toast from '../../../platform/toast/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import { dictionaries, ok } from '../shared/orderFixtures';
import Logistics from './index';

const orderKuaidi = jest.spyOn(api, 'orderKuaidi');
const getCompanyJson = jest.spyOn(api, 'getCompanyJson');

const lines = [
  { image: 'http://p/1.png', name: 'A', num: 3 },
  { image: 'http://p/2.png', name: 'B', num: 3 },
];
const ships = [
  { shipNo: 'S1', dlyCode: 'SF' },
  { shipNo: 'S2', dlyCode: 'XX' },
];

beforeEach(() => {
  resetApp();
  orderKuaidi.mockReset();
  // mockReset also drops the default answer, so the carrier file is given its reply again here;
  // orderKuaidi gets one in the tests that need it.
  getCompanyJson.mockReset().mockResolvedValue(dictionaries.companyJson as never);
});

async function open(params: Record<string, unknown>) {
  await renderWithApp({
    route: 'Logistics',
    params: { orderSn: 'D1', ...params },
    component: Logistics,
    storage: { userInfo: { ispass: 1 } },
  });
  await flush();
}

test('every shipment is asked at once; blocks follow the order of the replies', async () => {
  // Keeps each request's resolver under its shipNo, so the test decides which reply lands first.
  const answers: Record<string, (value: never) => void> = {};
  orderKuaidi.mockImplementation((fields) => new Promise((resolve) => (answers[fields!.shipNo] = resolve)));
  await open({ ships, orderItemList: lines });
  expect(orderKuaidi.mock.calls.map(([fields]) => fields)).toEqual([
    { orderSn: 'D1', shipNo: 'S1', dlyCode: 'SF' },
    { orderSn: 'D1', shipNo: 'S2', dlyCode: 'XX' },
  ]);

  // S2 answers before S1 although S1 was asked first, which gives the block order expected below.
  await act(async () => answers.S2(ok({ com: 'XX', codenumber: 'S2', data: [] })));
  await act(async () =>
    answers.S1(
      ok({ com: 'SF', codenumber: 'S1', data: [{ context: '已签收', time: '2024-03-12 08:30:00' }] }),
    ),
  );

  // A label followed by a value reaches Text as an array of two children, hence the join before
  // comparing.
  expect(screen.getAllByText(/^物流单号:/).map((node) => node.props.children.join(''))).toEqual([
    '物流单号:S2',
    '物流单号:S1',
  ]);
  // The unknown carrier keeps its line with nothing after the label.
  expect(screen.getAllByText(/^物流公司:/).map((node) => node.props.children.join(''))).toEqual([
    '物流公司:',
    '物流公司:顺丰速运',
  ]);
  // Two blocks, each counting order lines: two lines give 2, not the 6 pieces their num fields add
  // up to.
  expect(screen.getAllByText('共2件商品')).toHaveLength(2);
  expect(screen.getAllByText('订单跟踪')).toHaveLength(2);
  expect(screen.getByText('已签收')).toBeTruthy();
});

test('the carrier file is read only while the store has none', async () => {
  // Filled before the screen opens, because the store is consulted when it mounts.
  rootStore.Order.setCompanyJson(dictionaries.companyJson);
  orderKuaidi.mockResolvedValue(ok({ com: 'SF', codenumber: 'S1', data: [] }));
  await open({ ships: ships.slice(0, 1), orderItemList: lines });
  expect(getCompanyJson).not.toHaveBeenCalled();
});

test('a refused shipment gets no block; "复制" copies the number', async () => {
  // Replies are handed out in call order: S1 gets the accepted one, S2 the refusal.
  orderKuaidi
    .mockResolvedValueOnce(ok({ com: 'SF', codenumber: 'S1', data: [] }))
    .mockResolvedValueOnce({ success: false, code: 'X', message: '暂无物流信息', data: null } as never);
  await open({ ships, orderItemList: lines });

  expect(screen.getAllByText('订单跟踪')).toHaveLength(1);
  fireEvent.press(screen.getByText('复制'));
  expect(clipboard.text).toBe('S1');
  expect(toast.messages()).toContain('复制成功');
});

test.each([
  ['empty lists', { ships: [], orderItemList: [] }],
  ['null shipments and lines', { ships: null, orderItemList: null }],
  ['no shipments at all', {}],
  ['a null shipment', { ships: [null], orderItemList: [null] }],
])('no shipments (%s): only the bar with "联系客服"', async (_case, params) => {
  await open(params);
  expect(orderKuaidi).not.toHaveBeenCalled();
  expect(screen.queryByText('订单跟踪')).toBeNull();
  expect(screen.getByText('联系客服')).toBeTruthy();
});

test('a tracking reply whose events are no list shows its block without events', async () => {
  // The reply itself is a record, but its inner data is an object and not an array, so the
  // timeline gets an empty list.
  orderKuaidi.mockResolvedValue(ok({ com: 'SF', codenumber: 'S1', data: { 0: null } }));
  await open({ ships: ships.slice(0, 1), orderItemList: lines });
  expect(screen.getAllByText('订单跟踪')).toHaveLength(1);
});
