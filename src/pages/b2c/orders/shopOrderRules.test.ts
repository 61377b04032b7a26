/*
 * Checks the state text and the buttons of a shop order card as tables of small changes to one
 * base order. The base is an ordinary paid express order awaiting shipment, so each case names
 * just the fields that make it special. Button labels are compared as whole lists, which fixes
 * their order and also catches an extra button.
 */
import { shopListButtons, shopStateText } from './shopOrderRules';

/**
 * Kept tiny on purpose: state 2 and reason 1 have names, while reason 9 has none and serves the
 * case without a rule.
 */
const dicts = {
  orderStatusObj: { 2: { code: 2, name: '待发货' }, 5: { code: 5, name: '待收货' } } as never,
  abnormalReasonFenxiaoObj: { 1: { code: 1, name: '缺货' } } as never,
};
const row = (fields: object) => ({
  status: 2,
  abnormal: 0,
  abnormalStatus: 0,
  returnsOrderType: 0,
  canApplyAfterSales: 1,
  orderSource: 18,
  ...fields,
});
const labels = (fields: object, kind = 0) => shopListButtons(row(fields), kind).map((button) => button.label);

describe('state text', () => {
  // The delayed push keeps status 2, which has a name, so it passes only while declareStatus is
  // looked at first. In the last case abnormal is 1 and reason 9 is unknown, so the result is null
  // and its text undefined.
  test.each([
    [
      'an in-store order names its pick-up state',
      { b2cOwnInfo: { confirmStatus: 0, confirmStatusText: '待到店付款' } },
      '待到店付款',
    ],
    ['an express order its state', {}, '待发货'],
    ['a delayed push', { declareStatus: 5 }, '延迟推送'],
    ['an abnormal order its reason', { abnormal: 1, applyReason: '1' }, '缺货'],
    ['an after-sale its state', { abnormal: 2, returnsOrderType: 1, abnormalStatus: 1 }, '待补齐资料'],
    ['no rule: nothing', { abnormal: 1, applyReason: '9' }, undefined],
  ])('%s', (_case, fields, text) => {
    expect(shopStateText(row(fields), dicts)?.text).toBe(text);
  });
});

describe('buttons', () => {
  // Either confirmStatus 0 or status 2 is enough for the scan button, as the first two cases show;
  // without b2cOwnInfo even status 2 offers nothing.
  test.each([
    ['not yet paid at the store', { status: 0, b2cOwnInfo: { confirmStatus: 0 } }, ['扫一扫核销']],
    ['paid, awaiting verification', { status: 2, b2cOwnInfo: { confirmStatus: 3 } }, ['扫一扫核销']],
    ['verified', { status: 7, b2cOwnInfo: { confirmStatus: 4 } }, []],
    ['without pick-up part', { status: 2 }, []],
  ])('in-store, %s: %p', (_case, fields, expected) => {
    expect(labels(fields, 1)).toEqual(expected);
  });

  // Fields combine. With abnormalStatus 9 "立即寄回" takes the place of "售后详情". In state 8 "取消售后"
  // appears although returnsOrderType is 0, given abnormalStatus 0 and source 1. Shipment state 3
  // offers the service button in state 2 but not in state 5.
  test.each([
    ['to ship', {}, ['申请退款']],
    ['to ship, of a bargain', { b2cBargainOrder: 1 }, []],
    ['to ship, ID photos missing', { needIDCardPhoto: 1 }, ['完善信息', '申请退款']],
    ['to receive', { status: 5 }, ['查看物流', '申请售后', '确认收货']],
    ['abnormal, shipment stuck', { abnormal: 1, shipStatus: 3, canApplyAfterSales: 0 }, ['联系客服']],
    [
      'abnormal in state 5: no service button',
      { status: 5, abnormal: 1, shipStatus: 3, canApplyAfterSales: 0 },
      ['查看物流'],
    ],
    [
      'cancelled with an after-sale still to cancel',
      { status: 8, abnormal: 1, abnormalSource: 1, shipStatus: 3, canApplyAfterSales: 0 },
      ['取消售后'],
    ],
    [
      'documents to complete',
      { abnormal: 2, returnsOrderType: 1, abnormalStatus: 1, canApplyAfterSales: 0 },
      ['售后详情', '补全资料'],
    ],
    [
      'to send back',
      { abnormal: 2, returnsOrderType: 1, abnormalStatus: 9, canApplyAfterSales: 0 },
      ['立即寄回'],
    ],
    ['awaiting payment: neither pay nor cancel', { status: 0 }, []],
  ])('express, %s: %p', (_case, fields, expected) => {
    expect(labels(fields)).toEqual(expected);
  });
});
