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
export const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

const anyRegionEmpty = (values: RegionValues) =>
  isEmpty(values.provinceId) || isEmpty(values.cityId) || isEmpty(values.regionId);

type Check<Values> = [failed: (values: Values) => boolean, message: string];

function firstFailure<Values>(checks: Check<Values>[], values: Values): string | undefined {
  return checks.find(([failed]) => failed(values))?.[1];
}

function copyFields(record: VerifyInfo, names: string[]): Record<string, any> {
  return Object.fromEntries(names.map((name) => [name, record[name]]));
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
    ...(record
      ? copyFields(record, [
          'shopName',
          'shopPhoto',
          'contactsName',
          'address',
          'qq',
          'monthTurnover',
          'channel',
          'businessLicense',
          'businessLicenseNumber',
          'identificationNumber',
        ])
      : {}),
    ...regionFrom(record, ''),
  }),
  regionIdsAsText: true,
  check: (values) =>
    firstFailure<OfflineValues>(
      [
        [(v) => isEmpty(v.shopName), '店名不能为空'],
        [(v) => isEmpty(v.contactsName), '请填写联系人'],
        [anyRegionEmpty, '请选择省/市/区'],
        [(v) => isEmpty(v.address), '地址不能为空'],
        [(v) => isEmpty(v.businessLicense), '请上传营业执照'],
        [(v) => isEmpty(v.shopPhoto), '请上传店铺照片'],
        [(v) => isEmpty(v.businessLicenseNumber), '营业执照编号不能为空'],
        [(v) => isEmpty(v.identificationNumber), '法人身份证不能为空'],
      ],
      values,
    ),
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
    shopName: '',
    shopUrl: '',
    contactsName: '',
    address: '',
    ...(record ? copyFields(record, ['shopName', 'contactsName', 'address']) : {}),
    shopPhoto: record ? photoList(record.shopPhoto) : [],
    ...regionFrom(record, null),
  }),
  regionIdsAsText: false,
  check: (values) =>
    firstFailure<OnlineValues>(
      [
        [(v) => isEmpty(v.shopName), '网店名称不能为空'],
        [(v) => isEmpty(v.shopUrl), '网店链接不能为空'],
        [(v) => isEmpty(v.contactsName), '请填写联系人'],
        [anyRegionEmpty, '请选择省/市/区'],
        [(v) => v.shopPhoto.length === 0, '请上传图片'],
      ],
      values,
    ),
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
    shopName: '',
    address: '',
    qq: '',
    email: '',
    monthTurnover: '1',
    channel: '1',
    shopkeeperIdcard: '',
    shopkeeperIdcardBack: '',
    ...(record
      ? copyFields(record, [
          'shopName',
          'shopkeeperIdcard',
          'shopkeeperIdcardBack',
          'address',
          'qq',
          'email',
          'monthTurnover',
          'channel',
        ])
      : {}),
    ...regionFrom(record, null),
  }),
  regionIdsAsText: false,
  check: (values) =>
    firstFailure<PersonalValues>(
      [
        [(v) => isEmpty(v.shopName), '真实姓名不能为空'],
        [anyRegionEmpty, '请选择省/市/区'],
        [(v) => isEmpty(v.address), '详细地址不能为空'],
        [(v) => isEmpty(v.shopkeeperIdcard), '身份证正面照片不能为空'],
        [(v) => isEmpty(v.shopkeeperIdcardBack), '身份证背面照片不能为空'],
      ],
      values,
    ),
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
