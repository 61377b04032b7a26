import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standinState, waitForCalls } from '../harness';
import { appSession, byTestId, see, tap, WAIT } from '../session';

const SHARE_TEXT = '快来帮我砍价，复合维生素片最低19.9元';

describe('bargain activities', () => {
  const session = appSession();

  it('lists the bargains, pages the records, recommends one from its preview and shares it', async () => {
    const app = await session.openSignedIn('13800000001');
    const { page } = app;
    await page.getByTestId('tab-B2C').click();
    await tap(page, '限时砍价');
    await see(page, '一键分享');

    // The running bargain counts down; the ended one says so.
    const running = byTestId(page, 'bargain-row-1201').getByTestId('bargain-row-time');
    // A zero countdown fits the pattern too, so it is excluded explicitly; the wait ends at a
    // value such as "1天 02:03:04".
    await page.waitForFunction(
      () =>
        /^\d+天 \d{2}:\d{2}:\d{2}$/.test(
          document.querySelector('[data-testid="bargain-row-1201"] [data-testid="bargain-row-time"]')
            ?.textContent ?? '',
        ) &&
        document.querySelector('[data-testid="bargain-row-1201"] [data-testid="bargain-row-time"]')
          ?.textContent !== '0天 00:00:00',
      null,
      WAIT,
    );
    // One sample is taken and the wait ends when the text differs from it, which shows that the
    // clock ticks rather than being printed once.
    const first = await running.textContent();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="bargain-row-1201"] [data-testid="bargain-row-time"]')
          ?.textContent !== before,
      first,
      WAIT,
    );
    assert.equal(await byTestId(page, 'bargain-row-1203').getByText('活动已结束').count(), 1);
    assert.match(
      (await byTestId(page, 'bargain-row-1202').getByTestId('bargain-row-time').textContent()) ?? '',
      /^\d+小时$/,
    );
    await app.screenshot('bargain-list');

    await byTestId(page, 'bargain-row-1201').getByText('活动记录').click();
    await see(page, '发起人数：12');
    // Index 9 is the tenth record. The exact count after it shows that the second page has not
    // been fetched before any scrolling.
    await page.getByTestId('bargain-record').nth(9).waitFor(WAIT);
    assert.equal(await page.getByTestId('bargain-record').count(), 10);
    await page
      .getByText(/^剩余时长：/)
      .first()
      .waitFor(WAIT);
    await app.screenshot('bargain-records');
    const box = await page.getByTestId('bargain-record').first().boundingBox();
    // Wheel events go to whatever lies under the mouse, so it is first placed over the first
    // record.
    await page.mouse.move(195, (box?.y ?? 400) + 40);
    // Scrolls until 12 records are present, giving up after ten rounds of 300 ms so that a list
    // that stops loading cannot hang the test.
    for (let round = 0; round < 10 && (await page.getByTestId('bargain-record').count()) < 12; round++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    // Attached is enough here, as the twelfth record may lie outside the view.
    await page
      .getByTestId('bargain-record')
      .nth(11)
      .waitFor({ state: 'attached', ...WAIT });
    const pages = await waitForCalls('/api/v2/b2c/bargain/selectBUserBargainInfoList', 2);
    // 12 records at 10 a page take two requests; a repeated or skipped page number would break
    // this comparison.
    assert.deepEqual(
      pages.map((call) => [call.query.pageNum, call.query.pageSize]),
      [
        ['1', '10'],
        ['2', '10'],
      ],
    );

    await page.getByLabel('返回').filter({ visible: true }).last().click();
    await see(page, '一键分享');
    await byTestId(page, 'bargain-row-1201').getByText('复合维生素片').click();
    await see(page, '砍价活动预览');
    await see(page, '产品参数');
    await see(page, '品牌');
    await see(page, '健康源');
    await see(page, '距结束还剩');
    await app.screenshot('bargain-preview');

    await tap(page, '推荐');
    await see(page, '取消推荐');
    await see(page, '已推荐到店铺首页');
    const state = await standinState();
    assert.equal(state.bargain['10001'].bargains[0].recommend, 1);

    await tap(page, '分享');
    const [share] = await waitForCalls('/api/v2/b2c/bargain/share');
    assert.equal(share.query.activityId, '1201');
    await see(page, '商品分享');
    await page.getByText(SHARE_TEXT).filter({ visible: true }).first().waitFor(WAIT);
    await app.screenshot('bargain-share');
    assert.deepEqual(app.pageErrors, []);
  });
});
