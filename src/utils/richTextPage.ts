/** What the wrapped page shows: phone width, no zoom, no spacing, and pictures widened if asked. */
export interface RichTextOptions {
  /** Widen every picture to `width` once the page has loaded. */
  fullImg?: boolean;
  /** The app window's width in points, written into the page. */
  width: number;
}

export const RICH_TEXT_VIEWPORT =
  'width=device-width,initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no';

// The page may already have loaded by the time the script runs (HTML handed to a frame).
function loadScript(fullImg: boolean, width: number): string {
  const widen = fullImg
    ? `var images=document.getElementsByTagName('img');for(var i=0;i<images.length;i++){images[i].style.width='${width}px';images[i].style.height='auto';}`
    : '';
  return `(function(){function onLoad(){${widen}}if(document.readyState==='complete'){onLoad();}else{window.addEventListener('load',onLoad);}})();`;
}

/** A whole HTML document around an article's HTML fragment, for a web view. */
export function richTextPage(html: string, { fullImg = false, width }: RichTextOptions): string {
  const pictureWidth = Number.isFinite(width) ? width : 0;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="${RICH_TEXT_VIEWPORT}">` +
    '<style>*{margin:0;padding:0;}</style></head><body>' +
    html +
    `<script>${loadScript(fullImg, pictureWidth)}</script></body></html>`
  );
}

export default richTextPage;
