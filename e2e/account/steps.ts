import type { Page } from 'playwright-core';

import { smsCode } from '../harness';

// Steps the account flows share.

export const WAIT = { timeout: 15000 };

/**
 * Signs in by password on the login screen. After a registration the stack holds two login screens;
 * the last in the page is the one on top.
 */
export async function signIn(page: Page, mobile: string, password: string) {
  await page.getByPlaceholder('手机号码', { exact: true }).last().fill(mobile);
  await page.getByPlaceholder('密码', { exact: true }).last().fill(password);
  await page.getByText('登录', { exact: true }).last().click();
}

/** Asks for a code and types the one the stand-in sent into the field of that placeholder. */
export async function typeSmsCode(page: Page, mobile: string, placeholder: string) {
  await page.getByText('发送验证码').click();
  await page.getByText('60s重新获取').waitFor(WAIT);
  await page.getByText('验证码已发送，请注意查收').first().waitFor(WAIT);
  await page.getByPlaceholder(placeholder).fill(await smsCode(mobile));
}
