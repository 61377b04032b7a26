import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, resetStandin, setConfigDocument, standinCalls, standinControl } from '../harness';
import { appSession, byTestId, see, signIn, VISITOR_STORAGE, visible, WAIT } from '../session';

const RECOMMENDED = 120;

/** Scrolls the home page to its end and lets it come to rest there. */
async function scrollHomeToEnd(page: Page) {
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-testid="home-scroll"]');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await page.waitForTimeout(400);
}

async function closePopup(page: Page) {
  await byTestId(page, 'popup-ad-close').waitFor(WAIT);
  await byTestId(page, 'popup-ad-close').click();
  await page
    .getByTestId('popup-ad-close')
    .filter({ visible: true })
    .waitFor({ state: 'detached', ...WAIT });
}

describe('home tab', () => {
  const session = appSession();

  it('a visitor looks around, a member signs in and pages through every recommended goods', async () => {
    await resetStandin();
    await standinControl('goods/generated', { count: RECOMMENDED });
    const app = await session.open({ keepStandin: true, popupAd: true, storage: VISITOR_STORAGE });
    const { page } = app;

    // The visitor's home page, under the pop-up.
    await closePopup(page);
    for (const text of ['输入你要搜索的关键字', '每日必抢', '每日10点', '清仓特卖', '主题专区', '为你推荐'])
      await see(page, text);
    assert.equal(await visible(page, '品牌专区').count(), 0);
    assert.equal(await visible(page, '产品素材').count(), 0);
    assert.equal((await standinCalls({ path: '/api/v2/member/getFxVerifyMemberByMemberId' })).length, 0);
    // The seeded pictures come from this run's own stand-in, whatever its ports.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="top-banner"] img')).some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    const pictureOrigins = await page.evaluate(() =>
      Array.from(document.querySelectorAll('img'))
        .map((img) => img.currentSrc || img.src)
        .filter((src) => src.startsWith('http'))
        .map((src) => new URL(src).origin),
    );
    // The app's own artwork comes with the app from the web host.
    const ownOrigins = [e2eUrls.api, e2eUrls.web].map((url) => new URL(url).origin);
    assert.ok(pictureOrigins.includes(ownOrigins[0]));
    assert.deepEqual(
      pictureOrigins.filter((origin) => !ownOrigins.includes(origin)),
      [],
    );
    await app.screenshot('home-visitor');

    // A visitor's cart glyph leads to the sign-in.
    await byTestId(page, 'recommend-cart').click();
    await page.getByPlaceholder('手机号码', { exact: true }).last().waitFor(WAIT);
    await signIn(page, '13800000001');
    await see(page, '登录成功');

    // The home tab stays mounted under the sign-in; the app started afresh shows the member's home.
    await byTestId(page, 'home-screen').waitFor(WAIT);
    await page.reload();
    await closePopup(page);
    for (const text of ['母婴', '美妆个护', '品牌专区', '产品素材']) await see(page, text);
    await app.screenshot('home-member');

    // 50 goods a page: the end of the page brings pages 2 and 3, then the list is complete.
    const done = visible(page, '没有更多数据了~');
    for (let attempt = 0; attempt < 10 && (await done.count()) === 0; attempt += 1) {
      await scrollHomeToEnd(page);
    }
    await done.first().waitFor(WAIT);
    const pages = (await standinCalls({ path: '/api/v2/goods/searchingGoods' }))
      .filter((call) => call.query.pageSize === '50')
      .map((call) => Number(call.query.pageNum));
    assert.deepEqual(pages.slice(-3), [1, 2, 3]);
    assert.equal(pages.filter((pageNum) => pageNum > 3).length, 0);
    assert.equal(await page.getByTestId('recommend-cart').count(), RECOMMENDED);
    await app.screenshot('home-all-loaded');

    // The clearance sale's "更多" opens the goods results of its tag.
    await visible(page, '更多').first().click();
    await byTestId(page, 'goods-total').waitFor(WAIT);

    assert.deepEqual(app.pageErrors, []);
  });

  it('the home tab gives way to the sign-in when visitors may not look around', async () => {
    await resetStandin();
    await setConfigDocument('dataconf/saas_business_set', { is_open_show_look: { value: '0' } });
    const app = await session.open({ keepStandin: true, storage: VISITOR_STORAGE });
    await app.page.getByPlaceholder('手机号码', { exact: true }).last().waitFor(WAIT);
    assert.equal(await visible(app.page, '为你推荐').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
