/* global process, console, document, performance, requestAnimationFrame, getComputedStyle, window, localStorage, MutationObserver */
// The purchase list of a signed-in member with 200 and then 1,000 lines (one reply), in headless
// Chromium (390 x 844) at 4x CPU slowdown: every line checked, the time from a tap on a line's "+"
// to the new total (median of 7 taps), then the DOM size and the frame rate while the list
// scrolls up and down. Run from the repository root:
//   npm run bench:cart        (BENCH_LINES=200,1000; BENCH_SECONDS=6; BENCH_PICTURES=1; BENCH_PORT;
//                              CHROMIUM_PATH)
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../..');
const counts = (process.env.BENCH_LINES || '200,1000').split(',').map(Number);
const scrollSeconds = Number(process.env.BENCH_SECONDS || 6);
// BENCH_PICTURES=1: every line has a picture, as real lines do (one picture, answered here).
const pictures = process.env.BENCH_PICTURES === '1';
const PICTURE_URL = 'https://pictures.bench/line.jpg';
const TAPS = 7;

const envelope = (data) => ({ success: true, code: '0', message: '', data, result: true });
const linesOf = (count) =>
  Array.from({ length: count }, (_, index) => ({
    id: 10000 + index,
    goodsId: 1000 + (index % 50),
    name: `商品 ${index + 1} 每日坚果混合装 25g×30 袋`,
    thumbnail: pictures ? PICTURE_URL : '',
    life: '2026-08-01',
    productName: '1袋',
    productNum: 1,
    price: 1000 + ((index * 37) % 9000),
    num: 2,
    enableStore: 500,
    marketEnable: 1,
    min: 1,
    max: 999,
    tradeType: 2,
    regionId: '310101',
  }));

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
const outDir = mkdtempSync(path.join(os.tmpdir(), 'cart-bench-'));
const shared = { configFile: path.join(repo, 'vite.config.ts'), root: here, logLevel: 'warn' };
await build({ ...shared, mode: 'production', base: './', build: { outDir, emptyOutDir: true } });
const server = await preview({
  ...shared,
  build: { outDir },
  preview: { port: Number(process.env.BENCH_PORT || 0), strictPort: true, host: '127.0.0.1' },
});
const url = server.resolvedUrls.local[0];
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  for (const count of counts) {
    const lines = linesOf(count);
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(() => {
      localStorage.setItem(
        'userInfo',
        JSON.stringify({ memberId: '10001', ispass: 1, mobile: '13800000001' }),
      );
      localStorage.setItem('secure:token', JSON.stringify('bench'));
    });
    // The platform's servers are answered here: the lines in one reply, counts, quantity changes.
    const picture = readFileSync(path.join(repo, 'src/assets/img/guide/guide3.jpg'));
    await context.route(PICTURE_URL, (route) =>
      route.fulfill({ status: 200, contentType: 'image/jpeg', body: picture }),
    );
    await context.route(/\/api\/v2\/|\/statics\/|\/ssoapi\//, (route) => {
      const requestUrl = route.request().url();
      let body = envelope(null);
      if (requestUrl.includes('getCartData')) body = envelope({ goodsList: lines });
      else if (requestUrl.includes('getCartCount')) body = envelope({ num: count, num1: 0, num2: 0 });
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(body),
      });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByText(lines[0].name, { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByTestId('cart-check-all').click();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);

    // From the "+" press to the moment the total shows its new figure.
    const taps = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      await page.evaluate(() => {
        const total = document.querySelector('[data-testid="cart-total"]');
        const before = total.textContent;
        window.__tap = { pressed: null, shown: null };
        document.addEventListener('pointerdown', () => (window.__tap.pressed = performance.now()), {
          capture: true,
          once: true,
        });
        const watch = new MutationObserver(() => {
          if (total.textContent !== before) {
            window.__tap.shown = performance.now();
            watch.disconnect();
          }
        });
        watch.observe(total, { characterData: true, childList: true, subtree: true });
      });
      await page.getByTestId(`cart-plus-${lines[0].id}`).click();
      await page.waitForFunction(() => window.__tap.shown !== null, null, { timeout: 10000 });
      taps.push(await page.evaluate(() => window.__tap.shown - window.__tap.pressed));
      await page.waitForTimeout(300);
    }

    const scroll = await page.evaluate(
      ({ seconds, step }) =>
        new Promise((resolve, reject) => {
          // The list's scroller: the element with the most to scroll. A short list still scrolls
          // (its rows are drawn as they come near), so no minimum is asked of it.
          const scroller = [...document.querySelectorAll('div')]
            .filter((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
            .sort((a, b) => b.scrollHeight - b.clientHeight - (a.scrollHeight - a.clientHeight))[0];
          if (!scroller || scroller.scrollHeight <= scroller.clientHeight) {
            reject(new Error('no scrolling list on the page'));
            return;
          }
          const nodes = () => document.getElementsByTagName('*').length;
          const firstLine = document.querySelector('[data-testid^="cart-line-"]');
          const nodesPerLine = firstLine ? firstLine.getElementsByTagName('*').length + 1 : 0;
          const start = performance.now();
          const initialNodes = nodes();
          let frames = 0;
          let maxNodes = initialNodes;
          let direction = 1;
          // Whether part of the visible list has no line drawn in it (rows not there in time).
          let sampled = 0;
          let gaps = 0;
          const showsGap = () => {
            const view = scroller.getBoundingClientRect();
            const rows = [...scroller.querySelectorAll('[data-testid^="cart-line-"]')]
              .map((row) => row.getBoundingClientRect())
              .sort((a, b) => a.top - b.top);
            let covered = view.top;
            for (const row of rows) {
              if (row.bottom <= covered) continue;
              if (row.top > covered + 1) break;
              covered = row.bottom;
            }
            return covered < Math.min(view.bottom, view.top + scroller.scrollHeight - scroller.scrollTop) - 1;
          };
          const frame = (now) => {
            try {
              frames += 1;
              const bottom = scroller.scrollHeight - scroller.clientHeight;
              if (scroller.scrollTop >= bottom - step) direction = -1;
              if (scroller.scrollTop <= 0) direction = 1;
              scroller.scrollTop += step * direction;
              if (frames % 10 === 0) {
                maxNodes = Math.max(maxNodes, nodes());
                sampled += 1;
                if (showsGap()) gaps += 1;
              }
              if (now - start < seconds * 1000) requestAnimationFrame(frame);
              else
                resolve({
                  fps: (frames * 1000) / (now - start),
                  initialNodes,
                  maxNodes,
                  nodesPerLine,
                  gapFrames: `${gaps} of ${sampled}`,
                });
            } catch (error) {
              reject(error);
            }
          };
          requestAnimationFrame(frame);
        }),
      { seconds: scrollSeconds, step: 40 },
    );
    console.log(
      JSON.stringify({
        lines: count,
        cpuSlowdown: 4,
        pictures,
        tapToTotalMs: { median: Math.round(median(taps)), all: taps.map(Math.round) },
        scroll: { ...scroll, fps: Number(scroll.fps.toFixed(1)) },
      }),
    );
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  rmSync(outDir, { recursive: true, force: true });
}
