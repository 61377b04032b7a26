import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureService } from './types';

const viewCapture: ViewCaptureService = {
  capture: (view) =>
    captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', quality: 0.7, result: 'tmpfile' }),
};

export default viewCapture;
