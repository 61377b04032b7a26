/*
 * Shares two goods in turn, one with material and one without, and checks what the app hands to
 * WeChat, the clipboard and the system share. Those calls are read from the test hooks, so nothing
 * leaves the browser for them. The order matters: the goods without material come second, which
 * shows that nothing of the first one's material lingers on the share screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, standinCalls } from '../harness';
import { appSession, WAIT } from '../session';

const MEMBER = '13800000001';
const MEMBER_ID = '10001';
const MILK = '婴幼儿配方奶粉 3 段 800g';
const DIAPERS = '超薄透气纸尿裤 L 码 54 片';

// Screens below the top one stay in the page: only what is visible counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tap = (page: Page, text: string) => visible(page, text).last().click();
const shown = (page: Page, text: string) => visible(page, text).last().waitFor(WAIT);
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const goBack = (page: Page) =>
  page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();

/**
 * Has to start where the category is on show. Each tap is followed by a wait for what the next one
 * needs, and the last wait means the caller gets a share screen with its buttons drawn.
 */
async function shareGoods(page: Page, category: string, name: string) {
  await tap(page, category);
  await tap(page, name);
  await byTestId(page, 'goods-detail-footer').last().waitFor(WAIT);
  await byTestId(page, 'footer-share').last().click();
  await byTestId(page, 'share-button-4').last().waitFor(WAIT);
}

describe('share screen', () => {
  const session = appSession();

  it('shares a goods card and its material, and shows no material of it for goods without', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await page.evaluate(() => {
      (window as any).__appTest.wechat.installed = true;
    });
    await page.getByTestId('tab-Source').click();

    // 1. The milk has material: both tabs.
    await shareGoods(page, '奶粉', MILK);
    const tabs = byTestId(page, 'share-tab');
    await tabs.nth(1).waitFor(WAIT);
    // Compares texts and order, so a third tab or swapped tabs would fail as well.
    assert.deepEqual(await tabs.allTextContents(), ['商品分享', '素材分享']);
    await byTestId(page, 'share-capture-0').last().waitFor(WAIT);
    await app.screenshot('share-goods-pictures');

    // 2. "微信好友": a mini-program card of the goods, on the member's behalf.
    await tap(page, '微信好友');
    // The card is sent some time after the tap; reading the recorded calls right away could find
    // none.
    await page.waitForFunction(() =>
      ((window as any).__appTest.wechat.calls as { name: string }[]).some(
        (call) => call.name === 'shareMiniProgram',
      ),
    );
    const calls = await appTest<{ name: string; data: { path: string } }[]>(page, 'wechat.calls');
    const card = calls.find((call) => call.name === 'shareMiniProgram')!;
    // The content is JSON put into the path unescaped, which is why the two checks below can look
    // for quoted pieces such as "type":"goodsDetail" as they stand.
    assert.match(card.data.path, /^pages\/qrCode\/qrCode\?content=\{/);
    assert.ok(card.data.path.includes('"type":"goodsDetail"'), card.data.path);
    assert.ok(card.data.path.includes(`"memberId":"${MEMBER_ID}"`), card.data.path);
    // Takes the first recorded request for the code; had there been none, reading its outcome
    // would throw and fail the test.
    const [code] = await standinCalls({ path: '/api/v2/weixin/getWeiXinQRcode' });
    assert.equal(code.outcome, 'ok');

    // 3. The material: one picture unticked, the text copied.
    await tap(page, '素材分享');
    await byTestId(page, 'material-html').last().waitFor(WAIT);
    const pictures = byTestId(page, 'material-picture');
    await pictures.nth(1).waitFor(WAIT);
    assert.equal(await pictures.count(), 2);
    // Both pictures start out ticked, so this leaves one: the share below must carry exactly one
    // address, that of the detail picture.
    await pictures.first().click();
    await app.screenshot('share-material');
    await tap(page, '分享素材');
    await shown(page, '文案已复制成功');
    // Read after the notice of the copy has shown, when the text is already on the clipboard.
    const copied = await appTest<string>(page, 'clipboard.text');
    assert.match(copied, /新客专享/);
    const shared = await appTest<{ remoteImages?: string[] }[]>(page, 'pnShare.calls');
    assert.equal(shared.length, 1);
    assert.equal(shared[0].remoteImages?.length, 1);
    assert.match(shared[0].remoteImages![0], /goods-1001-detail\.png$/);

    // 4. Back to the list; the diapers have no material: a title, no tabs, no material of the milk.
    await goBack(page);
    await goBack(page);
    await goBack(page);
    await shareGoods(page, '纸尿裤', DIAPERS);
    await byTestId(page, 'share-capture-0').last().waitFor(WAIT);
    // The absence checks below do not wait, and would pass on a screen not yet drawn. A picture in
    // the page and the title come first, so that zero tabs means there are none.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="share-picture"]').length > 0,
      undefined,
      WAIT,
    );
    const header = page.getByRole('heading', { name: '商品分享', exact: true }).filter({ visible: true });
    await header.last().waitFor(WAIT);
    assert.equal(await byTestId(page, 'share-tab').count(), 0);
    assert.equal(await byTestId(page, 'material-pane').count(), 0);
    await app.screenshot('share-goods-without-material');
    assert.deepEqual(app.pageErrors, []);
  });
});
