import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { FailureKind } from '../../standin/types';
import { failNext, resetStandin, standinCalls } from '../harness';
import { appSession, signIn, WAIT } from '../session';
import { acceptStatement, fillPersonalForm, finishGuide } from './steps';

// The seeded member who has not submitted a certification yet.
const NEW_MEMBER = '13800000004';
const LOGIN = '/ssoapi/v2/login/login';
const SUBMIT = '/ssoapi/v2/verify/modifyVerify';
const NETWORK_FAILURE = '网络异常，请稍后重试';

// How a request may fail and what the member reads then. A body that is not JSON is a reply
// without `success`, which the request pipeline itself answers with its failure text.
const FAULTS: [FailureKind, string][] = [
  ['httpError', NETWORK_FAILURE],
  ['nonJson', '请求失败，请稍后重试'],
  ['hang', NETWORK_FAILURE],
];
// A hang outlasts the app's 15 s timeout.
const FAULT_WAIT = { timeout: 25000 };

/**
 * Waiting for the toast to leave matters as much as seeing it: a leftover one could satisfy the
 * next wait for the same text, and two of the fault kinds share a message.
 */
async function toastShownAndGone(page: Page, text: string) {
  const toast = page.getByText(text, { exact: true }).first();
  await toast.waitFor(FAULT_WAIT);
  await toast.waitFor({ state: 'detached', ...WAIT });
}

describe('account actions when the platform fails', () => {
  const session = appSession();

  it('a bad region reply leaves the app running; the region picker reads again and works once the host answers', async () => {
    // The welcome screen's read, the mount reads of the first form and of the personal one, and
    // the first opening's read all fail.
    await resetStandin();
    // Queued before the app opens, because the first of the four reads happens on the welcome
    // screen. The app is then opened with `keepStandin` so that this set-up stays in place.
    await failNext('/statics/json/regionsAll.json', 'failure', { times: 4 });
    const app = await session.open({ keepStandin: true });
    const { page } = app;
    await acceptStatement(page);
    await finishGuide(page);
    await signIn(page, NEW_MEMBER);
    await page.getByText('个人认证', { exact: true }).waitFor(WAIT);

    await page.getByText('个人认证', { exact: true }).click();
    await page.getByText('请选择', { exact: true }).click();
    await page.getByText('地区数据加载失败，请稍后重试').first().waitFor(WAIT);
    // With no regions to offer, the tap shows only the message and the picker must not open.
    assert.equal(await page.locator('[data-testid="wheel-picker"]').count(), 0);

    await page.getByText('请选择', { exact: true }).click();
    const wheel = page.locator('[data-testid="wheel-picker"]');
    await wheel.waitFor(WAIT);
    // Confirming without turning the wheel accepts the preselected region, which then replaces the
    // placeholder text.
    await wheel.getByText('确定', { exact: true }).click();
    await page.getByText('请选择', { exact: true }).waitFor({ state: 'detached', ...WAIT });

    const reads = await standinCalls({ path: '/statics/json/regionsAll.json', host: 'config' });
    // Four failed reads plus the one that succeeded. An extra or missing read on any screen before
    // this point changes the number.
    assert.equal(reads.length, 5);
    assert.deepEqual(app.pageErrors, []);
  });

  it('"登录" and "立即认证" tell every fault kind, keep the input and stay usable', async () => {
    const app = await session.open({ storage: { isViewWelcome: '1' } });
    const { page } = app;
    await page.getByText('我的', { exact: true }).first().click();

    for (const [kind, message] of FAULTS) {
      await failNext(LOGIN, kind);
      // signIn is called without a password here, so the check below expects its default one to be
      // still in the field.
      await signIn(page, NEW_MEMBER);
      await toastShownAndGone(page, message);
      assert.equal(await page.getByPlaceholder('手机号码').inputValue(), NEW_MEMBER, kind);
      assert.equal(await page.getByPlaceholder('密码').inputValue(), 'abc123', kind);
    }
    // Only the button is pressed this time, so success proves that the input kept from the last
    // failure is still usable.
    await page.getByText('登录', { exact: true }).click();
    await page.getByText('登录成功').first().waitFor(WAIT);
    await page.getByText('个人认证', { exact: true }).waitFor(WAIT);
    // One call for each of the three faults and one for the success make 4. A silent retry by the
    // app would raise the count.
    assert.equal((await standinCalls({ path: LOGIN })).length, FAULTS.length + 1);

    await fillPersonalForm(page);
    for (const [kind, message] of FAULTS) {
      await failNext(SUBMIT, kind);
      await page.getByText('立即认证', { exact: true }).click();
      await toastShownAndGone(page, message);
      assert.equal(await page.getByPlaceholder('请输入真实姓名').inputValue(), '张三', kind);
    }
    // No fault is queued now, so the form as it stands goes through and the member lands on the
    // review screen.
    await page.getByText('立即认证', { exact: true }).click();
    await page.getByText('提交成功').first().waitFor(WAIT);
    await page.getByText('小二审核', { exact: true }).waitFor(WAIT);
    assert.equal((await standinCalls({ path: SUBMIT })).length, FAULTS.length + 1);
    assert.deepEqual(app.pageErrors, []);
  });
});
