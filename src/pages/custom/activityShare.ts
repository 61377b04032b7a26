import { loadActivityCode } from '../../utils/miniProgramCode';
import {
  miniProgramContent,
  miniProgramPath,
  storedMemberId,
  type ActivityCodeKind,
  type CodeActivity,
} from '../../utils/miniProgramContent';
import utils from '../../utils/utils';
import { text } from './shared/values';

type Activity = Record<string, unknown>;
type Id = CodeActivity['id'];

/** 10: the print code, also shared to Moments and saved; 11: the offline sales poster. */
export type CodeKind = ActivityCodeKind;

/** A fresh code picture's address, or empty text; the mask shows while it is drawn. */
async function requestCodePicture(activity: Activity, kind: CodeKind): Promise<string> {
  const content = miniProgramContent.limitedTimeCode({
    activityId: activity.id as Id,
    memberId: await storedMemberId(),
  });
  return loadActivityCode(kind, activity as unknown as CodeActivity, content, { overlay: true });
}

export async function shareToMiniProgram(activity: Activity): Promise<void> {
  const content = miniProgramContent.limitedTimeCard({
    activityId: activity.id as Id,
    goodsId: activity.goodsId as Id,
    memberId: await storedMemberId(),
  });
  await utils._shareMiniProgram({
    title: text(activity.name),
    thumbImageUrl: text(activity.wxShareMainImg),
    path: miniProgramPath(content),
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
