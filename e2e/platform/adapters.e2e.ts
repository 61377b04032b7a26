import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, e2eUrls } from '../harness';
import { appSession, WAIT } from '../session';

const MEMBER = '13800000001';
const CLEANSER = '氨基酸洁面乳 120ml';
const NOTES = '一般贸易商品由国内仓发货，可开具发票。';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// Violations of the page's policy show up as console errors. Seeded pictures name the stand-in's
// fixed port, which a run on other ports does not configure: pictures are left out here.
function policyViolations(page: Page) {
  const seen: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error' || !/Content Security Policy/i.test(text)) return;
    if (text.startsWith('Loading the image ')) return;
    seen.push(text);
  });
  return seen;
}

describe('browser forms of the clipboard and the web view under the page policy', () => {
  const session = appSession();

  it('the served page carries its Content-Security-Policy, with the configured hosts', async () => {
    // As the stand-in serves it, before any script of the app has run.
    const page = await (await fetch(e2eUrls.web)).text();
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    assert.ok(policy, 'no policy in the page');
    const directive = (name: string) =>
      policy.split('; ').find((entry) => entry.startsWith(`${name} `)) ?? '';
    assert.equal(directive('script-src'), "script-src 'self'");
    assert.ok(directive('connect-src').includes(new URL(e2eUrls.api).origin), policy);
    assert.ok(directive('frame-src').startsWith("frame-src 'self'"), policy);
    assert.equal(directive('object-src'), "object-src 'none'");
  });

  it('copies the goods number and shows the purchase notes at the height their page posts', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    const violations = policyViolations(page);

    await page.getByTestId('tab-Cart').click();
    await visible(page, CLEANSER).last().click();
    await visible(page, '产品参数').last().waitFor(WAIT);

    // "复制" of the parameters puts the goods number on the clipboard.
    await visible(page, '复制').last().click();
    await visible(page, '复制成功').last().waitFor(WAIT);
    assert.equal(await appTest(page, 'clipboard.text'), 'SN1003');

    // The notes' frame appears after the first scroll; its scripts run inside its own shell.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    const notes = page.locator('[data-testid="purchase-notes"]').filter({ visible: true }).last();
    await page.frameLocator('iframe[title="purchase-notes"]').getByText(NOTES).waitFor(WAIT);
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="purchase-notes"]') as HTMLElement | null;
        return !!box && box.getBoundingClientRect().height > 10;
      },
      undefined,
      WAIT,
    );
    const height = (await notes.boundingBox())?.height ?? 0;
    const posted = await page
      .frameLocator('iframe[title="purchase-notes"]')
      .locator('body')
      .evaluate((body) => Math.ceil(body.scrollHeight));
    assert.ok(Math.abs(height - posted) <= 1, `frame ${height} px, page ${posted} px`);
    await app.screenshot('purchase-notes');

    assert.deepEqual(violations, []);
    assert.deepEqual(app.pageErrors, []);
  });
});
