const MIN_LENGTH = 6;
const EDGE_BLANK = /^\s|\s$/;

/**
 * Why a new password can't be set, or null when it can. Sign-in hashes the password exactly as
 * typed, so a blank at either end is refused here rather than trimmed away on one screen only.
 */
export function passwordProblem(password: string): string | null {
  if (password.length < MIN_LENGTH) return '请设置不少于6位数的密码';
  if (EDGE_BLANK.test(password)) return '密码首尾不能有空格';
  return null;
}

export default passwordProblem;
