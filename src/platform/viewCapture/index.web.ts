import type { CaptureTarget, ViewCaptureService } from './types';

function elementOf(view: CaptureTarget): unknown {
  return view && typeof view === 'object' && 'current' in view ? view.current : view;
}

// The drawing library loads with the first capture, not with the app's first screen.
const viewCapture: ViewCaptureService = {
  async capture(view) {
    const element = elementOf(view);
    if (!(element instanceof HTMLElement)) throw new Error('only a drawn element can be captured');
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(element, {
      // Pictures of the platform's hosts are drawn only when they allow other origins.
      useCORS: true,
      backgroundColor: null,
      logging: false,
    });
    return canvas.toDataURL('image/png', 0.7);
  },
};

export default viewCapture;
