/*
 * Opens the customer manager screen inside the whole app and checks where the shown manager comes
 * from: the store, the lookup or the default in the system settings. Both requests are stubbed
 * with different people, so the name on the card tells which source was used. Dialled numbers are
 * read from the fake dialer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import api from '../../../api/api';
import dialer from '../../../platform/dialer/fake';
import { rootStore } from '../../../store';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';
import settle from '../../../testing/settleAnimations';
import brandConfig from '../../../config/brandConfig';

const ok = <T,>(data: T) => ({ success: true, code: '0', message: '', data });

/**
 * Kept by name so that a test can replace one answer before it opens the screen.
 */
let spies: Record<string, jest.SpyInstance>;

beforeEach(() => {
  resetApp();
  dialer.reset();
  spies = {
    getMemberManager: jest
      .spyOn(api, 'getMemberManager')
      .mockResolvedValue(ok({ managerName: '客户经理小李', managerPhone: '13700000000' })),
    getSystemSettings: jest.spyOn(api, 'getSystemSettings').mockResolvedValue({
      default_customer_manager_info: {
        value: { managerName: '客服小王', managerPhone: '4000000000' } as never,
      },
    }),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flushes the pending promises and settles the animations, so the lookup has finished when a test
 * starts to assert.
 */
async function openManager() {
  await renderWithApp({ route: 'MemberManager', storage: { userInfo: { ispass: 1 } } });
  await flush();
  await settle();
}

test('it looks the manager up, shows name and number, and "拨打" dials the number', async () => {
  await openManager();
  expect(spies.getMemberManager).toHaveBeenCalledWith({ crmId: 1 });
  expect(screen.getByText('客户经理: 客户经理小李')).toBeTruthy();
  expect(screen.getByText('手机号码: 13700000000')).toBeTruthy();
  fireEvent.press(screen.getByText('拨打'));
  await flush();
  expect(dialer.opened).toEqual(['tel:13700000000']);
});

test('a manager with a number already stored is not asked for again', async () => {
  // Must happen before the screen opens, because the check for a known number runs in its mount
  // effect.
  rootStore.MyCenter.setMemberManager({ managerName: '张三', managerPhone: '13900000000' });
  await openManager();
  expect(spies.getMemberManager).not.toHaveBeenCalled();
  expect(screen.getByText('客户经理: 张三')).toBeTruthy();
});

test('without a manager of its own it shows the default one of the settings', async () => {
  // A successful reply without data, not a failure, is what leads on to the settings here.
  spies.getMemberManager.mockResolvedValue(ok(null) as never);
  await openManager();
  expect(screen.getByText('客户经理: 客服小王')).toBeTruthy();
  expect(screen.getByText('手机号码: 4000000000')).toBeTruthy();
});

test('with nobody to show the card is empty and "拨打" dials the brand', async () => {
  spies.getMemberManager.mockResolvedValue(ok(null) as never);
  spies.getSystemSettings.mockResolvedValue(null as never);
  await openManager();
  expect(screen.getByText('客户经理: ')).toBeTruthy();
  expect(screen.getByText('手机号码: ')).toBeTruthy();
  fireEvent.press(screen.getByText('拨打'));
  await flush();
  // The expectation follows the configured number: digits, spaces, plus signs and hyphens with at
  // least one digit are dialled; with any other value the dialer stays unopened.
  expect(dialer.opened).toEqual(
    /^[0-9+\- ]*[0-9][0-9+\- ]*$/.test(brandConfig.tel) ? [`tel:${brandConfig.tel}`] : [],
  );
});
