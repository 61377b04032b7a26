import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, standinState, waitForCalls } from '../harness';
import { appSession, see, tap, visible, WAIT } from '../session';

/** A micro-shop menu entry; while the shop's home has no menu yet, the screen is opened directly. */
async function openMenuEntry(page: Page, entry: string, route: string) {
  await page.getByTestId('tab-B2C').click();
  const item = visible(page, entry).first();
  // Both outcomes of the wait become a boolean, so a missing entry leads to the direct navigation
  // and not to a failure.
  const shown = await item.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) await item.click();
  else await appTest(page, 'navigation.navigate', route);
}

/**
 * Neither title contains the other, so a text search for one cannot hit the other.
 */
const TITLE = '周末到店自提特惠';
const NEW_TITLE = '周末自提限时特惠';

describe('my activities', () => {
  const session = appSession();

  it('edits a running activity, stops it and opens a participant’s order', async () => {
    const app = await session.openSignedIn('13800000001');
    const { page } = app;
    await openMenuEntry(page, '我的活动', 'MyActivities');
    await see(page, '我的活动');
    await tap(page, '进行中');
    await see(page, TITLE);
    await app.screenshot('my-activities');
    await tap(page, TITLE);
    await see(page, '活动详情');
    await see(page, '浏览次数');
    await see(page, '报名人数');
    await app.screenshot('my-activity-detail');

    await tap(page, '修改');
    await see(page, '编辑限时特卖活动');
    const title = page.getByLabel('活动标题', { exact: true }).filter({ visible: true });
    // Typing has to wait for the stored title, or the arriving record could overwrite the new one.
    // The text is passed as an argument because the function runs in the browser and cannot see
    // TITLE.
    await page.waitForFunction(
      (text) => Array.from(document.querySelectorAll('textarea')).some((node) => node.value === text),
      TITLE,
      WAIT,
    );
    await title.fill(NEW_TITLE);
    await tap(page, '保存');
    await see(page, '活动详情');
    await see(page, NEW_TITLE);
    const [saved] = await waitForCalls('/api/v2/b2c/activity/updateActivity');
    // The request carries the id as the string 1101, while the state read further down holds it as
    // a number.
    assert.equal(saved.query.id, '1101');

    // The list beneath heard the save: "全部" shows the activity once, with its new title.
    await page.getByLabel('返回').filter({ visible: true }).last().click();
    await see(page, '我的活动');
    await tap(page, '全部');
    await see(page, NEW_TITLE);
    // A count of one rules out the list showing the edited activity twice.
    assert.equal(await visible(page, NEW_TITLE).count(), 1);

    await tap(page, NEW_TITLE);
    await see(page, '活动详情');
    await tap(page, '终止活动');
    await see(page, '已结束');
    // "修改" no longer responds once the activity has ended.
    assert.equal(await visible(page, '修改').first().isEnabled(), false);
    const state = await standinState();
    // Ending the activity must reach the stored record as logicStatus 3, beyond the label on the
    // screen.
    assert.equal(state.b2c.shops['10001'].activities.find((entry: any) => entry.id === 1101).logicStatus, 3);

    await tap(page, '查看用户名单');
    await see(page, '活动用户');
    await tap(page, '待核销');
    await see(page, '订单号:C202403160002');
    await app.screenshot('activity-users');
    await tap(page, '订单号:C202403160002');
    // The shop's order detail, or its stand-in screen while that is not built.
    await page
      .getByText('订单详情', { exact: true })
      .or(page.getByTestId('placeholder-B2cOrderDetail'))
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});
