import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standinCalls } from './harness';
import { appSession } from './session';

// The first screen, kept tolerant of the app still growing: the route's placeholder or its real screen.
describe('the web app starts', () => {
  const session = appSession();

  it('opens the Welcome route when nothing is stored', async () => {
    const app = await session.open();
    const welcome = app.page.getByText(/^(Welcome|用户隐私权限声明)$/).first();
    await welcome.waitFor({ timeout: 15000 });
    // The privacy statement may sit in a modal, which the browser form mounts outside #root.
    assert.notEqual((await app.page.locator('body').innerText()).trim(), '');
    await app.screenshot('welcome');
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens the tab container once the guide has been seen', async () => {
    const app = await session.open({ storage: { isViewWelcome: true } });
    await app.page
      .getByText(/^(首页|TabNavigator)$/)
      .first()
      .waitFor({ timeout: 15000 });
    await app.screenshot('tabs');
    assert.equal(await app.page.getByText(/^Welcome$/).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });

  it('reads the business set from the configuration host, unsigned', async () => {
    const app = await session.open({ storage: { isViewWelcome: true } });
    // The Home tab stores the setting's switch once it has read the file.
    // A function, not a string: the page's policy allows no evaluated strings.
    await app.page.waitForFunction(() => localStorage.getItem('isOpenShowLook') !== null, null, {
      timeout: 15000,
    });
    const calls = await standinCalls({ host: 'config' });
    assert.ok(calls.some((call) => call.path.endsWith('/dataconf/saas_business_set.json')));
    for (const call of calls) {
      assert.equal(call.query.topSign, undefined, `${call.path} carries no topSign`);
    }
  });
});
