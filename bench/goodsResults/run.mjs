/* global process, console, document, performance, requestAnimationFrame, getComputedStyle */
// Opens the goods results screen with 5,000 generated rows (one reply) in headless Chromium at
// 4x CPU slowdown, scrolls it up and down and reports the DOM size and the frame rate. Run from
// the repository root:
//   npm run bench:goods-results
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const outDir = mkdtempSync(path.join(os.tmpdir(), 'goods-results-bench-'));
const rowCount = 5000;
const scrollSeconds = Number(process.env.BENCH_SECONDS || 6);
const pixelsPerFrame = Number(process.env.BENCH_SPEED || 40);

const TRADE = [
  ['1101', '保税'],
  ['2202', '一般贸易'],
  ['1303', '直邮'],
];
const rows = Array.from({ length: rowCount }, (_, index) => {
  const [tradeType, tradeTypeName] = TRADE[index % 3];
  return {
    goodsId: index + 1,
    name: `商品 ${index + 1} 每日坚果混合装 25g×30 袋`,
    small: '',
    price: ((index * 37) % 10000) / 100 + 1,
    tradeType,
    tradeTypeName,
    enableStore: index % 7 === 0 ? 0 : 100,
  };
});
const envelope = (data) => ({ success: true, code: '0', message: '', data });

const shared = { configFile: path.join(repo, 'vite.config.ts'), root: here, logLevel: 'warn' };
await build({ ...shared, mode: 'production', base: './', build: { outDir, emptyOutDir: true } });
const server = await preview({ ...shared, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
const url = server.resolvedUrls.local[0];

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});

try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // The platform's servers are answered here: every goods row in one page, a count, a dictionary.
  await context.route(/\/api\/v2\/|\/statics\//, (route) => {
    const requestUrl = route.request().url();
    let body = envelope(null);
    if (requestUrl.includes('searchingGoods')) body = envelope({ result: rows, totalCount: rowCount, facet: {} });
    else if (requestUrl.includes('getCartCount')) body = envelope({ num: 3 });
    else if (requestUrl.includes('trade_type')) body = Object.fromEntries(TRADE.map(([code, name]) => [code, { code, name }]));
    return route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify(body) });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.getByText(rows[0].name, { exact: true }).waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(1000);

  const result = await page.evaluate(
    ({ seconds, step }) =>
      new Promise((resolve) => {
        const scroller = [...document.querySelectorAll('div')].find(
          (node) => node.scrollHeight > node.clientHeight + 1000 && getComputedStyle(node).overflowY !== 'visible',
        );
        const nodes = () => document.getElementsByTagName('*').length;
        const start = performance.now();
        const initialNodes = nodes();
        let frames = 0;
        let maxNodes = initialNodes;
        let longFrames = 0;
        let last = start;
        let direction = 1;
        const frame = (now) => {
          frames += 1;
          if (now - last > 1000 / 60 * 1.5) longFrames += 1;
          last = now;
          const bottom = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= bottom - step) direction = -1;
          if (scroller.scrollTop <= 0) direction = 1;
          scroller.scrollTop += step * direction;
          if (frames % 10 === 0) maxNodes = Math.max(maxNodes, nodes());
          if (now - start < seconds * 1000) requestAnimationFrame(frame);
          else
            resolve({
              fps: (frames * 1000) / (now - start),
              longFrames,
              frames,
              initialNodes,
              maxNodes: Math.max(maxNodes, nodes()),
              scrolledTo: scroller.scrollTop,
              rowsDrawn: document.querySelectorAll('[data-testid^="goods-row-price-"]').length,
            });
        };
        requestAnimationFrame(frame);
      }),
    { seconds: scrollSeconds, step: pixelsPerFrame },
  );

  console.log(
    JSON.stringify({ rows: rowCount, cpuSlowdown: 4, scrollSeconds, pixelsPerFrame, ...result, fps: Number(result.fps.toFixed(1)) }, null, 2),
  );
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
}
