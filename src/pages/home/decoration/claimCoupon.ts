import decorationApi from '../../../api/decorationApi';
import dialog from '../../../platform/dialog';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import utils from '../../../utils/utils';
import type { CouponItem } from './decorationTypes';
import decorationRules from './decorationRules';

// Every tap sends its own claim; a refused one has already been toasted by the request pipeline.
function send(coupon: CouponItem): Promise<void> | undefined {
  const claim = decorationRules.claimRequest(coupon);
  if (!claim) return undefined;
  const reply =
    claim.operation === 'getMutexBonus'
      ? decorationApi.getMutexBonus(claim.fields)
      : claim.operation === 'sendBonusPackage'
        ? decorationApi.sendBonusPackage(claim.fields)
        : decorationApi.getBonus(claim.fields);
  return reply.then(
    (envelope) => {
      if (envelope?.success) {
        dialog.alert('提示', decorationRules.claimedText(claim.operation), [{ text: '好的' }]);
      }
    },
    () => showNetworkFailure(),
  );
}

// Coupons whose claim is running: a second tap on the same tile waits for the answer.
const running = new Set<CouponItem>();

export async function claimCoupon(coupon: CouponItem): Promise<void> {
  if (running.has(coupon)) return;
  running.add(coupon);
  try {
    let sent: Promise<void> | undefined;
    await utils.stopVisitor(() => {
      sent = send(coupon);
    });
    await sent;
  } finally {
    running.delete(coupon);
  }
}

export default claimCoupon;
