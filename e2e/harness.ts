import fs from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { FailureKind, FailureOptions, RecordedCall } from '../standin/types';
import { launchChromium } from './chromium';

// Helpers for the browser tests. run.ts starts the stand-in and passes its addresses in the environment.
export const e2eUrls = {
  web: process.env.E2E_WEB_URL ?? 'http://localhost:8800',
  api: process.env.E2E_API_URL ?? 'http://localhost:8801',
};

const artifactsDir = path.resolve(__dirname, '..', '.e2e-artifacts');

// The secure store's browser form keeps its keys apart under this prefix (see platform/secureStore).
const secureKeys = new Set(['token']);
const securePrefix = 'secure:';

async function control<T = unknown>(action: string, body?: unknown): Promise<T> {
  const response = await fetch(`${e2eUrls.api}/__standin/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`stand-in control ${action} answered ${response.status}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

export const resetStandin = () => control('reset', {});

export const failNext = (path: string, kind: FailureKind, options: FailureOptions = {}) =>
  control('fail', { path, kind, ...options });

export const releaseHeld = () => control('release', {});

/** A platform step the stand-in takes on request (`POST /__standin/<action>`). */
export const standinControl = (action: string, body: unknown = {}) => control(action, body);

/** The stand-in's whole state, as its routes hold it. */
export const standinState = () => control<any>('state');

export const setConfigDocument = (key: string, document: unknown) => control('config', { key, document });

// What the app sent, optionally to one path.
export function standinCalls(
  filter: { path?: string; host?: 'api' | 'sso' | 'config' } = {},
): Promise<RecordedCall[]> {
  const query = new URLSearchParams(Object.entries(filter).filter(([, value]) => value)).toString();
  return control<RecordedCall[]>(`calls${query ? `?${query}` : ''}`);
}

/**
 * The calls to `path`, once there are at least `count` (the app may send them a moment after the
 * screen shows); after `timeoutMs` the calls there are, so the caller's assertion says what is missing.
 */
export async function waitForCalls(path: string, count = 1, timeoutMs = 15000): Promise<RecordedCall[]> {
  const deadline = Date.now() + timeoutMs;
  let calls = await standinCalls({ path });
  while (calls.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    calls = await standinCalls({ path });
  }
  return calls;
}

export async function smsCode(mobile: string): Promise<string> {
  return (await control<{ code: string }>(`sms?mobile=${encodeURIComponent(mobile)}`)).code;
}

export interface OpenAppOptions {
  // Stored values as the app's Storage keeps them (JSON texts), written before the app's first script.
  storage?: Record<string, unknown>;
  // Path of the web app to open (default "/").
  path?: string;
  // Keep the stand-in's state and call log from before (default: reset it first).
  keepStandin?: boolean;
  // A desktop browser window of this size, driven by mouse (default: a phone, by touch).
  desktopWindow?: { width: number; height: number };
  // Keep the seeded home pop-up advertisement (default: switched off).
  popupAd?: boolean;
  // Script files the browser cannot fetch (as if offline) until the test calls
  // `context.unroute` with the same pattern: screens whose code the app would otherwise load ahead.
  refuseScripts?: RegExp[];
}

export interface OpenedApp {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  // Uncaught errors of the page, in order.
  pageErrors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

// The storage preset runs once per tab, so a reload sees what the app itself stored since; only in
// the top page, since sandboxed frames (purchase notes, content pages) may not touch storage.
function presetScript(storage: Record<string, unknown>): string {
  const entries = Object.entries(storage).map(([key, value]) => [
    secureKeys.has(key) ? securePrefix + key : key,
    JSON.stringify(value),
  ]);
  return `if (window.top === window && !sessionStorage.getItem('__e2ePreset')) {
    for (const [key, text] of ${JSON.stringify(entries)}) localStorage.setItem(key, text);
    sessionStorage.setItem('__e2ePreset', '1');
  }`;
}

export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  if (!options.keepStandin) {
    await resetStandin();
  }
  // The seeded home pop-up would cover the tabs in every journey; its own tests ask for it.
  if (!options.popupAd) await setConfigDocument('adv/appBullet', []);
  const browser = await launchChromium();
  const device = options.desktopWindow
    ? { viewport: options.desktopWindow, deviceScaleFactor: 1, isMobile: false, hasTouch: false }
    : { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
  const context = await browser.newContext({ ...device, locale: 'zh-CN' });
  await context.addInitScript({ content: presetScript(options.storage ?? {}) });
  for (const pattern of options.refuseScripts ?? []) {
    await context.route(pattern, (route) => route.abort('internetdisconnected'));
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(new URL(options.path ?? '/', e2eUrls.web).toString());
  return {
    browser,
    context,
    page,
    pageErrors,
    async screenshot(name) {
      fs.mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
    },
  };
}

// Reads or calls a browser test hook of the web adapters, e.g. appTest(page, 'push.emit', name, payload).
export function appTest<T = unknown>(page: Page, hookPath: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([names, callArgs]) => {
      let owner: any = null;
      let value: any = (globalThis as any).__appTest;
      for (const name of names) {
        if (value === undefined || value === null) {
          throw new Error(`no test hook ${names.join('.')}`);
        }
        owner = value;
        value = value[name];
      }
      return typeof value === 'function' ? value.apply(owner, callArgs) : value;
    },
    [hookPath.split('.'), args] as const,
  ) as Promise<T>;
}
