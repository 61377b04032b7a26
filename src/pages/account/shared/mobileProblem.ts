import regexp from '../../../utils/regexp';

/** Why a typed number can't be used, or null when it can; only mainland numbers have a known form. */
export function mobileProblem(mobile: string, checksFormat: boolean): string | null {
  if (!mobile) return '请输入手机号';
  if (checksFormat && !regexp.phone.test(mobile)) return '请输入正确格式的手机号';
  return null;
}

export default mobileProblem;
