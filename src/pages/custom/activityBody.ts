import type CustomStore from '../../store/CustomStore';
import type { EditorMode, PickUpStoreRow } from '../../store/CustomStore';
import money from '../../utils/money';
import { text } from './shared/values';

type Id = number | string;
type Body = Record<string, unknown>;

/** What the body is built from: the draft, or a copy of its fields. */
export type DraftFields = Pick<
  CustomStore,
  'baseInfo' | 'params' | 'detialImgs' | 'addressIds' | 'shopInfo' | 'memberB2CAddress' | 'activityInfo'
>;

const isBlank = (value: unknown) => text(value).trim() === '';

/** The request body of a publish or a save, before the mode's own fields. */
export function getParamsData(draft: DraftFields): Body {
  const { activityImg, backgroundImg, titleImg } = draft.baseInfo;
  return {
    type: 0,
    status: 4,
    category: 0,
    activityImg,
    backgroundImg,
    titleImg,
    ...draft.params,
    detialImgs: draft.detialImgs.join(','),
    addressIds: draft.addressIds.join(','),
    // Dropped by the request pipeline: the stores go by their ids only.
    addressArr: null,
  };
}

/** The body the editor's mode sends: an edit names its activity, a plan its scheme copy. */
export function saveBody(draft: DraftFields, mode: EditorMode, previewId: unknown): Body {
  const body = getParamsData(draft);
  if (mode === 'edit') return { ...body, goodsId: draft.activityInfo.goodsId, id: previewId };
  if (mode === 'plan') {
    return { ...body, goodsId: draft.activityInfo.goodsId, type: 2, activitySchemeId: previewId };
  }
  return body;
}

const PRICE = /^\d+(\.\d{0,2})?$/;
const STOCK = /^[1-9]\d*$/;

export const CHECK_TEXTS = {
  activityTitle: '请输入活动标题！',
  mainImgs: '请上传商品图片！',
  name: '请输入商品名称！',
  originalPrice: '零售价不能为空并且最小为两位小数！',
  activityPrice: '活动价不能为空并且最小为两位小数！',
  priceOrder: '活动价不能大于原价',
  activityStock: '库存不能为空并且只能是整数！',
  activityStartTime: '请选择活动开始时间！',
  activityEndTime: '请选择活动结束时间！',
  activityRule: '请输入活动规则！',
  detialImgs: '至少添加1张商品详情图',
};

/** The first fault of a body as its message, or null when it may be sent. */
export function check(body: Body, texts: Partial<typeof CHECK_TEXTS> = {}): string | null {
  const say = { ...CHECK_TEXTS, ...texts };
  if (isBlank(body.activityTitle)) return say.activityTitle;
  if (isBlank(body.mainImgs)) return say.mainImgs;
  if (isBlank(body.name)) return say.name;
  if (!PRICE.test(text(body.originalPrice))) return say.originalPrice;
  if (!PRICE.test(text(body.activityPrice))) return say.activityPrice;
  // In whole cents: "10.00" is no more than "10".
  if (money.toCents(text(body.activityPrice)) > money.toCents(text(body.originalPrice)))
    return say.priceOrder;
  if (!STOCK.test(text(body.activityStock))) return say.activityStock;
  if (isBlank(body.activityStartTime)) return say.activityStartTime;
  if (isBlank(body.activityEndTime)) return say.activityEndTime;
  if (isBlank(body.activityRule)) return say.activityRule;
  if (isBlank(body.detialImgs)) return say.detialImgs;
  return null;
}

/** The chosen stores as records, in the shop's order. */
export function chosenStores(stores: PickUpStoreRow[], ids: Id[]): PickUpStoreRow[] {
  const chosen = new Set(ids.map(String));
  return stores.filter((store) => chosen.has(String(store.id)));
}

/**
 * What the preview of an unsaved draft shows: the body of the editor's mode (so that a publish
 * from the preview sends what the editor would) with the shop and its chosen stores.
 */
export function previewInfo(draft: DraftFields, mode: EditorMode = 'add', previewId?: unknown): Body {
  return {
    ...saveBody(draft, mode, previewId),
    headPortrait: draft.shopInfo.headPortrait,
    shopName: draft.shopInfo.shopName,
    addressArr: chosenStores(draft.memberB2CAddress, draft.addressIds).map((store) => ({ ...store })),
  };
}
