import type { ImagePickerResponse, ImagePickerService, MultiImagePickerResponse } from './types';

// A browser has no camera-or-album sheet: a file chooser for pictures stands in for both
// (phone browsers offer the camera from it themselves). The answer carries the file and an
// object URL, which the file transfer reads back when it uploads. Resolves no files on a cancel.
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

async function chooseFile(): Promise<ImagePickerResponse> {
  const [file] = await chooseFiles(false);
  if (!file) return { didCancel: true };
  return { uri: URL.createObjectURL(file), fileName: file.name, fileSize: file.size, type: file.type, file };
}

// Several pictures through one chooser; the browser cannot cap the count, so the first ones count.
async function chooseMany(maxFiles: number): Promise<MultiImagePickerResponse> {
  const files = (await chooseFiles(true)).slice(0, Math.max(1, Math.floor(maxFiles)));
  return {
    images: files.map((file) => ({
      uri: URL.createObjectURL(file),
      fileName: file.name,
      type: file.type,
      file,
    })),
  };
}

const imagePicker: ImagePickerService = {
  showImagePicker: () => chooseFile(),
  showMultiImagePicker: ({ maxFiles }) => chooseMany(maxFiles),
};

export default imagePicker;
