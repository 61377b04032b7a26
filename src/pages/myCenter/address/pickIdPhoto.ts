import { useCallback, useRef, useState } from 'react';

import uploadImage from '../../../api/uploadImage';
import imagePicker from '../../../platform/imagePicker';
import utils from '../../../utils/utils';
import { showNetworkFailure } from '../../../utils/showNetworkFailure';
import type { IdSide } from './IdPhotoSlots';

/**
 * Picks one side of the ID card and uploads it at once; the uploaded address, or null when the
 * pick was refused or cancelled or the upload failed (a refused permission gets the settings prompt,
 * an upload that got no answer the network toast; a refused one leaves the slot as it was).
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
    showNetworkFailure();
    return null;
  }
}

/**
 * The ID photo slots of a form: one pick per side at a time, the side marked busy until its pick
 * ends however it ends, and the uploaded address handed to `apply`.
 */
export function useIdPhotoPick(apply: (side: IdSide, url: string) => void) {
  const [uploading, setUploading] = useState<IdSide | null>(null);
  const running = useRef(new Set<IdSide>());

  const pick = useCallback(
    async (side: IdSide) => {
      if (running.current.has(side)) return;
      running.current.add(side);
      setUploading(side);
      try {
        const url = await pickIdPhoto();
        if (url) apply(side, url);
      } catch {
        // The picker itself failed: the slot stays as it was.
      } finally {
        running.current.delete(side);
        const left = [...running.current];
        setUploading(left.length > 0 ? left[0] : null);
      }
    },
    [apply],
  );

  return { uploading, pick };
}
