/* global process, console, document, performance, requestAnimationFrame, getComputedStyle */
// What the list benchmarks share: build the bench page in `root` with the app's Vite config, open
// it in headless Chromium as a phone, wait for `firstText`, then at 4x CPU slowdown scroll the
// longest scroller up and down and print the DOM size and the frame rate as JSON.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * `rows`: how many rows the page lists (reported); `rowSelector`: the elements counted as drawn
 * rows; `prepare(context)`: runs before the page opens (e.g. to answer its requests);
 * `ready(page)`: runs once the first text shows, before the slowdown (e.g. to close a pop-up);
 * `measure(page)`: runs after the scroll, still slowed down, and its figures join the report.
 */
export async function runScrollBench({ root, name, rows, firstText, rowSelector, prepare, ready, measure }) {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const outDir = mkdtempSync(path.join(os.tmpdir(), `${name}-bench-`));
  const scrollSeconds = Number(process.env.BENCH_SECONDS || 6);
  const pixelsPerFrame = Number(process.env.BENCH_SPEED || 40);
  const profileFile = process.env.BENCH_PROFILE;
  const traceFile = process.env.BENCH_TRACE;

  const shared = { configFile: path.join(repo, 'vite.config.ts'), root, logLevel: 'warn' };
  await build({
    ...shared,
    mode: 'production',
    base: './',
    build: { outDir, emptyOutDir: true, minify: !profileFile },
  });
  const server = await preview({ ...shared, build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
  const url = server.resolvedUrls.local[0];

  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-sync',
    ],
  });

  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await prepare?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByText(firstText, { exact: true }).waitFor();
    await ready?.(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(1000);
    // BENCH_PROFILE=<file>: record the scroll as a CPU profile (open it in the browser's devtools)
    // and print the functions that took the most time of their own.
    if (profileFile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }

    // BENCH_TRACE=<file>: record the scroll as a browser trace and print where the page's main
    // thread spent it (script, style, layout, paint, picture decoding...).
    if (traceFile) await browser.startTracing(page, { path: traceFile, categories: TRACE_CATEGORIES });
    const result = await page.evaluate(
      ({ seconds, step, selector }) =>
        new Promise((resolve) => {
          const scroller = [...document.querySelectorAll('div')].find(
            (node) =>
              node.scrollHeight > node.clientHeight + 1000 && getComputedStyle(node).overflowY !== 'visible',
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
            if (now - last > (1000 / 60) * 1.5) longFrames += 1;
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
                rowsDrawn: document.querySelectorAll(selector).length,
              });
          };
          requestAnimationFrame(frame);
        }),
      { seconds: scrollSeconds, step: pixelsPerFrame, selector: rowSelector },
    );

    if (traceFile) {
      await browser.stopTracing();
      console.error(JSON.stringify(mainThreadSummary(traceFile), null, 2));
    }
    const measured = (await measure?.(page)) ?? {};

    if (profileFile) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(profileFile, JSON.stringify(profile));
      console.error(JSON.stringify(topFunctions(profile), null, 2));
    }

    console.log(
      JSON.stringify(
        {
          rows,
          cpuSlowdown: 4,
          scrollSeconds,
          pixelsPerFrame,
          ...result,
          fps: Number(result.fps.toFixed(1)),
          ...measured,
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Self time per function (ms, summed over the profile's samples), the largest first.
function topFunctions(profile, count = 25) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, ms]) => `${ms.toFixed(0).padStart(6)} ms  ${name}`);
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink',
  'cc',
  'gpu',
  'v8.execute',
];

// The renderer main thread's own time per trace event name (an event's time less its children's).
function mainThreadSummary(traceFile, count = 20) {
  const { traceEvents } = JSON.parse(readFileSync(traceFile, 'utf8'));
  const mains = traceEvents
    .filter(
      (event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
    )
    .map((event) => `${event.pid}:${event.tid}`);
  const byThread = new Map(mains.map((key) => [key, []]));
  for (const event of traceEvents) {
    if (event.ph !== 'X' || typeof event.dur !== 'number') continue;
    byThread.get(`${event.pid}:${event.tid}`)?.push(event);
  }
  const events = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  events.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  let busy = 0;
  let end = 0;
  for (const event of events) {
    if (event.ts >= end) busy += event.dur;
    end = Math.max(end, event.ts + event.dur);
  }
  return { busyMs: Math.round(busy / 1000), top: topOwn(events, count) };
}

function topOwn(events, count) {
  const own = new Map();
  const stack = [];
  const close = (entry) => own.set(entry.name, (own.get(entry.name) ?? 0) + entry.own);
  for (const event of events) {
    while (stack.length && stack[stack.length - 1].end <= event.ts) close(stack.pop());
    const parent = stack[stack.length - 1];
    if (parent) parent.own -= event.dur;
    stack.push({ name: event.name, own: event.dur, end: event.ts + event.dur });
  }
  while (stack.length) close(stack.pop());
  return [...own.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, micro]) => `${String(Math.round(micro / 1000)).padStart(6)} ms  ${name}`);
}
