/*
 * Buys bonded vitamins straight from the goods detail and follows the extra steps a declared order
 * needs: an agent price, ID-card photos when the server asks for them, and a choice of who pays.
 * The first test stops at the payer choice after the photos are saved. The others start from a
 * shared helper that reaches the same choice and then either share a QR code or pay by Alipay. The
 * recorded calls show which price, photos and payer flag the app sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resetStandin, setConfigDocument, standinCalls, standinControl, waitForCalls } from '../harness';
import { uploadPicture } from '../account/steps';
import { appSession, byTestId, tap, visible, WAIT } from '../session';

const MEMBER = '13800000001';
const VITAMINS = '复合维生素片 60 粒'; // bonded (1101): declared, bought for a customer
const CHECK = '/api/v2/order/createOrderCheck';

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
    // Kept by the opening below, so the reset's seeded home pop-up must go here.
    await resetStandin();
    await setConfigDocument('adv/appBullet', []);
    // The switch is set after the reset, which would undo it, and before the app opens and asks
    // for its first check.
    await standinControl('checkout/idPhotos', { on: true });
    const app = await session.openSignedIn(MEMBER, { keepStandin: true });
    const { page } = app;
    await buyVitaminsAtOnce(page);
    await visible(page, '请上传身份证图片，方可顺利清关').first().waitFor(WAIT);

    const box = byTestId(page, 'agent-price-1006');
    await box.fill('012.5');
    // The leading zero goes while the text is still being typed in, before the box loses focus.
    assert.equal(await box.inputValue(), '12.5');
    // Counted before the blur, so that the wait below is for a new check: if two had been sent, it
    // waits for the third and reads that one.
    const before = (await standinCalls({ path: CHECK })).length;
    await box.blur();
    const last = (await waitForCalls(CHECK, before + 1)).at(-1)!;
    // The prices travel as JSON text in the query, keyed by the goods number, the same 1006 as in
    // the box's test id, and then by a second key. The number written as a key here is the string
    // '1006' to JavaScript, so it equals the parsed one.
    assert.deepEqual(JSON.parse(String(last.query.buyAmounts)), { 1006: { '2026-09-01_1_1': '12.5' } });
    await visible(page, '付款').first().waitFor(WAIT);
    await app.screenshot('order-confirm-declared');

    // With photos asked for, this first tap does not reach payment: it brings up a notice, and
    // accepting that opens the real-name form.
    await tap(page, '付款');
    await visible(page, '好的').first().waitFor(WAIT);
    await tap(page, '好的');
    await visible(page, '编辑实名信息').first().waitFor(WAIT);
    await uploadPicture(page, '上传身份证正面照', 'front.png');
    await uploadPicture(page, '上传身份证反面照', 'back.png');
    await app.screenshot('real-name-photos');
    await tap(page, '保存');
    await visible(page, '保存成功').first().waitFor(WAIT);
    await visible(page, '订单结算').first().waitFor(WAIT);
    // The last saved address is the one just edited. It must hold the paths of uploaded files,
    // which shows that both pictures reached the server and not only the form.
    const saved = (await standinCalls({ path: '/api/v2/member/editMemberAddress' })).at(-1)!;
    assert.match(String(saved.query.photoSide), /\/uploads\//);
    assert.match(String(saved.query.emblumSide), /\/uploads\//);
    // Back on the confirmation with the photos saved, the same button now goes on to the payer
    // choice.
    await tap(page, '付款');
    await visible(page, '选择支付方式').first().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  /** A declared order for the vitamins with an agent price, up to the payer choice. */
  async function orderVitamins(page: Page) {
    await buyVitaminsAtOnce(page);
    await byTestId(page, 'agent-price-1006').fill('150');
    await byTestId(page, 'agent-price-1006').blur();
    // Leaving the price box sets off another check, so the button is given time to become active
    // before it is tapped.
    await waitForButton(page);
    await tap(page, '付款');
    await visible(page, '选择支付方式').first().waitFor(WAIT);
    await visible(page, '报关人：王一').first().waitFor(WAIT);
  }

  // The button's state is read from its colour. It is polled every 100 ms until it is anything but
  // grey, and the test fails with its own message if the time runs out.
  async function waitForButton(page: Page) {
    const deadline = Date.now() + WAIT.timeout;
    while (Date.now() < deadline) {
      const colour = await byTestId(page, 'confirm-submit').evaluate(
        (node) => getComputedStyle(node).backgroundColor,
      );
      if (colour !== 'rgb(204, 204, 204)') return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail('the submit button stayed grey');
  }

  // The flags of all payer choices sent so far, in order. Comparing with a one-item list therefore
  // checks both the choice and that it was sent once: '1' for the QR code, '0' for paying oneself.
  const savedFlags = async () =>
    (await standinCalls({ path: '/api/v2/finance/savePaymentMyselfOrQuCode' })).map(
      (call) => call.query.flag,
    );

  it("shares the declarant's code: payer choice, QR code, saved to the album, back to the unpaid orders", async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await orderVitamins(page);
    await tap(page, '生成二维码');
    await visible(page, '订单支付').first().waitFor(WAIT);
    await visible(page, '提示：请让客户付款，代付无法报关通过！').first().waitFor(WAIT);
    await page
      .getByText(/分后失效$/)
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    await app.screenshot('order-qr-pay');
    await tap(page, '分享付款码');
    await visible(page, '分享给好友').first().waitFor(WAIT);
    await tap(page, '保存至相册');
    await visible(page, '保存成功').first().waitFor(WAIT);
    assert.deepEqual(await savedFlags(), ['1']);

    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();
    await visible(page, '待付款').first().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  // The same journey is registered twice. Alipay answers '9000' both times, so the different
  // result can only come from whether the server holds the payment.
  for (const held of [false, true]) {
    it(`pays oneself by Alipay: ${held ? 'held by the provider, the result waits' : 'the server confirms it'}`, async () => {
      const app = await session.openSignedIn(MEMBER);
      const { page } = app;
      if (held) await standinControl('pay/holdAppPayments', { on: true });
      await orderVitamins(page);
      await tap(page, '立即支付');
      await page
        .getByText(/^订单将在/)
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      await page
        .getByText(/分后失效，请尽快完成支付！$/)
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      await visible(page, '我是王一本人，我要直接支付').first().waitFor(WAIT);
      await page.evaluate(() => {
        (globalThis as any).__appTest.alipay.answer = '9000';
      });
      await app.screenshot('order-direct-pay');
      await tap(page, '支付宝支付');
      await visible(page, held ? '支付结果确认中' : '支付成功')
        .first()
        .waitFor(WAIT);
      // The payer choice is recorded even when the payment itself is held.
      assert.deepEqual(await savedFlags(), ['0']);
      assert.deepEqual(app.pageErrors, []);
    });
  }
});
