import assert from 'node:assert/strict';
import { afterEach } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type OpenAppOptions, type OpenedApp } from './harness';

// What every browser test file shares: one app per test, closed after it, and the sign-in of a
// seeded member.

export const WAIT = { timeout: 15000 };

// Screens below the top one stay in the page: only what is visible counts.
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const tap = (page: Page, text: string) => visible(page, text).first().click();
export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
export const see = (page: Page, text: string) => visible(page, text).first().waitFor(WAIT);

/** Waits until the locator's trimmed text reads `text`; fails showing the last text read. */
export async function waitForText(locator: Locator, text: string) {
  const deadline = Date.now() + WAIT.timeout;
  let last: string | null = null;
  while (Date.now() < deadline) {
    last = (await locator.textContent())?.trim() ?? null;
    if (last === text) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(last, text);
}

// Every seeded member's password.
export const DEMO_PASSWORD = 'abc123';

// A visitor who has seen the privacy statement and the guide.
export const VISITOR_STORAGE = { isViewWelcome: '1' };

/**
 * Signs in by password on the login screen. After a registration the stack holds two login screens;
 * the last in the page is the one on top.
 */
export async function signIn(page: Page, mobile: string, password: string = DEMO_PASSWORD) {
  await page.getByPlaceholder('手机号码', { exact: true }).last().fill(mobile);
  await page.getByPlaceholder('密码', { exact: true }).last().fill(password);
  await page.getByText('登录', { exact: true }).last().click();
}

/** A visitor on the member tab is sent to the login screen. */
export async function reachLoginFromTabs(page: Page) {
  await page.getByText('我的', { exact: true }).first().click();
  await page.getByPlaceholder('手机号码', { exact: true }).last().waitFor(WAIT);
}

export interface AppSession {
  /** Opens a fresh app (the stand-in reset first unless told otherwise); closed after the test. */
  open(options?: OpenAppOptions): Promise<OpenedApp>;
  /** Opens the app as a visitor, goes to the login screen and signs the member in. */
  openSignedIn(mobile: string, options?: OpenAppOptions & { password?: string }): Promise<OpenedApp>;
  /** The app the current test opened. */
  readonly app: OpenedApp;
}

/** Call once at the top of a describe block (or file): registers the closing afterEach. */
export function appSession(): AppSession {
  let current: OpenedApp | undefined;

  afterEach(async () => {
    const app = current;
    current = undefined;
    await app?.close();
  });

  async function open(options: OpenAppOptions = {}) {
    await current?.close();
    current = await openApp(options);
    return current;
  }

  return {
    open,
    async openSignedIn(mobile, { password, ...options } = {}) {
      const app = await open({ ...options, storage: { ...VISITOR_STORAGE, ...options.storage } });
      await reachLoginFromTabs(app.page);
      await signIn(app.page, mobile, password);
      await app.page.getByText('登录成功').first().waitFor(WAIT);
      return app;
    },
    get app() {
      if (!current) {
        throw new Error('no app open in this test');
      }
      return current;
    },
  };
}
