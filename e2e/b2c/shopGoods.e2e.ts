/*
 * Drives the shop's goods management through one signed-in browser page: a hidden item goes on the
 * shelf in batch mode, a fixed price is refused and then accepted, the detail page shows it, and
 * the library is filtered by stock. The steps depend on their order, since the detail check reads
 * the price saved just before it, and each sub-page is left through the back arrow before the next
 * tab or card is used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appSession, byTestId, see, tap, WAIT } from '../session';

const MEMBER = '13800000001';
const MILK = 1001; // 婴幼儿配方奶粉 3 段 800g, on the shelf
const NAPPIES = 1002; // 超薄透气纸尿裤 L 码 54 片, off the shelf
const CLEANSER = 1003; // 氨基酸洁面乳 120ml: 1支 at 59, 3支 at 55
const LIPSTICK = 1005; // 丝绒哑光口红 3.5g, sold out

/**
 * Arrows present in the DOM but hidden are skipped, so the click lands on the one the member sees.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).first().click();
const cardOf = (page: Page, goodsId: number) => byTestId(page, `shop-goods-${goodsId}`);
/**
 * The prefix also matches ribbons, prices and other parts, so the digits-only pattern keeps just
 * the cards: "shop-goods-1005" gives 1005, "shop-goods-ribbon-1001" is dropped. A null
 * offsetParent drops cards inside an undisplayed tab.
 */
const cardIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="shop-goods-"]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^shop-goods-\d+$/.test(id))
      .filter((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).offsetParent !== null)
      .map((id) => Number(id.slice('shop-goods-'.length))),
  );

describe('shop goods', () => {
  const session = appSession();

  it('shelves, prices, shows and filters the goods of the shop', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await page.getByText('Mervanta', { exact: true }).first().click();
    await byTestId(page, 'b2c-home').waitFor(WAIT);
    await tap(page, '商品管理');

    // The library: shelved goods carry the ribbon.
    await byTestId(page, `shop-goods-ribbon-${MILK}`).waitFor(WAIT);
    await cardOf(page, NAPPIES).getByText('超薄透气纸尿裤 L 码 54 片', { exact: false }).waitFor(WAIT);
    await app.screenshot('shop-goods-library');

    await tap(page, '批量操作');
    await byTestId(page, `shop-goods-top-${NAPPIES}`).click();
    await tap(page, '批量上架（1）');
    await see(page, '操作成功，系统正在处理，请耐心等待两分钟');
    await app.screenshot('shop-goods-batch');
    await tap(page, '完成');
    await byTestId(page, 'manage-tab-0').click();
    await cardOf(page, NAPPIES).waitFor(WAIT);

    await byTestId(page, `shop-goods-price-${CLEANSER}`).click();
    await see(page, '价格设置');
    await tap(page, '固定代购价');
    const threePieces = byTestId(page, 'price-spec-input-1');
    // 55 equals the purchase price of the three-piece spec and must be refused, because the rule
    // is strictly greater; 60 then passes.
    await threePieces.fill('55');
    await tap(page, '保存');
    await see(page, '代购价必须大于进货价，请重新设置');
    await threePieces.fill('60');
    await tap(page, '保存');
    await see(page, '设置成功，系统正在处理，请耐心等待两分钟');
    await app.screenshot('shop-goods-price');
    await back(page);

    await byTestId(page, `shop-goods-top-${CLEANSER}`).click();
    await see(page, '详情');
    await see(page, '代购价￥60 ~ ￥70.8');
    await byTestId(page, 'detail-footer').waitFor(WAIT);
    await app.screenshot('shop-goods-detail');
    await back(page);

    await byTestId(page, 'manage-tab-1').click();
    await tap(page, '商品筛选');
    await tap(page, '无货');
    await cardOf(page, LIPSTICK).waitFor(WAIT);
    // The count is awaited before confirming, so the list read below already reflects the filter.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="manage-total"]')[0]?.textContent?.trim() === '1',
      null,
      WAIT,
    );
    await app.screenshot('shop-goods-filter');
    await tap(page, '确定');
    assert.deepEqual(await cardIds(page), [LIPSTICK]);
    assert.deepEqual(app.pageErrors, []);
  });
});
