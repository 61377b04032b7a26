import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, smsCode, standinCalls, standinControl } from '../harness';
import { appSession, byTestId, see, tap, visible, WAIT, waitForText } from '../session';

const MEMBER = '13800000001';
const NEW_MEMBER = '13800000004';

/** The member centre's "余额" when the tab has it, else the guarded navigation of the test hooks. */
async function openWallet(page: Page, { viaTab = true } = {}) {
  if (viaTab) {
    await page.getByText('我的', { exact: true }).first().click();
    const panel = visible(page, '余额').first();
    // Turns the wait into true or false, so a missing entry is no failure but leads on to the
    // navigation below. Three seconds, not the usual fifteen, keep that detour short.
    if (
      await panel.waitFor({ timeout: 3000 }).then(
        () => true,
        () => false,
      )
    ) {
      await panel.click();
      await see(page, '我的钱包');
      return;
    }
  }
  await appTest(page, 'navigation.navigate', 'Wallet');
  await see(page, '我的钱包');
}

describe('wallet', () => {
  const session = appSession();

  it('withdraws the whole balance with an SMS code and finds the withdrawal among the records', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openWallet(page);
    // The balance is polled, as the element can be there before its amount has arrived.
    await waitForText(byTestId(page, 'wallet-balance'), '1288.50');
    await see(page, '已绑定 ');
    await app.screenshot('wallet');

    await tap(page, '提现');
    await see(page, '全部提现');
    await tap(page, '全部提现');
    await tap(page, '获取验证码');
    await see(page, '发送成功');
    await see(page, '60s重新获取');
    // The code is asked for only after the app reports it sent; before that there may be none for
    // this number.
    await byTestId(page, 'code-input').fill(await smsCode(MEMBER));
    await app.screenshot('wallet-cash-out');
    await tap(page, '申请提现');
    await see(page, '提现成功');
    const [applied] = await standinCalls({ path: '/api/v2/member/applyCashCommit' });
    // The amount goes out as a plain number, without the closing zero of the 1288.50 on the
    // screen.
    assert.equal(applied.query.amount, '1288.5');

    await waitForText(byTestId(page, 'wallet-balance'), '0.00');
    await see(page, '1388.50');
    await tap(page, '收支明细');
    await see(page, '全部收支明细');
    await tap(page, '全部收支明细');
    await byTestId(page, 'records-type-picker').waitFor(WAIT);
    // Looked up inside the picker, because the wallet screen has the same word on its button.
    await byTestId(page, 'records-type-picker').getByText('提现', { exact: true }).click();
    await see(page, '提现收支明细');
    await see(page, '-1288.50');
    await app.screenshot('wallet-records-withdrawals');
    await tap(page, '-1288.50');
    await see(page, '交易详情');
    await see(page, '-1288.5');
    assert.deepEqual(app.pageErrors, []);
  });

  it('counts a recharge only once the server shows the balance raised', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await openWallet(page);
    await waitForText(byTestId(page, 'wallet-balance'), '1288.50');
    await tap(page, '充值');
    await see(page, '支付方式');
    await page.getByPlaceholder('请输入充值金额').fill('20');
    await tap(page, '支付宝');

    // The provider has not paid yet: the app's "9000" is not the money.
    await standinControl('pay/holdAppPayments', { on: true });
    await page.evaluate(() => ((globalThis as any).__appTest.alipay.answer = '9000'));
    await tap(page, '确认');
    await see(page, '充值结果确认中');
    // Checked once the pending notice is up, since count() does not wait and would also be zero
    // before any result was drawn.
    assert.equal(await visible(page, '充值成功').count(), 0);
    await app.screenshot('wallet-recharge-pending');

    // Settling changes only the server; the app learns of it through the refresh. The balance must
    // then read 1288.50 + 20 = 1308.50.
    await standinControl('pay/settle');
    await tap(page, '刷新');
    await see(page, '充值成功');
    await waitForText(byTestId(page, 'wallet-balance'), '1308.50');
    const [started] = await standinCalls({ path: '/api/v2/finance/toRecharge' });
    assert.equal(started.query.paymoney, '20');
    assert.deepEqual(app.pageErrors, []);
  });

  it('binds an Alipay account for a member without one', async () => {
    const app = await session.openSignedIn(NEW_MEMBER);
    const { page } = app;
    await openWallet(page, { viaTab: false });
    // Matched as a whole text, so the "已绑定 " of a bound member does not count.
    await see(page, '绑定 ');
    await tap(page, '提现');
    await see(page, '请先绑定支付宝');
    await tap(page, '立即绑定');
    await see(page, '绑定支付宝');
    await page.getByPlaceholder('请输入支付宝账户').fill('abcdef@x.com');
    await page.getByPlaceholder('请输入绑定支付宝账号的真实姓名').fill('张三丰');
    await tap(page, '获取验证码');
    await see(page, '发送成功');
    await byTestId(page, 'code-input').fill(await smsCode(NEW_MEMBER));
    await app.screenshot('wallet-bind-form');
    await tap(page, '提交');
    await see(page, '绑定成功');
    // The account is shown masked: of "abcdef" before the at sign the first three letters stay,
    // giving "abc***". In the name, the first character is hidden.
    await see(page, 'abc***@x.com');
    await see(page, '*三丰');
    await app.screenshot('wallet-bound');
    assert.deepEqual(app.pageErrors, []);
  });
});
