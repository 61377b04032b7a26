import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, resetStandin, standinControl, standinState } from '../harness';
import { appSession, byTestId, see, tap, WAIT } from '../session';

const MEMBER = '13800000001';
const TAB = 'Mervanta';

const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).first().click();
/**
 * hasText matches part of the dialog's text, so the message alone is enough to find it whatever
 * buttons surround it.
 */
const dialogWith = (page: Page, message: string) =>
  page.locator('[data-testid="app-dialog"]').filter({ hasText: message }).first();

/**
 * The tab counts as open only once its home container is there, so callers can tap its tools right
 * away.
 */
async function openShopTab(page: Page) {
  await page.getByText(TAB, { exact: true }).first().click();
  await byTestId(page, 'b2c-home').waitFor(WAIT);
}

describe('the micro-shop tab', () => {
  const session = appSession();

  it('shows the shop and its tools; the shop features are switched, previewed and published', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopTab(page);
    for (const text of ['一号微店', '正品好物，天天上新', '货架上货', '店铺数据']) await see(page, text);
    await app.screenshot('b2c-home');

    await tap(page, '店铺功能');
    await see(page, '功能设置');
    const hot = byTestId(page, 'switch-index_hot_group').locator('input');
    // The list of switches has to be drawn before its values are worth reading; four checkboxes is
    // the least accepted.
    await page.waitForFunction(
      () => document.querySelectorAll('input[type="checkbox"]').length >= 4,
      null,
      WAIT,
    );
    // The shop's own switches are in once "热卖专场" reads off.
    await page.waitForFunction(
      () => {
        // A switch not yet in the page counts as not ready, just like one that still reads on.
        const box = document.querySelector(
          '[data-testid="switch-index_hot_group"] input',
        ) as HTMLInputElement | null;
        return box !== null && !box.checked;
      },
      null,
      WAIT,
    );
    // The click toggles, so it turns the switch on only from off; that is why the wait above
    // insists on the unchecked state.
    await hot.click();
    assert.equal(await hot.isChecked(), true);
    await app.screenshot('b2c-features');

    await tap(page, '预览');
    await see(page, '店铺预览');
    await byTestId(page, 'preview-product4').waitFor(WAIT);
    await app.screenshot('b2c-preview');
    await back(page);
    await see(page, '功能设置');
    // The preview was opened before publishing, and coming back from it must have kept the
    // switched value, since this press is what stores it.
    await tap(page, '发布');
    await see(page, '设置成功');
    const state = await standinState();
    const hotGroup = state.b2c.shops['10001'].menuAuths.find(
      (entry: any) => entry.code === 'index_hot_group',
    );
    // Status 1 is the stored form of the switch that was just turned on.
    assert.equal(hotGroup.status, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens an after-sale article and copies the shop path for the official account', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopTab(page);

    await tap(page, '使用教程');
    await see(page, '开店流程');
    await tap(page, '售后问题');
    await tap(page, '顾客申请退款怎么办');
    // The article is drawn inside an iframe, where a text search on the page itself does not look.
    await page.frameLocator('iframe').first().getByText('退款原路退回', { exact: false }).waitFor(WAIT);
    await app.screenshot('b2c-article');
    // Two steps back are needed: from the article to its list, then from the list to the shop tab.
    await back(page);
    await see(page, '售后问题');
    await back(page);

    await tap(page, '绑定公众号');
    await see(page, '绑定公众号教程');
    await tap(page, '一键复制小程序路径');
    await see(page, '复制成功');
    // The copied path carries the member id, the same 10001 under which the state holds the shop.
    assert.equal(await appTest(page, 'clipboard.text'), 'pages/home/home?memberId=10001');
    assert.deepEqual(app.pageErrors, []);
  });

  it('a member without a shop opens one from the menu and then manages its goods', async () => {
    // The reset has to precede the control action, since the other way round it would undo the
    // missing shop.
    await resetStandin();
    await standinControl('b2c/shop', { mobile: MEMBER, shop: 'none' });
    const app = await session.openSignedIn(MEMBER, { keepStandin: true });
    const { page } = app;
    await openShopTab(page);

    // Without a shop, this entry leads to the form for opening one; the same entry tapped after
    // the opening leads to the goods.
    await tap(page, '商品管理');
    const name = page.getByPlaceholder('为自己心爱的小店取个名称吧').filter({ visible: true }).first();
    await name.waitFor(WAIT);
    await name.fill('二号微店');
    await app.screenshot('b2c-open-shop');
    await tap(page, '立即开通');
    await see(page, '开通成功');
    await see(page, '恭喜您，店铺开通成功');
    await page
      .getByText(/^代购价：¥/)
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    await app.screenshot('b2c-open-shop-card');

    await byTestId(page, 'open-shop-card-close').click();
    await byTestId(page, 'b2c-home').waitFor(WAIT);
    // The name typed into the form must now head the tab, which shows that the home has taken up
    // the new shop.
    await see(page, '二号微店');
    await tap(page, '商品管理');
    await byTestId(page, 'manage-tab-0').waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  it('an expired shop says so at every tool', async () => {
    await resetStandin();
    await standinControl('b2c/shop', { mobile: MEMBER, shop: 'expired' });
    const app = await session.openSignedIn(MEMBER, { keepStandin: true });
    const { page } = app;
    await openShopTab(page);
    const expired = '您的微店已经过期，请联系客服';
    await dialogWith(page, expired).waitFor(WAIT);
    // The notice already comes up on entering the tab and is closed here, so that the next one can
    // be put down to the tool.
    await dialogWith(page, expired).getByText('确定', { exact: true }).click();

    await tap(page, '商品管理');
    await dialogWith(page, expired).waitFor(WAIT);
    await app.screenshot('b2c-expired');
    assert.deepEqual(app.pageErrors, []);
  });
});
