/*
 * Covers the figures a shop owner reads (profit, users, viewed goods) and the settings the owner
 * changes (shop name, pick-up stores). Lists that load in pages or refresh after an action are
 * handled by two polling helpers, which end with an exact count so that surplus rows fail as well
 * as missing ones. The last test keeps its own baseline of stores, adds one and removes it again,
 * and finally expects the new shop name on the tab's home.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, standinCalls } from '../harness';
import { appSession, byTestId, see, tap, visible, WAIT } from '../session';

const MEMBER = '13800000001';
const MILK = '婴幼儿配方奶粉 3 段 800g';

const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();
/**
 * Each row is recognised by text that begins with the order label, so counting matches counts
 * rows.
 */
const profitRows = (page: Page) => page.getByText(/^订单编号:/).filter({ visible: true });
const storeCards = (page: Page) => page.getByTestId('store-card').filter({ visible: true });

async function openShopTab(page: Page) {
  await page.getByTestId('tab-B2C').click();
  await byTestId(page, 'b2c-home').waitFor(WAIT);
}

/** Scrolls the list under the pointer until `count` rows are drawn or nothing more comes. */
async function scrollUntil(page: Page, rows: () => Promise<number>, count: number) {
  // The deadline bounds the loop, so a list that stops growing ends in the assertion below and not
  // in endless scrolling.
  const deadline = Date.now() + WAIT.timeout;
  while ((await rows()) < count && Date.now() < deadline) {
    // The wheel acts wherever the pointer rests, so the caller must hover over the list
    // beforehand.
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  assert.equal(await rows(), count);
}

/**
 * Unlike scrollUntil, this leaves the page alone and also waits for a count to fall, as after a
 * filter or a deletion.
 */
async function waitForCount(count: () => Promise<number>, expected: number) {
  const deadline = Date.now() + WAIT.timeout;
  while ((await count()) !== expected && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
  assert.equal(await count(), expected);
}

/** Picks a day in the browser's date field the way its calendar does. */
async function pickDay(page: Page, testId: string, day: string) {
  await byTestId(page, testId).evaluate((input, value) => {
    const field = input as HTMLInputElement;
    // Using the prototype's setter goes past any setter a framework has placed on the element
    // itself, so the input event that follows is taken as a real change.
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setter?.call(field, value);
    // The event has to bubble to reach listeners attached further up the tree.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }, day);
}

const dayText = (daysAgo: number) => {
  const day = new Date();
  // setDate accepts zero and negative days and rolls back into the month before: five days before
  // 3 March is day -2, which gives 26 February in a common year.
  day.setDate(day.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, hence the added one; the parts are local time, so the day is the
  // one on the test machine's calendar.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

describe('the shop data and settings', () => {
  const session = appSession();

  it('reads the profit records by range and opens the wallet', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopTab(page);

    await tap(page, '收益数据');
    await see(page, '累积收益');
    // Index 8 is the ninth row, so waiting for it and then counting nine shows that the first load
    // draws exactly that many.
    await profitRows(page).nth(8).waitFor(WAIT);
    assert.equal(await profitRows(page).count(), 9);
    await app.screenshot('b2c-income');
    await profitRows(page).first().hover();
    await scrollUntil(page, () => profitRows(page).count(), 20);
    await see(page, '没有更多数据了~');
    const pages = await standinCalls({ path: '/api/v2/b2cOrderProfit/selectProfitInfoList' });
    // Page numbers start at 0, and the comparison demands each page once and in order. It is made
    // before the date is changed, as the new range asks for its first page again.
    assert.deepEqual(
      pages.map((call) => call.query.pageNum),
      ['0', '1', '2'],
    );

    // The last five days only: the list starts again from its first page.
    await pickDay(page, 'income-begin', dayText(5));
    await see(page, dayText(5));
    // Older rows may still be drawn when the date shows, so the count is polled until it falls to
    // five.
    await waitForCount(() => profitRows(page).count(), 5);

    await tap(page, '钱包提现');
    await byTestId(page, 'wallet-balance-panel').waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  it("reads the shop's users and the goods ranked by views with their visitors", async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopTab(page);

    await tap(page, '用户数据');
    await see(page, '用户总数');
    assert.equal(await byTestId(page, 'shop-user-total').textContent(), '2');
    await see(page, '小明');
    await see(page, '来过12次');
    await app.screenshot('b2c-users');
    await tap(page, '139****0001');
    await see(page, '复制成功');
    // The clipboard receives the number in its masked form, just as the list shows it.
    assert.equal(await appTest(page, 'clipboard.text'), '139****0001');

    await back(page);
    await tap(page, '浏览记录');
    const first = page.getByTestId('browse-record-row').filter({ visible: true }).first();
    await first.waitFor(WAIT);
    // The row's text must start with rank 1, contain the goods name and end with its 56 views.
    assert.match((await first.textContent()) ?? '', new RegExp(`^1.*${MILK}.*56$`));
    await app.screenshot('b2c-browse-records');
    await first.click();
    await see(page, '浏览1次');
    await see(page, '小明');
    await app.screenshot('b2c-browse-detail');
    assert.deepEqual(app.pageErrors, []);
  });

  it('renames the shop and adds and deletes a pick-up store', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopTab(page);

    await byTestId(page, 'b2c-home-shop').click();
    await see(page, '店铺设置');
    await see(page, '正品好物，天天上新');
    await app.screenshot('b2c-settings');
    await tap(page, '店铺名称');
    await see(page, '修改店铺名称');
    const name = page.getByPlaceholder('修改店铺名称').filter({ visible: true });
    // The current name has to arrive before a new one is typed, otherwise it could replace what
    // was filled in.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="修改店铺名称"]') as HTMLInputElement | null)?.value ===
        '一号微店',
      null,
      WAIT,
    );
    await name.fill('一号微店旗舰店');
    await tap(page, '保存');
    await see(page, '修改成功');
    await see(page, '店铺设置');
    await see(page, '一号微店旗舰店');

    await tap(page, '店铺地址');
    await see(page, '南京东路店');
    await see(page, '上海市-上海市-黄浦区-南京东路 100 号');
    // The demo shop's stores as seeded; the new one comes last.
    const seeded = await storeCards(page).count();
    await tap(page, '新增店铺');
    // Saving the blank form first checks that a store without a name is refused and the form stays
    // open.
    await tap(page, '保存');
    await see(page, '清输入门店名称');
    await page.getByPlaceholder('输入门店名称').filter({ visible: true }).fill('徐汇店');
    await page.getByPlaceholder('请输入手机号码').filter({ visible: true }).fill('13900000002');
    await tap(page, '请选择省市区');
    await tap(page, '上海市');
    await tap(page, '徐汇区');
    await tap(page, '确定');
    // Only the city and the district were tapped; the middle level in this text is supplied by the
    // picker.
    await see(page, '上海市 - 市辖区 - 徐汇区');
    await page.getByPlaceholder('输入门店地址').filter({ visible: true }).fill('漕溪北路 1 号');
    await app.screenshot('b2c-store-form');
    await tap(page, '保存');
    await see(page, '添加成功');
    // Indexes start at zero, so nth(seeded) is the first card beyond the seeded ones: with 2
    // seeded stores it is the third card.
    await storeCards(page).nth(seeded).waitFor(WAIT);
    assert.equal(await storeCards(page).count(), seeded + 1);
    await app.screenshot('b2c-stores');

    // The search stays inside the new card, because other cards may carry the same delete label;
    // the dialog's own button is scoped in the same way.
    await storeCards(page).nth(seeded).getByText('删除', { exact: true }).click();
    const dialog = page.locator('[data-testid="app-dialog"]').filter({ hasText: '确定删除吗？' }).first();
    await dialog.waitFor(WAIT);
    await dialog.getByText('删除', { exact: true }).click();
    await see(page, '删除成功');
    // The toast can come before the list has been redrawn, so the count is polled back to its
    // baseline.
    await waitForCount(() => storeCards(page).count(), seeded);
    // The seeded store must survive, which shows that the deletion hit the added one.
    assert.equal(await visible(page, '南京东路店').count(), 1);

    await back(page);
    await back(page);
    await byTestId(page, 'b2c-home').waitFor(WAIT);
    await see(page, '一号微店旗舰店');
    assert.deepEqual(app.pageErrors, []);
  });
});
