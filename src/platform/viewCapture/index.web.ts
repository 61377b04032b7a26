import html2canvas from 'html2canvas-pro';

import type { ViewCaptureService } from './types';

// A view of the browser form is its DOM element.
const isElement = (view: unknown): view is HTMLElement =>
  typeof HTMLElement !== 'undefined' && view instanceof HTMLElement;

const viewCapture: ViewCaptureService = {
  async capture(view, { quality }) {
    if (!isElement(view)) throw new Error('no view to capture');
    const canvas = await html2canvas(view, { backgroundColor: null, useCORS: true, logging: false });
    return canvas.toDataURL('image/png', quality);
  },
};

export default viewCapture;
