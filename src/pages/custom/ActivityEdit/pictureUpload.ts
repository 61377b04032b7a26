import uploadImage from '../../../api/uploadImage';
import imagePicker from '../../../platform/imagePicker';
import type { ImagePickerOptions } from '../../../platform/imagePicker/types';
import utils from '../../../utils/utils';
import showNetworkFailure from '../../../utils/showNetworkFailure';

const urlOf = (reply: { success?: boolean; data?: { url?: unknown } } | null | undefined) => {
  const url = reply?.success === true ? reply.data?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
};

/** Photos only, without cropping: the detail pictures keep their shape. */
export const PHOTO_OPTIONS: ImagePickerOptions = {
  ...utils.pickerOptions,
  mediaType: 'photo',
  allowsEditing: false,
};

/**
 * One picture picked and uploaded: its address, or null when nothing is to change (a refused
 * permission shows the prompt; a cancel, a refused upload or a failed transfer keeps the picture).
 */
export async function pickOnePicture(
  options: ImagePickerOptions = utils.pickerOptions,
): Promise<string | null> {
  const picked = await imagePicker.showImagePicker(options);
  if (picked.error) {
    utils.permissionDenied();
    return null;
  }
  if (picked.didCancel || !picked.uri) return null;
  try {
    return urlOf(await uploadImage({ filename: picked.fileName, path: picked.uri }));
  } catch {
    showNetworkFailure();
    return null;
  }
}

/**
 * Up to `maxFiles` pictures, uploaded one after another in the order chosen; `add` takes each
 * accepted address before the next upload starts. A refused upload is skipped; a failed
 * transfer drops the pictures not yet sent.
 */
export async function pickManyPictures(maxFiles: number, add: (url: string) => void): Promise<void> {
  if (maxFiles < 1) return;
  const picked = await imagePicker.showMultiImagePicker({ ...utils.multiPickerOptions, maxFiles });
  if (picked.error || !picked.images?.length) return;
  for (const image of picked.images.slice(0, maxFiles)) {
    let url: string | null;
    try {
      url = urlOf(
        await uploadImage({ filename: image.uri.slice(image.uri.lastIndexOf('/') + 1), path: image.uri }),
      );
    } catch {
      showNetworkFailure();
      return;
    }
    if (url) add(url);
  }
}
