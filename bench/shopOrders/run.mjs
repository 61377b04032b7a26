// Opens the shop order list with 5,000 generated express orders (one reply) in headless Chromium
// at 4x CPU slowdown, scrolls it up and down and reports the DOM size and the frame rate. Run from
// the repository root:
//   npm run bench:shop-orders
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runScrollBench } from '../scrollBench.mjs';

const rowCount = 5000;
const STATES = [2, 5, 7];
const rows = Array.from({ length: rowCount }, (_, index) => ({
  id: index + 1,
  sn: `C${String(index + 1).padStart(12, '0')}`,
  orderSource: 18,
  status: STATES[index % 3],
  abnormal: 0,
  abnormalStatus: 0,
  returnsOrderType: 0,
  canApplyAfterSales: 1,
  goodsNum: 1,
  needPayMoney: ((index * 37) % 10000) / 100 + 1,
  preferential: 0,
  shippingAmount: 0,
  orderItemList: [
    {
      goodsId: index + 1,
      image: '',
      name: `商品 ${index + 1} 保湿修护面霜 50g`,
      productName: '1瓶',
      price: 168,
      num: 1,
    },
  ],
}));
const envelope = (data) => ({ success: true, code: '0', message: '', data });
const dictionary = (entries) => Object.fromEntries(entries.map(([code, name]) => [code, { code, name }]));

await runScrollBench({
  root: path.dirname(fileURLToPath(import.meta.url)),
  name: 'shop-orders',
  rows: rowCount,
  firstText: `订单号:${rows[0].sn}`,
  rowSelector: '[data-testid^="order-"]',
  // The platform's servers are answered here: every order in one page and the three dictionaries.
  prepare: (context) =>
    context.route(/\/api\/v2\/|\/statics\//, (route) => {
      const requestUrl = route.request().url();
      let body = envelope(null);
      if (requestUrl.includes('orderList')) body = envelope({ result: rows, totalCount: rowCount });
      else if (requestUrl.includes('order_status'))
        body = dictionary([
          [2, '待发货'],
          [5, '待收货'],
          [7, '已完成'],
        ]);
      else if (requestUrl.includes('abnormal_reason_fenxiao')) body = dictionary([[1, '缺货']]);
      else if (requestUrl.includes('afterSales_reason')) body = dictionary([[1, '质量问题']]);
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      });
    }),
});
