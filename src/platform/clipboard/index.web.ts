import type { ClipboardService } from './types';
import { testHooks } from '../testHooks.web';

// The async clipboard needs a secure page and, for reading, the member's permission; the last text
// copied here stands in when it is missing or refused.
const state = { text: '' };

function copyWithSelection(text: string) {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    document.execCommand('copy');
  } catch {
    // nothing more a page can do; the text stays readable through getString
  }
  area.remove();
}

const clipboard: ClipboardService = {
  setString(text) {
    state.text = text;
    if (navigator.clipboard?.writeText) {
      navigator.clipboard.writeText(text).catch(() => copyWithSelection(text));
    } else {
      copyWithSelection(text);
    }
  },
  async getString() {
    if (navigator.clipboard?.readText) {
      try {
        // A permission prompt nobody answers must not hold the caller.
        const unanswered = new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('no answer')), 1000),
        );
        return await Promise.race([navigator.clipboard.readText(), unanswered]);
      } catch {
        // refused: fall through to the last copied text
      }
    }
    return state.text;
  },
};

testHooks().clipboard = state;

export default clipboard;
