import type SearchStore from '../../store/SearchStore';
import Storage from '../../utils/Storage';

// The app's one search history, shared by the keyword search and the poster goods search.
const KEY = 'keywordStorage';
const MAX_WORDS = 10;
// An older form of the history: the words in one text.
const OLD_SEPARATOR = '|#|';

let recording: Promise<void> = Promise.resolve();

/** The stored history, newest first; nothing stored, or anything unreadable, is an empty list. */
async function read(): Promise<string[]> {
  let stored: unknown;
  try {
    stored = await Storage.getItem(KEY);
  } catch {
    return [];
  }
  if (typeof stored === 'string') return stored.split(OLD_SEPARATOR);
  if (Array.isArray(stored)) return stored.filter((word): word is string => typeof word === 'string');
  return [];
}

/**
 * Puts the trimmed keyword first and stores the history as a list; a blank keyword records nothing.
 * The list is cut to ten before repeats go, so re-searching a word of a full list leaves nine.
 */
function record(keyword: string, search: Pick<SearchStore, 'setkeywordStorage'>): Promise<void> {
  const word = String(keyword ?? '').trim();
  if (!word) return Promise.resolve();
  // One recording after the other: two quick searches must not both start from the same history.
  const run = recording.then(async () => {
    const kept = [word, ...(await read())].slice(0, MAX_WORDS);
    const list = kept.filter((entry, index) => kept.indexOf(entry) === index);
    search.setkeywordStorage(list);
    await Storage.setItem(KEY, list);
  });
  recording = run.catch(() => undefined);
  return run;
}

const keywordHistory = { read, record };

export default keywordHistory;
