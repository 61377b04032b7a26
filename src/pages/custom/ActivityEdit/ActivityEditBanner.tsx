import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import type { ActivityTemplate } from '../../../store/CustomStore';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import { usePictureHeight } from '../shared/activityHooks';
import { pickOnePicture } from './pictureUpload';

export interface ActivityEditBannerProps extends RootStoreProps {
  /** The template of mode "add". */
  baseInfo?: ActivityTemplate | null;
  isGetActivityInfo: boolean;
}

const CHANGE = '\ue683';

/** The banner at the top of the activity page, as wide as the page at its picture's ratio. */
export function ActivityEditBanner({ rootStore, baseInfo }: ActivityEditBannerProps) {
  const draft = rootStore.Custom;
  const picture = draft.baseInfo.activityImg;
  const height = usePictureHeight(picture);

  useEffect(() => {
    if (baseInfo && typeof baseInfo === 'object') rootStore.Custom.getBaseInfo(baseInfo);
    // The template is taken once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = async () => {
    const opened = rootStore.Custom;
    const url = await pickOnePicture();
    if (url) opened.setActivityImg(url);
  };

  return (
    <View style={[styles.banner, { height: height === null ? 0 : scale(height) }]} testID="activity-banner">
      {picture ? <cachedImage.Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
      <TouchableOpacity accessibilityRole="button" onPress={change} style={styles.change}>
        <Iconfont glyph={CHANGE} style={styles.changeGlyph} />
        <Text style={styles.changeText}>换一张</Text>
      </TouchableOpacity>
      <View style={styles.hint}>
        <Text style={styles.hintText}>建议尺寸：750*600</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: scale(750), overflow: 'hidden' },
  change: {
    position: 'absolute',
    right: scale(20),
    bottom: scale(78),
    width: scale(118),
    height: scale(118),
    borderRadius: scale(59),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  changeGlyph: { color: CONST.WHITE, fontSize: scale(36) },
  changeText: { color: CONST.WHITE, fontSize: scale(22), marginTop: scale(4) },
  hint: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: scale(58),
    paddingHorizontal: scale(20),
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  hintText: { color: CONST.WHITE, fontSize: scale(24) },
});

export default withRootStore(ActivityEditBanner);
