import type { CouponItem, GoodsSource, HotspotArea } from './decorationTypes';

// The blocks' rules as plain functions; the clock is always passed in.

const SCREEN_UNITS = 750;
const PAGE_TYPE = 'h5_user_center_enable' as const;

export type ThemeId = 'timeLimit-theme1' | 'timeLimit-theme2' | 'timeLimit-theme3';

export type SearchFields =
  | { ignoreStock: 1; activityId: string | number | undefined }
  | { ignoreStock: 1; groupId: string | number | undefined };

export type ClaimRequest =
  | {
      operation: 'getMutexBonus';
      fields: { pageType: typeof PAGE_TYPE; typeId: string | number; groupId: string | number };
    }
  | { operation: 'sendBonusPackage'; fields: { groupId: string | number } }
  | { operation: 'getBonus'; fields: { pageType: typeof PAGE_TYPE; typeId: string | number } };

const CLAIMED_TEXT: Record<ClaimRequest['operation'], string> = {
  getMutexBonus: '领取成功',
  sendBonusPackage: '券包领取成功（前往我的-优惠券查看优惠券）',
  getBonus: '优惠券领取成功',
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function sameDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

const decorationRules = {
  /** The last slot that has started while its next one has not; else the first. NaN never qualifies. */
  currentSlot(starts: number[], now: number): number {
    let current = 0;
    starts.forEach((start, i) => {
      const isLast = i === starts.length - 1;
      if (start < now && (isLast || starts[i + 1] > now)) current = i;
    });
    return current;
  },

  /** The text under slot i's label at the given time. */
  slotStatus(starts: number[], i: number, now: number): string {
    const start = starts[i];
    if (start > now && !sameDay(start, now)) {
      const day = new Date(start);
      return `${day.getMonth() + 1}.${day.getDate()} 开抢`;
    }
    if (start < now) return i + 1 < starts.length && now < starts[i + 1] ? '进行中' : '已开抢';
    return '敬请期待';
  },

  /** What a goods theme searches by; null for a theme it does not know. */
  searchFields(themeId: string, elementName: string, source: GoodsSource): SearchFields | null {
    if (themeId === 'timeLimit-theme1') {
      return elementName === 'timeLimit'
        ? { ignoreStock: 1, activityId: source.activityId }
        : { ignoreStock: 1, groupId: source.groupId };
    }
    if (themeId === 'timeLimit-theme2' || themeId === 'timeLimit-theme3') {
      return { ignoreStock: 1, activityId: source.activityId };
    }
    return null;
  },

  /** The claim a coupon tap sends; null when the coupon lacks what its kind needs. */
  claimRequest(coupon: CouponItem): ClaimRequest | null {
    const type = Math.trunc(Number(coupon.type));
    if (type === 3) {
      return {
        operation: 'getMutexBonus',
        fields: { pageType: PAGE_TYPE, typeId: coupon.id ?? '', groupId: coupon.groupId ?? '' },
      };
    }
    if (type === 2) {
      return isEmpty(coupon.groupId)
        ? null
        : { operation: 'sendBonusPackage', fields: { groupId: coupon.groupId as string | number } };
    }
    return isEmpty(coupon.id)
      ? null
      : { operation: 'getBonus', fields: { pageType: PAGE_TYPE, typeId: coupon.id as string | number } };
  },

  claimedText(operation: ClaimRequest['operation']): string {
    return CLAIMED_TEXT[operation];
  },

  /** Tiles of a row of n: the exact width drawn, and a whole width for the resize query. */
  tileWidths(n: number): { drawn: number; requested: number } {
    const drawn = SCREEN_UNITS / Math.max(n, 1);
    return { drawn, requested: Math.ceil(drawn) };
  },

  /** A hotspot area in design units: the editor draws the picture 375 wide. */
  hotspotRect(area: HotspotArea): { left: number; top: number; width: number; height: number } {
    return { left: area.left * 2, top: area.top * 2, width: area.width * 2, height: area.height * 2 };
  },
};

export default decorationRules;
