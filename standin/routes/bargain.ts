/*
 * Serves a member's bargain activities from an area keyed by member id. A request passes through
 * withShop, which settles the member and the shop, and for a single activity also through
 * withBargain, which finds it by id. The handlers then reshape the stored bargain for each screen.
 * Only the recommendation changes a stored bargain, and the preview reads that same object
 * afterwards.
 */
import { defineRoutes } from '../defineRoutes';
import { envelope } from '../envelope';
import { resolveSeedTimes } from '../seedTimes';
import type { RouteContext, SeedTools } from '../types';
import { requireMember, type DemoMember } from './account';
import { page } from './goods';

// The platform's bargain activities as a member's micro-shop sees them: the list, each one's
// records and preview, the share texts and the shop's recommendation of it.

interface Bargain {
  activityId: number;
  goodsId: number;
  goodsName: string;
  shortName: string;
  sellingPointIntroduction: string;
  goodsImage: string;
  activityImages: string[];
  activityBeginTime: string;
  activityEndTime: string;
  joinCount: number;
  bargainRecordCount: number;
  /** 1 while the shop recommends it on its home page. */
  recommend: number;
  copyWriting: string;
  /**
   * Further seeded fields are allowed and reach the client through the preview, which copies
   * whatever it does not drop by name.
   */
  [field: string]: unknown;
}

interface BargainShop {
  bargains: Bargain[];
  /**
   * Records of all the shop's bargains share one list, and activityId ties each to its own; it is
   * removed before a record is sent.
   */
  records: { activityId: number; [field: string]: unknown }[];
}

/** Per member id. */
type BargainArea = Record<string, BargainShop>;

type Ctx = RouteContext<BargainArea>;

/**
 * Wraps a handler so that it runs only for a member with an opened shop; otherwise the refusal is
 * returned and the handler is never called.
 */
function withShop(handle: (ctx: Ctx, shop: BargainShop, member: DemoMember) => unknown) {
  return (ctx: Ctx) => {
    const member = requireMember(ctx);
    // requireMember gives either the member or a ready refusal, told apart by the success key. A
    // member record must therefore never carry a field of that name.
    if ('success' in member) return member;
    // Bargains belong to an opened micro-shop.
    const opened = (ctx.state.b2c as { shops?: Record<string, unknown> } | undefined)?.shops?.[
      member.memberId
    ];
    if (!opened) return envelope.fail('您还没有开通微店', 'NO_SHOP');
    // An opened shop without seeded bargains gets an empty entry, kept in the area, so its list is
    // empty instead of failing.
    const shop = (ctx.area[member.memberId] ??= { bargains: [], records: [] });
    return handle(ctx, shop, member);
  };
}

function withBargain(handle: (ctx: Ctx, bargain: Bargain, shop: BargainShop, member: DemoMember) => unknown) {
  return withShop((ctx, shop, member) => {
    // Both ids are compared as text, so 1201 and "1201" find the same bargain. A missing id
    // becomes "undefined" and ends in the refusal below.
    const bargain = shop.bargains.find((entry) => String(entry.activityId) === String(ctx.params.activityId));
    return bargain ? handle(ctx, bargain, shop, member) : envelope.fail('活动不存在', 'NO_ACTIVITY');
  });
}

/**
 * Renames the stored fields to those the list screen reads and joins the pictures into one
 * comma-separated text, so a picture address must not contain a comma.
 */
function listRow(bargain: Bargain) {
  return {
    id: bargain.activityId,
    goodsId: bargain.goodsId,
    images: bargain.activityImages.join(','),
    shortName: bargain.shortName,
    sellingPointIntroduction: bargain.sellingPointIntroduction,
    beginTime: bargain.activityBeginTime,
    endTime: bargain.activityEndTime,
  };
}

/**
 * Without a name, the member is shown by the last four digits of the mobile: 13800000001 gives
 * "0001的微店".
 */
function shareInfo(text: string, image: string, member: DemoMember) {
  return {
    businessCopyWriting: text,
    image,
    bUserImage: member.facePic,
    bUserName: member.uname || `${member.mobile.slice(-4)}的微店`,
  };
}

/**
 * Builds the handler for both directions, 1 to recommend and 0 to withdraw. Setting the value
 * outright makes a repeated call harmless, and the text in done becomes the reply's data.
 */
function recommend(value: number, done: string) {
  return withBargain((_ctx, bargain) => {
    bargain.recommend = value;
    return done;
  });
}

export default defineRoutes<BargainArea>({
  area: 'bargain',
  seed: ({ readSeed }: SeedTools) => resolveSeedTimes(readSeed('bargain/bargains.json')),
  routes: [
    {
      path: '/api/v2/b2c/bargain/getB2cProgramBargainList',
      handle: withShop(({ params }, shop) => {
        // Paging comes first, so only the rows of the requested page are converted, while
        // totalCount still covers the whole list.
        const { result, totalCount } = page(shop.bargains, params);
        return { result: result.map(listRow), totalCount };
      }),
    },
    {
      path: '/api/v2/b2c/bargain/bargainList/share',
      handle: withShop((_ctx, shop, member) =>
        shareInfo('限时砍价，低价好物等你来砍', shop.bargains[0]?.goodsImage ?? '', member),
      ),
    },
    {
      path: '/api/v2/b2c/bargain/share',
      handle: withBargain((_ctx, bargain, _shop, member) =>
        shareInfo(bargain.copyWriting, bargain.goodsImage, member),
      ),
    },
    {
      path: '/api/v2/b2c/bargain/getBUserBargainDetail',
      handle: withBargain((_ctx, bargain) => ({
        image: bargain.goodsImage,
        goodsName: bargain.goodsName,
        bargainCount: bargain.joinCount,
        bargainRecordCount: bargain.bargainRecordCount,
      })),
    },
    {
      path: '/api/v2/b2c/bargain/selectBUserBargainInfoList',
      handle: withBargain(({ params }, bargain, shop) =>
        page(
          shop.records
            .filter((entry) => entry.activityId === bargain.activityId)
            .map(({ activityId: _id, ...record }) => record),
          params,
        ),
      ),
    },
    {
      path: '/api/v2/b2c/bargain/getBargainPreview',
      handle: withBargain((_ctx, bargain) => {
        // Takes out the share text and the two counters; everything else, including recommend,
        // goes out under its stored name.
        const { copyWriting: _text, joinCount: _join, bargainRecordCount: _count, ...preview } = bargain;
        return preview;
      }),
    },
    { path: '/api/v2/b2c/bargain/recommendBargain', handle: recommend(1, '已推荐到店铺首页') },
    { path: '/api/v2/b2c/bargain/cancleRecommendBargain', handle: recommend(0, '已取消推荐') },
  ],
});
