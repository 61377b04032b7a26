import type { HttpMethod, WireForm } from './types';

// The platform's own knowledge of its operations: which host serves a path and how it must be sent.
// Every path not listed under POST is a signed GET query.

const ssoPaths = new Set(['/ssoapi/v2/login/register', '/ssoapi/v2/verify/modifyVerify']);

const formPosts = [
  '/api/v2/member/editMemberAddress',
  '/api/v2/member/addMemberAddress',
  '/api/v2/order/applyFullRefund',
  '/api/v2/order/apply',
  '/api/v2/order/modifyApply',
];

const jsonPosts = [
  '/api/v2/member/disableMember',
  '/api/v2/b2cmember/modifyB2CShopMenuAuth',
  '/api/v2/b2cmember/updateB2CShop',
  '/api/v2/b2cmember/updateB2CStore',
  '/api/v2/b2cmember/addB2CAddress',
  '/api/v2/b2cmember/deleteB2CStore',
  '/api/v2/goods/batchOffMarketAbleByCat',
  '/api/v2/goods/batchUpdatePrice',
  '/api/v2/goods/batchUpdatePriceByCat',
  '/api/v2/goods/onMarketAble',
  '/api/v2/goods/offMarketAble',
  '/api/v2/goods/batchOffMarketAble',
  '/api/v2/goods/batchOnMarketAble',
  '/api/v2/goods/updatePrice',
  '/api/v2/activity/b2c/memberPoster/insert',
  '/api/v2/activity/b2c/memberPoster/delete',
  '/api/v2/activity/b2c/memberPoster/update',
];

const multipartPosts = ['/api/v2/base/uploadImg2oss'];

// One path is taken in two forms: the address book posts the edit as a form, the real-name screen
// sends it as a signed query.
const alsoQueried = new Set(['/api/v2/member/editMemberAddress']);

const posts = new Map<string, WireForm>([
  ...formPosts.map((path) => [path, 'form'] as const),
  ...jsonPosts.map((path) => [path, 'json'] as const),
  ...multipartPosts.map((path) => [path, 'multipart'] as const),
]);

export interface WireRule {
  host: 'api' | 'sso';
  method: HttpMethod;
  form: WireForm;
}

// The method picks the form where a path is taken in both.
export function wireRule(path: string, method?: string): WireRule {
  const posted = method === 'GET' && alsoQueried.has(path) ? undefined : posts.get(path);
  const form = posted ?? 'query';
  return { host: ssoPaths.has(path) ? 'sso' : 'api', method: form === 'query' ? 'GET' : 'POST', form };
}

export function isPlatformPath(path: string): boolean {
  return path.startsWith('/api/v2/') || path.startsWith('/ssoapi/v2/');
}
