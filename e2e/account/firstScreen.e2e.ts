/*
 * Checks that a phone number typed on the sign-in survives a visit to the password recovery
 * screen, and that signing in from there still opens the tabs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { resetStandin, setConfigDocument } from '../harness';
import { appSession, DEMO_PASSWORD, tap, VISITOR_STORAGE, visible, WAIT } from '../session';

// The sign-in is drawn before the navigation code has arrived; the navigator then takes it over.
describe('the sign-in as the first screen', () => {
  const session = appSession();

  it('keeps what was typed across another screen and back, then signs in to the tabs', async () => {
    await resetStandin();
    // With this setting at 0 the visitor meets the sign-in at once, without opening a tab first.
    // It must be set after the reset and before the app opens.
    await setConfigDocument('dataconf/saas_business_set', { is_open_show_look: { value: '0' } });
    const app = await session.open({ storage: VISITOR_STORAGE, keepStandin: true });
    const { page } = app;
    const mobile = page.getByPlaceholder('手机号码', { exact: true }).filter({ visible: true });
    await mobile.fill('13800000001');

    await tap(page, '忘记密码');
    await visible(page, '找回密码').first().waitFor(WAIT);
    // More than one back button can be in the document while screens are stacked, so the last
    // visible one is taken.
    await page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();
    await mobile.waitFor(WAIT);
    assert.equal(await mobile.inputValue(), '13800000001');

    await page.getByPlaceholder('密码', { exact: true }).filter({ visible: true }).fill(DEMO_PASSWORD);
    await tap(page, '登录');
    await visible(page, '登录成功').first().waitFor(WAIT);
    await page.getByTestId('tab-MyCenter').waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});
