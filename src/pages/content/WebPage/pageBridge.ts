import envConfig from '../../../config/envConfig';
import { isRouteName } from '../../../router/routeNames';

/** A page's request to the app, checked field by field. */
export type BridgeMessage =
  | { id: 'changeTitle'; extras: { title: string } & Record<string, unknown> }
  | { id: 'openPage'; extras: { route: string } & Record<string, unknown> }
  | { id: 'call'; extras: { num: string } & Record<string, unknown> }
  | { id: 'downLoad'; extras: { url: string } & Record<string, unknown> };

const WEB_ADDRESS = /^https?:\/\/[^\s/?#\\]+/i;
const PHONE_NUMBER = /^[0-9+\- ]*[0-9][0-9+\- ]*$/;

/** "scheme://host[:port]" of a web address, lower case; "" for anything else. */
function originOf(url: string | null | undefined): string {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : '';
}

const activityOrigin = originOf(envConfig.activeUrl);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Pages post some fields as JSON numbers: a title of any number is its text, a phone number
// only as a finite whole number, which is then checked as text like any other.
const numbersAsText: Partial<
  Record<BridgeMessage['id'], (extras: Record<string, unknown>) => Record<string, unknown>>
> = {
  changeTitle: (extras) =>
    typeof extras.title === 'number' && Number.isFinite(extras.title)
      ? { ...extras, title: String(extras.title) }
      : extras,
  call: (extras) =>
    typeof extras.num === 'number' && Number.isSafeInteger(extras.num)
      ? { ...extras, num: String(extras.num) }
      : extras,
};

// What each request needs of its arguments before the app acts on it.
const checks: Record<BridgeMessage['id'], (extras: Record<string, unknown>) => boolean> = {
  changeTitle: (extras) => typeof extras.title === 'string',
  openPage: (extras) => isRouteName(extras.route),
  call: (extras) => typeof extras.num === 'string' && PHONE_NUMBER.test(extras.num),
  // A local path would copy one of the app's own files into the album.
  downLoad: (extras) => typeof extras.url === 'string' && WEB_ADDRESS.test(extras.url),
};

/** Only web pages load in the view: javascript:, file: and the like would run with the app's rights. */
function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** Whether the address is a page of the activity site: its origin whole, scheme, host and port. */
function isActivityPage(url: string | null | undefined): boolean {
  return activityOrigin !== '' && originOf(url) === activityOrigin;
}

/** Pages post their JSON percent-encoded, up to twice over; reserved escapes other than ":" and "," stay. */
function decode(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  try {
    return decodeURI(decodeURI(text)).replace(/%3A/g, ':').replace(/%2C/g, ',');
  } catch {
    return null;
  }
}

/** The message a page posted, or null for anything not of the expected shape. */
function read(text: unknown): BridgeMessage | null {
  const decoded = decode(text);
  if (!decoded?.startsWith('{')) return null;
  let value: unknown;
  try {
    value = JSON.parse(decoded);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.id !== 'string') return null;
  const id = value.id as BridgeMessage['id'];
  if (!Object.prototype.hasOwnProperty.call(checks, id)) return null;
  const posted = value.extras === undefined ? {} : value.extras;
  if (!isRecord(posted)) return null;
  const extras = numbersAsText[id]?.(posted) ?? posted;
  if (!checks[id](extras)) return null;
  return { id, extras } as BridgeMessage;
}

type Stored = string | number | null;

function present(value: Stored): boolean {
  return value !== null && value !== undefined && String(value) !== '';
}

/** The address the view opens: activity pages carry the member's id and token after whatever they hold. */
function identityAddress(url: string, memberId: Stored, token: Stored): string {
  if (!isActivityPage(url) || !present(memberId) || !present(token)) return url;
  return `${url}/?memberId=${memberId}&token=${token}`;
}

/** The script that tells an activity page who the member is. */
function identityScript(memberId: Stored, token: Stored): string {
  return `window.userInfo=${JSON.stringify({ memberId: memberId ?? null, token: token ?? null })}`;
}

const pageBridge = {
  activityOrigin,
  originOf,
  isWebAddress,
  isActivityPage,
  decode,
  read,
  identityAddress,
  identityScript,
};

export default pageBridge;
