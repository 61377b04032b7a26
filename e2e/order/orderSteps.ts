import type { Page } from 'playwright-core';

import { smsCode, standinState } from '../harness';
import { byTestId, see, tap, WAIT } from '../session';

// Steps the order journeys share: the purchase list to a paid order, and the stand-in's own moves.

export const MEMBER = '13800000001';
const NUTS_LINE = 9003; // 每日坚果 25g×30 袋, ¥99, with a ¥10 coupon

/** A text box of the screen on top, by its placeholder. */
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true }).first();
/** The header's back arrow of the screen on top. */
export const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).first().click();

/** The order the journey created: the newest of the member's orders. */
export async function newestOrder(): Promise<any> {
  const state = await standinState();
  return state.orders.orders.reduce((newest: any, order: any) => (order.id > newest.id ? order : newest));
}

/** From the purchase list with the nuts alone to the pay sheet of the new order. */
export async function orderNuts(page: Page) {
  await page.getByTestId('tab-Cart').click();
  await byTestId(page, `cart-check-${NUTS_LINE}`).waitFor(WAIT);
  await byTestId(page, `cart-check-${NUTS_LINE}`).click();
  await tap(page, '去结算(1)');
  await see(page, '订单结算');
  await see(page, '收货人：王一');
  await see(page, '-￥10');
  await tap(page, '提交订单');
  await see(page, '支付方式');
}

/** The member centre does not lead to the orders here: closing a new order's pay sheet does. */
export async function openUnpaidOrders(page: Page) {
  await orderNuts(page);
  await byTestId(page, 'pay-modal-close').click();
  await tab(page, '待付款').waitFor(WAIT);
}

/** From the purchase list with the nuts alone to "支付成功", paid from the balance with an SMS code. */
export async function buyNuts(page: Page) {
  await orderNuts(page);
  await tap(page, '确认支付 ¥89.00');
  await tap(page, '获取验证码');
  await see(page, '发送成功');
  await byTestId(page, 'pay-code-input').fill(await smsCode(MEMBER));
  await tap(page, '确认');
  await see(page, '支付成功');
}

/** Buys the nuts, then "查看订单" shows the new order in the list; answers its number. */
export async function buyNutsAndFollow(page: Page): Promise<string> {
  await buyNuts(page);
  const { sn } = await newestOrder();
  await tap(page, '查看订单');
  await card(page, sn).waitFor(WAIT);
  return sn;
}

/** The order list's tab of that label. */
export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true }).filter({ visible: true }).first();

/** One order card of the list. */
export const card = (page: Page, sn: string) => byTestId(page, `order-${sn}`);
