import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standinState } from '../harness';
import { appSession, byTestId, see, tap, visible, WAIT } from '../session';

const MEMBER = '13800000001';

describe('address book', () => {
  const session = appSession();

  it('a cross-border address is refused a bad mobile, saved with its ID, listed masked and deleted', async () => {
    const app = await session.openSignedIn(MEMBER);
    const { page } = app;
    await page.getByTestId('tab-MyCenter').click();
    await tap(page, '收货地址');
    await see(page, '[默认地址]');
    await app.screenshot('address-book');
    await tap(page, '跨境');
    await tap(page, '新建地址');
    await see(page, '证件信息（必填）');

    // Eleven digits, so the length is right, but the number starts with 128; the refusal only
    // comes when the form is saved.
    await byTestId(page, 'address-mobile').fill('12800000000');
    await byTestId(page, 'address-name').fill('赵六');
    await byTestId(page, 'address-region').click();
    await byTestId(page, 'wheel-picker').waitFor(WAIT);
    await tap(page, '确定');
    // The picker has to leave the page before the remaining fields are filled in, as it opens over
    // the form.
    await page.getByTestId('wheel-picker').waitFor({ state: 'detached', ...WAIT });
    await byTestId(page, 'address-addr').fill('南京东路 1 号');
    await byTestId(page, 'address-id-no').fill('31010119900101123X');
    await app.screenshot('address-editor');
    await tap(page, '保存');
    await see(page, '请输入正确格式的手机号');

    // Corrected as a member types: the wrong number wiped, the right one keyed in.
    const mobile = byTestId(page, 'address-mobile');
    await mobile.click();
    await mobile.press('ControlOrMeta+a');
    await mobile.press('Backspace');
    await mobile.pressSequentially('13600000006');
    await tap(page, '保存');
    await see(page, '保存成功');
    await see(page, '收货地址');
    await tap(page, '跨境');
    const card = page
      .locator('[data-testid^="address-"]')
      .filter({ hasText: '赵六' })
      .filter({ visible: true });
    // The new address comes last: the list loads the pages after the first as it is scrolled.
    await page.mouse.move(195, 500);
    // The locator is looked up afresh on each turn. At most ten turns with 300 ms pauses are made;
    // if the card still has not appeared, the wait below fails the test.
    for (let turn = 0; turn < 10 && (await card.count()) === 0; turn++) {
      await page.mouse.wheel(0, 3000);
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    // The mask keeps the first four and last four of the 18 characters and stars the ten between:
    // 31010119900101123X reads 3101**********123X.
    await card.getByText('身份证：3101**********123X').waitFor(WAIT);
    await app.screenshot('address-book-cross-border');
    // Masking is a matter of display only: the stored record must still hold the full number.
    const saved = (await standinState()).general.addresses['10001'].find(
      (entry: any) => entry.name === '赵六',
    );
    assert.equal(saved.idNo, '31010119900101123X');

    await card.getByText('删除', { exact: true }).click();
    await see(page, '确定删除吗？');
    // The cards carry the same word on their own delete buttons, so the search is confined to the
    // dialog.
    await page.locator('[data-testid="app-dialog"]').getByText('删除', { exact: true }).click();
    await card.waitFor({ state: 'detached', ...WAIT });
    const left = (await standinState()).general.addresses['10001'].filter(
      (entry: any) => entry.name === '赵六',
    );
    assert.deepEqual(left, []);
    assert.equal(await visible(page, '赵六').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
