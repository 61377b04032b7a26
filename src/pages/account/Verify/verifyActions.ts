import loginApi from '../../../api/loginApi';
import uploadImage from '../../../api/uploadImage';
import fileTransfer from '../../../platform/fileTransfer';
import imagePicker from '../../../platform/imagePicker';
import utils from '../../../utils/utils';
import showNetworkFailure from '../shared/showNetworkFailure';
import showToast from '../shared/showToast';
import type FormDraft from './FormDraft';
import type { VerifyForm } from './verifyForms';

const PICTURE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

// The picker's label comes from the file's name; the file's own first bytes must agree, so a
// renamed GIF or a page saved as ".jpg" is not taken. Without a label the bytes decide.
async function isJpegOrPng(uri: string, label: string | undefined) {
  if (label && !PICTURE_TYPES.includes(label)) return false;
  return PICTURE_TYPES.includes((await fileTransfer.fileType(uri)) ?? '');
}

/**
 * Lets the member pick one picture and uploads it at once; resolves its stored URL, or null
 * when nothing is to change (refused permission, cancel, wrong type, failed upload). While an
 * upload runs the form takes no other picture; the flag goes on every outcome.
 */
async function pickAndUpload(
  draft: FormDraft<object>,
  { checkType }: { checkType: boolean },
): Promise<string | null> {
  if (draft.isUploading) return null;
  const picked = await imagePicker.showImagePicker(utils.pickerOptions);
  if (picked.error) {
    utils.permissionDenied();
    return null;
  }
  if (picked.didCancel || !picked.uri) return null;
  if (checkType && !(await isJpegOrPng(picked.uri, picked.type))) {
    showToast('请选择正确的图片格式');
    return null;
  }
  if (draft.isUploading) return null;

  draft.setUploading(true);
  try {
    const reply = await uploadImage({ filename: picked.fileName, path: picked.uri });
    const url = reply?.success === true ? reply.data?.url : undefined;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    // A failed transfer keeps the picture the form had.
    showNetworkFailure();
    return null;
  } finally {
    draft.setUploading(false);
  }
}

/**
 * "立即认证": the form's checks in order, then one submission at a time. A success replaces
 * the certification screen by the review status; a refusal or a transport failure (the
 * request pipeline has told the member) lets the member correct the form and send again.
 */
async function submit<Values extends object>(
  draft: FormDraft<Values>,
  form: VerifyForm<Values>,
  replaceByReview: () => void,
): Promise<void> {
  const failed = form.check(draft.values);
  if (failed) {
    showToast(failed);
    return;
  }
  if (draft.isSubmitting) return;
  const extendMapJson = JSON.stringify(form.record(draft.values));

  draft.setSubmitting(true);
  let succeeded = false;
  try {
    const reply = await loginApi.modifyVerify({ memberType: 1, extendMapJson });
    succeeded = reply?.success === true;
  } catch {
    // Released like a refusal, so the member can send again without reopening the form.
    showNetworkFailure();
    succeeded = false;
  }
  if (!succeeded) {
    draft.setSubmitting(false);
    return;
  }
  // The flag stays set: the screen is being replaced.
  showToast('提交成功');
  replaceByReview();
}

const verifyActions = { pickAndUpload, submit };

export default verifyActions;
