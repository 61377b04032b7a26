import crypto from 'node:crypto';

import type { Params } from './types';

// application/x-www-form-urlencoded byte serializer: space as "+", only A-Z a-z 0-9 - _ . * kept.
function formEncode(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}

// The text that topSign digests: secret, sorted non-empty pairs joined by "&", secret.
export function signText(params: Params, secret: string): string {
  const pairs = Object.keys(params)
    .filter((name) => name !== 'topSign' && params[name] !== '' && params[name] !== undefined)
    .sort()
    .map((name) => `${name}=${formEncode(String(params[name]))}`);
  return secret + pairs.join('&') + secret;
}

export function topSign(params: Params, secret: string): string {
  return crypto.createHash('md5').update(signText(params, secret), 'utf8').digest('hex').toUpperCase();
}
