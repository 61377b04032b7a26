/* global performance, requestAnimationFrame, document */
// Opens the shop goods management with 5,000 generated rows (one reply) in headless Chromium at
// 4x CPU slowdown, scrolls it up and down and reports the DOM size and the frame rate, then turns
// batch mode on and times "全选" until the next frame is painted. Run from the repository root:
//   npm run bench:shop-goods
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
    thumbnail: '',
    productName: '1盒',
    price: ((index * 37) % 10000) / 100 + 1,
    commission: ((index * 13) % 2000) / 100,
    tradeType,
    tradeTypeName,
    enableStore: index % 7 === 0 ? 0 : 100,
    marketAble: index % 3 === 0 ? 1 : 0,
    recommend: 0,
  };
});
const envelope = (data) => ({ success: true, code: '0', message: '', data });

await runScrollBench({
  root: path.dirname(fileURLToPath(import.meta.url)),
  name: 'shop-goods',
  rows: rowCount,
  firstText: '商品筛选',
  rowSelector: '[data-testid^="shop-goods-price-"]',
  // The platform's servers are answered here: every goods row in one page, and the categories.
  prepare: (context) =>
    context.route(/\/api\/v2\/|\/statics\//, (route) => {
      const requestUrl = route.request().url();
      let body = envelope(null);
      if (requestUrl.includes('getB2CGoodsManageList'))
        body = envelope({
          result: rows,
          totalCount: rowCount,
          facet: { tradeTypeList: [], tradeTypeNameList: [], brandIdList: [], brandNameList: [] },
        });
      else if (requestUrl.includes('getTopCategory'))
        body = envelope({
          result: [
            { id: 1, name: '母婴' },
            { id: 2, name: '美妆个护' },
          ],
          totalCount: 2,
        });
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      });
    }),
  measure: async (page) => {
    await page.getByText('批量操作', { exact: true }).click();
    await page.getByText('全选', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    // From the tap on "全选" until the frame after the choice is drawn.
    const selectAllMs = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const button = [...document.querySelectorAll('[data-testid="manage-select-all"]')][0];
          const start = performance.now();
          button.click();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
        }),
    );
    return { selectAllMs: Math.round(selectAllMs) };
  },
});
