import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eUrls, standinCalls } from '../harness';
import { appSession, signIn as signInWith, WAIT } from '../session';
import { fillPersonalForm, pressDialogButton } from './steps';

// The seeded member who has not submitted a certification yet.
const NEW_MEMBER = '13800000004';

// The platform's reviewer decides, through the stand-in's control actions.
async function review(decision: 'approve' | 'reject', mobile: string) {
  // The decision becomes the last path segment, and fetch resolves even on an HTTP error status,
  // hence the explicit check below.
  const response = await fetch(`${e2eUrls.api}/__standin/verify/${decision}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile }),
  });
  assert.equal(response.status, 200, `the stand-in reviews a certification: ${await response.text()}`);
}

/**
 * Returning only after the success toast lets the caller go straight on to what follows a sign-in.
 */
async function signIn(page: Page, mobile: string) {
  await signInWith(page, mobile);
  await page.getByText('登录成功').first().waitFor(WAIT);
}

describe('account certification', () => {
  const session = appSession();

  it('a new member certifies as a person, waits for the review and, once approved, reaches the tabs', async () => {
    // A visitor's member centre gives way to the sign-in.
    const app = await session.openSignedIn(NEW_MEMBER);
    const { page } = app;
    await page.getByText('个人认证', { exact: true }).waitFor(WAIT);

    await fillPersonalForm(page);

    await page.getByText('立即认证', { exact: true }).click();
    await page.getByText('提交成功').first().waitFor(WAIT);
    await page.getByText('小二审核', { exact: true }).waitFor(WAIT);
    await page.getByText('认证信息提交', { exact: true }).waitFor(WAIT);
    await pressDialogButton(page, '信息审核中请耐心等待', '好的');

    const [submitted] = await standinCalls({ path: '/ssoapi/v2/verify/modifyVerify' });
    assert.equal(submitted.host, 'sso');
    assert.equal(submitted.query.memberType, '1');
    // The form's fields travel as one JSON string inside a single query parameter.
    const record = JSON.parse(submitted.query.extendMapJson);
    // Comparing key arrays checks the order too: the same twelve fields in another sequence would
    // fail.
    assert.deepEqual(Object.keys(record), [
      'verifyType',
      'qq',
      'email',
      'address',
      'provinceId',
      'shopkeeperIdcardBack',
      'shopkeeperIdcard',
      'cityId',
      'regionId',
      'shopName',
      'monthTurnover',
      'channel',
    ]);
    assert.equal(record.verifyType, '3');
    assert.equal(record.shopName, '张三');
    // The file names tell the two sides apart, so swapping front.png and back.png between the
    // fields would be caught here.
    assert.match(record.shopkeeperIdcard, /\/uploads\/.+\/front\.png$/);
    assert.match(record.shopkeeperIdcardBack, /\/uploads\/.+\/back\.png$/);
    assert.match(record.regionId, /^\d+$/);

    await review('approve', NEW_MEMBER);
    await page.getByText('查看审核结果', { exact: true }).click();
    await pressDialogButton(page, '审核已通过，请登录', '是');

    // Approval ends in a dialog that asks for a new login, so the member signs in a second time.
    await signIn(page, NEW_MEMBER);
    await page.getByText('首页', { exact: true }).first().waitFor(WAIT);
    assert.deepEqual(app.pageErrors, []);
  });
});
