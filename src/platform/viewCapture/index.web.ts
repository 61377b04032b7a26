import type { ViewCaptureService } from './types';

// A view of the browser form is its DOM element, or a ref holding it.
function elementOf(view: unknown): HTMLElement | null {
  const held =
    view && typeof view === 'object' && 'current' in view ? (view as { current: unknown }).current : view;
  return typeof HTMLElement !== 'undefined' && held instanceof HTMLElement ? held : null;
}

const viewCapture: ViewCaptureService = {
  async capture(view, { quality }) {
    const element = elementOf(view);
    if (!element) throw new Error('no view to capture');
    // The drawing library loads with the first capture, not with the app's first screen.
    const { default: html2canvas } = await import('html2canvas-pro');
    const canvas = await html2canvas(element, { backgroundColor: null, useCORS: true, logging: false });
    return canvas.toDataURL('image/png', quality);
  },
};

export default viewCapture;
