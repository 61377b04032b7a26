import { md5 } from 'js-md5';

import envConfig from '../../config/envConfig';

// application/x-www-form-urlencoded as browsers write it: encodeURIComponent leaves ! ' ( ) ~
// alone, the form serializer does not, and it writes a space as "+".
function formEncode(value: unknown): string {
  return encodeURIComponent(String(value))
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

// The server recomputes this over what it received, so names sort by character code (capitals
// first) and empty texts are left out although they are sent.
export default function signParams(params: Record<string, unknown>): string {
  const pairs = Object.keys(params)
    .sort()
    .filter((name) => params[name] !== '')
    .map((name) => `${name}=${formEncode(params[name])}`);
  const { secret } = envConfig;
  return md5(`${secret}${pairs.join('&')}${secret}`).toUpperCase();
}
