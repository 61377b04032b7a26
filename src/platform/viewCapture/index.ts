import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

const viewCapture: ViewCaptureService = {
  capture(view, { format, quality }) {
    // A ref is read when the capture starts: an unmounted view has nothing to draw.
    const held =
      view && typeof view === 'object' && 'current' in view ? (view as { current: unknown }).current : view;
    if (!held) return Promise.reject(new Error('no view to capture'));
    return captureRef(held as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' });
  },
};

export default viewCapture;
