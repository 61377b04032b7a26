import { topSign } from './sign';
import type { HostName, HttpMethod, Params, WireForm } from './types';

export interface IncomingCall {
  host: HostName;
  method: string;
  path: string;
  query: Record<string, string>;
  contentType: string;
  rawBody: string;
}

export interface Expectation {
  host: 'api' | 'sso';
  method: HttpMethod;
  form: WireForm;
}

export interface Keys {
  appkey: string;
  secret: string;
}

export type CheckResult =
  | { ok: true; params: Params; form: Record<string, string> | null; body: unknown }
  | { ok: false; code: string; message: string; reason: string };

/**
 * topSign is left out of this list, so a call without a signature is refused as SIGN_INVALID, not
 * as MISSING_PARAM.
 */
const commonNames = ['accountId', 'appkey', 'memberId', 'token', 'timestamp'];

// Refusal messages never name the sign-in keys: the app resets the sign-in on a message holding "memberId".
function refuse(code: string, message: string, reason: string): CheckResult {
  return { ok: false, code, message, reason };
}

/**
 * Returns null when everything holds, which lets callers chain the success result, or a second
 * check, with "??".
 */
function checkSigned(params: Params, keys: Keys, where: string): CheckResult | null {
  // Only the presence of the key counts here: an empty token or memberId passes.
  const missing = commonNames.filter((name) => !(name in params));
  if (missing.length > 0) {
    return refuse('MISSING_PARAM', '缺少公共参数', `${where}: missing ${missing.join(', ')}`);
  }
  if (String(params.appkey) !== keys.appkey) {
    return refuse('BAD_APPKEY', '应用标识不对', `${where}: appkey ${String(params.appkey)}`);
  }
  // Only the digits are checked; the time is not compared with a clock.
  if (!/^\d+$/.test(String(params.timestamp))) {
    return refuse('BAD_TIMESTAMP', '时间戳不对', `${where}: timestamp ${String(params.timestamp)}`);
  }
  // The type is tested first because a JSON body can hold a topSign that is not a string.
  if (typeof params.topSign !== 'string' || params.topSign !== topSign(params, keys.secret)) {
    return refuse('SIGN_INVALID', '签名校验失败', `${where}: topSign does not match`);
  }
  return null;
}

function parseForm(text: string): Record<string, string> {
  // When a name is repeated, the last value wins.
  return Object.fromEntries(new URLSearchParams(text));
}

// Checks host, method, wire form and signature of a platform call against what its path expects.
export function checkCall(call: IncomingCall, expected: Expectation, keys: Keys): CheckResult {
  if (call.host !== expected.host) {
    return refuse(
      'WRONG_HOST',
      '请求的域名不对',
      `${call.path} belongs on the ${expected.host} host, not ${call.host}`,
    );
  }
  if (call.method !== expected.method) {
    return refuse(
      'WRONG_METHOD',
      '请求方式不对',
      `${call.path} expects ${expected.method}, got ${call.method}`,
    );
  }
  // Media types ignore case, so the comparison uses lower case while refusals quote the header as
  // it was sent.
  const type = call.contentType.toLowerCase();
  switch (expected.form) {
    case 'query':
    case 'multipart': {
      if (expected.form === 'multipart' && !type.startsWith('multipart/form-data')) {
        return refuse('WRONG_FORM', '参数格式不对', `expected a multipart body, got "${call.contentType}"`);
      }
      // For both forms the signed parameters are in the query. A multipart body is not parsed
      // here, and its result has a null body.
      return (
        checkSigned(call.query, keys, 'query') ?? { ok: true, params: call.query, form: null, body: null }
      );
    }
    case 'form': {
      if (!type.startsWith('application/x-www-form-urlencoded')) {
        return refuse('WRONG_FORM', '参数格式不对', `expected a form body, got "${call.contentType}"`);
      }
      if (Object.keys(call.query).length > 0) {
        return refuse('WRONG_FORM', '参数格式不对', 'a form post carries nothing in the query');
      }
      const form = parseForm(call.rawBody);
      return checkSigned(form, keys, 'form body') ?? { ok: true, params: form, form, body: null };
    }
    case 'json': {
      if (!type.includes('application/json')) {
        return refuse('WRONG_FORM', '参数格式不对', `expected a JSON body, got "${call.contentType}"`);
      }
      let body: unknown;
      try {
        body = JSON.parse(call.rawBody);
      } catch {
        return refuse('WRONG_FORM', '参数格式不对', 'the body is not JSON');
      }
      // Arrays and null also have the type "object", so both are ruled out separately.
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return refuse('WRONG_FORM', '参数格式不对', 'the JSON body is not an object');
      }
      const extra = Object.keys(call.query).filter((name) => ![...commonNames, 'topSign'].includes(name));
      if (extra.length > 0) {
        return refuse(
          'WRONG_FORM',
          '参数格式不对',
          `the query holds only the common parameters, not ${extra.join(', ')}`,
        );
      }
      // Query and body each need their own full set of common parameters and a matching signature.
      // The route then receives the body's parameters, not the query's.
      const failed = checkSigned(call.query, keys, 'query') ?? checkSigned(body as Params, keys, 'JSON body');
      return failed ?? { ok: true, params: body as Params, form: null, body };
    }
  }
}
