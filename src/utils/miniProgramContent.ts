import appManifest from '../config/appManifest';
import Storage from './Storage';

// Every way into the brand's mini program (a launch, a card shared to a chat, a code picture) carries
// one content object that its landing page reads. The mini program parses the JSON text as written,
// so key order and explicit nulls are part of the contract: build contents only through this module.

/** The member id as its writer has it (stored as text by the sign-in, but written unchanged). */
export type MemberId = string | number | null | undefined;
type Id = string | number;

export interface HomeCardContent {
  memberId: MemberId;
  type: 'home';
}

export interface HomeCodeContent {
  memberId: MemberId;
  accountId: MemberId;
  type: 'home';
}

export interface GoodsDetailContent {
  goodsId: Id;
  memberId: MemberId;
  accountId: MemberId;
  type: 'goodsDetail';
  dataObj: { goodsId: Id };
}

export interface LimitedTimeCardContent {
  memberId: MemberId;
  goodsId: Id;
  type: 'goodsDetailLimitedTime';
  dataObj: { id: Id; type: 0; category: 0 };
}

export interface LimitedTimeCodeContent {
  dataObj: { id: Id };
  memberId: MemberId;
  accountId: MemberId;
  type: 'goodsDetailLimitedTime';
}

export interface BargainGoodsDetailContent {
  activityId: Id;
  memberId: MemberId;
  accountId: MemberId;
  /** The mini program's own spelling. */
  type: 'bargainGoodsDeatil';
  dataObj: { activityId: Id; goodsId: Id; bargainInfoId: null };
}

export interface BargainGoodsContent {
  memberId: MemberId;
  accountId: MemberId;
  type: 'bargainGoods';
  dataObj: { b2cBargainInfoId: null };
}

export interface QrPayContent {
  dataObj: { orderId: Id | undefined; orderSn: Id | undefined; memberId: MemberId };
  memberId: MemberId;
  type: 'qrPay';
}

export interface PosterContent {
  memberId: MemberId;
  accountId: MemberId;
  type: 'poster';
  dataObj: { id: Id; type: 'poster' };
}

export type MiniProgramContent =
  | HomeCardContent
  | HomeCodeContent
  | GoodsDetailContent
  | LimitedTimeCardContent
  | LimitedTimeCodeContent
  | BargainGoodsDetailContent
  | BargainGoodsContent
  | QrPayContent
  | PosterContent;

/** The landing page of every content. */
export const MINI_PROGRAM_PAGE = 'pages/qrCode/qrCode';

// Each builder lists its keys in the order the mini program's contract gives them.
export const miniProgramContent = {
  homeCard: (memberId: MemberId): HomeCardContent => ({ memberId, type: 'home' }),

  homeCode: (memberId: MemberId): HomeCodeContent => ({ memberId, accountId: memberId, type: 'home' }),

  /** Card and code alike. */
  goodsDetail: (goodsId: Id, memberId: MemberId): GoodsDetailContent => ({
    goodsId,
    memberId,
    accountId: memberId,
    type: 'goodsDetail',
    dataObj: { goodsId },
  }),

  /** `goodsId` is the activity's goods, `activityId` the activity's own id. */
  limitedTimeCard: ({
    activityId,
    goodsId,
    memberId,
  }: {
    activityId: Id;
    goodsId: Id;
    memberId: MemberId;
  }): LimitedTimeCardContent => ({
    memberId,
    goodsId,
    type: 'goodsDetailLimitedTime',
    dataObj: { id: activityId, type: 0, category: 0 },
  }),

  limitedTimeCode: ({
    activityId,
    memberId,
  }: {
    activityId: Id;
    memberId: MemberId;
  }): LimitedTimeCodeContent => ({
    dataObj: { id: activityId },
    memberId,
    accountId: memberId,
    type: 'goodsDetailLimitedTime',
  }),

  /** Card and code alike; `goodsId` is the activity's goods. */
  bargainGoodsDetail: ({
    activityId,
    goodsId,
    memberId,
  }: {
    activityId: Id;
    goodsId: Id;
    memberId: MemberId;
  }): BargainGoodsDetailContent => ({
    activityId,
    memberId,
    accountId: memberId,
    type: 'bargainGoodsDeatil',
    dataObj: { activityId, goodsId, bargainInfoId: null },
  }),

  /** The shop's list of bargains; card and code alike. */
  bargainGoods: (memberId: MemberId): BargainGoodsContent => ({
    memberId,
    accountId: memberId,
    type: 'bargainGoods',
    dataObj: { b2cBargainInfoId: null },
  }),

  /** `orderId` and `orderSn` as the paying screen has them. */
  qrPay: ({
    orderId,
    orderSn,
    memberId,
  }: {
    orderId: Id | undefined;
    orderSn: Id | undefined;
    memberId: MemberId;
  }): QrPayContent => ({ dataObj: { orderId, orderSn, memberId }, memberId, type: 'qrPay' }),

  poster: ({ posterId, memberId }: { posterId: Id; memberId: MemberId }): PosterContent => ({
    memberId,
    accountId: memberId,
    type: 'poster',
    dataObj: { id: posterId, type: 'poster' },
  }),
};

/** The compact JSON text that codes send as `content`. */
export function contentText(content: MiniProgramContent): string {
  return JSON.stringify(content);
}

/** The page path of a card or a launch: the JSON text appended raw, braces and quotes unencoded. */
export function miniProgramPath(content: MiniProgramContent): string {
  return `${MINI_PROGRAM_PAGE}?content=${contentText(content)}`;
}

/** The stored key `memberId`, read afresh for each content. */
export async function storedMemberId(): Promise<MemberId> {
  return Storage.getItem<string | number>('memberId').catch(() => null);
}

/** `memberId` of the stored `userInfo`, read afresh for each content. */
export async function userInfoMemberId(): Promise<MemberId> {
  const userInfo = await Storage.getItem<{ memberId?: string | number }>('userInfo').catch(() => null);
  return userInfo?.memberId;
}

// Code requests -------------------------------------------------------------------------------

/** Fields of `getWeiXinQRcode`: a plain code for goods, bargain and poster contents. */
export interface MiniProgramQrRequest {
  appid: string;
  path: string;
  content: string;
}

/** Fields of `getWeiXinMinProgramQRcode` of kind 9: the shop's code poster. */
export interface ShopPosterQrRequest extends MiniProgramQrRequest {
  /** Left out when the shop has no head picture (the pipeline drops absent values). */
  facePic?: string;
  type: 9;
}

/** 10: a code for print ("印刷二维码"); 11: an offline promotion poster ("线下动销海报"). */
export type ActivityCodeKind = 10 | 11;

/** Fields of `getWeiXinMinProgramQRcode` of kinds 10 and 11, in the order they go out. */
export interface ActivityQrRequest {
  appid: string;
  /** The activity's id, not a goods id. */
  goodsId: Id;
  goodsImage: unknown;
  goodsName: unknown;
  path: string;
  content: string;
  price: unknown;
  activityOriginalPrice: unknown;
  shopeName: '';
  type: ActivityCodeKind;
}

/** The activity fields that a code of kind 10 or 11 carries. */
export interface CodeActivity {
  id: Id;
  mainImgs?: unknown;
  name?: unknown;
  activityPrice?: unknown;
  originalPrice?: unknown;
}

export function qrCodeRequest(content: MiniProgramContent): MiniProgramQrRequest {
  return { appid: appManifest.wxMiniProgramAppId, path: MINI_PROGRAM_PAGE, content: contentText(content) };
}

/** `content` is the code form of "home" (`homeCode`); `facePic` the shop's `headPortrait`. */
export function shopPosterQrRequest(content: HomeCodeContent, facePic?: string | null): ShopPosterQrRequest {
  return {
    appid: appManifest.wxMiniProgramAppId,
    path: MINI_PROGRAM_PAGE,
    content: contentText(content),
    ...(facePic ? { facePic } : {}),
    type: 9,
  };
}

/** `content` is the code form of the activity's content (`limitedTimeCode`). */
export function activityQrRequest(
  kind: ActivityCodeKind,
  activity: CodeActivity,
  content: LimitedTimeCodeContent,
): ActivityQrRequest {
  return {
    appid: appManifest.wxMiniProgramAppId,
    goodsId: activity.id,
    goodsImage: activity.mainImgs,
    goodsName: activity.name,
    path: MINI_PROGRAM_PAGE,
    content: contentText(content),
    price: activity.activityPrice,
    activityOriginalPrice: activity.originalPrice,
    shopeName: '',
    type: kind,
  };
}

/**
 * The shop poster's address from a kind-9 reply's `data` (JSON text of `{ posterImg }`); empty for
 * anything else, so a bad reply leaves no picture rather than breaking the screen.
 */
export function shopPosterImage(data: unknown): string {
  if (typeof data !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(data);
    const posterImg = (parsed as { posterImg?: unknown } | null)?.posterImg;
    return typeof posterImg === 'string' ? posterImg : '';
  } catch {
    return '';
  }
}
