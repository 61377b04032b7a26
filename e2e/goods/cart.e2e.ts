import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { failNext, standinCalls, waitForCalls } from '../harness';
import { appSession, byTestId, see, tap, visible, WAIT, waitForText } from '../session';

const MEMBER = '13800000001';
const CREAM = 9001; // 保湿修护面霜 50g, 1瓶 × 4 at ¥168, at most 5 groups
const CLEANSER = 9002; // 氨基酸洁面乳 120ml, 1支 × 2 at ¥59, at least 2 支

async function openCart(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await byTestId(page, `cart-check-${CREAM}`).waitFor(WAIT);
}

describe('the purchase list', () => {
  const session = appSession();

  it('counts, steps within the limits, undoes a failed change, checks out and clears the invalid lines', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;

    // 1. Tabs and groups.
    await openCart(page);
    for (const text of ['全部 (4)', '一般贸易 (2)', '跨境商品 (2)', '失效商品']) await see(page, text);

    // 2. Totals and limits.
    await byTestId(page, `cart-check-${CREAM}`).click();
    await byTestId(page, `cart-check-${CLEANSER}`).click();
    await see(page, '合计:');
    // 4 × 168 + 2 × 59 = 672 + 118 = 790, and the 6 on the button is the number of pieces, 4 + 2,
    // not of lines.
    await waitForText(byTestId(page, 'cart-total'), '￥790.00');
    await see(page, '去结算(6)');
    await app.screenshot('cart-checked');

    await byTestId(page, `cart-plus-${CREAM}`).click();
    // One more bottle adds 168: 790 + 168 = 958. That reaches the limit of 5, so the next plus is
    // refused.
    await waitForText(byTestId(page, 'cart-total'), '￥958.00');
    await waitForText(byTestId(page, `cart-num-${CREAM}`), '5');
    await byTestId(page, `cart-plus-${CREAM}`).click();
    await see(page, '该商品限购5组');
    await byTestId(page, `cart-minus-${CLEANSER}`).click();
    await see(page, '该商品最少购买2支');
    // Three clicks but one request: the two that broke a limit were stopped before reaching the
    // server.
    assert.equal((await standinCalls({ path: '/api/v2/cart/updateCart' })).length, 1);

    // 3. A failed change goes back to what the server holds.
    await failNext('/api/v2/cart/updateCart', 'httpError');
    await byTestId(page, `cart-minus-${CREAM}`).click();
    await see(page, '网络异常，请稍后重试');
    // The lost step would have given 4 and ￥790.00; both the number and the total must return to 5
    // and 958.
    await waitForText(byTestId(page, `cart-num-${CREAM}`), '5');
    await waitForText(byTestId(page, 'cart-total'), '￥958.00');

    // 4. Checkout hands the checked lines to the order confirmation.
    await tap(page, '去结算(7)');
    await see(page, '订单结算');
    const [check] = await waitForCalls('/api/v2/order/createOrderCheck');
    assert.equal(check.query.cartIds, `${CREAM},${CLEANSER}`);
    assert.equal(check.query.buyType, '2');
    const addressCalls = await standinCalls({ path: '/api/v2/member/getOrderMemberAddressList' });
    // The address list may be requested more than once, so one call with the trade types of both
    // checked lines is enough.
    assert.ok(
      addressCalls.some((call) => call.query.tradeType === '1101,2202'),
      JSON.stringify(addressCalls.map((call) => call.query)),
    );

    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();
    await see(page, '一键清空');
    await tap(page, '一键清空');
    await see(page, '确定清空商品吗？');
    await tap(page, '确认');
    await see(page, '删除成功');
    await visible(page, '失效商品')
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
    // The count falls from 2 to 1, so the tab totals are updated along with the removed line.
    await see(page, '跨境商品 (1)');
    assert.deepEqual(app.pageErrors, []);
  });

  it('offers the coupons still to claim', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openCart(page);
    await see(page, '亲，你有1张优惠券可以领取');
    await tap(page, '领取');
    await see(page, '我的券');
    await see(page, '满100减15券');
    const calls = await standinCalls({ path: '/api/v2/activity/bonusList' });
    // The first request is the one checked, and the recorded queries become the failure message.
    assert.equal(calls[0]?.query.type, '4', JSON.stringify(calls.map((call) => call.query)));
    assert.deepEqual(app.pageErrors, []);
  });
});
