/*
 * Walks the web app in a browser through two flows that begin at the login screen: registering a
 * new number and recovering a forgotten password. Each test opens the app as a visitor, requests
 * an SMS code for the same number it typed into the form, and proves the new password by signing
 * in with it. Screens are recognised by their visible text, and waits on toasts and on elements
 * leaving the page keep the steps in order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standinCalls } from '../harness';
import { appSession, reachLoginFromTabs as reachLogin, signIn, VISITOR_STORAGE, WAIT } from '../session';
import { typeSmsCode } from './steps';

const NEW_NUMBER = '13900000099';
// A seeded member; every seeded member starts with the password "abc123".
const MEMBER = '13800000002';

describe('registration and password recovery', () => {
  const session = appSession();

  it('registers a new number with the SMS code, then signs in with it', async () => {
    const app = await session.open({ storage: VISITOR_STORAGE });
    const { page } = app;
    await reachLogin(page);
    await page.getByText('注册账号').click();

    await page.getByPlaceholder('请输入手机号码').fill(NEW_NUMBER);
    await typeSmsCode(page, NEW_NUMBER, '请输入验证码');
    await page.getByPlaceholder('设置密码').fill('secret9');
    await page.getByLabel('同意协议').click();
    await page.getByText('下一步').click();

    await page.getByText('注册成功').first().waitFor(WAIT);
    // The toast's end replaces the registration by the login screen.
    await page.getByText('下一步').waitFor({ state: 'detached', ...WAIT });

    await signIn(page, NEW_NUMBER, 'secret9');
    await page.getByText('登录成功').first().waitFor(WAIT);
    // An uncertified newcomer lands on the certification screen.
    await page.getByText('Quillan，让买卖更简单').first().waitFor(WAIT);
    await page.getByText('个人认证').first().waitFor(WAIT);

    // Destructuring takes the first recorded call; if none was made, register is undefined and the
    // next line throws.
    const [register] = await standinCalls({ path: '/ssoapi/v2/login/register', host: 'sso' });
    assert.equal(register.query.uname, NEW_NUMBER);
    assert.equal(register.query.license, '1');
    // Exactly 32 lowercase hex digits are accepted, so the seven characters typed into the form
    // could not pass as they stand.
    assert.match(String(register.query.password), /^[0-9a-f]{32}$/);
    assert.deepEqual(app.pageErrors, []);
  });

  it('recovers a password by SMS code, then signs in with the new one only', async () => {
    const app = await session.open({ storage: VISITOR_STORAGE });
    const { page } = app;
    await reachLogin(page);
    await page.getByText('忘记密码').click();
    await page.getByText('找回密码').waitFor(WAIT);

    await page.getByPlaceholder('请输入手机号码').fill(MEMBER);
    await typeSmsCode(page, MEMBER, '请输入验证码');
    await page.getByPlaceholder('设置新密码').fill('renewed7');
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('提交中...').waitFor(WAIT);
    await page.getByText('密码修改成功').first().waitFor(WAIT);

    // Back on the login screen once the toast has gone.
    await page.getByText('找回密码').waitFor({ state: 'detached', ...WAIT });
    // The old password goes first, because its refusal leaves the login screen in place for the
    // second attempt.
    await signIn(page, MEMBER, 'abc123');
    await page.getByText('手机号或密码错误').first().waitFor(WAIT);
    await signIn(page, MEMBER, 'renewed7');
    await page.getByText('登录成功').first().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});
