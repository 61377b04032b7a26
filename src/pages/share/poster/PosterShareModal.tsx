/*
 * Draws one poster in a modal and hands it out in three ways. The parent opens it through the
 * handle given to `onRef`, not through a prop, and the close button sets the same state back to
 * false. The drawn picture comes from the store's `PosterInfo` and `PostParams`, while the chat
 * card takes its id, title and banner from `posterInfo`, so a caller has to keep both on the same
 * poster. Moments and album both start from one capture of the drawn view, and a capture that
 * fails reaches them as an empty string.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import BaseModal from '../../../components/BaseModal';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import fileTransfer from '../../../platform/fileTransfer';
import toast from '../../../platform/toast';
import viewCapture from '../../../platform/viewCapture';
import { SHARE_PICTURE } from '../../../platform/viewCapture/types';
import type PosterStore from '../../../store/PosterStore';
import type { PosterRecord } from '../../../store/PosterStore';
import { miniProgramContent, miniProgramPath, storedMemberId } from '../../../utils/miniProgramContent';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import utils from '../../../utils/utils';
import ShareButtons, { type ShareButton } from '../ShareButtons';
import PosterGoodsBlock, { activityLines } from './PosterGoodsBlock';

export interface PosterShareModalHandle {
  handleSetModalVisible(visible: boolean): void;
}

export interface PosterShareModalProps {
  /**
   * Address of the code picture under the goods; an empty string leaves that image without a
   * source.
   */
  codeUrl: string;
  posterInfo: PosterRecord;
  /** Receives the modal's handle once, when it is mounted. */
  onRef: (handle: PosterShareModalHandle) => void;
  poster: PosterStore;
}

const CLOSE = '\ue6c7';
/**
 * The numbers are what `handleShare` branches on. Its last branch is a plain `else`, so a fourth
 * button needs a wider union and a branch of its own, or it would save to the album.
 */
const BUTTONS: ShareButton<1 | 2 | 3>[] = [
  { button: 1, label: '微信好友', glyph: '\ue635' },
  { button: 2, label: '朋友圈', glyph: '\ue684' },
  { button: 3, label: '保存至相册', glyph: '\ue683' },
];

/** Shares one saved poster: its card to a chat, its half-size picture to Moments or the album. */
export const PosterShareModal = observer(function PosterShareModal({
  codeUrl,
  posterInfo,
  onRef,
  poster,
}: PosterShareModalProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // Sits on the poster view alone, which keeps the close button and the share buttons out of the
  // captured picture.
  const shot = useRef<View>(null);
  // A parent that passes a new inline `onRef` on each render makes the effect run again; this flag
  // survives renders and keeps the handle from being given twice.
  const handedOver = useRef(false);

  useEffect(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    // React keeps a state setter the same for the life of the component, so the handle stays valid
    // although it is given only once.
    onRef({ handleSetModalVisible: setModalVisible });
  }, [onRef]);

  const capture = async () => {
    try {
      // The `await` has to stay: a bare returned promise would reject outside this `try`, and the
      // callers count on '' instead of an exception.
      return await viewCapture.capture(shot, SHARE_PICTURE);
    } catch {
      return '';
    }
  };

  const handleShare = async (button: 1 | 2 | 3) => {
    if (button === 1) {
      // The mini-program path needs a poster id, so a record without one ends here, before the
      // member id is read. Only undefined is refused; an id of 0 passes.
      if (posterInfo.id === undefined) return;
      const memberId = await storedMemberId();
      await utils._shareMiniProgram({
        title: posterInfo.name,
        thumbImageUrl: posterInfo.banner,
        path: miniProgramPath(miniProgramContent.poster({ posterId: posterInfo.id, memberId })),
      });
    } else if (button === 2) {
      const file = await capture();
      let base64 = '';
      // A missing file skips the read and a failed read turns into '', so both failures meet in
      // the single check below.
      if (file) base64 = await fileTransfer.readBase64(file).catch(() => '');
      // Nothing to hand WeChat: say so rather than do nothing.
      if (!base64) {
        toast.show('分享失败', toastOptions);
        return;
      }
      // Scene 1 is WeChat's Moments. The prefix declares PNG by itself, so a change of picture
      // format in `SHARE_PICTURE` has to be matched here.
      await utils._shareImage({ imageUrl: `data:image/png;base64,${base64}`, scene: 1 });
    } else {
      const file = await capture();
      if (file) await utils.saveImgToFile(file);
    }
  };

  // Read inside the observer's render, so a change to an observable field of the store redraws the
  // poster.
  const info = poster.PosterInfo;
  // The half-size picture shows at most two goods: five entries give the first two, and anything
  // but an array gives none.
  const goods = (Array.isArray(info.goodsInfos) ? info.goodsInfos : []).slice(0, 2);

  // `closeDisabled` and the empty `onCloseModal` leave the close button as this component's own
  // way out. `collapsable={false}` keeps React Native from flattening the poster view away, which
  // would leave the ref no native view to capture.
  return (
    <BaseModal modalVisible={modalVisible} onCloseModal={() => undefined} animationType="fade" closeDisabled>
      <View style={styles.centre}>
        <View style={styles.box} testID="poster-share-modal">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setModalVisible(false)}
            style={styles.close}
            testID="poster-share-close"
          >
            <Iconfont glyph={CLOSE} style={styles.closeGlyph} />
          </TouchableOpacity>
          <View
            ref={shot}
            collapsable={false}
            style={[styles.shot, { backgroundColor: info.bgColor || CONST.WHITE }]}
            testID="poster-shot"
          >
            <cachedImage.Image
              source={{ uri: info.banner || undefined }}
              resizeMode="cover"
              style={styles.banner}
            />
            {activityLines(poster.PostParams).map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
            <PosterGoodsBlock
              goods={goods}
              layoutType={poster.PostParams.layoutType}
              info={info}
              size="half"
            />
            <View style={styles.codeBox}>
              <cachedImage.Image
                source={{ uri: codeUrl || undefined }}
                style={styles.code}
                testID="poster-code"
              />
              <Text style={styles.codeText}>扫码查看更多优惠</Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <ShareButtons buttons={BUTTONS} onShare={handleShare} glyphStyle={styles.buttonGlyph} />
          </View>
        </View>
      </View>
    </BaseModal>
  );
});

/**
 * The shot has a fixed size and clips its overflow: of its height of 784 the banner takes 245,
 * which leaves 539 for the activity lines, the goods and the code. Taller content is cut off in
 * the shared picture too.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: scale(630), backgroundColor: CONST.WHITE, borderRadius: scale(12), alignItems: 'center' },
  close: { alignSelf: 'flex-end', padding: scale(16) },
  closeGlyph: { fontSize: scale(32), color: CONST.GRAY_999 },
  shot: { width: scale(376), height: scale(784), overflow: 'hidden' },
  banner: { width: scale(376), height: scale(245) },
  line: { color: CONST.WHITE, fontSize: scale(14), marginHorizontal: scale(10), marginTop: scale(6) },
  codeBox: { alignItems: 'center', marginTop: scale(10) },
  code: { width: scale(96), height: scale(96) },
  codeText: { color: CONST.WHITE, fontSize: scale(14), marginTop: scale(4) },
  buttons: { alignSelf: 'stretch', paddingVertical: scale(20) },
  buttonGlyph: { fontSize: scale(48) },
});

export default PosterShareModal;
