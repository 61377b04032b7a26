import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openApp, setConfigDocument, type OpenedApp } from './harness';

const WAIT = { timeout: 15000 };

// A visitor has seen the guide but never signed in.
const VISITOR = { storage: { isViewWelcome: '1' } };

describe('tabs for a visitor', () => {
  let app: OpenedApp | undefined;

  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('opens Home and Source as they are', async () => {
    app = await openApp(VISITOR);
    const { page } = app;
    await page.getByTestId('placeholder-Home').waitFor(WAIT);
    await page.getByTestId('tab-Source').click();
    await page.getByTestId('placeholder-Source').waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });

  for (const tab of ['Cart', 'MyCenter']) {
    it(`sends the visitor from ${tab} to the sign-in`, async () => {
      app = await openApp(VISITOR);
      const { page } = app;
      await page.getByTestId('placeholder-Home').waitFor(WAIT);
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByPlaceholder('手机号码').waitFor(WAIT);
      assert.equal(await page.getByTestId(`placeholder-${tab}`).count(), 0);
      assert.deepEqual(app.pageErrors, []);
    });
  }

  it('sends the visitor from Home to the sign-in when looking around is off', async () => {
    await setConfigDocument('dataconf/saas_business_set', { is_open_show_look: { value: '0' } });
    app = await openApp({ ...VISITOR, keepStandin: true });
    await app.page.getByPlaceholder('手机号码').waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});
