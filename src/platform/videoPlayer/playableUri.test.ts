/*
 * Checks which addresses may play and how text is escaped for an attribute.
 */
import { escapeAttribute, playableUri } from './playableUri';

test.each([
  ['http://cdn/a.mp4', 'http://cdn/a.mp4'],
  [' https://cdn/a.mp4 ', 'https://cdn/a.mp4'],
  ['javascript:alert(1)', ''],
  ['file:///data/a.mp4', ''],
  ['data:video/mp4;base64,AAAA', ''],
  [undefined, ''],
])('%p plays %p', (uri, played) => {
  expect(playableUri(uri)).toBe(played);
});

test('an address cannot leave the attribute it is written into', () => {
  // The ampersand must be replaced first, or those of the other entities would be escaped again.
  expect(escapeAttribute('http://a/"><script>x</script>&')).toBe(
    'http://a/&quot;&gt;&lt;script&gt;x&lt;/script&gt;&amp;',
  );
});
