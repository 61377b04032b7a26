import b2cApi from '../../api/b2cApi';
import appManifest from '../../config/appManifest';
import loadingOverlay from '../../utils/request/loadingOverlay';
import showNetworkFailure from '../../utils/showNetworkFailure';
import Storage from '../../utils/Storage';
import utils from '../../utils/utils';
import { text } from './shared/values';

type Activity = Record<string, unknown>;

const CONTENT_TYPE = 'goodsDetailLimitedTime';
const QR_PAGE = 'pages/qrCode/qrCode';

/** The card sent to a friend opens the activity's page of the mini program. */
export function cardContent(activity: Activity, memberId: string) {
  return {
    memberId,
    goodsId: activity.goodsId,
    type: CONTENT_TYPE,
    dataObj: { id: activity.id, type: 0, category: 0 },
  };
}

/** The code pictures carry the activity alone. */
export function codeContent(activity: Activity, memberId: string) {
  return { dataObj: { id: activity.id }, memberId, accountId: memberId, type: CONTENT_TYPE };
}

/** 10: the print code, also shared to Moments and saved; 11: the offline sales poster. */
export type CodeKind = 10 | 11;

export function codeRequest(activity: Activity, kind: CodeKind, memberId: string) {
  return {
    appid: appManifest.wxMiniProgramAppId,
    // The server draws the code for the activity: its id goes as the goods id.
    goodsId: activity.id,
    goodsImage: activity.mainImgs,
    goodsName: activity.name,
    path: QR_PAGE,
    content: JSON.stringify(codeContent(activity, memberId)),
    price: activity.activityPrice,
    activityOriginalPrice: activity.originalPrice,
    shopeName: '',
    type: kind,
  };
}

const storedMemberId = async () => text(await Storage.getItem('memberId'));

/** A fresh code picture's address, or null; the mask shows while it is drawn. */
export async function requestCodePicture(activity: Activity, kind: CodeKind): Promise<string | null> {
  loadingOverlay.show();
  try {
    const reply = await b2cApi.getWeiXinMinProgramQRcode(codeRequest(activity, kind, await storedMemberId()));
    return reply?.success && typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
  } catch {
    showNetworkFailure();
    return null;
  } finally {
    loadingOverlay.hide();
  }
}

export async function shareToMiniProgram(activity: Activity): Promise<void> {
  const content = cardContent(activity, await storedMemberId());
  await utils._shareMiniProgram({
    title: text(activity.name),
    thumbImageUrl: text(activity.wxShareMainImg),
    path: `${QR_PAGE}?content=${JSON.stringify(content)}`,
  });
}

export async function shareToMoment(activity: Activity): Promise<void> {
  const url = await requestCodePicture(activity, 10);
  if (url) await utils._shareImage({ imageUrl: url, scene: 1 } as never);
}

/** Saves a code picture to the album; a refused code gives the save nothing, which says so. */
export async function saveCodePicture(activity: Activity, kind: CodeKind = 10): Promise<void> {
  const url = await requestCodePicture(activity, kind);
  await utils.saveImgToFile(url);
}
