import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standinCalls } from '../harness';
import { appSession, DEMO_PASSWORD as PASSWORD, signIn, WAIT } from '../session';
import { acceptStatement, finishGuide, reachLogin, typeSmsCode } from './steps';

// Demo members seeded in the stand-in.
const CERTIFIED = '13800000001';
/**
 * This member signs in successfully too, but is led to the review status instead of the tabs.
 */
const UNDER_REVIEW = '13800000002';

const REFUSAL = '请同意以上声明后我们才能继续为您提供服务';

// What the app's storage holds under a key, as its JSON text.
const storedText = (page: Page, key: string) =>
  page.evaluate(
    (name) =>
      (
        globalThis as unknown as { localStorage: { getItem(key: string): string | null } }
      ).localStorage.getItem(name),
    key,
  );

// The tab bar shows once the tabs open.
const tabsShown = (page: Page) => page.getByText('首页', { exact: true }).first().waitFor(WAIT);

describe('welcome, consent and sign-in', () => {
  const session = appSession();

  it('takes a new visitor from the privacy statement through the guide to the tabs', async () => {
    const app = await session.open();
    const { page } = app;

    await page.getByText('用户隐私权限声明').waitFor(WAIT);
    await page.getByText('不同意', { exact: true }).click();
    await page.getByText(REFUSAL).first().waitFor(WAIT);
    // Declining shows the refusal message and leaves the statement up, so the visitor can still
    // accept it in the next step.
    assert.equal(await page.getByText('用户隐私权限声明').isVisible(), true);

    await acceptStatement(page);
    await finishGuide(page);
    // Storage holds JSON text, so the string 1 is kept with its quotes. It is checked once the
    // guide is finished.
    assert.equal(await storedText(page, 'isViewWelcome'), '"1"');

    await signIn(page, CERTIFIED, PASSWORD);
    await page.getByText('登录成功').first().waitFor(WAIT);
    await tabsShown(page);

    // The first recorded login call is inspected to see what was really sent: the number and area
    // code as they are, the password in another form than typed.
    const [login] = await standinCalls({ path: '/ssoapi/v2/login/login' });
    assert.equal(login.query.username, CERTIFIED);
    assert.equal(login.query.areaCode, '86');
    assert.notEqual(login.query.password, PASSWORD, 'the password goes out as its digest');
    assert.deepEqual(app.pageErrors, []);
  });

  it('signs in by SMS code', async () => {
    const app = await session.open();
    const { page } = app;
    await reachLogin(page);

    await page.getByText('短信验证码登录').click();
    await page.getByPlaceholder('手机号码').fill(CERTIFIED);
    await typeSmsCode(page, CERTIFIED, '验证码');
    await page.getByText('登录', { exact: true }).click();
    await tabsShown(page);
    assert.deepEqual(app.pageErrors, []);
  });

  it('sends a member under review to the review status', async () => {
    const app = await session.open();
    const { page } = app;
    await reachLogin(page);

    await signIn(page, UNDER_REVIEW, PASSWORD);
    await page.getByText('登录成功').first().waitFor(WAIT);
    // The review screen's title, or its route name while the screen is not registered yet.
    await page
      .getByText(/^(小二审核|VerifyReason)$/)
      .first()
      .waitFor(WAIT);
  });

  it('keeps a refused sign-in on the login screen with the server message', async () => {
    const app = await session.open();
    const { page } = app;
    await reachLogin(page);

    await signIn(page, CERTIFIED, 'wrong-password');
    await page.getByText('手机号或密码错误').first().waitFor(WAIT);
    // Nothing marks the absence of a navigation, so this pause gives a wrong one time to show
    // before the checks below.
    await page.waitForTimeout(500);
    assert.equal(await page.getByPlaceholder('手机号码').inputValue(), CERTIFIED);
    assert.equal(await page.getByPlaceholder('密码').inputValue(), 'wrong-password');
    assert.equal(await page.getByText('首页', { exact: true }).count(), 0);
    // Null means the key was never written: a refused sign-in must leave no user behind in
    // storage.
    assert.equal(await storedText(page, 'userInfo'), null);
  });
});
