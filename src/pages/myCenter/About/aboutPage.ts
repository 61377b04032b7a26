import richTextPage from '../../../utils/richTextPage';

// Configuration HTML may carry anything: only its own inline scripts run, nothing is fetched or
// framed, and links, forms and new windows go nowhere.
const POLICY =
  "default-src 'none'; img-src http: https: data:; style-src 'unsafe-inline'; script-src 'unsafe-inline'; form-action 'none'; frame-src 'none'";
const OPEN_NOTHING =
  "<script>window.open=function(){return null;};document.addEventListener('click',function(e){var t=e.target;while(t&&t.nodeName!=='A'){t=t.parentNode;}if(t){e.preventDefault();}},true);document.addEventListener('submit',function(e){e.preventDefault();},true);</script>";

/** The about article as a whole page of the window's width, under a policy that opens nothing. */
export function aboutPage(content: string, width: number): string {
  const page = richTextPage(content, { width });
  return page.replace(
    '<meta charset="utf-8">',
    `<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}">${OPEN_NOTHING}`,
  );
}

/** The page's height message: a whole number of points, or null for anything else. */
export function pageHeight(data: unknown): number | null {
  const text = String(data ?? '').trim();
  return /^\d{1,6}$/.test(text) ? parseInt(text, 10) : null;
}
