import type { RegionChoice } from '../../../components/RegionPicker/regionTree';

/** The certification record of an earlier submission, as the platform returns it. */
export type VerifyInfo = Record<string, any>;

type RegionId = string | number | null | undefined;

/** The region part every form holds. */
export interface RegionValues {
  provinceId: RegionId;
  cityId: RegionId;
  regionId: RegionId;
  /** The chosen names joined by "-", or "请选择". */
  areaName: string;
  /** Preselection of the region picker. */
  pcdInfo: Partial<RegionChoice> | null;
}

// Prefilled fields may be absent (the record lacked them): they stay out of the submitted text.
type Text = string | undefined;

export interface OfflineValues extends RegionValues {
  shopName: Text;
  contactsName: Text;
  address: Text;
  qq: Text;
  monthTurnover: Text;
  channel: Text;
  businessLicense: Text;
  /** Picture URLs joined by ","; a picture chosen here replaces them all. */
  shopPhoto: Text;
  businessLicenseNumber: Text;
  identificationNumber: Text;
}

export interface OnlineValues extends RegionValues {
  shopName: Text;
  shopUrl: Text;
  contactsName: Text;
  address: Text;
  shopPhoto: string[];
}

export interface PersonalValues extends RegionValues {
  /** The member's legal name. */
  shopName: Text;
  address: Text;
  qq: Text;
  email: Text;
  monthTurnover: Text;
  channel: Text;
  shopkeeperIdcard: Text;
  shopkeeperIdcardBack: Text;
}

export interface VerifyForm<Values> {
  /** Initial values, prefilled from an earlier submission when there is one. */
  initial(record?: VerifyInfo | null): Values;
  /** Whether region ids are kept as texts when chosen. */
  regionIdsAsText: boolean;
  /** The message of the first failed check, in the form's order. */
  check(values: Values): string | undefined;
  /** The record whose JSON text is submitted; member order matters to the platform. */
  record(values: Values): Record<string, unknown>;
}

// Spaces count as content; only nothing at all is empty.
const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

type Check<Values> = [failed: (values: Values) => boolean, message: string];

const required = <Values>(field: keyof Values, message: string): Check<Values> => [
  (values) => isEmpty(values[field]),
  message,
];

const regionRequired: Check<RegionValues> = [
  (values) => isEmpty(values.provinceId) || isEmpty(values.cityId) || isEmpty(values.regionId),
  '请选择省/市/区',
];

function checksInOrder<Values>(checks: Check<Values>[]): VerifyForm<Values>['check'] {
  return (values) => checks.find(([failed]) => failed(values))?.[1];
}

/**
 * The blank texts, each replaced by the record's field of the same name when there is a record;
 * a field the record lacks becomes absent.
 */
function prefilled<Texts extends object>(blank: Texts, record: VerifyInfo | null | undefined): Texts {
  if (!record) return { ...blank };
  return Object.fromEntries(Object.keys(blank).map((name) => [name, record[name]])) as Texts;
}

function regionFrom(record: VerifyInfo | null | undefined, emptyId: '' | null): RegionValues {
  if (!record)
    return { provinceId: emptyId, cityId: emptyId, regionId: emptyId, areaName: '请选择', pcdInfo: null };
  const { provinceId, cityId, regionId, province, city, region } = record;
  return {
    provinceId,
    cityId,
    regionId,
    // join() writes a missing name as empty text rather than "undefined".
    areaName: [province, city, region].join('-'),
    pcdInfo: { provinceId, cityId, regionId, provinceName: province, cityName: city, regionName: region },
  };
}

/** The region values after a choice in the picker; no other field changes. */
export function regionChosen(choice: RegionChoice, asText: boolean): RegionValues {
  const id = (value: string | number) => (asText ? String(value) : value);
  return {
    provinceId: id(choice.provinceId),
    cityId: id(choice.cityId),
    regionId: id(choice.regionId),
    areaName: [choice.provinceName, choice.cityName, choice.regionName].join('-'),
    pcdInfo: { ...choice },
  };
}

const asText = (value: RegionId) => String(value);

const offline: VerifyForm<OfflineValues> = {
  initial: (record) => ({
    ...prefilled(
      {
        shopName: '',
        contactsName: '',
        address: '',
        qq: '',
        monthTurnover: '',
        channel: '',
        businessLicense: '',
        shopPhoto: '',
        businessLicenseNumber: '',
        identificationNumber: '',
      },
      record,
    ),
    ...regionFrom(record, ''),
  }),
  regionIdsAsText: true,
  check: checksInOrder<OfflineValues>([
    required('shopName', '店名不能为空'),
    required('contactsName', '请填写联系人'),
    regionRequired,
    required('address', '地址不能为空'),
    required('businessLicense', '请上传营业执照'),
    required('shopPhoto', '请上传店铺照片'),
    required('businessLicenseNumber', '营业执照编号不能为空'),
    required('identificationNumber', '法人身份证不能为空'),
  ]),
  // Region ids go out as held: texts when chosen here, as the record gave them when prefilled.
  record: (v) => ({
    verifyType: '2',
    contactsName: v.contactsName,
    contactType: '1',
    qq: v.qq,
    monthTurnover: v.monthTurnover,
    channel: v.channel,
    address: v.address,
    provinceId: v.provinceId,
    cityId: v.cityId,
    regionId: v.regionId,
    shopName: v.shopName,
    shopPhoto: v.shopPhoto,
    businessLicense: v.businessLicense,
    businessLicenseNumber: v.businessLicenseNumber,
    identificationNumber: v.identificationNumber,
  }),
};

function photoList(text: unknown): string[] {
  return typeof text === 'string' && text !== '' ? text.split(',') : [];
}

const online: VerifyForm<OnlineValues> = {
  // The shop link is never prefilled: the member types it again.
  initial: (record) => ({
    ...prefilled({ shopName: '', contactsName: '', address: '' }, record),
    shopUrl: '',
    shopPhoto: record ? photoList(record.shopPhoto) : [],
    ...regionFrom(record, null),
  }),
  regionIdsAsText: false,
  check: checksInOrder<OnlineValues>([
    required('shopName', '网店名称不能为空'),
    required('shopUrl', '网店链接不能为空'),
    required('contactsName', '请填写联系人'),
    regionRequired,
    [(values) => values.shopPhoto.length === 0, '请上传图片'],
  ]),
  record: (v) => ({
    verifyType: '1',
    contactsName: v.contactsName,
    address: v.address,
    provinceId: asText(v.provinceId),
    cityId: asText(v.cityId),
    regionId: asText(v.regionId),
    shopName: v.shopName,
    shopPhoto: v.shopPhoto.join(','),
    shopUrl: v.shopUrl,
  }),
};

const personal: VerifyForm<PersonalValues> = {
  initial: (record) => ({
    ...prefilled(
      {
        shopName: '',
        address: '',
        qq: '',
        email: '',
        monthTurnover: '1',
        channel: '1',
        shopkeeperIdcard: '',
        shopkeeperIdcardBack: '',
      },
      record,
    ),
    ...regionFrom(record, null),
  }),
  regionIdsAsText: false,
  check: checksInOrder<PersonalValues>([
    required('shopName', '真实姓名不能为空'),
    regionRequired,
    required('address', '详细地址不能为空'),
    required('shopkeeperIdcard', '身份证正面照片不能为空'),
    required('shopkeeperIdcardBack', '身份证背面照片不能为空'),
  ]),
  record: (v) => ({
    verifyType: '3',
    qq: v.qq,
    email: v.email,
    address: v.address,
    provinceId: asText(v.provinceId),
    shopkeeperIdcardBack: v.shopkeeperIdcardBack,
    shopkeeperIdcard: v.shopkeeperIdcard,
    cityId: asText(v.cityId),
    regionId: asText(v.regionId),
    shopName: v.shopName,
    monthTurnover: v.monthTurnover,
    channel: v.channel,
  }),
};

/** The three certification kinds: offline shop (tab 0), online shop (tab 1), person (tab 2). */
const verifyForms = { offline, online, personal };

export default verifyForms;
