import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetStandin, setConfigDocument } from '../harness';
import { appSession, WAIT } from '../session';

const MEMBER = '13800000001';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
// The web page screen's frame, and the rich-text page's.
const site = (page: Page) => page.frameLocator('iframe[title="web-page"]');
const article = (page: Page) => page.frameLocator('iframe[title="rich-text"]');
// The header's title as the bridge set it; the frame's own texts are not in the page.
const titleSet = async (page: Page) => (await visible(page, '限时秒杀').count()) > 0;

async function openActivityPage(page: Page) {
  // The home page's notice bar links to the activity site.
  const entry = page.getByTestId('notice-bar').filter({ visible: true });
  await entry.waitFor(WAIT);
  await entry.click();
  await site(page).locator('#member').waitFor(WAIT);
}

// Nothing arrives later: a message the app drops leaves the header as it was.
async function settle(page: Page) {
  // An absence cannot be waited for, so a fixed pause gives a wrongly accepted message time to
  // show before the title is checked.
  await page.waitForTimeout(500);
}

describe('web page with its bridge, help, notices and material', () => {
  const session = appSession();

  async function openSignedIn() {
    // The reset comes first, since it would otherwise undo the emptied pop-up list; keepStandin
    // then asks the sign-in to leave that setup in place.
    await resetStandin();
    // The home pop-up would cover the page each time the tabs come back.
    await setConfigDocument('adv/appBullet', []);
    return session.openSignedIn(MEMBER, { keepStandin: true });
  }

  it('the activity page knows the member and talks to the app through its bridge', async () => {
    const app = await openSignedIn();
    const { page } = app;

    await openActivityPage(page);
    // The site itself prints this text, so the number proves that the member's identity reached
    // the page inside the frame.
    assert.equal(await site(page).locator('#member').textContent(), '会员 10001');

    await site(page).getByText('改标题', { exact: true }).click();
    await visible(page, '限时秒杀').waitFor(WAIT);

    // Closing and reopening gives a fresh header. Without it the title from the previous message
    // would still be there and the next wait would pass for nothing.
    await page.getByTestId('web-close').click();
    await openActivityPage(page);
    assert.equal(await titleSet(page), false);
    await site(page).getByText('改标题（两次编码）').click();
    await visible(page, '限时秒杀').waitFor(WAIT);

    await page.getByTestId('web-close').click();
    await openActivityPage(page);
    // After the bad message the same open page is used again below, which shows that the bridge
    // keeps listening after dropping one.
    await site(page).getByText('坏消息').click();
    await settle(page);
    assert.equal(await titleSet(page), false);

    await site(page).getByText('看商品').click();
    await visible(page, '婴幼儿配方奶粉 3 段 800g').first().waitFor(WAIT);
    await app.screenshot('content-goods-from-bridge');
    assert.deepEqual(app.pageErrors, []);
  });

  it('the back arrow walks back through the pages, then closes; a foreign page gets nothing', async () => {
    const app = await openSignedIn();
    const { page } = app;

    await openActivityPage(page);
    await site(page).getByText('第二页').click();
    await site(page).getByText('活动第二页').waitFor(WAIT);
    // The first back stays on the screen and returns the frame to the site's first page; the
    // second has no earlier page left, so it closes the screen.
    await page.getByTestId('web-back').click();
    await site(page).locator('#member').waitFor(WAIT);
    assert.equal(await site(page).locator('#member').textContent(), '会员 10001');
    await page.getByTestId('web-back').click();
    await page.getByTestId('web-back').waitFor({ ...WAIT, state: 'detached' });
    await page.getByTestId('notice-bar').filter({ visible: true }).waitFor(WAIT);

    await openActivityPage(page);
    // The app's own window shares the site's origin here, but is not this screen's frame.
    await page.evaluate(() => window.postMessage('{"id":"changeTitle","extras":{"title":"限时秒杀"}}', '*'));
    await settle(page);
    assert.equal(await titleSet(page), false);

    await site(page).getByText('其他站点').click();
    // The anchored pattern matches the label with nothing after it. "会员 10001" would not match, so
    // this waits for the foreign page and at the same time shows that it was given no member.
    await site(page)
      .locator('#member')
      .filter({ hasText: /^会员 $/ })
      .waitFor(WAIT);
    // The same button as on the activity page, where it did change the title; here the page around
    // it is what differs.
    await site(page).getByText('改标题', { exact: true }).click();
    await settle(page);
    assert.equal(await titleSet(page), false);
    await app.screenshot('content-foreign-page');
    assert.deepEqual(app.pageErrors, []);
  });

  it('a page followed from the site that posts while still loading is not taken for the site', async () => {
    const app = await openSignedIn();
    const { page } = app;

    await openActivityPage(page);
    await site(page).getByText('抢先页').click();
    await site(page).getByRole('heading', { name: '抢先页' }).waitFor(WAIT);
    // Its picture holds the load past the message.
    await page.waitForTimeout(2000);
    assert.equal(await titleSet(page), false);
    assert.deepEqual(app.pageErrors, []);
  });

  it('frames inside a site page, of the site or not, are not heard', async () => {
    const app = await openSignedIn();
    const { page } = app;

    await openActivityPage(page);
    await site(page).getByText('内嵌页').click();
    const nested = site(page).frameLocator('iframe[title="内嵌"]');
    // Two frames share one title. Both texts are awaited so that each frame has loaded before the
    // title is checked.
    await nested.first().getByText('内嵌框').waitFor(WAIT);
    await nested.last().getByText('内嵌框').waitFor(WAIT);
    await settle(page);
    assert.equal(await titleSet(page), false);
    assert.deepEqual(app.pageErrors, []);
  });

  it('help, the news card and the material centre open their pages', async () => {
    const app = await openSignedIn();
    const { page } = app;

    await openActivityPage(page);
    await site(page).getByText('帮助').click();
    await visible(page, '帮助与客服').waitFor(WAIT);
    await visible(page, '如何下单').click();
    await article(page).getByText('选好商品，加入进货单，确认订单后付款即可。').waitFor(WAIT);
    // The picture, wider than the phone, is set to the window's width.
    const width = await article(page)
      .locator('img')
      .evaluate((image) => (image as HTMLImageElement).style.width);
    assert.equal(width, '390px');
    // The article's scripts run without the app's origin, so its stored token is out of reach.
    assert.equal(
      await article(page)
        .locator('body')
        .evaluate(() => window.origin),
      'null',
    );
    await app.screenshot('content-help-article');

    // Two steps back, from the article to the help list and from there to the web page, whose own
    // button then closes it. The last visible match is taken in case more than one header is in
    // the DOM.
    await page.getByTestId('header-left').filter({ visible: true }).last().click();
    await page.getByTestId('header-left').filter({ visible: true }).last().click();
    await page.getByTestId('web-close').click();

    await page.getByTestId('news-card').getByRole('button').click();
    await visible(page, 'Quillan新闻动态').waitFor(WAIT);
    await visible(page, '春节发货安排').click();
    await article(page).getByText('春节期间仓库放假，节后按下单顺序发货。').waitFor(WAIT);

    await page.getByTestId('header-left').filter({ visible: true }).last().click();
    await page.getByTestId('header-left').filter({ visible: true }).last().click();
    await page.getByTestId('material-strip').getByRole('button').first().click();
    await visible(page, '素材中心').waitFor(WAIT);
    const tabs = page.getByTestId('material-tab').filter({ visible: true });
    await tabs.first().waitFor(WAIT);
    // The comparison covers the order of the tabs as well as their names.
    assert.deepEqual(await tabs.allTextContents(), ['食品', '美妆', '母婴']);
    await visible(page, '食品').click();
    await visible(page, '办公室健康零食').waitFor(WAIT);
    await app.screenshot('content-material-centre');
    await visible(page, '去抢购').first().click();
    await visible(page, '每日坚果 25g×30 袋').first().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});
