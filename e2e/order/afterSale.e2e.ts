import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standinCalls, standinControl } from '../harness';
import { appSession, byTestId, see, tap, WAIT } from '../session';
import { back, buyNutsAndFollow, card, field, MEMBER, openUnpaidOrders, tab } from './orderSteps';

const SHIPPED = 'D202403100001'; // awaiting receipt, ¥178
const PICTURE = path.join(__dirname, '..', '..', 'standin', 'seed', 'pictures', 'goods-1002.png');

const select = (page: Page, id: string, value: string) => byTestId(page, id).selectOption(value);

async function uploadInto(page: Page, slot: number) {
  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await byTestId(page, `proof-upload-${slot}`).click();
  await (await chooser).setFiles(PICTURE);
  // The slot's upload button is expected to leave the page once its picture is in, so this wait
  // keeps the next upload or the submit from running ahead.
  await byTestId(page, `proof-upload-${slot}`).waitFor({ state: 'detached', ...WAIT });
}

describe('refunds and after-sale', () => {
  const session = appSession();

  it('a paid order is refunded in full from its detail', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    const sn = await buyNutsAndFollow(page);
    await card(page, sn).getByText('每日坚果 25g×30 袋').click();
    await see(page, '订单详情');

    await tap(page, '申请退款');
    await see(page, '申请退款');
    await select(page, 'refund-reason', '1');
    const amount = page.getByLabel('退款金额').filter({ visible: true }).first();
    // The form arrives filled in: ¥99 for the nuts less the ¥10 coupon gives 89, and the test
    // never types an amount itself.
    assert.equal(await amount.inputValue(), '89');
    await field(page, '请输入退款说明').fill('不想要了');
    await app.screenshot('refund-filled');
    await tap(page, '提交申请');
    await see(page, '已提交');
    await see(page, '订单详情');
    const [sent] = await standinCalls({ path: '/api/v2/order/applyFullRefund' });
    assert.equal(sent.method, 'POST');

    // Submitting has led back to the order's detail, so one step back reaches the list.
    await back(page);
    await tab(page, '全部').click();
    await card(page, sn).getByText('售后审核中').waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  it('a shipped order: an application with proof, approved for return and sent back', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    // This places an unpaid nuts order only to reach the order list; the order under test is the
    // shipped one on another tab.
    await openUnpaidOrders(page);
    await tab(page, '待收货').click();
    await card(page, SHIPPED).getByText('申请售后').click();

    await see(page, '售后类型：');
    await select(page, 'after-sale-type', '1');
    await see(page, '已收到货,需要退还收到的货物');
    await select(page, 'after-sale-reason', '1');
    await see(page, '1：商品照片');
    await see(page, '2：外包装照片');
    await uploadInto(page, 0);
    await uploadInto(page, 1);
    const amount = field(page, '最多¥178');
    // 200 is above the ¥178 limit, so the submit below must be refused.
    await amount.fill('200');
    await amount.blur();
    await field(page, '请输入售后说明').fill('外包装破损');
    await tap(page, '提交申请');
    await see(page, '退款金额不能大于商品金额');
    // No recorded call means the amount was refused in the app itself, before any request went
    // out.
    assert.equal((await standinCalls({ path: '/api/v2/order/apply' })).length, 0);

    await amount.fill('178');
    await amount.blur();
    await app.screenshot('after-sale-filled');
    await tap(page, '提交申请');
    await see(page, '已提交');
    const [applied] = await standinCalls({ path: '/api/v2/order/apply' });
    // The pictures travel as one comma-separated form field, so two uploads split into two parts.
    assert.equal(applied.form?.photos.split(',').length, 2);

    await tab(page, '售后').click();
    await see(page, '售后订单');
    await card(page, SHIPPED).getByText('售后详情').click();
    await see(page, '售后信息');
    await see(page, '取消售后');
    // The viewer opens at the picture tapped, the second here.
    await byTestId(page, 'proof-thumb-1').click();
    const viewer = byTestId(page, 'picture-viewer');
    await viewer.waitFor(WAIT);
    // Scrolling by one full width means the second picture is showing: in a viewer 390 px wide,
    // scrollLeft goes from 0 to 390.
    await page.waitForFunction(
      (node) => !!node && node.scrollLeft >= node.clientWidth,
      await viewer.elementHandle(),
      WAIT,
    );
    await app.screenshot('after-sale-proof-viewer');
    await viewer.click();
    await viewer.waitFor({ state: 'detached', ...WAIT });
    await back(page);

    // The approval comes from outside the app, so the tab is tapped again before the card is asked
    // for 立即寄回.
    await standinControl('orders/afterSale/approveReturn', { sn: SHIPPED });
    await tab(page, '售后').click();
    await card(page, SHIPPED).getByText('立即寄回').first().click();
    await see(page, '收货人：售后部');
    await see(page, '上海市浦东新区演示路1号');
    await see(page, '确认回寄');
    await select(page, 'return-carrier', 'SF');
    await field(page, '填写物流单号').fill('SF9000000001');
    await field(page, '填写回寄运费').fill('12');
    await app.screenshot('after-sale-return');
    await tap(page, '保存修改');
    await see(page, '回寄信息已提交');
    const [shipped] = await standinCalls({ path: '/api/v2/order/confirmReturnShip' });
    // Just these three parameters are compared, and as strings, because query values are text: the
    // freight is '12', not 12.
    assert.deepEqual(
      {
        dlyCode: shipped.query.dlyCode,
        shipNo: shipped.query.shipNo,
        sendBackMoney: shipped.query.sendBackMoney,
      },
      { dlyCode: 'SF', shipNo: 'SF9000000001', sendBackMoney: '12' },
    );
    assert.deepEqual(app.pageErrors, []);
  });
});
