/*
 * Walks a signed-in member through the ways of finding goods: by category, by price order, by
 * brand with the advanced filter, and by keyword with its history. Each part starts where the one
 * before it left the app, so the steps back between them matter. Row order is judged by where
 * names are drawn on the screen, and the polling helpers at the end give the list time to redraw
 * after a sort or a filter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { standinCalls } from '../harness';
import { appSession, tap, visible, WAIT, waitForText } from '../session';

const MEMBER = '13800000001';
const NUTS = '每日坚果 25g×30 袋';
const JERKY = '手工牛肉干 200g';
const CLEANSER = '氨基酸洁面乳 120ml';
const RED = 'rgb(232, 33, 52)';

/**
 * An element without a box yields null from boundingBox, which becomes NaN so that the result is
 * still a number.
 */
const topOf = async (locator: Locator) => (await locator.first().boundingBox())?.y ?? Number.NaN;

/**
 * Sorts a copy of the names by the vertical position of their first visible match. With names
 * [NUTS, JERKY] drawn at tops 420 and 200, the comparison gives 420 - 200 > 0 and the result is
 * [JERKY, NUTS]. Names must be distinct, because indexOf links each one to its top.
 */
async function rowOrder(page: Page, names: string[]) {
  const tops = await Promise.all(names.map((name) => topOf(visible(page, name))));
  return [...names].sort((a, b) => tops[names.indexOf(a)] - tops[names.indexOf(b)]);
}

async function resultCount(page: Page) {
  return (await page.getByTestId('goods-total').filter({ visible: true }).first().textContent())?.trim();
}

async function goBack(page: Page) {
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();
}

describe('finding goods from the Source tab', () => {
  const session = appSession();

  it('browses, sorts, adds, filters and searches', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;

    // 1. Category to results.
    await page.getByTestId('tab-Source').click();
    await tap(page, '食品保健');
    await visible(page, '休闲零食').first().waitFor(WAIT);
    await tap(page, '休闲零食');
    await visible(page, NUTS).first().waitFor(WAIT);
    await visible(page, JERKY).first().waitFor(WAIT);
    assert.equal(await resultCount(page), '2');

    // 2. Price high to low, then low to high.
    await tap(page, '价格');
    await assertOrder(page, [NUTS, JERKY]);
    await tap(page, '价格');
    await assertOrder(page, [JERKY, NUTS]);

    // 3. Into the purchase list through the spec pop-up.
    const count = page.getByTestId('cart-count').filter({ visible: true }).first();
    await waitForText(count, '4');
    await page.getByTestId('goods-row-price-1008').filter({ visible: true }).click();
    await tap(page, '确定');
    await waitForText(count, '5');
    // The first recorded call to this path is the add just made; query values are compared as
    // text, hence '1008' in quotes.
    const [added] = await standinCalls({ path: '/api/v2/cart/addToCart' });
    assert.equal(added.query.goodsId, '1008');

    // 4. A brand, then the advanced filter.
    await goBack(page);
    await tap(page, '美妆个护');
    await visible(page, '清泉').first().waitFor(WAIT);
    await tap(page, '清泉');
    await visible(page, CLEANSER).first().waitFor(WAIT);
    const filterText = page.getByTestId('goods-filter-text').filter({ visible: true }).first();
    // The brand tapped above already counts as a filter, which the results show by drawing the
    // filter text in red before the advanced filter is opened.
    assert.equal(await filterText.evaluate((node) => getComputedStyle(node).color), RED);
    await filterText.click();
    await visible(page, '高级筛选').first().waitFor(WAIT);
    await tap(page, '一般贸易');
    await tap(page, '查看');
    await waitForRows(page, [CLEANSER], ['保湿修护面霜 50g']);

    // 5. Keyword search with hot words and history.
    await goBack(page);
    await tap(page, '找货源');
    await visible(page, '大家都在搜').first().waitFor(WAIT);
    // count() does not wait for elements, so this check relies on the hot-word heading having been
    // awaited first.
    assert.ok(
      (await page.getByTestId('keyword-hot').filter({ visible: true }).getByRole('button').count()) > 0,
    );
    await page.getByTestId('keyword-input').filter({ visible: true }).fill('坚果');
    await tap(page, '搜索');
    await visible(page, NUTS).first().waitFor(WAIT);
    // Two steps back, from the results to the search screen and from there to the Source tab, so
    // that the search screen is opened anew and has to show the keyword as history.
    await goBack(page);
    await goBack(page);
    await tap(page, '找货源');
    await visible(page, '搜索历史').first().waitFor(WAIT);
    assert.equal(await page.getByTestId('keyword-history').filter({ visible: true }).textContent(), '坚果');

    await app.screenshot('goods-search-history');
    assert.deepEqual(app.pageErrors, []);
  });
});

/**
 * Looks again every 100 ms, because the old order stays on screen until the sorted rows are drawn.
 * After WAIT.timeout the last order seen goes to the assertion, so a failure prints both lists.
 */
async function assertOrder(page: Page, names: string[]) {
  const deadline = Date.now() + WAIT.timeout;
  let order: string[] = [];
  while (Date.now() < deadline) {
    order = await rowOrder(page, names);
    if (order.join() === names.join()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.deepEqual(order, names);
}

/**
 * The hidden state is also met by a name with no match at all, so rows removed from the page pass
 * as well as rows merely out of sight.
 */
async function waitForRows(page: Page, shown: string[], gone: string[]) {
  for (const name of shown) await visible(page, name).first().waitFor(WAIT);
  for (const name of gone)
    await visible(page, name)
      .first()
      .waitFor({ ...WAIT, state: 'hidden' });
}
