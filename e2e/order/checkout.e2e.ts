import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { smsCode, standinCalls, standinControl, standinState } from '../harness';
import { appSession, byTestId, tap, visible, WAIT, waitForText } from '../session';

const MEMBER = '13800000001';
const NUTS_LINE = 9003; // 每日坚果 25g×30 袋, ¥99, general trade
const CREATE = '/api/v2/order/createOrders';
const CHECK = '/api/v2/order/createOrderCheck';

/** From the purchase list with the nuts alone to the order confirmation. */
async function confirmNuts(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await byTestId(page, `cart-check-${NUTS_LINE}`).waitFor(WAIT);
  await byTestId(page, `cart-check-${NUTS_LINE}`).click();
  // The count in the label shows that the nuts are the one line ticked, which the amounts below
  // rely on.
  await tap(page, '去结算(1)');
  await visible(page, '订单结算').first().waitFor(WAIT);
  await visible(page, '收货人：王一').first().waitFor(WAIT);
}

describe('order confirmation and payment', () => {
  const session = appSession();

  it('confirms the nuts with and without the coupon and pays from the balance with an SMS code', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await confirmNuts(page);
    await visible(page, '国内仓').first().waitFor(WAIT);
    await visible(page, '运费').first().waitFor(WAIT);
    await visible(page, '-￥10').first().waitFor(WAIT);
    // The coupon is applied without being chosen: 99 − 10 = 89.
    await waitForText(byTestId(page, 'confirm-actual-pay'), '￥89.00');
    const [check] = await standinCalls({ path: CHECK });
    assert.equal(check.query.cartIds, String(NUTS_LINE));
    await app.screenshot('order-confirm-nuts');

    await tap(page, '优惠券');
    await visible(page, '选择优惠券').first().waitFor(WAIT);
    await tap(page, '有钱任性，不使用优惠券');
    // Waiting for ¥99 between the two choices matters: without it, the later wait for ¥89 could be
    // met by the old amount before the coupon was back.
    await waitForText(byTestId(page, 'confirm-actual-pay'), '￥99.00');
    await tap(page, '优惠券');
    await tap(page, '美妆满减券');
    await waitForText(byTestId(page, 'confirm-actual-pay'), '￥89.00');

    await tap(page, '提交订单');
    await visible(page, '支付方式').first().waitFor(WAIT);
    await visible(page, '可用¥1288.50').first().waitFor(WAIT);
    // The balance is ticked when the sheet opens; the test pays with it without choosing it.
    assert.equal(await byTestId(page, 'pay-balance').getByText('✔').count(), 1);
    await page.waitForTimeout(600); // the sheet slides in
    await app.screenshot('order-pay-sheet');
    await tap(page, '确认支付 ¥89.00');
    await visible(page, '为了您账户资金安全，请输入验证码').first().waitFor(WAIT);
    await tap(page, '获取验证码');
    await visible(page, '发送成功').first().waitFor(WAIT);
    await byTestId(page, 'pay-code-input').fill(await smsCode(MEMBER));
    await tap(page, '确认');
    await visible(page, '支付成功').first().waitFor(WAIT);
    await visible(page, '查看订单').first().waitFor(WAIT);
    await app.screenshot('order-paid-by-balance');

    const state = await standinState();
    const [created] = await standinCalls({ path: CREATE });
    // Exactly one order and one payment: a submit that fired twice would fail here.
    assert.equal((await standinCalls({ path: CREATE })).length, 1);
    assert.equal((await standinCalls({ path: '/api/v2/finance/toPayForBalance' })).length, 1);
    // The id bound keeps out orders up to 5010, so an older one with the same recipient is not
    // taken for the new one.
    const order = state.orders.orders.find((entry: any) => entry.shipName === '王一' && entry.id > 5010);
    assert.equal(order.status, 2);
    assert.ok(created.query.bonusId);
    // 1288.50 shown on the sheet less the 89.00 paid leaves 1199.50.
    assert.equal(state.general.wallets['10001'].balance, 1199.5);
    assert.deepEqual(app.pageErrors, []);
  });

  it('an Alipay answer is confirmed by the server before it counts as paid', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    // The hold is set before paying, so that the payment stays unsettled although Alipay's adapter
    // answers with success.
    await standinControl('pay/holdAppPayments', { on: true });
    await confirmNuts(page);
    await waitForText(byTestId(page, 'confirm-actual-pay'), '￥89.00');
    await tap(page, '提交订单');
    await visible(page, '支付宝').first().waitFor(WAIT);
    // The adapter loads with the pay sheet.
    await page.evaluate(() => {
      (globalThis as any).__appTest.alipay.answer = '9000';
    });
    await tap(page, '支付宝');
    await tap(page, '确认支付 ¥89.00');
    await visible(page, '支付结果确认中').first().waitFor(WAIT);
    await app.screenshot('order-payment-pending');

    // Settling changes only the server's side; the page has to ask again through 刷新 before it
    // shows the order as paid.
    await standinControl('pay/settle');
    await tap(page, '刷新');
    await visible(page, '支付成功').first().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  it('closing the pay sheet opens the orders awaiting payment', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await confirmNuts(page);
    await waitForText(byTestId(page, 'confirm-actual-pay'), '￥89.00');
    await tap(page, '提交订单');
    await visible(page, '支付方式').first().waitFor(WAIT);
    // The order already exists once it is submitted, so closing the sheet leaves it waiting for
    // payment.
    await byTestId(page, 'pay-modal-close').click();
    await visible(page, '待付款').first().waitFor(WAIT);
    await app.screenshot('order-sheet-closed');
    assert.deepEqual(app.pageErrors, []);
  });
});
