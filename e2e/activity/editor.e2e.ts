import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, standinState, waitForCalls } from '../harness';
import { appSession, see, tap, visible, WAIT } from '../session';

// A 1 x 1 PNG: what the member picks in the browser's file chooser.
const PICTURE = {
  name: 'goods.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};
const PUBLISH = '/api/v2/b2c/activity/publishB2cActivity';

/** A micro-shop menu entry; while the shop's home has no menu yet, the screen is opened directly. */
async function openMenuEntry(page: Page, entry: string, route: string) {
  await page.getByTestId('tab-B2C').click();
  // A timeout rejects waitFor, and the second handler turns that into false instead of a failed
  // test. An absent entry therefore costs three seconds before the direct navigation.
  const item = visible(page, entry).first();
  const shown = await item.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) await item.click();
  else await appTest(page, 'navigation.navigate', route);
}

/**
 * The visible filter drops hidden elements with the same label, which would otherwise make the
 * locator ambiguous and the fill fail.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function pickFile(page: Page, open: () => Promise<void>) {
  // The wait for the chooser starts before open() runs; clicking first and listening afterwards
  // could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), open()]);
  await chooser.setFiles(PICTURE);
}

/**
 * State is fetched anew on each call, so results taken before and after an action can be compared.
 */
const shopActivities = async () => (await standinState()).b2c.shops['10001'].activities as any[];

describe('the limited-time activity editor', () => {
  const session = appSession();

  it('publishes a new activity from a template once its rule is given', async () => {
    const app = await session.openSignedIn('13800000001');
    const { page } = app;
    // Counting first keeps the later check independent of how many activities the shop starts
    // with.
    const before = (await shopActivities()).length;
    await openMenuEntry(page, '自定义活动', 'CustomList');
    await see(page, '活动模板 2');
    await tap(page, '活动模板 2');
    await see(page, '添加限时特卖活动');

    await field(page, '活动标题').fill('春季特惠');
    await pickFile(page, () => field(page, '商品图片').click());
    await field(page, '商品名称').fill('婴幼儿奶粉');
    await field(page, '零售价').fill('129');
    await field(page, '活动价').fill('99');
    await field(page, '商品数量').fill('20');
    // The counter is part of the label, so its change from 0/9 to 1/9 shows that the picture was
    // added.
    await pickFile(page, () => tap(page, '添加商品详情图(0/9)'));
    await see(page, '添加商品详情图(1/9)');
    await app.screenshot('activity-editor-add');

    // The rule is left blank on purpose: the first press must only bring up the prompt, and the
    // second one publishes.
    await tap(page, '发布活动');
    await see(page, '请输入活动规则！');
    await field(page, '活动规则').fill('每人限购一件');
    await tap(page, '发布活动');
    await see(page, '活动已发布');

    const activities = await shopActivities();
    assert.equal(activities.length, before + 1);
    // The new activity is expected at index 0, the head of the shop's list.
    assert.deepEqual(
      {
        type: activities[0].type,
        activityTitle: activities[0].activityTitle,
        name: activities[0].name,
        rule: activities[0].b2cActivityConfigParamsDto.activityRule,
      },
      { type: 0, activityTitle: '春季特惠', name: '婴幼儿奶粉', rule: '每人限购一件' },
    );
    // One call for two presses proves that the press without a rule sent no publish request.
    assert.equal((await waitForCalls(PUBLISH)).length, 1);
    assert.deepEqual(app.pageErrors, []);
  });

  it('publishes a platform scheme after editing its copy', async () => {
    const app = await session.openSignedIn('13800000001');
    const { page } = app;
    await openMenuEntry(page, '限时购', 'TimeLimit');
    await page.getByText('周末奶粉限时购').first().waitFor(WAIT);
    await app.screenshot('activity-schemes');
    await visible(page, '编辑活动').first().click();
    await see(page, '编辑限时特卖活动');
    // The copy's record has arrived once its title fills the field.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('textarea')).some(
          (node) => (node as HTMLTextAreaElement).value === '周末奶粉限时购',
        ),
      undefined,
      WAIT,
    );
    await app.screenshot('activity-editor-plan');
    await tap(page, '发布活动');
    await see(page, '活动已发布');

    const [published] = await waitForCalls(PUBLISH);
    const state = await standinState();
    // Query values arrive as strings, so the numeric id is converted before it is compared.
    const copy = state.b2c.schemes.find(
      (entry: any) => String(entry.id) === published.query.activitySchemeId,
    );
    // Editing must publish a copy and not the platform's own scheme: the published id belongs to
    // an entry whose copyOf is 1401, whereas publishing at once, in the next test, stores 1401
    // itself.
    assert.equal(copy?.copyOf, 1401);
    const [activity] = state.b2c.shops['10001'].activities;
    assert.deepEqual(
      { type: activity.type, activitySchemeId: activity.activitySchemeId, goodsId: activity.goodsId },
      { type: 2, activitySchemeId: copy.id, goodsId: 1001 },
    );
    assert.deepEqual(app.pageErrors, []);
  });

  it('publishes a platform scheme at once and previews the new activity without a bar', async () => {
    const app = await session.openSignedIn('13800000001');
    const { page } = app;
    await openMenuEntry(page, '限时购', 'TimeLimit');
    await page.getByText('周末奶粉限时购').first().waitFor(WAIT);
    await visible(page, '一键发布').first().click();
    await see(page, '活动已发布');
    await app.screenshot('activity-created');
    const [activity] = await shopActivities();
    assert.deepEqual(
      { type: activity.type, activitySchemeId: activity.activitySchemeId },
      { type: 2, activitySchemeId: 1401 },
    );

    await tap(page, '查看活动详情');
    await see(page, '活动预览');
    await page.getByText('周末奶粉限时购').filter({ visible: true }).first().waitFor(WAIT);
    await app.screenshot('activity-preview');
    // count() answers at once without waiting, so a zero means something only because the
    // preview's title has already appeared.
    assert.equal(await visible(page, '发布活动').count(), 0);
    assert.equal(await visible(page, '自定义修改').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
