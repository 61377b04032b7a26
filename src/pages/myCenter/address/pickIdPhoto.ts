import uploadImage from '../../../api/uploadImage';
import imagePicker from '../../../platform/imagePicker';
import utils from '../../../utils/utils';

/**
 * Picks one side of the ID card and uploads it at once; the uploaded address, or null when the
 * pick was refused or cancelled or the upload failed (a refused permission gets the settings prompt).
 */
export async function pickIdPhoto(): Promise<string | null> {
  const picked = await imagePicker.showImagePicker(utils.pickerOptions);
  if (picked.error) {
    utils.permissionDenied();
    return null;
  }
  if (picked.didCancel || !picked.uri) return null;
  try {
    const reply = await uploadImage({ filename: picked.fileName, path: picked.uri });
    const url = reply?.success === true ? reply.data?.url : undefined;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    // A failed upload leaves the slot as it was.
    return null;
  }
}
