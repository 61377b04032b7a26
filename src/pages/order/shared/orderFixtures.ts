/*
 * Builds the sample data for order tests: reply envelopes, code-to-name dictionaries, and an order
 * row whose fields a test can override.
 */
import type { OrderDictionary } from '../../../store/OrderStore';

// Small dictionaries, rows and replies for the order screens' tests.

/** A successful envelope of `data`. */
export const ok = (data: unknown) => ({ success: true, code: '0', message: '', data }) as never;

/**
 * Files each entry under its own code, so '0' gives `{ '0': { code: '0', name: '待付款' } }`.
 */
const dict = (names: Record<string, string>): OrderDictionary =>
  Object.fromEntries(Object.entries(names).map(([code, name]) => [code, { code, name }]));

/**
 * Code '1' has a different name in each of the four reason dictionaries, so the text a test gets
 * shows which dictionary was consulted.
 */
export const dictionaries = {
  orderStatusObj: dict({
    '0': '待付款',
    '2': '待发货',
    '5': '待收货',
    '7': '已完成',
    '8': '已取消',
    '-3': '已退款',
  }),
  afterSalesReasonObj: dict({ '1': '商品破损', '3': '质量问题' }),
  tkAfterSalesReasonObj: dict({ '1': '不想要了' }),
  abnormalReasonFenxiaoObj: dict({ '1': '缺货' }),
  tkAbnormalReasonObj: dict({ '1': '超时未发货' }),
  afterSalesObj: dict({ '4': '售后处理中' }),
  companyJson: dict({ SF: '顺丰速运', YTO: '圆通速递' }),
};

/** An order row as the lists send it; fields override. */
export const orderRow = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  sn: 'D1',
  status: 0,
  orderSource: 1,
  abnormal: 0,
  abnormalSource: 0,
  abnormalStatus: 0,
  returnsOrderType: 0,
  buyType: 1,
  flag: '',
  canApplyAfterSales: 0,
  goodsNum: 2,
  needPayMoney: 100,
  preferential: 12.5,
  shippingAmount: 10,
  ships: [],
  orderItemList: [{ goodsId: 1, image: '', name: '每日坚果', productName: '1盒', price: 45, num: 2 }],
  ...fields,
});
