export interface ClipboardService {
  /** Puts the text on the device clipboard. */
  setString(text: string): void;
  /** The clipboard's text ("" when empty or unreadable). */
  getString(): Promise<string>;
}
