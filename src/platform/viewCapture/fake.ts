import type { CaptureTarget, ViewCaptureService } from './types';

// Tests read which views were captured and set what the next captures answer.
class FakeViewCapture implements ViewCaptureService {
  captured: CaptureTarget[] = [];
  /** The path every capture resolves; an Error rejects it. */
  answer: string | Error = 'file:///tmp/capture.png';

  async capture(view: CaptureTarget) {
    this.captured.push(view);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  reset() {
    this.captured = [];
    this.answer = 'file:///tmp/capture.png';
  }
}

const viewCapture = new FakeViewCapture();
export default viewCapture;
