// Shared by every form: the page talks through `window.ReactNativeWebView.postMessage`. The height is
// posted again whenever it changes (late pictures, a frame laid out after its load).
export const postHeightScript = `(function () {
  var last = -1;
  function post() {
    var height = Math.ceil(document.body.scrollHeight);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(String(height));
  }
  post();
  if (window.ResizeObserver) new ResizeObserver(post).observe(document.body);
  window.addEventListener('load', post);
})();
true;`;

/** The script, run only by a page whose own origin is `origin`. */
export function onlyInOrigin(origin: string, script: string): string {
  return `if(window.location.origin===${JSON.stringify(origin)}){${script}\n}true;`;
}

/** "scheme://host[:port]" of an absolute address, "null" for anything else (about:, data:, HTML text). */
export function originOf(url: string | undefined): string {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : 'null';
}
