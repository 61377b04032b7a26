import { useCallback, useEffect, useRef } from 'react';

import NavigationService from '../../router/NavigationService';
import isRecord from '../../utils/isRecord';
import showNetworkFailure from '../../utils/showNetworkFailure';
import {
  miniProgramContent,
  storedMemberId,
  type MemberId,
  type MiniProgramContent,
} from '../../utils/miniProgramContent';

type Id = number | string;
type ShareReply = { success?: boolean; data?: unknown } | null | undefined;
export type BargainShareInfo = Record<string, unknown>;

/** The card and code content of one bargain activity. */
export const bargainGoodsContent = (activityId: Id, goodsId: unknown, memberId: MemberId) =>
  miniProgramContent.bargainGoodsDetail({ activityId, goodsId: goodsId as Id, memberId });

/** The content of the shop's whole bargain list. */
export const bargainListContent = (memberId: MemberId) => miniProgramContent.bargainGoods(memberId);

/**
 * Asks for the share info and opens the share screen with that reply's record. A refused reply opens
 * nothing: a card with an empty or another bargain's text would go out under this bargain.
 */
export async function openBargainShare(
  request: () => Promise<ShareReply>,
  content: (memberId: MemberId) => MiniProgramContent,
  isLive: () => boolean,
): Promise<BargainShareInfo | null> {
  try {
    const memberId = await storedMemberId();
    const reply = await request();
    if (!isLive() || !reply?.success || !isRecord(reply.data)) return null;
    const shareInfo = reply.data;
    void NavigationService.navigate('Share', {
      pageTitle: '砍价分享',
      title: typeof shareInfo.businessCopyWriting === 'string' ? shareInfo.businessCopyWriting : '',
      shareInfo,
      content: content(memberId),
    });
    return shareInfo;
  } catch {
    if (isLive()) showNetworkFailure();
    return null;
  }
}

/**
 * Runs one task at a time: a tap while the last one runs is ignored; released on every outcome.
 * Also answers whether the screen is still shown.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isLive = useCallback(() => mounted.current, []);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
  return { run, isLive };
}
