import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standinCalls, standinControl } from '../harness';
import { appSession, see, tap, visible, WAIT } from '../session';
import { back, buyNutsAndFollow, card, field, MEMBER, openUnpaidOrders, tab } from './orderSteps';

const EXPIRING = 'D202403205007'; // unpaid, due within the hour

describe('following orders', () => {
  const session = appSession();

  it('a paid order: awaiting shipment, its detail, shipped, tracked and received', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    const sn = await buyNutsAndFollow(page);
    // Following the order after payment opens the list on the tab where a paid, unshipped order
    // belongs.
    assert.equal(await tab(page, '待发货').getAttribute('aria-selected'), 'true');
    await card(page, sn).getByText('优惠 -¥10', { exact: false }).waitFor(WAIT);
    await app.screenshot('orders-awaiting-shipment');

    await card(page, sn).getByText('每日坚果 25g×30 袋').click();
    await see(page, '订单详情');
    await see(page, '订单总价');
    await see(page, '¥89.00');
    await see(page, '已优惠');
    await see(page, '¥10.00');
    await tap(page, '复制');
    await see(page, '复制成功');
    await app.screenshot('order-detail-paid');
    await back(page);

    // Shipping happens outside the app and moves the order from 待发货 to 待收货, so its card is looked
    // for there.
    await standinControl('orders/ship', { sn });
    await tab(page, '待收货').click();
    await card(page, sn).waitFor(WAIT);
    await card(page, sn).getByText('查看物流').click();
    await see(page, '订单跟踪');
    await see(page, '物流公司:顺丰速运');
    await app.screenshot('order-tracking');
    await back(page);

    await card(page, sn).getByText('确认收货').click();
    await see(page, '已确认收货');
    await card(page, sn).getByText('已完成').waitFor(WAIT);
    assert.equal((await standinCalls({ path: '/api/v2/order/rogConfirm' })).length, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('an unpaid order is cancelled after the question, and found again by its number', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    // The nuts order made on the way is only the route to the list; the one cancelled below was
    // there already.
    await openUnpaidOrders(page);
    assert.equal(await tab(page, '待付款').getAttribute('aria-selected'), 'true');
    await card(page, EXPIRING).waitFor(WAIT);

    await card(page, EXPIRING).getByText('取消订单').click();
    await see(page, '确认取消订单吗？');
    // Asking the question must send nothing; the cancel call may go out only after 是.
    assert.equal((await standinCalls({ path: '/api/v2/order/orderCancel' })).length, 0);
    await tap(page, '是');
    await see(page, '订单已取消');
    // The cancelled order leaves this tab but is not deleted: it is found again below under 全部.
    await card(page, EXPIRING).waitFor({ state: 'detached', ...WAIT });

    await tab(page, '全部').click();
    const search = field(page, '商品名称/订单号/姓名/电话');
    await search.fill(EXPIRING);
    await search.blur();
    await card(page, EXPIRING).getByText('已取消').waitFor(WAIT);
    assert.equal(await visible(page, '订单号:D202403100001').count(), 0);
    // The list is requested for each tab as well, so only the latest call is expected to carry the
    // search word.
    const [searched] = (await standinCalls({ path: '/api/v2/order/orderList' })).slice(-1);
    assert.equal(searched.query.keyword, EXPIRING);
    await app.screenshot('orders-searched');
    assert.deepEqual(app.pageErrors, []);
  });
});
