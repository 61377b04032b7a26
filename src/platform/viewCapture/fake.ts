import type { CaptureOptions, ViewCaptureService } from './types';

// Answers a numbered file for every view; tests read `calls` or make the next captures fail.
class FakeViewCapture implements ViewCaptureService {
  calls: { view: unknown; options: CaptureOptions }[] = [];
  /** The next captures reject while set. */
  failing = false;

  async capture(view: unknown, options: CaptureOptions) {
    this.calls.push({ view, options });
    if (this.failing || !view) throw new Error('capture failed');
    return `file:///tmp/capture-${this.calls.length}.png`;
  }

  reset() {
    this.calls = [];
    this.failing = false;
  }
}

const viewCapture = new FakeViewCapture();
export default viewCapture;
