import type { ClipboardService } from './types';

// Holds the clipboard's text; tests read `text` or every copy in `copies`.
class FakeClipboard implements ClipboardService {
  text = '';
  copies: string[] = [];

  setString(text: string) {
    this.text = text;
    this.copies.push(text);
  }
  async getString() {
    return this.text;
  }
  reset() {
    this.text = '';
    this.copies = [];
  }
}

const clipboard = new FakeClipboard();
export default clipboard;
