/*
 * Checks what a visitor who is not signed in gets from the tabs: Home and Source open, while Cart
 * and MyCenter lead to the sign-in. With looking around switched off, even Home does. Each test
 * opens its own app and ends by checking that the page raised no errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setConfigDocument } from './harness';
import { appSession, VISITOR_STORAGE, WAIT } from './session';

// A visitor has seen the guide but never signed in.
const VISITOR = { storage: VISITOR_STORAGE };

describe('tabs for a visitor', () => {
  const session = appSession();

  it('opens Home and Source as they are', async () => {
    const app = await session.open(VISITOR);
    const { page } = app;
    await page.getByText('输入你要搜索的关键字').waitFor(WAIT);
    await page.getByTestId('tab-Source').click();
    await page.getByText('找货源', { exact: true }).waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  // Registers one test per tab, so each starts from a fresh app and fails under its own name.
  for (const tab of ['Cart', 'MyCenter']) {
    it(`sends the visitor from ${tab} to the sign-in`, async () => {
      const app = await session.open(VISITOR);
      const { page } = app;
      await page.getByText('输入你要搜索的关键字').waitFor(WAIT);
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByPlaceholder('手机号码').waitFor(WAIT);
      assert.equal(await page.getByTestId(`placeholder-${tab}`).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  }

  it('sends the visitor from Home to the sign-in when looking around is off', async () => {
    // The setting is written before the app opens, and keepStandin holds back the usual reset,
    // which would put the old setting back.
    await setConfigDocument('dataconf/saas_business_set', { is_open_show_look: { value: '0' } });
    const app = await session.open({ ...VISITOR, keepStandin: true });
    await app.page.getByPlaceholder('手机号码').waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});
