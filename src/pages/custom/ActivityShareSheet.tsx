/*
 * Draws a row of three round buttons, each of which runs one of the sharing functions on the
 * activity given by the parent. The buttons come from a single table, so caption, colour and
 * action stay together. The sheet keeps no state and shows nothing itself about how an action
 * ended.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../components/Iconfont';
import { CONST } from '../../config/appTheme';
import { scale } from '../../utils/scale';
import { saveCodePicture, shareToMiniProgram, shareToMoment } from './activityShare';

export interface ActivityShareSheetProps {
  activeInfo: Record<string, unknown>;
}

/**
 * Each run takes the activity and must return a promise, because the press handler chains catch on
 * it. The caption is also the React key, so it has to be unique.
 */
const ACTIONS = [
  { caption: '微信好友', glyph: '\ue635', color: '#25b613', run: shareToMiniProgram },
  { caption: '朋友圈', glyph: '\ue684', color: '#2d8cf0', run: shareToMoment },
  {
    caption: '保存至相册',
    glyph: '\ue683',
    color: '#ff9900',
    // Wrapped because this function takes a second argument, while the press handler passes only
    // the activity.
    run: (activity: Record<string, unknown>) => saveCodePicture(activity, 10),
  },
];

/** Sends one activity to a friend, to Moments, or saves its code picture. */
export function ActivityShareSheet({ activeInfo }: ActivityShareSheetProps) {
  // A rejected action is swallowed here so that it does not surface as an unhandled rejection; any
  // message to the user has to come from the action itself.
  return (
    <View style={styles.row}>
      {ACTIONS.map(({ caption, glyph, color, run }) => (
        <TouchableOpacity
          key={caption}
          accessibilityRole="button"
          onPress={() => void run(activeInfo).catch(() => undefined)}
          style={styles.action}
        >
          <View style={[styles.circle, { backgroundColor: color }]}>
            <Iconfont glyph={glyph} style={styles.glyph} />
          </View>
          <Text style={styles.caption}>{caption}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The circle's radius of 41 is half its side of 82, which makes the square round; change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    width: scale(600),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: scale(30),
    backgroundColor: CONST.WHITE,
  },
  action: { alignItems: 'center' },
  circle: {
    width: scale(82),
    height: scale(82),
    borderRadius: scale(41),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: CONST.WHITE, fontSize: scale(40) },
  caption: { marginTop: scale(12), fontSize: scale(24), color: CONST.GRAY_333 },
});

export default ActivityShareSheet;
