import utils from '../../../utils/utils';

/** What the address editor holds of one address. */
export interface AddressDraft {
  id?: string | number;
  name: string;
  mobile: string;
  addr: string;
  provinceId: string;
  cityId: string;
  regionId: string;
  isOn: boolean;
  idNo: string;
  idCardPhoto: string;
  idCardBackPhoto: string;
}

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** Every required field is there: the save button turns red. */
export function isComplete(draft: AddressDraft, crossBorder: boolean): boolean {
  const required = [draft.mobile, draft.name, draft.provinceId, draft.cityId, draft.regionId, draft.addr];
  return required.every(filled) && (!crossBorder || filled(draft.idNo));
}

/** The first pattern the draft fails: the mobile before the ID number; null when it passes. */
export function saveProblem(draft: AddressDraft, crossBorder: boolean): string | null {
  if (!utils.regexp.phone.test(draft.mobile)) return '请输入正确格式的手机号';
  if (crossBorder && !utils.regexp.idCard.test(draft.idNo)) return '请输入正确格式的身份证号';
  return null;
}

/** The fields a save sends: the default switch on the general form, ID and photos on the cross-border one. */
export function saveFields(draft: AddressDraft, crossBorder: boolean, editing: boolean) {
  const base = {
    type: crossBorder ? (1 as const) : (2 as const),
    name: draft.name,
    mobile: draft.mobile,
    addr: draft.addr,
    provinceId: draft.provinceId,
    cityId: draft.cityId,
    regionId: draft.regionId,
    ...(editing && filled(draft.id) ? { id: draft.id } : {}),
  };
  if (!crossBorder) return { ...base, defAddr: draft.isOn ? (1 as const) : (0 as const) };
  return {
    ...base,
    defAddr: 0 as const,
    idNo: draft.idNo,
    photoSide: draft.idCardPhoto,
    emblumSide: draft.idCardBackPhoto,
  };
}
