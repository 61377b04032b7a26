import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standinCalls, standinState } from '../harness';
import { appSession, WAIT } from '../session';

const MEMBER = '13800000001';
const DESCRIPTION = '春季新品第二波，满 199 包邮';

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Takes the last match, since the top screen comes last in the page and a lower one may hold the
 * same text.
 */
const tap = (page: Page, text: string) => visible(page, text).last().click();
const shown = (page: Page, text: string) => visible(page, text).last().waitFor(WAIT);
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
/**
 * The activity site is drawn in an iframe, which locators of the page itself do not look into.
 */
const site = (page: Page) => page.frameLocator('iframe[title="web-page"]');

describe('posters', () => {
  const session = appSession();

  it('makes a poster from a template, previews it, edits it again and lists it once', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;

    // 1. The activity site's bridge opens the templates.
    const notice = page.getByTestId('notice-bar').filter({ visible: true });
    await notice.waitFor(WAIT);
    await notice.click();
    await site(page).getByText('海报', { exact: true }).click();
    await shown(page, '选择海报');
    // Waiting for index 1 means waiting until at least two templates are drawn.
    await byTestId(page, 'poster-template').nth(1).waitFor(WAIT);
    await app.screenshot('poster-templates');

    // 2. A new poster from "春季上新" with two goods, one tagged.
    await tap(page, '春季上新');
    await shown(page, '活动说明与活动时间');
    await tap(page, '添加商品');
    const rows = byTestId(page, 'poster-pick-row');
    await rows.nth(1).waitFor(WAIT);
    await rows.nth(0).click();
    await rows.nth(1).click();
    await tap(page, '选择（2）');
    const tags = byTestId(page, 'poster-tag-input');
    // The count below answers at once, so both inputs have to be there before it is taken.
    await tags.nth(1).waitFor(WAIT);
    assert.equal(await byTestId(page, 'poster-goods-tile').count(), 2);
    await tags.first().fill('热卖');
    await app.screenshot('poster-editor');
    await tap(page, '保存预览');

    // 3. The preview of the saved poster.
    await shown(page, '扫码查看更多优惠');
    await page
      .getByRole('heading', { name: '春季上新', exact: true })
      .filter({ visible: true })
      .last()
      .waitFor(WAIT);
    await shown(page, '热卖');
    await app.screenshot('poster-preview');

    // The share modal: its half-size picture, drawn in the page, goes to Moments as a PNG data address.
    await page.evaluate(() => {
      (window as any).__appTest.wechat.installed = true;
    });
    await tap(page, '分享');
    await byTestId(page, 'poster-shot').last().waitFor(WAIT);
    await app.screenshot('poster-share-modal');
    await tap(page, '朋友圈');
    // The picture is made asynchronously, so the recorded calls are polled until one carries it. A
    // call may have no data, hence the optional chaining. The undefined fills the argument slot;
    // without it WAIT would be passed to the page function instead of setting the timeout.
    await page.waitForFunction(
      () =>
        ((window as any).__appTest.wechat.calls as { name: string; data?: { imageUrl?: string } }[]).some(
          (call) =>
            call.name === 'shareLocalImage' && call.data?.imageUrl?.startsWith('data:image/png;base64,'),
        ),
      undefined,
      WAIT,
    );
    await byTestId(page, 'poster-share-close').last().click();

    // 4. Edited again and saved: the same poster, updated.
    await tap(page, '返回编辑');
    await byTestId(page, 'poster-label').last().fill(DESCRIPTION);
    await tap(page, '保存预览');
    await shown(page, `活动说明：${DESCRIPTION}`);
    // Two saves must leave one insert and one update; a second insert would mean that editing made
    // a new poster.
    assert.equal((await standinCalls({ path: '/api/v2/activity/b2c/memberPoster/insert' })).length, 1);
    assert.equal((await standinCalls({ path: '/api/v2/activity/b2c/memberPoster/update' })).length, 1);
    const state = await standinState();
    const posters: { label?: string; name?: string }[] = state.b2c.shops['10001'].memberPosters;
    // One entry has the new description and one has the template's name. A duplicate left by the
    // second save would raise the name count to 2.
    assert.equal(posters.filter((entry) => entry.label === DESCRIPTION).length, 1);
    assert.equal(posters.filter((entry) => entry.name === '春季上新').length, 1);

    // 5. Back to the templates (the poster was started there), then "我的海报".
    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();
    await shown(page, '选择海报');
    await tap(page, '我的海报');
    const cards = byTestId(page, 'my-poster');
    // At least two cards must be drawn before counting, so that a half-filled list cannot pass;
    // just one of them may carry the description.
    await cards.nth(1).waitFor(WAIT);
    assert.equal(await cards.filter({ hasText: DESCRIPTION }).count(), 1);
    await app.screenshot('poster-mine');
    assert.deepEqual(app.pageErrors, []);
  });
});
