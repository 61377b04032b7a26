import { parseServerTime } from '../../../utils/serverTime';
import { CHECK_TEXTS } from '../activityBody';
import { text } from '../shared/values';

type Record_ = Record<string, unknown>;

/** The state the preview gives an unsaved draft. */
export const DRAFT_STATE = 5;

const CONFIG_FIELDS = [
  'titleImg',
  'activityImg',
  'backgroundImg',
  'activityPlayIntroductionLabel',
  'activityRule',
  'activityGoodsLabel',
  'activityAddressLabel',
];

/** The activity shown for a draft handed over by the editor. */
export function draftActivity(previewInfo: Record_): Record_ {
  return {
    ...previewInfo,
    logicStatus: DRAFT_STATE,
    activityStartTimeStamp: previewInfo.activityStartTime,
    activityEndTimeStamp: previewInfo.activityEndTime,
    b2cActivityConfigParamsDto: Object.fromEntries(CONFIG_FIELDS.map((field) => [field, previewInfo[field]])),
    memberB2CShopAddressOutputDto: {
      memberB2CAddressOutputDtoList: Array.isArray(previewInfo.addressArr) ? previewInfo.addressArr : [],
      headPortrait: previewInfo.headPortrait,
      shopName: previewInfo.shopName,
    },
  };
}

/** An activity read from the server: its store ids as one text. */
export function serverActivity(record: Record_): Record_ {
  return {
    ...record,
    addressIds: Array.isArray(record.addressIds) ? record.addressIds.join(',') : text(record.addressIds),
  };
}

/** A moment of the countdown: milliseconds, a day (00:00) or a day and time, in local time. */
export function momentOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseServerTime(text(value).replace(/-/g, '/'));
}

// What only the preview adds to the activity shown; the rest is the editor's own body.
const PREVIEW_ONLY = [
  'logicStatus',
  'activityStartTimeStamp',
  'activityEndTimeStamp',
  'b2cActivityConfigParamsDto',
  'memberB2CShopAddressOutputDto',
];

const SCHEME_FIELDS = [
  'addressIds',
  'activityEndTime',
  'activityPrice',
  'activityStartTime',
  'activityStock',
  'activityTitle',
  'describe',
  'detialImgs',
  'isDisplay',
  'mainImgs',
  'name',
  'originalPrice',
  'paymentWay',
  'receiveWay',
  'status',
  'type',
];

/**
 * The publish body: a draft goes as the editor would send it (its mode's fields included); a
 * platform scheme goes with its design, its goods and itself as the scheme the activity comes from.
 */
export function publishBody(activity: Record_): Record_ {
  if (Number(activity.logicStatus) === DRAFT_STATE) {
    const body: Record_ = { ...activity, addressArr: null };
    for (const field of PREVIEW_ONLY) delete body[field];
    return body;
  }
  const config = (activity.b2cActivityConfigParamsDto ?? {}) as Record_;
  const body: Record_ = {};
  for (const field of SCHEME_FIELDS) body[field] = activity[field];
  for (const field of CONFIG_FIELDS) body[field] = config[field];
  return {
    ...body,
    category: activity.category,
    goodsId: activity.goodsId,
    type: 2,
    activitySchemeId: activity.id,
  };
}

/** The preview's own wording of three of the editor's checks. */
export const PREVIEW_CHECK_TEXTS: Partial<typeof CHECK_TEXTS> = {
  activityTitle: '请编辑活动标题！',
  name: '请编辑商品名称！',
  activityRule: '请编辑活动规则！',
};
