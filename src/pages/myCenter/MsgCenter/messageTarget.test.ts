/*
 * Checks as a table which screen messageTarget picks for a message type and its pushUrl, and when
 * it gives null. The cases cover sn winning over orderSn, an empty sn falling back, a type sent as
 * text, and a pushUrl that is missing, unparsable or not a record.
 */
import { messageTarget } from './messageTarget';

describe('where a message leads', () => {
  test.each([
    ['11 with sn', 11, '{"sn":"D1","orderSn":"D2"}', { route: 'OrderDetail', params: { orderSn: 'D1' } }],
    ['11 with only orderSn', 11, '{"orderSn":"D2"}', { route: 'OrderDetail', params: { orderSn: 'D2' } }],
    [
      '11 with an empty sn',
      '11',
      '{"sn":"","orderSn":"D2"}',
      { route: 'OrderDetail', params: { orderSn: 'D2' } },
    ],
    ['11 naming no order', 11, '{}', null],
    ['12 bizType 1', 12, '{"bizType":1}', { route: 'MoneyDetail' }],
    ['12 bizType 3', 12, '{"bizType":3}', { route: 'Notification', params: { location: 'tongzhigonggao' } }],
    ['12 bizType 2', 12, '{"bizType":2}', null],
    ['13', 13, '{"orderSn":"D5"}', { route: 'AfterSaleDetail', params: { orderSn: 'D5' } }],
    ['14, which needs no pushUrl', 14, '', { route: 'Coupon' }],
    ['another type', 1, '{"sn":"D1"}', null],
    ['a pushUrl that is no JSON', 11, 'not json', null],
    ['a pushUrl that is JSON but no record', 13, '"D5"', null],
    ['no pushUrl', 12, undefined, null],
  ])('%s', (_case, refType, pushUrl, target) => {
    // toEqual compares by content, so a target given without params must not come back with any
    // defined ones.
    expect(messageTarget({ refType, pushUrl })).toEqual(target);
  });
});
