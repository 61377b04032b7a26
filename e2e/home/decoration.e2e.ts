import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { resolveSeedTimes } from '../../standin/seedTimes';
import { e2eUrls, resetStandin, setConfigDocument, standinCalls } from '../harness';
import { appSession, VISITOR_STORAGE, WAIT } from '../session';

const SEED = path.resolve(__dirname, '../../standin/seed/config/decoration/app_index.json');

// The seeded pictures name the stand-in's usual port; a copy on other ports serves them itself,
// and a coupon picture that cannot load takes no room to tap.
async function seedDecoration() {
  await resetStandin();
  const text = fs.readFileSync(SEED, 'utf8').replaceAll('http://localhost:8801', e2eUrls.api);
  await setConfigDocument('decoration/app_index', resolveSeedTimes(JSON.parse(text)));
}

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Scrolls the home page down until the locator is drawn (only blocks near the visible part are). */
async function scrollUntil(page: Page, locator: Locator) {
  await page.getByTestId('home-decoration').first().waitFor(WAIT);
  for (let step = 0; step < 40; step += 1) {
    if ((await visible(locator).count()) > 0) {
      // Pictures still loading move it; a block redrawn as a box detaches it: look again.
      const shown = await visible(locator)
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .then(
          () => true,
          () => false,
        );
      if (shown) return;
    }
    await page.getByTestId('home-scroll').evaluate((element) => element.scrollBy(0, 500));
    await page.waitForTimeout(100);
  }
  throw new Error('never drawn while scrolling the home page');
}

describe('home page decoration', () => {
  const session = appSession();

  it('a member sees slots, goods and coupons drawn around the bad blocks', async () => {
    await seedDecoration();
    const app = await session.openSignedIn('13800000001', { keepStandin: true });
    const { page } = app;

    const slots = page.getByTestId(/^decoration-slot-/);
    await scrollUntil(page, slots);
    for (const status of ['已开抢', '进行中', /^\d{1,2}\.\d{1,2} 开抢$/]) {
      assert.ok((await visible(slots.getByText(status)).count()) > 0, `no slot reads ${status}`);
    }
    await visible(page.getByText('活动价')).first().waitFor(WAIT);
    await visible(page.getByText('立即抢购')).first().waitFor(WAIT);
    // Both hotspot areas have links; the blocks around the unknown and malformed ones are drawn.
    assert.equal(await page.getByTestId('decoration-hotspot').count(), 2);

    // The current slot searches group 601; the first slot, activity 502.
    const searched = async () =>
      (await standinCalls({ path: '/api/v2/goods/searchingGoods' })).map((call) => call.query);
    assert.ok((await searched()).some((query) => query.groupId === '601' && !query.pageNum));
    const cleanser = page.getByText('氨基酸洁面乳 120ml');
    const before = await cleanser.count();
    await visible(page.getByTestId('decoration-slot-0')).first().click();
    await visible(page.getByText('补货中')).first().waitFor(WAIT);
    assert.ok((await searched()).some((query) => query.activityId === '502' && !query.pageNum));
    // "补货中" may already be on the page: the chosen slot's goods show once its reply is drawn.
    for (let tries = 0; tries < 50 && (await cleanser.count()) <= before; tries += 1) {
      await page.waitForTimeout(100);
    }
    assert.ok((await cleanser.count()) > before);

    const coupon = page.getByTestId('decoration-coupon-704');
    await scrollUntil(page, coupon);
    await visible(coupon).first().click();
    await page.getByText('优惠券领取成功').waitFor(WAIT);
    await page.getByText('好的', { exact: true }).click();
    await visible(coupon).first().click();
    await page.getByText('您已领取过该优惠券').first().waitFor(WAIT);
    assert.equal(await page.getByText('您已领取过该优惠券').count(), 1);
    await app.screenshot('home-decoration-coupons');

    await page.getByTestId('home-scroll').evaluate((element) => element.scrollTo(0, 0));
    await scrollUntil(page, page.getByTestId('activity-goods-card'));
    await visible(page.getByTestId('activity-goods-card')).first().click();
    await visible(page.getByTestId('goods-detail-scroll')).first().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  it('a visitor tapping a coupon is sent to the sign-in', async () => {
    await seedDecoration();
    const app = await session.open({ storage: VISITOR_STORAGE, keepStandin: true });
    const coupon = app.page.getByTestId('decoration-coupon-704');
    await scrollUntil(app.page, coupon);
    await visible(coupon).first().click();
    await app.page.getByPlaceholder('手机号码', { exact: true }).last().waitFor(WAIT);
    const claims = await standinCalls({ path: '/api/v2/activity/getBonus' });
    assert.equal(claims.length, 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
