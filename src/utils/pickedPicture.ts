import fileTransfer from '../platform/fileTransfer';
import type { ImagePickerResponse } from '../platform/imagePicker/types';

const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];
/** Larger pictures are refused before they are sent. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const WRONG_PICTURE = '请选择正确的图片格式';
export const PICTURE_TOO_LARGE = '图片不能大于10M';

export interface CheckedPicture {
  /** A neutral name by the picture's own type: the picked name may carry anything. */
  filename: string;
  path: string;
}

/**
 * A picked picture as it may be sent: JPEG or PNG by its label (when there is one) and by its
 * own first bytes, so a renamed GIF or a page saved as ".jpg" is not taken, and within the size
 * cap. Returns the message for the member instead when it may not.
 */
export async function checkPickedPicture(
  picked: ImagePickerResponse & { uri: string },
): Promise<CheckedPicture | { refused: string }> {
  if (picked.type && !PICTURE_TYPES.includes(picked.type)) return { refused: WRONG_PICTURE };
  const type = await fileTransfer.fileType(picked.uri);
  if (!type || !PICTURE_TYPES.includes(type)) return { refused: WRONG_PICTURE };
  if (typeof picked.fileSize === 'number' && picked.fileSize > MAX_PICTURE_BYTES) {
    return { refused: PICTURE_TOO_LARGE };
  }
  return { filename: type === 'image/png' ? 'picture.png' : 'picture.jpg', path: picked.uri };
}

export default checkPickedPicture;
