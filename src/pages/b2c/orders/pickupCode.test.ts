/*
 * Checks which scanned texts pass as a pick-up code and that extra fields survive.
 */
import { parsePickupCode } from './pickupCode';

// Several samples contain both field names and still fail later: the array by its type, 1.5 as no
// whole number, '' as empty.
test.each([
  'https://example.com/a',
  '6901234567890',
  'accountId orderId',
  '{"accountId":"10001"}',
  '["accountId","orderId"]',
  '{"a":"accountId orderId"}',
  '{"accountId":"10001","orderId":1.5}',
  '{"accountId":"","orderId":"5006"}',
  '{"accountId":null,"orderId":"5006"}',
  'null',
])('%p is no pick-up code', (text) => {
  expect(parsePickupCode(text)).toBeNull();
});

test.each([
  ['{"accountId":"10001","orderId":"5006"}', { accountId: '10001', orderId: '5006' }],
  ['{"accountId":10001,"orderId":5006,"t":1}', { accountId: 10001, orderId: 5006, t: 1 }],
])('%p is a pick-up code', (text, code) => {
  expect(parsePickupCode(text)).toEqual(code);
});
