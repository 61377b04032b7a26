/*
 * Drives the app in a browser as one signed-in member through a single journey: claiming a coupon,
 * opening the goods it applies to, adding one to the purchase list, then reaching a timed sale
 * from a goods detail. The steps depend on their order, since the coupon used in step 2 is the one
 * claimed in step 1. The small helpers look only at visible elements, and where a text or test id
 * may match more than once the last match is used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appSession, WAIT } from '../session';

const MEMBER = '13800000001';
const VITAMINS = '复合维生素片 60 粒';
const MILK = '婴幼儿配方奶粉 3 段 800g';

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tap = (page: Page, text: string) => visible(page, text).last().click();
const shown = (page: Page, text: string) => visible(page, text).last().waitFor(WAIT);
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const card = (page: Page, terms: string) =>
  page.locator('[data-testid="coupon-card"]').filter({ visible: true, hasText: terms });

const goBack = (page: Page) =>
  page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();

describe('coupons and activity goods', () => {
  const session = appSession();

  it('claims a coupon, lists its goods, adds one, and opens a sale from a goods detail', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;

    // 1. The purchase list's banner opens the claimable coupons.
    await page.getByTestId('tab-Cart').click();
    await tap(page, '领取');
    await shown(page, '我的券');
    await page.getByRole('tab', { name: '待领取', selected: true }).waitFor(WAIT);
    await card(page, '满100元可用').getByText('立即领取').click();
    await shown(page, '领取成功');
    await card(page, '满100元可用').getByText('已领取').waitFor(WAIT);

    // 2. The claimed coupon is unused; its goods follow.
    await tap(page, '未使用');
    await card(page, '满100元可用').getByText('立即使用').click();
    await shown(page, '满100减15券');
    const banner = byTestId(page, 'activity-banner').last();
    await banner.waitFor(WAIT);
    assert.equal(await banner.textContent(), '以下商品可使用满100 减15优惠卷');
    await shown(page, VITAMINS);

    // 3. One of them into the purchase list: the floating count goes up.
    const count = byTestId(page, 'cart-count').last();
    // The count has to read 4 before the add, so that the 5 awaited below shows the effect of this
    // add and not a number that was there already.
    await count.filter({ hasText: '4' }).waitFor(WAIT);
    await byTestId(page, 'goods-row-price-1006').last().click();
    await tap(page, '确定');
    await shown(page, '加入购物车成功');
    await count.filter({ hasText: '5' }).waitFor(WAIT);
    await app.screenshot('activity-goods-coupon');

    // 4. Back to the tabs; a sale reached from a goods detail's activity row.
    await goBack(page);
    // Waiting here makes sure the first step back has landed before the second one is taken from
    // the coupon screen.
    await shown(page, '我的券');
    await goBack(page);
    await page.getByTestId('tab-Source').click();
    await tap(page, '奶粉');
    await tap(page, MILK);
    await tap(page, '查看活动');
    await shown(page, '每日必抢');
    const sale = byTestId(page, 'activity-banner').last();
    await sale.waitFor(WAIT);
    // The countdown moves while the test runs, so only its shape is checked: an ending of
    // 还剩2天3小时4分5秒 would match, as would other digits.
    assert.match((await sale.textContent()) ?? '', /^以下商品距活动结束还剩\d+天\d+小时\d+分\d+秒$/);
    // Price elements share the row prefix, as goods-row-price-1006 above does; without the
    // exclusion they would be counted as rows too.
    const rows = page
      .locator('[data-testid^="goods-row-"]:not([data-testid^="goods-row-price"])')
      .filter({ visible: true });
    // count() does not wait, so the third row (index 2) is awaited first; the equality then rules
    // out a fourth.
    await rows.nth(2).waitFor(WAIT);
    assert.equal(await rows.count(), 3);
    assert.deepEqual(app.pageErrors, []);
  });
});
