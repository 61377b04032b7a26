import money from '../../../utils/money';
import utils from '../../../utils/utils';

/** The first fault of a withdrawal amount against the balance (yuan), or null; compared in cents. */
export function cashOutProblem(amount: string, balance: unknown): string | null {
  if (!utils.regexp.money.test(amount)) return '请填写正确的提现余额';
  const wanted = money.toCents(amount);
  const available = money.toCents(balance as number);
  // Missing account information counts as a balance of 0.
  if (wanted > (Number.isFinite(available) ? available : 0)) return '已超过可提现余额';
  if (wanted < 100) return '提现余额必须大于1元';
  return null;
}

/** What a recharge amount asks for: nothing at all, a toast, or the payment. */
export function rechargeProblem(paymoney: string): { silent: true } | { message: string } | null {
  if (paymoney === '' || !(Number(paymoney) > 0)) return { silent: true };
  // The number form, and whole cents only: a third decimal cannot be paid.
  if (!utils.regexp.number.test(paymoney) || !/^\+?\d+(\.\d{1,2})?$/.test(paymoney))
    return { message: '请输入正确格式的金额' };
  if (money.toCents(paymoney) < 100) return { message: '充值金额必须大于或等于1' };
  return null;
}
