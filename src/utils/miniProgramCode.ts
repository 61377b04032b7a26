import b2cApi from '../api/b2cApi';
import {
  activityQrRequest,
  qrCodeRequest,
  shopPosterImage,
  shopPosterQrRequest,
  type ActivityCodeKind,
  type CodeActivity,
  type HomeCodeContent,
  type LimitedTimeCodeContent,
  type MiniProgramContent,
} from './miniProgramContent';
import loadingOverlay from './request/loadingOverlay';
import { showNetworkFailure } from './showNetworkFailure';

// The code pictures the server draws for a content. Each answers the picture's address, or empty
// text when the server refused (the pipeline toasts its message) or no reply came (said here).

interface LoadOptions {
  /** Cover the screen with the loading mask from the request to its reply. */
  overlay?: boolean;
}

async function load(send: () => Promise<{ success?: boolean; data?: unknown } | undefined>, overlay = false) {
  if (overlay) loadingOverlay.show();
  try {
    const reply = await send();
    return reply?.success === true ? reply.data : undefined;
  } catch {
    showNetworkFailure();
    return undefined;
  } finally {
    if (overlay) loadingOverlay.hide();
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A plain code (`getWeiXinQRcode`): goods, bargain and poster contents. */
export async function loadQrCode(content: MiniProgramContent, options: LoadOptions = {}): Promise<string> {
  return text(await load(() => b2cApi.getWeiXinQRcode(qrCodeRequest(content)), options.overlay));
}

/** The shop's code poster (kind 9): the address of the finished poster picture. */
export async function loadShopPoster(
  content: HomeCodeContent,
  facePic: string | null | undefined,
  options: LoadOptions = {},
): Promise<string> {
  const data = await load(
    () => b2cApi.getWeiXinMinProgramQRcode({ ...shopPosterQrRequest(content, facePic) }),
    options.overlay,
  );
  return shopPosterImage(data);
}

/** An activity's code for print (10) or its offline promotion poster (11). */
export async function loadActivityCode(
  kind: ActivityCodeKind,
  activity: CodeActivity,
  content: LimitedTimeCodeContent,
  options: LoadOptions = {},
): Promise<string> {
  return text(
    await load(
      () => b2cApi.getWeiXinMinProgramQRcode({ ...activityQrRequest(kind, activity, content) }),
      options.overlay,
    ),
  );
}
