/*
 * Two journeys through the member's own tab, each with its own app session. The first follows the
 * unread count from the tab's badge through the message centre and back, then ends with settings
 * and sign-out. The second looks at the member record, the customer manager and the about page,
 * and logs the account off. Both finish at the sign-in screen, so the steps that end the
 * membership session have to stay last.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standinCalls } from '../harness';
import { appSession, byTestId, see, tap, visible, waitForText, WAIT } from '../session';

const MEMBER = '13800000001';
/**
 * Unlike an exact match, this label lookup also accepts longer labels containing the word, and it
 * takes the first visible one.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).first().click();

describe('member centre', () => {
  const session = appSession();

  it('the tab, messages to an order and back, marking read, the logistics board, settings and sign-out', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await page.getByTestId('tab-MyCenter').click();
    await see(page, '1288.50');
    await see(page, '100.00');
    await see(page, '客户经理: 客户经理小李');
    await app.screenshot('my-center');

    // The home header has loaded the summaries: the first type's unread count is the badge.
    await waitForText(byTestId(page, 'my-center-message').getByTestId('icon-badge-badge'), '12');
    await byTestId(page, 'my-center-message').click();
    await see(page, '消息中心');
    await waitForText(byTestId(page, 'unread-count'), '12');
    // A locator is resolved at each use, so this one can be used again after the visit to the
    // order, when the list may have been redrawn.
    const first = byTestId(page, 'message-9001');
    await first.getByTestId('message-unread').waitFor(WAIT);
    await app.screenshot('message-centre');

    await first.click();
    await see(page, '订单详情');
    await visible(page, '订单详情').first().waitFor(WAIT);
    // The order number may sit inside a longer text, so a partial match is allowed.
    await page.getByText('D202403100001', { exact: false }).filter({ visible: true }).first().waitFor(WAIT);
    await back(page);
    await see(page, '消息中心');
    // Opening the message is what marks it read: its dot goes and the count falls by one, from 12
    // to 11.
    await first.getByTestId('message-unread').waitFor({ state: 'detached', ...WAIT });
    await waitForText(byTestId(page, 'unread-count'), '11');

    await tap(page, '标记为已读');
    await waitForText(byTestId(page, 'unread-count'), '0');
    assert.equal(await visible(page, '订单消息').count(), 1);
    // An absent dot is checked without waiting, which works because the count has already been
    // seen to reach 0.
    assert.equal(await byTestId(page, 'tab-dot-11').count(), 0);
    // Two calls are expected, in this order: opening one message sends its messageId, 9001, while
    // marking the rest sends a refType, 11. Preferring refType and falling back to messageId puts
    // both into one list, so an extra or missing call fails as well.
    assert.deepEqual(
      (await standinCalls({ path: '/api/v2/push/updateState' })).map(
        (call) => call.query.refType ?? call.query.messageId,
      ),
      ['9001', '11'],
    );

    await tap(page, '物流看板');
    await see(page, '订单编号：D202403100001');
    await see(page, '收货人：王一');
    await app.screenshot('logistics-board');
    // One step back leaves the logistics board for the message centre, the next returns to the
    // member's tab.
    await back(page);
    await back(page);

    await see(page, '我的');
    // With nothing unread the badge is not drawn at all, rather than showing 0.
    assert.equal(await byTestId(page, 'my-center-message').getByTestId('icon-badge-badge').count(), 0);
    await tap(page, '设置');
    await see(page, '清除缓存');
    await app.screenshot('settings');
    await tap(page, '清除缓存');
    await see(page, '清除成功');
    await see(page, '0 KB');
    await tap(page, '退出登录');
    await page.getByPlaceholder('手机号码', { exact: true }).last().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('member information, about and log-off', () => {
  const session = appSession();

  it('shows the member record, the manager and the about page, then logs the account off for good', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await page.getByTestId('tab-MyCenter').click();
    await see(page, '1288.50');
    await byTestId(page, 'my-center-avatar').click();
    await see(page, '我的信息');
    await see(page, '实体店铺');
    await see(page, '上海市  市辖区  黄浦区  南京东路 100 号');
    await byTestId(page, 'my-info-picture-1').waitFor(WAIT);
    await app.screenshot('my-info');
    await byTestId(page, 'my-info-picture-1').click();
    await byTestId(page, 'picture-viewer').waitFor(WAIT);
    await byTestId(page, 'picture-viewer').click();
    // The viewer closes on a tap on itself and covers the page until then, so it must be gone
    // before the back button is used.
    await byTestId(page, 'picture-viewer').waitFor({ state: 'hidden', ...WAIT });
    await back(page);

    await page.getByText('客户经理: 客户经理小李', { exact: true }).click();
    await see(page, '联系客服');
    await see(page, '手机号码: 13700000000');
    await app.screenshot('customer-manager');
    await back(page);

    await tap(page, '设置');
    await page.getByText('关于', { exact: false }).filter({ visible: true }).first().click();
    await page.getByText('合作热线：', { exact: false }).filter({ visible: true }).first().waitFor(WAIT);
    await byTestId(page, 'about-web').waitFor(WAIT);
    await app.screenshot('about');
    await back(page);

    await tap(page, '注销账户');
    await see(page, '账号注销后，将放弃以下资产和权益');
    await app.screenshot('log-off');
    await tap(page, '已明确告知，确定注销');
    await see(page, '注销成功，你的账户将无法登录');
    await app.screenshot('log-off-status');
    // Nothing is tapped on the status screen: the app moves on to the sign-in by itself, and this
    // wait has its own limit of 8 seconds for that.
    await page
      .getByPlaceholder('手机号码', { exact: true })
      .last()
      .waitFor({ state: 'visible', timeout: 8000 });
    await visible(page, '注销成功，你的账户将无法登录').waitFor({ state: 'hidden', ...WAIT });
    // Read once the sign-in is back, so the whole log-off is covered: the request must have been
    // sent exactly once.
    const disabled = await standinCalls({ path: '/api/v2/member/disableMember' });
    assert.equal(disabled.length, 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
