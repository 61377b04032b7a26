import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { smsCode } from '../harness';
import { WAIT } from '../session';

// Steps the account flows share; the sign-in itself lives in ../session.
export { signIn, WAIT } from '../session';

/** Asks for a code and types the one the stand-in sent into the field of that placeholder. */
export async function typeSmsCode(page: Page, mobile: string, placeholder: string) {
  await page.getByText('发送验证码').click();
  await page.getByText('60s重新获取').waitFor(WAIT);
  await page.getByText('验证码已发送，请注意查收').first().waitFor(WAIT);
  await page.getByPlaceholder(placeholder).fill(await smsCode(mobile));
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

export async function acceptStatement(page: Page) {
  await page.getByText('用户隐私权限声明').waitFor(WAIT);
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('用户隐私权限声明').waitFor({ state: 'hidden', ...WAIT });
}

// The part of the page's scroll container that a swipe moves (the tests compile without DOM types).
interface Scroller {
  clientWidth: number;
  scrollBy(offset: { left: number }): void;
}

// Swipes page by page to the last guide picture and taps it.
export async function finishGuide(page: Page) {
  const pages = byTestId(page, 'guide-pictures-pages');
  const last = byTestId(page, 'guide-picture-3');
  for (let step = 0; step < 3; step++) {
    await pages.evaluate((element) => {
      const scroller = element as unknown as Scroller;
      scroller.scrollBy({ left: scroller.clientWidth });
    });
    await page.waitForTimeout(200);
  }
  const box = await last.boundingBox();
  assert.ok(box && Math.abs(box.x) < 2, 'the last picture fills the screen');
  await last.click();
  await page.getByPlaceholder('手机号码').waitFor(WAIT);
}

export async function reachLogin(page: Page) {
  await acceptStatement(page);
  await finishGuide(page);
}

// A 1 x 1 PNG: what the member picks in the browser's file chooser.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export async function uploadPicture(page: Page, tile: string, name: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), page.getByText(tile).click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  // The tile shows the stored picture in place of its text once the upload has answered.
  await page.getByText(tile).waitFor({ state: 'detached', ...WAIT });
}

export async function pressDialogButton(page: Page, message: string, button: string) {
  const box = page.locator('[data-testid="app-dialog"]').filter({ hasText: message });
  await box.waitFor(WAIT);
  await box.getByText(button, { exact: true }).click();
  await box.waitFor({ state: 'detached', ...WAIT });
}

/** The personal certification form filled in: name, region, address and both ID-card sides. */
export async function fillPersonalForm(page: Page) {
  await page.getByText('个人认证', { exact: true }).click();
  await page.getByPlaceholder('请输入真实姓名').fill('张三');
  await page.getByText('请选择', { exact: true }).click();
  const wheel = page.locator('[data-testid="wheel-picker"]');
  await wheel.waitFor(WAIT);
  await wheel.getByText('确定', { exact: true }).click();
  await page.getByText('请选择', { exact: true }).waitFor({ state: 'detached', ...WAIT });
  await page.getByPlaceholder('请输入详细地址').fill('解放路 3 号');
  await uploadPicture(page, '上传身份证正面', 'front.png');
  await uploadPicture(page, '上传身份证背面', 'back.png');
}
