import type { ImagePickerResponse, ImagePickerService } from './types';

// A browser has no camera-or-album sheet: a file chooser for pictures stands in for both
// (phone browsers offer the camera from it themselves). The answer carries the file and an
// object URL, which the file transfer reads back when it uploads.
function chooseFile(): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (response: ImagePickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ didCancel: true });
        return;
      }
      finish({
        uri: URL.createObjectURL(file),
        fileName: file.name,
        fileSize: file.size,
        type: file.type,
        file,
      });
    });
    input.addEventListener('cancel', () => finish({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

const imagePicker: ImagePickerService = {
  showImagePicker: () => chooseFile(),
};

export default imagePicker;
