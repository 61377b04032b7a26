/*
 * Walks the app from the first start through sign-in, the tabs, an order and a goods page, running
 * axe-core on each screen along the way. Findings gather in one record keyed by screen name, and
 * the single assertion at the end turns them into a readable report, so one run lists the
 * violations of all audited screens. The steps depend on each other: the order confirmation needs
 * a ticked purchase list line, and the order list is reached by submitting that order.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, appSession, see, tap, VISITOR_STORAGE, WAIT } from '../session';

// axe-core, the accessibility engine of the browsers' audits, run in the page on each main screen.
// Colours stay as the screens give them, so colour contrast is left out of the audit.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const NUTS_LINE = 'cart-check-9003'; // 每日坚果 25g×30 袋

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/** Each critical or serious violation, with the nearest test id around each element it names. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated by the browser's tools, which the page's script policy leaves alone.
  await page.evaluate(AXE_SOURCE);
  // This callback runs inside the browser, so it can use the `axe` global that the evaluated
  // source has just defined, but no variable of this module. Its result has to be serializable to
  // come back.
  const violations: Violation[] = await page.evaluate(async () => {
    const axe = (window as any).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations
      .filter((violation: Violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .map((violation: Violation) => ({
        ...violation,
        nodes: violation.nodes.map((node) => {
          // The lookup has to happen here, while the live document is at hand. An element that is
          // not found, or has no test id around it, gets an empty owner, which the report prints
          // as "the page".
          const element = document.querySelector(String(node.target[0]));
          const owner = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          return { target: [owner], html: node.html };
        }),
      }));
  });
  // Each violation shows at most 8 elements and 160 characters of markup per element, so one
  // repeated fault on a long list does not flood the report.
  return violations.map(
    (violation) =>
      `${violation.id} (${violation.impact}): ${violation.help}\n${violation.nodes
        .slice(0, 8)
        .map((node) => `    in ${node.target[0] || 'the page'}: ${node.html.slice(0, 160)}`)
        .join('\n')}`,
  );
}

/**
 * The half second lets the screen settle before axe reads it. `screen` is the key in `found`, so a
 * repeated name would overwrite the earlier result.
 */
async function audit(page: Page, screen: string, found: Record<string, string[]>) {
  await page.waitForTimeout(500);
  found[screen] = await seriousViolations(page);
}

describe('accessibility', () => {
  const session = appSession();

  it('the main screens have no critical or serious axe-core violation but colour contrast', async () => {
    const found: Record<string, string[]> = {};

    const firstStart = await session.open();
    await firstStart.page.getByTestId('privacy-statement').waitFor(WAIT);
    await audit(firstStart.page, 'privacy statement', found);
    await firstStart.close();

    const visitor = await session.open({ storage: VISITOR_STORAGE });
    await visitor.page.getByText('我的', { exact: true }).first().click();
    await see(visitor.page, '登录');
    await audit(visitor.page, 'sign-in', found);
    await visitor.close();

    const app = await session.openSignedIn('13800000001');
    const { page } = app;
    await see(page, '为你推荐');
    // The seeded pictures say what they are: banner, category icons, decoration, then goods cards.
    await page
      .getByText('登录成功')
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
    await page.waitForTimeout(500);
    await app.screenshot('home-390x844');
    await page.getByTestId('recommend-list').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(800);
    await app.screenshot('home-goods-390x844');
    await audit(page, 'Home', found);

    await page.getByTestId('tab-Source').click();
    await page.waitForTimeout(800);
    await audit(page, 'Source', found);

    await page.getByTestId('tab-Cart').click();
    await byTestId(page, NUTS_LINE).waitFor(WAIT);
    await audit(page, 'purchase list', found);

    // Ticking this line is what brings the button's count to 1. The next tap looks for that
    // number, so it also fails if another line is ticked.
    await byTestId(page, NUTS_LINE).click();
    await tap(page, '去结算(1)');
    await see(page, '订单结算');
    await see(page, '收货人：王一');
    await audit(page, 'order confirmation', found);

    await tap(page, '提交订单');
    await see(page, '支付方式');
    // The order is already placed at this point. Closing the payment choice unpaid leads to the
    // order list, where the tab for unpaid orders is awaited.
    await byTestId(page, 'pay-modal-close').click();
    await page
      .getByRole('tab', { name: '待付款', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor(WAIT);
    await audit(page, 'order list', found);

    await app.close();
    const detail = await session.openSignedIn('13800000001');
    await detail.page.getByText('为你推荐').first().waitFor(WAIT);
    await detail.page.getByText('每日坚果 25g×30 袋').first().click();
    await see(detail.page, '加入进货单');
    await audit(detail.page, 'goods detail', found);

    // Screens without findings drop out, so a clean run gives an empty string. Otherwise the same
    // text serves as the assertion message.
    const report = Object.entries(found)
      .filter(([, lines]) => lines.length > 0)
      .map(([screen, lines]) => `${screen}:\n  ${lines.join('\n  ')}`)
      .join('\n');
    assert.equal(report, '', report);
  });
});
