// Shared by every form: the page talks through `window.ReactNativeWebView.postMessage`.
export const postHeightScript =
  'window.ReactNativeWebView.postMessage(String(Math.ceil(document.body.scrollHeight)));true;';

/** "scheme://host[:port]" of an absolute address, "null" for anything else (about:, data:, HTML text). */
export function originOf(url: string | undefined): string {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : 'null';
}
