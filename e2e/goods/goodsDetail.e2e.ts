import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appSession, WAIT } from '../session';

const MEMBER = '13800000001';
const CLEANSER = '氨基酸洁面乳 120ml';
const DIAPERS = '超薄透气纸尿裤 L 码 54 片';

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tap = (page: Page, text: string) => visible(page, text).last().click();
const shown = (page: Page, text: string) => visible(page, text).last().waitFor(WAIT);
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

describe('goods detail', () => {
  const session = appSession();

  it('opens a recommendation over the detail, adds a spec and keeps the first detail as it was', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;

    // 1. From the purchase list to the detail.
    await page.getByTestId('tab-Cart').click();
    await tap(page, CLEANSER);
    await shown(page, '产品参数');
    await shown(page, '为你推荐');
    await shown(page, '￥55.00~59.00');

    // 2. A recommendation opens a detail of its own; the pop-up prices the chosen spec.
    await tap(page, DIAPERS);
    await byTestId(page, 'goods-detail-footer').last().waitFor(WAIT);
    await tap(page, '加入进货单');
    await tap(page, '4包');
    await shown(page, '￥340.00');
    await shown(page, '折合单价:￥85.00');
    await byTestId(page, 'spec-plus').last().click();
    await shown(page, '￥680.00');

    // 3. Added: the spec row shows the choice; back, the first detail is unchanged.
    await tap(page, '确定');
    await shown(page, '加入购物车成功');
    await page
      .locator('[data-testid="spec-row-selection"]')
      .filter({ visible: true, hasText: '4包' })
      .last()
      .waitFor(WAIT);
    await app.screenshot('goods-detail-after-add');
    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();
    await shown(page, CLEANSER);
    await shown(page, '￥55.00~59.00');
    assert.equal(
      await page.locator('[data-testid="spec-row-selection"]').filter({ visible: true }).last().textContent(),
      '请选择规格',
    );

    // 4. The footer's purchase-list glyph: the new line, checked, is the total.
    await byTestId(page, 'footer-cart').last().click();
    const line = page.locator('[data-testid^="cart-line-"]').filter({ visible: true, hasText: DIAPERS });
    await line.waitFor(WAIT);
    await line.getByText('规格:4包').waitFor(WAIT);
    await line.getByText('￥340.00').waitFor(WAIT);
    await line.locator('[data-testid^="cart-check-"]').click();
    await shown(page, '合计:');
    await byTestId(page, 'cart-total').filter({ hasText: '￥680.00' }).waitFor(WAIT);
    await shown(page, '去结算(2)');
    assert.deepEqual(app.pageErrors, []);
  });
});
