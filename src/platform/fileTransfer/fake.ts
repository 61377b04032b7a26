import type { FileTransferService, FileUpload } from './types';

type Answer = (file: FileUpload) => string | Promise<string>;

const defaultAnswer: Answer = (file) =>
  JSON.stringify({
    success: true,
    code: '',
    message: '',
    data: { url: `https://img.test/${file.filename}` },
  });

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

// Records every upload; tests queue answers (a reply text, an error, or a function that may
// itself post to the stand-in) or replace the default answer.
class FakeFileTransfer implements FileTransferService {
  uploads: FileUpload[] = [];
  /** What a file's own bytes show, by path; otherwise its name's extension decides. */
  types = new Map<string, string | null>();
  answer: Answer = defaultAnswer;
  private queued: (Answer | Error)[] = [];

  async upload(file: FileUpload) {
    this.uploads.push(file);
    const next = this.queued.shift() ?? this.answer;
    if (next instanceof Error) throw next;
    return next(file);
  }
  async fileType(path: string) {
    if (this.types.has(path)) return this.types.get(path) ?? null;
    return EXTENSION_TYPES[/\.([a-z]+)$/i.exec(path)?.[1].toLowerCase() ?? ''] ?? null;
  }
  /** What `readBase64` answers for a path; an Error rejects. Unlisted paths read "QkFTRTY0". */
  base64 = new Map<string, string | Error>();
  async readBase64(path: string) {
    const value = this.base64.get(path) ?? 'QkFTRTY0';
    if (value instanceof Error) throw value;
    return value;
  }
  /** The next upload answers this text (a record is sent as JSON). */
  replyNext(reply: string | object) {
    const text = typeof reply === 'string' ? reply : JSON.stringify(reply);
    this.queued.push(() => text);
  }
  failNext(error = new Error('transfer failed')) {
    this.queued.push(error);
  }
  reset() {
    this.uploads = [];
    this.queued = [];
    this.types = new Map();
    this.base64 = new Map();
    this.answer = defaultAnswer;
  }
}

const fileTransfer = new FakeFileTransfer();
export default fileTransfer;
