/*
 * Draws the rule section of the activity editor: an optional label strip, a fixed picture and the
 * rule text. Both texts live in the Custom draft and are written back on each change, so the
 * section has no state of its own.
 */
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import rulePicture from '../../../assets/img/custom/rule.png';
import { CONST } from '../../../config/appTheme';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import editStyles from './editStyles';
import LabelStrip from './LabelStrip';

/** The label over the rule, the rule picture and the rule text. */
export function ActivityEditRuleBlock({ rootStore }: RootStoreProps) {
  const draft = rootStore.Custom;
  // The strip depends on this picture. With no titleImg in the draft's base info, the label cannot
  // be edited here, though its value stays in params.
  const { titleImg } = draft.baseInfo;
  const { activityRule, activityPlayIntroductionLabel } = draft.params;
  return (
    <View>
      {titleImg ? (
        <LabelStrip
          label="玩法标签"
          titleImg={titleImg}
          value={activityPlayIntroductionLabel}
          onChangeText={(value) => draft.setParam('activityPlayIntroductionLabel', value)}
        />
      ) : null}
      <View style={editStyles.box}>
        <Image source={rulePicture} style={styles.picture} resizeMode="contain" />
        <TextInput
          accessibilityLabel="活动规则"
          multiline
          maxLength={100}
          placeholder="请输入活动规则"
          placeholderTextColor={CONST.GRAY_999}
          value={activityRule}
          onChangeText={(value) => draft.setParam('activityRule', value)}
          style={[editStyles.multiline, editStyles.frame]}
        />
        <Text style={editStyles.counter}>{`${activityRule.length}/100`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: scale(130), marginBottom: scale(16) },
});

/**
 * Wrapped so that the editor can render the block without passing rootStore.
 */
export default withRootStore(ActivityEditRuleBlock);
