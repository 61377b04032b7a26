import { NativeModules } from 'react-native';

import type { ImagePickerOptions, ImagePickerResponse, ImagePickerService } from './types';

// The app's native picker module: shows the camera-or-album sheet and answers through a callback.
const nativeModule = NativeModules.ImagePickerManager as
  | { showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void }
  | undefined;

const imagePicker: ImagePickerService = {
  showImagePicker(options) {
    return new Promise((resolve) => {
      if (!nativeModule?.showImagePicker) {
        resolve({ error: 'native module ImagePickerManager is not available' });
        return;
      }
      nativeModule.showImagePicker(options, (response) => resolve(response ?? { didCancel: true }));
    });
  },
};

export default imagePicker;
