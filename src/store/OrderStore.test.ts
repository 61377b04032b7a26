/*
 * Checks OrderStore's seven dictionary setters, the lookup of names by code and the return to null
 * after a root reset. FIELDS pairs each setter with its field, because some of the names do not
 * match, and drives both the replacement test and the reset test.
 */
import { dictionaries } from '../pages/order/shared/orderFixtures';
import OrderStore, { lookupName } from './OrderStore';
import RootStore from './RootStore';

const FIELDS = [
  ['setOrderStatusObj', 'orderStatusObj'],
  ['setAfterSalesReasonObj', 'afterSalesReasonObj'],
  ['setTkAfterSalesReasonObj', 'tkAfterSalesReasonObj'],
  ['setAbnormalReasonFenxiao', 'abnormalReasonFenxiaoObj'],
  ['setTkAbnormalReason', 'tkAbnormalReasonObj'],
  ['setAfterSalesObj', 'afterSalesObj'],
  ['setCompanyJson', 'companyJson'],
] as const;

test.each(FIELDS)('%s replaces %s whole', (setter, field) => {
  const store = new OrderStore();
  store[setter]({ '1': { code: '1', name: 'a' } });
  store[setter]({ '2': { code: '2', name: 'b' } });
  expect(store[field]).toEqual({ '2': { code: '2', name: 'b' } });
});

// '05' becomes 5 and then the key '5'. null must be refused before the conversion, as Number(null)
// is 0 and would find the entry of code 0.
test.each([
  [0, '待付款'],
  ['-3', '已退款'],
  [-3, '已退款'],
  ['05', '待收货'],
  [6, undefined],
  ['', undefined],
  [null, undefined],
])('the code %p is looked up as a number: %p', (code, name) => {
  expect(lookupName(dictionaries.orderStatusObj, code)).toBe(name);
});

test('a dictionary not loaded yet is a miss', () => {
  expect(lookupName(null, 0)).toBeUndefined();
});

test('a root-store reset empties every field', () => {
  const root = new RootStore();
  for (const [setter] of FIELDS) root.Order[setter]({ '1': { code: '1', name: 'a' } });
  // Assigned directly, because setOrderCount takes no value and asks the server.
  root.Order.orderCount = { toPay: 1, toShip: 1, toAccept: 1, abnormal: 1 };
  root.reset();
  for (const [, field] of FIELDS) expect(root.Order[field]).toBeNull();
  expect(root.Order.orderCount).toBeNull();
});
