import maskMobile from '../../account/ForgetPassword/maskMobile';

// A name part, "@", the first label, then one or more dot groups.
const EMAIL = /^([A-Za-z0-9_-]+)@([A-Za-z0-9_-]+)((?:.[A-Za-z0-9_-]+)+)$/;

/**
 * The bound account as the binding screen shows it: an e-mail keeps its domain whole and hides the
 * last three characters of a longer name part; any other account keeps characters 1-3 and 8-11.
 */
export function maskAccount(account: string): string {
  const email = EMAIL.exec(account);
  if (email) {
    const [, name, label, groups] = email;
    const shown = name.length > 3 ? `${name.slice(0, -3)}***` : name;
    return `${shown}@${label}${groups}`;
  }
  return `${account.slice(0, 3)}****${account.slice(7, 11)}`;
}

/** "张三丰" -> "*三丰". */
export function maskName(name: string): string {
  return name ? `*${name.slice(1)}` : '';
}

/** The code field's placeholder: the stored mobile of 11 characters, else the account's user name. */
export function mobileHint(mobile: unknown, uname: unknown): string {
  const stored = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
  const text = stored.length === 11 ? stored : typeof uname === 'string' ? uname : '';
  return `发送手机 ${maskMobile(text)}`;
}
