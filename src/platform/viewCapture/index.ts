import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

const viewCapture: ViewCaptureService = {
  capture(view, { format, quality }) {
    if (!view) return Promise.reject(new Error('no view to capture'));
    return captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'tmpfile' });
  },
};

export default viewCapture;
