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
