import envConfig from '../config/envConfig';
import fileTransfer from '../platform/fileTransfer';
import commonParams from '../utils/request/commonParams';
import loadingOverlay from '../utils/request/loadingOverlay';
import utils from '../utils/utils';
import type { ApiResponse, UploadedImage } from './types';

const UPLOAD_PATH = '/api/v2/base/uploadImg2oss';
const DEFAULT_FILENAME = '未命名.jpg';
// The request pipeline's timeout: a stalled upload must not hold the form's spinner for ever.
const TIMEOUT_MS = 15000;

export interface UploadImageOptions {
  /** Name of the multipart part. */
  name?: string;
  /** The picker's file name. */
  filename?: string | null;
  /** The picker's `uri`. */
  path?: string;
}

/**
 * Sends one picked picture to the platform's image store; `data.url` of the reply is its
 * address. Signed by the common parameters in the query; the reply skips the request
 * pipeline's certification and sign-in checks and shows nothing of its own.
 */
export default async function uploadImage({
  name = 'files',
  filename,
  path = '',
}: UploadImageOptions = {}): Promise<ApiResponse<UploadedImage>> {
  const params = await commonParams();
  const url = `${envConfig.baseApi}${UPLOAD_PATH}?${utils.formatData(params)}`;
  loadingOverlay.show();
  try {
    const text = await fileTransfer.upload({
      url,
      name,
      filename: filename || DEFAULT_FILENAME,
      type: 'image/jpg',
      path,
      timeoutMs: TIMEOUT_MS,
    });
    return JSON.parse(text) as ApiResponse<UploadedImage>;
  } finally {
    loadingOverlay.hide();
  }
}
