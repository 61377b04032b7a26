/*
 * Draws the two footer buttons of the bargain preview and sends their requests. The record comes
 * from the parent, and a recommendation the server accepted goes back through onRecommend, so the
 * label changes when the parent passes the record down again. Recommending and sharing each run
 * through their own one-at-a-time guard, so one does not hold up the other.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import b2cApi from '../../api/b2cApi';
import showNetworkFailure from '../../utils/showNetworkFailure';
import showToast from '../account/shared/showToast';
import { detailLayout } from '../b2c/goods/ShopGoodsDetailScreen';
import { bargainGoodsContent, openBargainShare, useOneAtATime } from './bargainShare';

export interface BargainPreviewFooterProps {
  activityInfo: Record<string, any>;
  /** The new `recommend`, 1 or 0, once the server took it. */
  onRecommend: (recommend: 0 | 1) => void;
}

/** Recommending the bargain on the shop's home page, or stopping it, and sharing it. */
export function BargainPreviewFooter({ activityInfo, onRecommend }: BargainPreviewFooterProps) {
  const recommending = useOneAtATime();
  const sharing = useOneAtATime();
  // A record with recommend missing or 0 gives false, so the button offers to recommend.
  const recommended = Boolean(activityInfo.recommend);
  const { activityId } = activityInfo;
  // Nothing to send for until the record has arrived.
  const loaded = activityId !== undefined && activityId !== null && activityId !== '';

  const toggle = () => {
    // The check excludes undefined, null and '' and not falsy values in general, so an id of 0
    // would still be sent.
    if (!loaded) return;
    void recommending.run(async () => {
      try {
        const reply = recommended
          ? await b2cApi.cancleRecommendBargain({ activityId })
          : await b2cApi.recommendBargain({ activityId });
        // A refused reply ends here: the label stays as it was and no message appears.
        if (!recommending.isLive() || !reply?.success) return;
        // Uses the state at the time of the tap: 1 before an accepted cancel becomes 0.
        onRecommend(recommended ? 0 : 1);
        if (typeof reply.data === 'string' && reply.data !== '') showToast(reply.data);
      } catch {
        if (recommending.isLive()) showNetworkFailure();
      }
    });
  };

  const share = () => {
    if (!loaded) return;
    void sharing.run(() =>
      openBargainShare(
        () => b2cApi.bargainShare({ activityId }),
        (memberId) => bargainGoodsContent(activityId, activityInfo.goodsId, memberId),
        sharing.isLive,
      ),
    );
  };

  return (
    <View style={detailLayout.footer} testID="bargain-footer">
      <TouchableOpacity
        accessibilityRole="button"
        style={[detailLayout.footerButton, detailLayout.reprice]}
        onPress={toggle}
      >
        <Text style={detailLayout.repriceText}>{recommended ? '取消推荐' : '推荐'}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[detailLayout.footerButton, detailLayout.share]}
        onPress={share}
      >
        <Text style={detailLayout.shareText}>分享</Text>
      </TouchableOpacity>
    </View>
  );
}

export default BargainPreviewFooter;
