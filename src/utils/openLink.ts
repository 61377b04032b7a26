import envConfig from '../config/envConfig';
import NavigationService from '../router/NavigationService';

/** A link that advertisements, decorations and activities carry. */
export interface ContentLink {
  /** "h5": a page of the activity site; "app": an in-app target by `name`; else `url` is a link text. */
  type?: string;
  appLink?: string;
  name?: string;
  href?: string;
  url?: string;
}

type Target = { route: string; params: Record<string, unknown> } | null;

// Routes that load their `url` parameter in a web view.
const WEB_ROUTES = new Set(['WebViewPage', 'MyWeb']);
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

const QUOTED_PAIR = /([A-Za-z]+)=['"]([^'"\s]*)['"]/;
const LOOSE_PAIR = /([A-Za-z]+)=(\S+)/;

// Each "?"-separated piece after the first holds one key and value.
function pieces(text: string, pair: RegExp, unquote: boolean): Record<string, string> {
  const params: Record<string, string> = {};
  for (const piece of text.split('?').slice(1)) {
    const match = pair.exec(piece);
    if (!match) continue;
    params[match[1]] = unquote ? match[2].replace(/^['"]|['"]$/g, '') : match[2];
  }
  return params;
}

function afterLast(text: string, marker: string): string | null {
  const at = text.lastIndexOf(marker);
  return at < 0 ? null : text.slice(at + marker.length);
}

function routerTarget(text: string): Target {
  const named = afterLast(text, 'router="');
  const end = named?.indexOf('"') ?? -1;
  if (!named || end <= 0) return null;
  const route = named.slice(0, end);

  const paramsPart = afterLast(text, 'params=/');
  if (paramsPart === null) return { route, params: {} };
  const close = paramsPart.indexOf('/');
  if (close < 0) return null;
  try {
    const params: unknown = JSON.parse(paramsPart.slice(0, close));
    if (!params || typeof params !== 'object' || Array.isArray(params)) return null;
    return { route, params: params as Record<string, unknown> };
  } catch {
    return null;
  }
}

// A text that fits a form but cannot be read opens nothing rather than a wrong screen.
function linkTarget(text: string): Target {
  if (text.includes('goodsList?')) return { route: 'Goods', params: pieces(text, QUOTED_PAIR, false) };
  if (text.includes('goods/search?')) return { route: 'Goods', params: pieces(text, LOOSE_PAIR, true) };
  if (text.includes('goodsDetail?')) {
    const goodsId = /^[A-Za-z0-9]+/.exec(afterLast(text, 'goodsId=') ?? '')?.[0];
    return goodsId ? { route: 'GoodsDetail', params: { goodsId } } : null;
  }
  if (text.includes('router=')) return webSafe(routerTarget(text));
  // Only web pages go to the web view: javascript:, file:, intent: and the like open nothing.
  return WEB_ADDRESS.test(text) ? { route: 'WebViewPage', params: { url: text } } : null;
}

function webSafe(target: Target): Target {
  if (!target || !WEB_ROUTES.has(target.route)) return target;
  const { url } = target.params;
  return typeof url === 'string' && WEB_ADDRESS.test(url) ? target : null;
}

function openLinkUrl(text: string | undefined): void {
  if (!text) return;
  const target = linkTarget(text);
  if (target) void NavigationService.navigate(target.route, target.params);
}

export function openLink(link?: ContentLink | null): void {
  if (!link) return;
  if (link.type === 'h5') {
    void NavigationService.navigate('WebViewPage', { url: `${envConfig.activeUrl}/#${link.appLink ?? ''}` });
    return;
  }
  if (link.type === 'app') {
    if (link.name === 'openIndex') openLinkUrl('router="Home"');
    else if (link.name === 'openPelmo') openLinkUrl('router="B2C"');
    else if (link.name === 'openPageCustom') openLinkUrl(link.href);
    return;
  }
  openLinkUrl(link.url);
}

export default openLink;
