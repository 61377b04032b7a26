import type { ImagePickerResponse, ImagePickerService, MultiImagePickerResponse } from './types';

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

// Several pictures through one chooser; the browser cannot cap the count, so the first ones count.
function chooseFiles(maxFiles: number): Promise<MultiImagePickerResponse> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.style.display = 'none';
    const finish = (response: MultiImagePickerResponse) => {
      input.remove();
      resolve(response);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, Math.floor(maxFiles)));
      finish({
        images: files.map((file) => ({
          uri: URL.createObjectURL(file),
          fileName: file.name,
          type: file.type,
          file,
        })),
      });
    });
    input.addEventListener('cancel', () => finish({ images: [] }));
    document.body.appendChild(input);
    input.click();
  });
}

const imagePicker: ImagePickerService = {
  showImagePicker: () => chooseFile(),
  showMultiImagePicker: ({ maxFiles }) => chooseFiles(maxFiles),
};

export default imagePicker;
