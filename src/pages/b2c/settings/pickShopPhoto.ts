import uploadImage from '../../../api/uploadImage';
import imagePicker from '../../../platform/imagePicker';
import utils from '../../../utils/utils';

// The shop's logo and sign: photos only, taken as they are.
export const SHOP_PHOTO_OPTIONS = {
  ...utils.pickerOptions,
  mediaType: 'photo' as const,
  allowsEditing: false,
};

/**
 * Lets the member pick a photo and uploads it; resolves its stored address, or null when nothing
 * is to change (a refused permission, which the alert explains, a cancel, a refused upload). An
 * upload that gets no answer rejects.
 */
export async function pickShopPhoto(): Promise<string | null> {
  const picked = await imagePicker.showImagePicker(SHOP_PHOTO_OPTIONS);
  if (picked.error) {
    utils.permissionDenied();
    return null;
  }
  if (picked.didCancel || !picked.uri) return null;
  const reply = await uploadImage({ filename: picked.fileName, path: picked.uri });
  const url = reply?.success === true ? reply.data?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

export default pickShopPhoto;
