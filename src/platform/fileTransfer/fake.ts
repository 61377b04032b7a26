import type { FileTransferService, FileUpload } from './types';

type Answer = (file: FileUpload) => string | Promise<string>;

const defaultAnswer: Answer = (file) =>
  JSON.stringify({
    success: true,
    code: '',
    message: '',
    data: { url: `https://img.test/${file.filename}` },
  });

// Records every upload; tests queue answers (a reply text, an error, or a function that may
// itself post to the stand-in) or replace the default answer.
class FakeFileTransfer implements FileTransferService {
  uploads: FileUpload[] = [];
  answer: Answer = defaultAnswer;
  private queued: (Answer | Error)[] = [];

  async upload(file: FileUpload) {
    this.uploads.push(file);
    const next = this.queued.shift() ?? this.answer;
    if (next instanceof Error) throw next;
    return next(file);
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
    this.answer = defaultAnswer;
  }
}

const fileTransfer = new FakeFileTransfer();
export default fileTransfer;
