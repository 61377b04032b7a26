import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standinCalls, standinState } from '../harness';
import { appSession, byTestId, see, tap, visible, WAIT } from '../session';

const MEMBER = '13800000001';
const TAB = 'Mervanta';
const UNPRICED = '部分商品没有设置代购价，请先修改收益';
const WAITING = '操作成功，系统正在处理，请耐心等待两分钟';

/**
 * Among the visible back buttons the last in document order is taken.
 */
const back = (page: Page) => page.getByLabel('返回').filter({ visible: true }).last().click();
const dialogWith = (page: Page, message: string) =>
  page.locator('[data-testid="app-dialog"]').filter({ hasText: message }).first();

async function openShopTab(page: Page) {
  await page.getByText(TAB, { exact: true }).first().click();
  await byTestId(page, 'b2c-home').waitFor(WAIT);
}

// A card's name line starts with its trade-type name, kept invisible under the badge.
const goodsName = (page: Page, name: string) => page.getByText(name).filter({ visible: true }).first();

/**
 * The shelf is keyed by goods id and read afresh on each call, so call it after the action under
 * test.
 */
const shelf = async () => (await standinState()).b2c.shops['10001'].shelf;

describe('the shelving tools', () => {
  const session = appSession();

  it('a special group opens once its goods are priced, and closes again', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopTab(page);

    await tap(page, '专场管理');
    await see(page, '母婴好物');
    await app.screenshot('b2c-special-list');
    await tap(page, '健康零食');
    await goodsName(page, '复合维生素片 60 粒').waitFor(WAIT);
    await see(page, '启用专场');
    await app.screenshot('b2c-special-detail');

    await tap(page, '启用专场');
    await dialogWith(page, UNPRICED).waitFor(WAIT);
    await dialogWith(page, UNPRICED).getByText('好的', { exact: true }).click();
    // No request may have gone out: the app itself refuses a group with unpriced goods.
    assert.equal((await standinCalls({ path: '/api/v2/goodsGroup/openMemberB2CGoodsGroup' })).length, 0);

    await tap(page, '批量改收益');
    await page.getByPlaceholder('请设置收益比例').filter({ visible: true }).first().fill('15');
    await app.screenshot('b2c-special-profit');
    await tap(page, '保存');
    await see(page, WAITING);
    // Waiting for the save button to go makes sure the profit form has closed before the next step
    // back.
    await visible(page, '保存').first().waitFor({ state: 'hidden', timeout: WAIT.timeout });

    // The browser has no pull gesture: the group is opened again, which loads page 1 afresh.
    await back(page);
    await see(page, '母婴好物');
    await tap(page, '健康零食');
    await see(page, '启用专场');
    await tap(page, '启用专场');
    await see(page, '启用成功');
    await see(page, '关闭专场');
    // The earlier check found no such call, so the first one recorded here belongs to the accepted
    // attempt.
    const [opened] = await standinCalls({ path: '/api/v2/goodsGroup/openMemberB2CGoodsGroup' });
    assert.equal(opened.query.marketAble, '1');
    assert.equal(opened.query.name, '健康零食');

    await tap(page, '关闭专场');
    const closing = '关闭后小程序店铺将不显示该专场，确定操作吗？';
    await dialogWith(page, closing).waitFor(WAIT);
    // Closing asks for consent first, unlike opening, which goes through at once when the goods
    // are priced.
    await dialogWith(page, closing).getByText('好的', { exact: true }).click();
    await see(page, '关闭成功');
    // The button offering to enable the group returns, so the screen has followed the change.
    await see(page, '启用专场');
    assert.deepEqual(app.pageErrors, []);
  });

  it('takes the goods of two brands of a category off the shelf', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopTab(page);

    await tap(page, '品类上货');
    await see(page, '不选品牌则默认选择所有品牌');
    await tap(page, '食品保健');
    // Naming brands narrows the action; with none chosen, the hint above says that all brands are
    // taken.
    await tap(page, '谷仓');
    await tap(page, '山野');
    await see(page, '反选');
    await app.screenshot('b2c-category-shelf');
    await tap(page, '批量下架');
    await see(page, '确定对食品保健类目下的商品进行下架操作吗？');
    await app.screenshot('b2c-category-confirm');
    await byTestId(page, 'shelf-confirm-ok').click();
    await see(page, '保存成功');
    const held = await shelf();
    // The optional access turns a missing entry into a failed comparison that names the goods id,
    // instead of a TypeError.
    for (const goodsId of ['1006', '1007', '1008']) assert.equal(held[goodsId]?.marketAble, 0, goodsId);
    // Goods 1001 was not part of the choice and must stay on sale, which shows that the action did
    // not sweep the whole shelf.
    assert.equal(held['1001'].marketAble, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('takes a sold-out goods off the shelf from the restock list', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openShopTab(page);

    await tap(page, '待补货');
    await see(page, '待补货商品');
    // Tapping the card selects it, and the count in the button's label goes to 1.
    await goodsName(page, '丝绒哑光口红 3.5g').click();
    await see(page, '批量下架（1）');
    await app.screenshot('b2c-restock');
    await tap(page, '批量下架（1）');
    const confirm = '确定对缺货商品进行下架操作吗？';
    await dialogWith(page, confirm).waitFor(WAIT);
    await dialogWith(page, confirm).getByText('确定', { exact: true }).click();
    await see(page, WAITING);
    // The goods taken off was the only one listed, so the empty notice shows that the list was
    // loaded again.
    await page
      .getByText(/抱歉，没有找到符合/)
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    await app.screenshot('b2c-restock-empty');
    assert.equal((await shelf())['1005'].marketAble, 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
