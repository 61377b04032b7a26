/*
 * Exercises the search history against an in-memory key-value store: how the stored forms are
 * read, and what recording a keyword leaves behind. Recording is checked on both sides, the list
 * given to `SearchStore` and the JSON written under `keywordStorage`, since the two must agree.
 */
import keyValueStore from '../../platform/keyValueStore/fake';
import SearchStore from '../../store/SearchStore';
import keywordHistory from './keywordHistory';

/**
 * The list runs from newest to oldest, so `words(10)` has `w1` as the newest and `w10` as the
 * oldest.
 */
const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index + 1}`);
const stored = () => JSON.parse(keyValueStore.data.get('keywordStorage') ?? 'null');

beforeEach(() => keyValueStore.reset());

describe('reading the history', () => {
  test.each([
    ['nothing stored', undefined, []],
    ['an array, as it stands', JSON.stringify(['b', 'a', 'b']), ['b', 'a', 'b']],
    ['the old text form', JSON.stringify('a|#|b|#|c'), ['a', 'b', 'c']],
    ['a number', '5', []],
    ['a record', '{"a":1}', []],
    ['text that is not JSON', 'a|#|b', []],
  ])('%s', async (_case, text, expected) => {
    // An undefined row writes nothing, leaving the key absent after the reset.
    if (text !== undefined) keyValueStore.data.set('keywordStorage', text);
    await expect(keywordHistory.read()).resolves.toEqual(expected);
  });
});

describe('recording a keyword', () => {
  // For `w3` the list is first cut to w3, w1, w2, w3 up to w9, which drops `w10`; removing the
  // repeated `w3` then leaves nine.
  test.each([
    ['trims and puts it first', ['x'], '  abc ', ['abc', 'x']],
    ['eleven words keep the ten newest', words(10), 'w11', ['w11', ...words(9)]],
    [
      'the third word of a full list: nine, it first, the oldest gone',
      words(10),
      'w3',
      ['w3', 'w1', 'w2', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9'],
    ],
    ['the newest again: unchanged', ['a', 'b'], 'a', ['a', 'b']],
  ])('%s', async (_case, before, keyword, after) => {
    keyValueStore.data.set('keywordStorage', JSON.stringify(before));
    const search = new SearchStore();
    await keywordHistory.record(keyword, search);
    expect(search.keywordStorage).toEqual(after);
    expect(stored()).toEqual(after);
  });

  test.each(['', '   '])('a blank keyword (%p) records nothing', async (keyword) => {
    keyValueStore.data.set('keywordStorage', JSON.stringify(['a']));
    const search = new SearchStore();
    await keywordHistory.record(keyword, search);
    // The new store's list is still empty although `a` is stored, so a blank keyword does not even
    // load the history into it.
    expect(search.keywordStorage).toEqual([]);
    expect(stored()).toEqual(['a']);
  });

  test('the old text form is stored as a list at the next write', async () => {
    keyValueStore.data.set('keywordStorage', JSON.stringify('a|#|b|#|c'));
    await keywordHistory.record('d', new SearchStore());
    expect(stored()).toEqual(['d', 'a', 'b', 'c']);
  });

  test('two quick searches both count, the later first', async () => {
    const search = new SearchStore();
    // Both calls start before either has written. Without the queue in `record` each would read an
    // empty history and the last write would keep one word.
    await Promise.all([keywordHistory.record('a', search), keywordHistory.record('b', search)]);
    expect(stored()).toEqual(['b', 'a']);
  });
});
