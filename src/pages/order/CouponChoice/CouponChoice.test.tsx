/*
 * Opens the coupon picker on top of the help screen and checks which rows can be picked and what
 * is handed back to the caller. A goods sum of 99 sits exactly on one coupon's threshold and below
 * the other's 199, so a single set of params covers both cases. Leaving is checked through the
 * current route, which must be Help again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NO_COUPON } from '../../../store/BalanceStore';
import renderWithApp, { flush, resetApp } from '../../../testing/renderWithApp';

const BEAUTY = {
  bonusId: 'b1',
  bonusMoney: 10,
  typeName: '美妆满减券',
  minGoodsAmount: 99,
  useBeginDate: '2024-01-01 08:00:00',
  useEndDate: '2024-01-31 23:59:59',
};
/**
 * Shares the dates of the first coupon, which is why the validity text is expected twice.
 */
const BABY = { ...BEAUTY, bonusId: 'b2', bonusMoney: 20, typeName: '母婴满减券', minGoodsAmount: 199 };

beforeEach(resetApp);

async function open(onGoBack: jest.Mock) {
  const app = await renderWithApp({ route: 'Help' });
  // The help centre below loads its article lists; let them land before the stack changes.
  await flush(10);
  // Puts Help beneath the picker, so that going back has a screen to land on.
  act(() =>
    app.navigationRef.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'Help' },
          {
            name: 'CouponChoice',
            params: { couponList: [NO_COUPON, BEAUTY, BABY], curBonu: BEAUTY, sum: 99, onGoBack },
          },
        ],
      }),
    ),
  );
  await screen.findByText('有钱任性，不使用优惠券');
  return app;
}

test('rows show amount, threshold and dates; the chosen one is marked; one above the goods is greyed', async () => {
  await open(jest.fn());
  expect(screen.getByText('有钱任性，不使用优惠券')).toBeTruthy();
  expect(screen.getByText('满99元使用')).toBeTruthy();
  expect(screen.getAllByText('有效期:2024-01-01 至2024-01-31')).toHaveLength(2);
  // A threshold of 99 against goods of 99 counts as met; 199 does not.
  expect(screen.getByTestId('coupon-b1').props.accessibilityState).toMatchObject({ disabled: false });
  expect(screen.getByTestId('coupon-b2').props.accessibilityState).toMatchObject({ disabled: true });
});

test.each([
  ['no coupon', '有钱任性，不使用优惠券', NO_COUPON],
  ['a coupon', '美妆满减券', BEAUTY],
])('picking %s hands it back and goes back', async (_case, text, entry) => {
  const onGoBack = jest.fn();
  const app = await open(onGoBack);
  await act(async () => fireEvent.press(screen.getByText(text)));
  await flush();
  expect(onGoBack).toHaveBeenCalledWith(entry);
  expect(app.currentRoute()?.name).toBe('Help');
});

test('a coupon above the goods cannot be picked; the back arrow keeps the old choice', async () => {
  const onGoBack = jest.fn();
  const app = await open(onGoBack);
  await act(async () => fireEvent.press(screen.getByText('母婴满减券')));
  expect(app.currentRoute()?.name).toBe('CouponChoice');
  // Help stays in the stack below and may have a back arrow of its own, so the last match is
  // taken.
  await act(async () => fireEvent.press(screen.getAllByLabelText('返回').pop()!));
  await flush();
  expect(app.currentRoute()?.name).toBe('Help');
  expect(onGoBack).not.toHaveBeenCalled();
});
