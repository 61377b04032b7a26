import richTextPage, { RICH_TEXT_VIEWPORT } from './richTextPage';

// Runs the page's script against a small stand-in for the document, before the page has loaded.
function runScript(page: string) {
  const script = /<script>([\s\S]*)<\/script>/.exec(page)![1];
  const images = [{ style: {} as Record<string, string> }, { style: {} as Record<string, string> }];
  const listeners: Record<string, () => void> = {};
  const window = { addEventListener: (name: string, listener: () => void) => (listeners[name] = listener) };
  const document = { readyState: 'loading', getElementsByTagName: () => images };
  new Function('window', 'document', script)(window, document);
  return { images, load: () => listeners.load?.() };
}

describe('rich-text page', () => {
  test('a whole document: fixed phone viewport, no spacing, the fragment unchanged', () => {
    const page = richTextPage('<p style="x">A&amp;B</p>', { fullImg: true, width: 390 });
    expect(page.startsWith('<!DOCTYPE html><html><head>')).toBe(true);
    expect(page).toContain(`<meta name="viewport" content="${RICH_TEXT_VIEWPORT}">`);
    expect(RICH_TEXT_VIEWPORT).toBe(
      'width=device-width,initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    );
    expect(page).toContain('<style>*{margin:0;padding:0;}</style>');
    expect(page).toContain('<body><p style="x">A&amp;B</p><script>');
  });

  test('with fullImg every picture takes the window width once the page has loaded', () => {
    const { images, load } = runScript(richTextPage('<img src="a.png">', { fullImg: true, width: 411.5 }));
    expect(images[0].style.width).toBeUndefined();
    load();
    expect(images.map((image) => image.style.width)).toEqual(['411.5px', '411.5px']);
  });

  test('without fullImg the load does nothing', () => {
    const { images, load } = runScript(richTextPage('<img src="a.png">', { fullImg: false, width: 390 }));
    load();
    expect(images.map((image) => image.style.width)).toEqual([undefined, undefined]);
  });
});
