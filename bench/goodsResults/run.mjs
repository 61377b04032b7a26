// Opens the goods results screen with 5,000 generated rows (one reply) in headless Chromium at
// 4x CPU slowdown, scrolls it up and down and reports the DOM size and the frame rate. Run from
// the repository root:
//   npm run bench:goods-results
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runScrollBench } from '../scrollBench.mjs';

const rowCount = 5000;
const TRADE = [
  ['1101', '保税'],
  ['2202', '一般贸易'],
  ['1303', '直邮'],
];
const rows = Array.from({ length: rowCount }, (_, index) => {
  const [tradeType, tradeTypeName] = TRADE[index % 3];
  return {
    goodsId: index + 1,
    name: `商品 ${index + 1} 每日坚果混合装 25g×30 袋`,
    small: '',
    price: ((index * 37) % 10000) / 100 + 1,
    tradeType,
    tradeTypeName,
    enableStore: index % 7 === 0 ? 0 : 100,
  };
});
const envelope = (data) => ({ success: true, code: '0', message: '', data });

await runScrollBench({
  root: path.dirname(fileURLToPath(import.meta.url)),
  name: 'goods-results',
  rows: rowCount,
  firstText: rows[0].name,
  rowSelector: '[data-testid^="goods-row-price-"]',
  // The platform's servers are answered here: every goods row in one page, a count, a dictionary.
  prepare: (context) =>
    context.route(/\/api\/v2\/|\/statics\//, (route) => {
      const requestUrl = route.request().url();
      let body = envelope(null);
      if (requestUrl.includes('searchingGoods'))
        body = envelope({ result: rows, totalCount: rowCount, facet: {} });
      else if (requestUrl.includes('getCartCount')) body = envelope({ num: 3 });
      else if (requestUrl.includes('trade_type'))
        body = Object.fromEntries(TRADE.map(([code, name]) => [code, { code, name }]));
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      });
    }),
});
