import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import ActivityShareSheet from '../ActivityShareSheet';
import { isRecord } from '../shared/values';

export type ActivityCreatedScreenProps = ScreenProps<'CustomSuccess'>;

/** "创建店铺活动": the activity is published; its preview and its sharing are one tap away. */
export function ActivityCreatedScreen({ navigation, route }: ActivityCreatedScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const activityInfo = isRecord(params.activityInfo) ? params.activityInfo : {};

  const openPreview = () =>
    (navigation as unknown as { replace: (name: string, next?: object) => void }).replace('CustomPreview', {
      previewId: activityInfo.id,
    });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="创建店铺活动" isShowLeft={false} />
      <View style={styles.body}>
        <Iconfont glyph={'\ue6a1'} style={styles.mark} />
        <Text style={styles.done}>活动已发布</Text>
        <TouchableOpacity accessibilityRole="button" onPress={openPreview} style={styles.button}>
          <Text style={styles.buttonText}>查看活动详情</Text>
        </TouchableOpacity>
        <View style={styles.share}>
          <ActivityShareSheet activeInfo={activityInfo} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { fontSize: scale(100), color: '#25b613' },
  done: { marginTop: scale(24), fontSize: scale(32), color: CONST.GRAY_333 },
  button: {
    marginTop: scale(40),
    paddingHorizontal: scale(60),
    height: scale(80),
    borderRadius: scale(40),
    backgroundColor: CONST.RED_E8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scale(30), color: CONST.WHITE },
  share: { marginTop: scale(60), width: '100%' },
});

export default ActivityCreatedScreen;
