/*
 * Follows an order paid at the store from the in-store list through its detail page to the
 * scanner, where its pick-up code is read, the payment confirmed and the pick-up verified. The
 * same scanner then meets the used code again and a text that is no code at all. Order matters:
 * the second scan is refused as already verified just because the first one went through.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, standinCalls, standinControl } from '../harness';
import { appSession, byTestId, see, tap, visible, WAIT } from '../session';

const MEMBER = '13800000001';
const AT_STORE = 'C202403160002';

/** The micro-shop menu's "订单管理" when the tab has it, else the guarded navigation of the test hooks. */
async function openShopOrders(page: Page) {
  await page.getByTestId('tab-B2C').click();
  const entry = visible(page, '订单管理').first();
  // A rejected wait becomes false, so a missing entry costs three seconds and leads to the other
  // route instead of failing the test.
  if (
    await entry.waitFor({ timeout: 3000 }).then(
      () => true,
      () => false,
    )
  )
    await entry.click();
  else await appTest(page, 'navigation.navigate', 'B2Corder');
  await see(page, '快递订单');
}

/** The scanner reads a text, as the camera would. */
async function scan(page: Page, text: string) {
  await byTestId(page, 'code-scanner-input').fill(text);
  await byTestId(page, 'code-scanner-read').click();
}

describe('shop orders', () => {
  const session = appSession();

  it('finds an in-store order, takes its payment at the store and verifies the pick-up by its code', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopOrders(page);
    await see(page, '顾客');
    await see(page, '订单号:C202403160003');
    await app.screenshot('shop-orders-express');

    await tap(page, '门店订单');
    await tap(page, '待核销');
    await see(page, `订单号:${AT_STORE}`);
    await app.screenshot('shop-orders-in-store');
    await byTestId(page, `order-${AT_STORE}`).getByText('保湿修护面霜 50g').click();
    await see(page, '订单详情');
    await see(page, '门店自提');
    await see(page, '南京东路店');
    await app.screenshot('shop-order-detail');
    await tap(page, '复制');
    await see(page, '复制成功');
    // The clipboard must hold the bare number, without the "订单号:" label shown beside it.
    assert.equal(await appTest(page, 'clipboard.text'), AT_STORE);

    await byTestId(page, 'detail-scan').click();
    await see(page, '将二维码放入框内，即可自动扫描');
    const { code } = (await standinControl('pickup/code', { sn: AT_STORE })) as { code: string };
    await scan(page, code);
    await see(page, '确认已收款');
    await app.screenshot('shop-scan-result');
    await tap(page, '确认已收款');
    await see(page, '该订单为到店付款，需收款168.00元');
    // The dialog's button carries the same text as the one that opened it; the last visible match
    // is the dialog's. The pick-up confirmation below works the same way.
    await visible(page, '确认已收款').last().click();
    await see(page, '确认核销');
    await tap(page, '确认核销');
    await page.getByText('请检查库存充足后点击确认').filter({ visible: true }).first().waitFor(WAIT);
    await visible(page, '确认核销').last().click();
    await see(page, '核销成功');
    // Exactly one completion request: a double submit would fail here.
    assert.equal((await standinCalls({ path: '/api/v2/b2c/activity/completeOrderConfirm' })).length, 1);

    await tap(page, '确定');
    await see(page, '将二维码放入框内，即可自动扫描');
    await scan(page, code);
    await see(page, '该订单已核销');
    await tap(page, '重新扫描');
    await scan(page, 'https://example.com');
    await see(page, '核销失败，核销码无效');
    await app.screenshot('shop-scan-refused');
    assert.deepEqual(app.pageErrors, []);
  });
});
