import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, resetStandin, standinCalls } from '../harness';
import { appSession, WAIT } from '../session';

const MEMBER = '13800000001';
const VITAMINS = '复合维生素片 60 粒'; // bonded (1101): declared, bought for a customer
const CHECK = '/api/v2/order/createOrderCheck';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const tap = (page: Page, text: string) => visible(page, text).first().click();
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function control(action: string, body: unknown = {}) {
  const response = await fetch(`${e2eUrls.api}/__standin/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `${action}: ${response.status}`);
}

/** From the Source tab through the goods detail and the spec pop-up to the confirmation. */
async function buyVitaminsAtOnce(page: Page) {
  await page.getByTestId('tab-Source').click();
  await tap(page, '食品保健');
  await visible(page, '营养保健').first().waitFor(WAIT);
  await tap(page, '营养保健');
  await visible(page, VITAMINS).first().waitFor(WAIT);
  await tap(page, VITAMINS);
  await visible(page, '客户自付').first().waitFor(WAIT);
  await tap(page, '客户自付');
  await visible(page, '确定').first().waitFor(WAIT);
  await tap(page, '确定');
  await visible(page, '订单结算').first().waitFor(WAIT);
}

describe('declared goods bought at once', () => {
  const session = appSession();

  it('cleans the agent price, sends it with the next check and asks for the ID-card photos', async () => {
    await resetStandin();
    await control('checkout/idPhotos', { on: true });
    const app = await session.openSignedIn(MEMBER, { keepStandin: true });
    const { page } = app;
    await buyVitaminsAtOnce(page);
    await visible(page, '请上传身份证图片，方可顺利清关').first().waitFor(WAIT);

    const box = byTestId(page, 'agent-price-1006');
    await box.fill('012.5');
    assert.equal(await box.inputValue(), '12.5');
    const before = (await standinCalls({ path: CHECK })).length;
    await box.blur();
    const deadline = Date.now() + WAIT.timeout;
    while ((await standinCalls({ path: CHECK })).length === before && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const last = (await standinCalls({ path: CHECK })).at(-1)!;
    assert.deepEqual(JSON.parse(String(last.query.buyAmounts)), { 1006: { '2026-09-01_1_1': '12.5' } });
    await visible(page, '付款').first().waitFor(WAIT);
    await app.screenshot('order-confirm-declared');

    await tap(page, '付款');
    await visible(page, '好的').first().waitFor(WAIT);
    await tap(page, '好的');
    await visible(page, 'RealName').first().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});
