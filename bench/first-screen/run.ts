// The first screen against a react-native-web "hello" page (one View, one Text) built with the
// same Vite setup: script sizes, paints, interactive times, blocking time and when the main thread
// is free after the screen is drawn (the navigator mounts in idle time) in headless
// Chromium at 4x CPU slowdown, alternating runs; then Hermes bytecode against a hello app.
//   npm run bench:first-screen      (BENCH_RUNS=7, BENCH_PORT_BASE=9250, BENCH_HERMES=0 to skip)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { buildWeb, repo, scriptSize } from './webBuild';

/**
 * An unset, non-numeric or zero BENCH_RUNS falls back to 7; the port base falls back to 9250 in
 * the same way.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 7;
const PORT_BASE = Number(process.env.BENCH_PORT_BASE) || 9250;
const CPU_SLOWDOWN = 4;
/**
 * Holds both web builds, the rewritten settings file and the Hermes output, so the repository
 * stays untouched; main removes it as its last step.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-bench-'));
const appDir = path.join(work, 'app');
const helloDir = path.join(work, 'hello');
const helloRoot = path.join(__dirname, 'hello');

interface Scenario {
  name: string;
  page: 'app' | 'hello';
  /** Stored values before the first script, as the app's Storage keeps them. */
  storage?: Record<string, string>;
  /** The element whose arrival makes the screen usable. */
  ready: string;
}

/**
 * Array order is the order within a run. The name keys the samples, and main reads the baseline as
 * `samples.hello`, so that name must stay.
 */
const SCENARIOS: Scenario[] = [
  { name: 'hello', page: 'hello', ready: '[data-testid="hello"]' },
  // A visitor who has seen the guide, where visitors must sign in: the login screen comes first.
  {
    name: 'login',
    page: 'app',
    storage: { isViewWelcome: JSON.stringify('1') },
    ready: 'input[placeholder="手机号码"]',
  },
  // A fresh installation: the privacy statement comes first.
  { name: 'privacy', page: 'app', ready: '[data-testid="privacy-statement"]' },
];

/**
 * One page load. Times are milliseconds on the page's own clock, which starts at navigation, so
 * they compare directly with each other.
 */
interface Sample {
  fcp: number;
  lcp: number;
  interactive: number;
  /**
   * Sum of what each long task takes beyond 50 ms, over the tasks that start before `interactive`.
   */
  blocking: number;
  longestTask: number;
  /** The end of the last long task once the screen is drawn (the navigator's mount among them). */
  free: number;
  /**
   * URL paths of the scripts requested before `interactive`; scriptBytes joins them to the build
   * folder to find the files.
   */
  scripts: string[];
}

// Collected in the page from its first moment.
function observerScript(ready: string): string {
  // Returned as text because it must run before the page's own scripts. JSON.stringify turns the
  // selector into a quoted literal, so the double quotes inside it survive. The LCP observer
  // overwrites its value at each report, since a later candidate replaces an earlier one.
  return `(() => {
    const bench = (window.__bench = { longTasks: [], fcp: null, lcp: null, interactive: null });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => bench.longTasks.push([e.startTime, e.duration])))
      .observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => { if (e.name === 'first-contentful-paint') bench.fcp = e.startTime; }))
      .observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => { const all = list.getEntries(); bench.lcp = all[all.length - 1].startTime; })
      .observe({ type: 'largest-contentful-paint', buffered: true });
    // Usable: the element is there and the main thread is free for the next task (a tap).
    const seen = () => {
      if (!document.querySelector(${JSON.stringify(ready)})) return false;
      setTimeout(() => { bench.interactive = performance.now(); }, 0);
      return true;
    };
    const watch = new MutationObserver(() => { if (seen()) watch.disconnect(); });
    watch.observe(document, { childList: true, subtree: true });
  })();`;
}

/**
 * Moves the four local ports to the benchmark's range by keeping their last digit: with base 9250,
 * localhost:8802 becomes localhost:9252. The result goes to a copy in the work folder; the
 * settings in the repository are only read.
 */
function portSettings(): string {
  const text = fs
    .readFileSync(path.join(repo, 'settings/local.json'), 'utf8')
    .replace(/localhost:880([0-3])/g, (_match, digit) => `localhost:${PORT_BASE + Number(digit)}`);
  const file = path.join(work, 'settings.json');
  fs.writeFileSync(file, text);
  return file;
}

/**
 * Serves the hello build from its folder, with index.html for `/`. A path that leaves the folder,
 * does not exist or names a directory gets a 404.
 */
function serveStatic(root: string): Promise<http.Server> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
  };
  const server = http.createServer((req, res) => {
    // Parsing as a URL drops the query string, which would otherwise become part of the file name.
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = path.join(root, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port. The promise resolves only once the server listens,
  // because address() has no port to give before that.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/**
 * Loads the scenario once in a browser context of its own, so that neither stored values nor
 * cached scripts carry over from an earlier sample. The init scripts and the slowdown must be in
 * place before goto, or the start of the load would go unobserved or run at full speed.
 */
async function measure(browser: Browser, url: string, scenario: Scenario): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    const storage = Object.entries(scenario.storage ?? {});
    await context.addInitScript({
      content: `for (const [k, v] of ${JSON.stringify(storage)}) localStorage.setItem(k, v);`,
    });
    await context.addInitScript({ content: observerScript(scenario.ready) });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    // Functions, not texts: the app's content policy allows no eval.
    await page
      .waitForFunction(() => (window as any).__bench.interactive !== null, null, { timeout: 60000 })
      .catch(async (error) => {
        // Written to the system's temporary folder under the scenario's name, outside the work
        // folder, to show what the page looked like when the wait failed.
        await page.screenshot({ path: path.join(os.tmpdir(), `first-screen-bench-${scenario.name}.png`) });
        throw new Error(`${scenario.name}: the first screen did not become usable (${error})`);
      });
    // Late paints and tasks settle: the navigator loads and mounts in idle time after the screen
    // is drawn (at the latest when the idle wait times out). Done once the navigator's script has
    // arrived (the app's pages) and no long task has run for a second; at most 10 s.
    await page
      .waitForFunction(
        (awaitNavigator) => {
          const collected = (window as any).__bench;
          const now = performance.now();
          const ends = collected.longTasks.map(([start, duration]: [number, number]) => start + duration);
          // The later of the usable moment and the end of the last long task; with no long tasks
          // it is `interactive` itself.
          const quietSince = Math.max(collected.interactive, ...ends);
          const navigatorLoaded = performance
            .getEntriesByType('resource')
            .some((entry) => /\/appNavigation-[^/]*\.js$/.test(entry.name));
          // Example: interactive at 1200 ms and a last long task ending at 2900 ms. The first
          // limit passes after 2700 ms, the second after 3900 ms, so the wait ends shortly after
          // 3900, at the next 250 ms poll. If the time limit strikes first, the error is dropped
          // and the figures collected so far are used.
          return (
            (!awaitNavigator || navigatorLoaded) &&
            now - collected.interactive > 1500 &&
            now - quietSince > 1000
          );
        },
        scenario.page === 'app',
        { timeout: 10000, polling: 250 },
      )
      .catch(() => undefined);
    const raw = await page.evaluate(() => {
      const collected = (window as any).__bench;
      // Only scripts whose request began before the screen was usable count as first-screen JS;
      // chunks fetched in idle time afterwards are left out.
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime < collected.interactive)
        .map((entry) => entry.name);
      return { ...collected, scripts };
    });
    const bench = raw as {
      fcp: number;
      /**
       * Stays null when no LCP entry was reported; the first contentful paint then takes its place
       * below.
       */
      lcp: number | null;
      interactive: number;
      longTasks: [number, number][];
      scripts: string[];
    };
    // Chosen by start time, so a task that starts before `interactive` counts with its whole
    // duration even if it ends later.
    const untilReady = bench.longTasks.filter(([start]) => start < bench.interactive);
    const taskEnds = bench.longTasks.map(([start, duration]) => start + duration);
    // Tasks of 120, 60 and 80 ms before `interactive` give a blocking time of 70 + 10 + 30 = 110
    // ms and a longest task of 120 ms. With no long tasks both are 0 and `free` equals
    // `interactive`.
    return {
      free: Math.max(bench.interactive, ...taskEnds),
      fcp: bench.fcp,
      lcp: bench.lcp ?? bench.fcp,
      interactive: bench.interactive,
      blocking: untilReady.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
      longestTask: Math.max(0, ...untilReady.map(([, duration]) => duration)),
      scripts: bench.scripts.map((address) => new URL(address).pathname),
    };
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy, so the caller's run order is kept. An even count averages the two middle values:
 * 5, 1, 9, 3 gives (3 + 5) / 2 = 4.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values: number[]) => `${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))}`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/**
 * Adds up the built files behind the given paths. The Set matters because callers may pass the
 * lists of several runs joined together, and a script must count once. Each file is gzipped by
 * itself, as it would be when sent separately.
 */
function scriptBytes(dir: string, scripts: string[]) {
  return [...new Set(scripts)]
    .map((pathname) => scriptSize(path.join(dir, pathname)))
    .reduce((sum, size) => ({ raw: sum.raw + size.raw, gzip: sum.gzip + size.gzip }), { raw: 0, gzip: 0 });
}

/**
 * Bundles the entry to JavaScript, compiles that to bytecode and returns the size of the bytecode
 * file. `name` gives each app its own output folder, so the second bundle does not overwrite the
 * first.
 */
function hermesBytes(entry: string, name: string): number {
  const out = path.join(work, `hermes-${name}`);
  fs.mkdirSync(out, { recursive: true });
  const bundle = path.join(out, 'index.android.bundle');
  // Runs from the repository root, against which a relative `entry` is resolved. Output is
  // discarded, but a non-zero exit still throws and ends the benchmark.
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, { cwd: repo, stdio: 'ignore' });
  // The same flags as the CI's Android bundle.
  run(process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    out,
    '--reset-cache',
  ]);
  // This path names the 64-bit Linux compiler, so the step needs such a host; BENCH_HERMES=0
  // leaves it out.
  const hermesc = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
    'linux64-bin',
    'hermesc',
  );
  const hbc = path.join(out, 'index.android.hbc');
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', hbc, bundle]);
  return fs.statSync(hbc).size;
}

async function main() {
  // Set before the builds, because buildWeb hands this process's environment to the Vite process
  // it starts.
  process.env.APP_SETTINGS = portSettings();
  process.env.STANDIN_PORT_BASE = String(PORT_BASE);
  await buildWeb(repo, appDir);
  await buildWeb(helloRoot, helloDir);
  // Read after the ports are set: the stand-in takes them when it is loaded.
  const { startStandin } = await import('../../standin/startStandin');
  const standin = await startStandin({ webRoot: appDir });
  const helloServer = await serveStatic(helloDir);
  const helloUrl = `http://127.0.0.1:${(helloServer.address() as AddressInfo).port}/`;
  // CHROMIUM_PATH wins; otherwise the shell looks up `chromium` on the PATH and throws if there is
  // none.
  const executablePath =
    process.env.CHROMIUM_PATH || execFileSync('sh', ['-c', 'command -v chromium']).toString().trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  // One empty list per scenario name, filled in run order.
  const samples: Record<string, Sample[]> = Object.fromEntries(SCENARIOS.map((s) => [s.name, []]));
  try {
    // Visitors must sign in before they look around.
    await fetch(`${standin.urls.api}/__standin/config`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        key: 'dataconf/saas_business_set',
        document: { is_open_show_look: { value: '0' } },
      }),
    });
    // Every scenario is measured once per run instead of all its runs in a row, so that a slow
    // spell of the machine falls on all of them.
    for (let run = 0; run < RUNS; run += 1) {
      for (const scenario of SCENARIOS) {
        const url = scenario.page === 'hello' ? helloUrl : standin.urls.web;
        samples[scenario.name].push(await measure(browser, url, scenario));
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }
  } finally {
    // Also reached when a measurement fails. The browser goes first: a closing HTTP server waits
    // for its open connections, and the browser holds them.
    await browser.close();
    helloServer.close();
    await standin.close();
  }

  const hello = samples.hello;
  const helloJs = scriptBytes(helloDir, hello[0].scripts);
  console.log(
    `\nfirst screen, ${RUNS} alternating runs at ${CPU_SLOWDOWN}x CPU; median (min-max), ratio of medians to hello\n`,
  );
  console.log(`hello first-screen JS: ${kb(helloJs.gzip)} gzip, ${kb(helloJs.raw)} raw`);
  for (const scenario of SCENARIOS.filter((s) => s.page === 'app')) {
    const own = samples[scenario.name];
    // The lists of all runs are joined, so a script that started early enough in only some runs is
    // still counted.
    const js = scriptBytes(
      appDir,
      own.flatMap((sample) => sample.scripts),
    );
    console.log(`\n${scenario.name}`);
    console.log(
      `  first-screen JS  ${kb(js.gzip)} gzip (${(js.gzip / helloJs.gzip).toFixed(2)}x), ${kb(js.raw)} raw (${(js.raw / helloJs.raw).toFixed(2)}x)`,
    );
    // Omitting `scripts` from the key type leaves only the numeric fields, which median and spread
    // can take.
    const metrics: [string, keyof Omit<Sample, 'scripts'>][] = [
      ['FCP', 'fcp'],
      ['LCP', 'lcp'],
      ['interactive', 'interactive'],
      ['blocking time', 'blocking'],
      ['longest task', 'longestTask'],
      ['main thread free', 'free'],
    ];
    for (const [label, key] of metrics) {
      const mine = own.map((sample) => sample[key]);
      const theirs = hello.map((sample) => sample[key]);
      // Hello can have a median of 0, for blocking time say, and then there is no ratio. Otherwise
      // medians of 900 and 300 ms print as 3.00x.
      const ratio = median(theirs) > 0 ? `${(median(mine) / median(theirs)).toFixed(2)}x` : 'n/a';
      console.log(
        `  ${label.padEnd(16)} ${Math.round(median(mine))} ms (${spread(mine)}) vs hello ${Math.round(median(theirs))} ms (${spread(theirs)}): ${ratio}`,
      );
    }
  }

  if (process.env.BENCH_HERMES !== '0') {
    const app = hermesBytes('index.js', 'app');
    // Passed relative to the repository, as `index.js` is for the app:
    // bench/first-screen/hello/index.js.
    const helloApp = hermesBytes(path.relative(repo, path.join(helloRoot, 'index.js')), 'hello');
    console.log(`\nHermes bytecode: app ${kb(app)}, hello ${kb(helloApp)}: ${(app / helloApp).toFixed(2)}x`);
  }
  // Must come last: the script sizes and the bytecode are read from this folder after the servers
  // have closed.
  fs.rmSync(work, { recursive: true, force: true });
}

// The explicit exit ends the process with a failure code even if a server or child process still
// keeps it alive.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
