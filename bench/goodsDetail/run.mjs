/* global process, console, document, performance, requestAnimationFrame, window, localStorage */
// The goods detail's first open against its second, with and without loading it ahead: the goods
// results (30 rows) in headless Chromium (390 x 844) at 4x CPU slowdown, a tap on the first row
// once the list has settled, back, and the same tap again. Runs alternate between the two forms;
// each figure is from the press (`pointerdown`) to the detail's scroll view drawn. Run from the
// repository root:
//   npm run bench:goods-detail      (BENCH_ROUNDS=5; CHROMIUM_PATH)
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

/**
 * Also the Vite root, so the page built is the one in this folder, with the app's own
 * configuration.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const rounds = Number(process.env.BENCH_ROUNDS || 5);
/**
 * Pause between slowing the CPU and the first tap; in the `ahead` form, loading ahead can go on
 * during it.
 */
const SETTLE_MS = 2500;

const envelope = (data) => ({ success: true, code: '0', message: '', data, result: true });
/**
 * The number in each name makes it unique, so an exact text match finds one particular row; the
 * first row is the one tapped.
 */
const rows = Array.from({ length: 30 }, (_, index) => ({
  goodsId: index + 1,
  name: `商品 ${index + 1} 每日坚果混合装 25g×30 袋`,
  small: '',
  price: 12.5 + index,
  tradeType: '2202',
  tradeTypeName: '一般贸易',
  enableStore: 100,
}));
const goodsInfo = (goodsId) => ({
  goodsId,
  name: '每日坚果混合装（详情）',
  price: 12.5,
  tradeType: '2202',
  enableStore: 100,
  images: [],
  intro: '',
});

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
/**
 * A fresh temporary folder for the build, served by the preview below and deleted at the end.
 */
const outDir = mkdtempSync(path.join(os.tmpdir(), 'goods-detail-bench-'));
const shared = { configFile: path.join(repo, 'vite.config.ts'), root: here, logLevel: 'warn' };
await build({ ...shared, mode: 'production', base: './', build: { outDir, emptyOutDir: true } });
const server = await preview({ ...shared, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
/**
 * Port 0 leaves the choice of port to the system, so the address is read back from the running
 * server.
 */
const url = server.resolvedUrls.local[0];
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});

/**
 * Sorts a copy and takes the middle value; an even count gives the upper of the two, so 1, 2, 3, 4
 * yields 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Taps the first row and returns the milliseconds from press to detail. The listener and the frame
 * loop are installed before the click, and `__open` starts afresh on each call, so the second open
 * cannot read the first one's times.
 */
async function openDetail(page) {
  await page.evaluate(() => {
    window.__open = { pressed: null, shown: null };
    // Capturing on the document records the press before the row's own handlers run; `once` keeps
    // a later press from moving the start.
    document.addEventListener('pointerdown', () => (window.__open.pressed = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = () => {
      // A scroll view without width is not laid out on screen, so it does not count as shown.
      const scroll = [...document.querySelectorAll('[data-testid="goods-detail-scroll"]')].find(
        (node) => node.getBoundingClientRect().width > 0,
      );
      if (scroll) window.__open.shown = performance.now();
      else requestAnimationFrame(seen);
    };
    requestAnimationFrame(seen);
  });
  await page.getByText(rows[0].name, { exact: true }).locator('visible=true').first().click();
  await page.waitForFunction(() => window.__open.shown !== null, null, { timeout: 20000 });
  // Both times come from the page's clock, so the delay between this process and the browser stays
  // out of the figure.
  return page.evaluate(() => window.__open.shown - window.__open.pressed);
}

/**
 * Measures both opens in one page of a new context. The new context makes the first open a cold
 * one; the second finds what the first has loaded.
 */
async function run(ahead) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Stores a signed-in member before the page's scripts run, in each document the context opens.
  await context.addInitScript(() => {
    localStorage.setItem('userInfo', JSON.stringify({ memberId: '10001', ispass: 1, mobile: '13800000001' }));
    localStorage.setItem('secure:token', JSON.stringify('bench'));
  });
  // The platform's servers are answered here: one page of results, the goods, empty data else.
  await context.route(/\/api\/v2\/|\/statics\/|\/ssoapi\//, (route) => {
    const requestUrl = route.request().url();
    let body = envelope(null);
    if (requestUrl.includes('searchingGoods'))
      body = envelope({ result: rows, totalCount: rows.length, facet: {} });
    else if (requestUrl.includes('getGoodsInfo')) body = envelope(goodsInfo(1));
    else if (requestUrl.includes('getCartCount')) body = envelope({ num: 0 });
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${url}?ahead=${ahead ? 1 : 0}`);
  await page.getByText(rows[0].name, { exact: true }).first().waitFor({ timeout: 30000 });
  // Set only once the list is there: the page loads at full speed and the opens are slowed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(SETTLE_MS);
  const first = await openDetail(page);
  await page.waitForTimeout(1000);
  await page
    .getByLabel('返回')
    .last()
    .click()
    .catch(() => undefined);
  // Leaves time for the results to return before the same row is tapped again.
  await page.waitForTimeout(1500);
  const second = await openDetail(page);
  await context.close();
  return { first, second };
}

try {
  const results = { ahead: [], without: [] };
  for (let round = 0; round < rounds; round += 1) {
    // Alternated, so that the machine's load falls on both forms alike.
    for (const ahead of round % 2 ? [false, true] : [true, false]) {
      results[ahead ? 'ahead' : 'without'].push(await run(ahead));
    }
  }
  // The last figure is the median of the differences, not the difference of the medians. Runs of
  // 400/300, 900/350 and 500/450 ms differ by 100, 550 and 50, so it is 100, while the medians 500
  // and 350 are 150 apart.
  for (const [form, runs] of Object.entries(results)) {
    const first = median(runs.map((entry) => entry.first));
    const second = median(runs.map((entry) => entry.second));
    console.log(
      JSON.stringify({
        form,
        cpuSlowdown: 4,
        runs: runs.length,
        firstOpenMs: Math.round(first),
        secondOpenMs: Math.round(second),
        firstOverSecondMs: Math.round(median(runs.map((entry) => entry.first - entry.second))),
        all: runs.map((entry) => [Math.round(entry.first), Math.round(entry.second)]),
      }),
    );
  }
} finally {
  await browser.close();
  // Waits for the server to finish closing before the folder it serves is deleted.
  await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
}
