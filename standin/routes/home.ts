/*
 * Answers the coupon endpoints and the home page decoration id from one seeded area, and lends the
 * order routes two functions: memberCoupons lists what a member can still spend, and redeemCoupon
 * spends it. A coupon is a shared type plus a claim record per member, so names and amounts are
 * looked up by `typeId` at answer time and the record holds just the status. Claiming checks for
 * an existing record before it pushes one, which keeps a member to one coupon of a type.
 */
import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import type { RouteContext, StandinState } from '../types';
import { requireMember } from './account';
import { page, tagEnd, timeText } from './goods';

// Coupons (claiming, the member's coupons by state) and the home page decoration.

interface CouponType {
  typeId: number;
  typeName: string;
  typeMoney: number;
  /**
   * The discount createOrders takes off, in yuan.
   */
  bonusMoney: number;
  minGoodsAmount: number;
  days: number;
}

interface HomeArea {
  types: CouponType[];
  /** Per member: claimed coupons, `status` 0 unused, 1 used, 2 expired. */
  claimed: Record<string, { typeId: number; status: number }[]>;
  decorationId: number;
}

// Coupon list tabs: "4" claimable, "0" unused, "1" used, "2" expired.
const CLAIMABLE = '4';

function couponRow(type: CouponType) {
  const start = new Date();
  // Validity starts at local midnight of the day the row is built, so it moves with the request
  // and does not record the day of the claim.
  start.setHours(0, 0, 0, 0);
  return {
    typeId: type.typeId,
    typeName: type.typeName,
    typeMoney: type.typeMoney,
    minGoodsAmount: type.minGoodsAmount,
    useStartDateStr: timeText(start),
    useEndDateStr: tagEnd(type.days),
  };
}

function claim(ctx: RouteContext<HomeArea>) {
  const member = requireMember(ctx);
  // A refusal carries `success` and a member does not, so this test narrows the type and passes
  // the refusal on.
  if ('success' in member) return member;
  const type = ctx.area.types.find((entry) => String(entry.typeId) === String(ctx.params.typeId));
  if (!type) return envelope.fail('优惠券不存在', 'NO_COUPON');
  // `??=` stores the new list in the area; with `?? []` a first claim would be pushed to a list
  // nobody keeps.
  const claimed = (ctx.area.claimed[member.memberId] ??= []);
  if (claimed.some((entry) => entry.typeId === type.typeId))
    return envelope.fail('您已领取过该优惠券', 'CLAIMED');
  claimed.push({ typeId: type.typeId, status: 0 });
  return '领取成功';
}

/** The member's unused coupons as the order check offers them. */
export function memberCoupons(state: StandinState, memberId: string) {
  const area = state.home as HomeArea;
  return (area.claimed[memberId] ?? [])
    .filter((entry) => entry.status === 0)
    .map((entry) => area.types.find((type) => type.typeId === entry.typeId))
    .filter((type): type is CouponType => type !== undefined)
    .map((type) => {
      const row = couponRow(type);
      // Member "7" and type 3 give bonusId "7-3". redeemCoupon builds the same string to find the
      // record, so the two formats must change together.
      return {
        bonusId: `${memberId}-${type.typeId}`,
        typeId: type.typeId,
        typeName: type.typeName,
        bonusMoney: type.bonusMoney,
        minGoodsAmount: type.minGoodsAmount,
        useBeginDate: row.useStartDateStr,
        useEndDate: row.useEndDateStr,
      };
    });
}

/** Marks a coupon used; false when the member holds no such unused coupon. */
export function redeemCoupon(state: StandinState, memberId: string, bonusId: string): boolean {
  const area = state.home as HomeArea;
  const entry = (area.claimed[memberId] ?? []).find((claimed) => `${memberId}-${claimed.typeId}` === bonusId);
  // A used coupon is refused here, so redeeming the same id twice returns true and then false.
  if (!entry || entry.status !== 0) return false;
  entry.status = 1;
  return true;
}

export default defineRoutes<HomeArea>({
  area: 'home',
  seed: ({ readSeed }) => readSeed('home/coupons.json'),
  routes: [
    {
      path: '/api/v2/activity/bonusList',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        const claimed = ctx.area.claimed[member.memberId] ?? [];
        const tab = String(ctx.params.type ?? '0');
        // The claimable tab starts from the types and the others from the claim records. A record
        // whose type no longer exists yields undefined and is dropped by the last filter.
        const types =
          tab === CLAIMABLE
            ? ctx.area.types.filter((type) => !claimed.some((entry) => entry.typeId === type.typeId))
            : claimed
                .filter((entry) => String(entry.status) === tab)
                .map((entry) => ctx.area.types.find((type) => type.typeId === entry.typeId)!)
                .filter(Boolean);
        return page(types.map(couponRow), ctx.params, 9);
      },
    },
    { path: '/api/v2/activity/getBonus', handle: claim },
    {
      path: '/api/v2/activity/getBonusInfo',
      handle: ({ params, area }) => {
        const type = area.types.find((entry) => String(entry.typeId) === String(params.typeId));
        return type
          ? { ...couponRow(type), bonusMoney: type.bonusMoney }
          : envelope.fail('优惠券不存在', 'NO_COUPON');
      },
    },
    {
      path: '/api/v2/activity/sendBonusPackage',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        const claimed = (ctx.area.claimed[member.memberId] ??= []);
        // The package grants what is still unclaimed: with 3 types and 1 claimed, 2 records are
        // added. It is refused once nothing is left to grant.
        const fresh = ctx.area.types.filter((type) => !claimed.some((entry) => entry.typeId === type.typeId));
        if (fresh.length === 0) return envelope.fail('礼包已领取', 'CLAIMED');
        claimed.push(...fresh.map((type) => ({ typeId: type.typeId, status: 0 })));
        return '礼包领取成功';
      },
    },
    { path: '/api/v2/activity/getMutexBonus', handle: claim },
    {
      path: '/api/v2/activity/getBonusCountByType',
      handle: (ctx) => {
        const member = requireMember(ctx);
        if ('success' in member) return member;
        const claimed = ctx.area.claimed[member.memberId] ?? [];
        const count = (status: number) => claimed.filter((entry) => entry.status === status).length;
        // Types the member has not claimed yet.
        const noSend = ctx.area.types.filter(
          (type) => !claimed.some((entry) => entry.typeId === type.typeId),
        ).length;
        return envelope.ok({ unused: count(0), used: count(1), expired: count(2), noSend }, { result: true });
      },
    },
    { path: '/api/v2/activity/getHomePageDecoration', handle: ({ area }) => ({ id: area.decorationId }) },
  ],
});
