import utils from '../../../utils/utils';

export interface RealNameDraft {
  id?: unknown;
  name: string;
  idNo: string;
  mobile?: unknown;
  addr?: unknown;
  provinceId?: unknown;
  province?: unknown;
  cityId?: unknown;
  city?: unknown;
  regionId?: unknown;
  region?: unknown;
  type?: unknown;
  defAddr?: unknown;
  photoSide: string;
  emblumSide: string;
}

export interface RealNameParts {
  needIDCard: boolean;
  showRegion: boolean;
  needIDCardPhoto: boolean;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** The first fault of the draft for the parts shown, or null. Customs need the 18-character ID. */
export function realNameProblem(draft: RealNameDraft, parts: RealNameParts): string | null {
  if (draft.name.trim() === '') return '请输入收货人姓名';
  if (parts.needIDCard && !(draft.idNo.length === 18 && utils.regexp.idCard.test(draft.idNo))) {
    return '请输入正确的身份证号';
  }
  if (parts.showRegion && ![draft.provinceId, draft.cityId, draft.regionId].every(filled))
    return '请选择省市区';
  if (parts.needIDCardPhoto && !(filled(draft.photoSide) && filled(draft.emblumSide)))
    return '请上传身份证照片';
  return null;
}

const FIELDS = [
  'id',
  'name',
  'mobile',
  'provinceId',
  'province',
  'cityId',
  'city',
  'regionId',
  'region',
  'addr',
  'type',
  'defAddr',
  'idNo',
  'emblumSide',
  'photoSide',
] as const;

/** What a save sends, and hands back to the caller: only the fields that hold a value. */
export function realNameFields(draft: RealNameDraft): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const name of FIELDS) if (filled(draft[name])) fields[name] = draft[name];
  return fields;
}
