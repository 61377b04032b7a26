/*
 * Hosts the activity editor: it prepares the shared Custom draft, loads a record when the mode
 * needs one, and lays out the blocks that edit the draft. Data passes through rootStore.Custom
 * rather than between the blocks, and the footer receives only the mode, the id and the
 * navigation. On opening, the effect sets the type and dates before it requests the record, so
 * loaded values come last. On leaving, it drops late replies and resets the draft, so the next
 * opening starts fresh.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import type { ScreenProps } from '../../../router/types';
import type { ActivityRecord, ActivityTemplate, EditorMode } from '../../../store/CustomStore';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import ActivityEditBanner from './ActivityEditBanner';
import ActivityEditDescriptionBlock from './ActivityEditDescriptionBlock';
import ActivityEditFooter from './ActivityEditFooter';
import ActivityEditGoodsBlock from './ActivityEditGoodsBlock';
import ActivityEditRuleBlock from './ActivityEditRuleBlock';
import ActivityEditStoresBlock from './ActivityEditStoresBlock';
import ActivityEditTimeBlock from './ActivityEditTimeBlock';
import ActivityEditWaysBlock from './ActivityEditWaysBlock';
import LabelStrip from './LabelStrip';
import { isRecord } from '../shared/values';

export type ActivityEditScreenProps = ScreenProps<'Custom'> & RootStoreProps;

/**
 * A route type outside this list, or none at all, opens the editor as 'add'.
 */
const MODES: EditorMode[] = ['add', 'plan', 'edit'];

/** The activity editor: a new activity from a template, one from a scheme copy, or a change. */
export function ActivityEditScreen({ navigation, route, rootStore }: ActivityEditScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Fixed at opening: "返回继续编辑" comes back without parameters.
  const [opening] = useState(() => ({
    mode: (MODES.includes(params.type as EditorMode) ? params.type : 'add') as EditorMode,
    previewId: params.previewId,
    baseInfo: isRecord(params.baseInfo) ? (params.baseInfo as ActivityTemplate) : null,
  }));
  const { mode, previewId } = opening;
  // Turns true once the record is in the draft. It is part of the banner and goods keys, so
  // goods-false becomes goods-true and React mounts both blocks anew with the loaded values.
  const [isGetActivityInfo, setIsGetActivityInfo] = useState(false);
  const draft = rootStore.Custom;

  useEffect(() => {
    // The reply is written to the draft that was current when the effect ran, even if the store
    // holds another one later.
    const opened = rootStore.Custom;
    // Cleared by the cleanup, so a reply or failure that arrives after leaving neither touches
    // state nor shows a message.
    let current = true;
    opened.setType(mode);
    // The draft may have been made days ago: its default dates start from today.
    opened.resetDates();
    if (mode === 'plan' || mode === 'edit') {
      // A scheme copy is requested with type 1, an existing activity by id alone. For id 1501 in
      // mode plan the request is { id: 1501, type: 1 }.
      const fields = mode === 'plan' ? { id: previewId as never, type: 1 } : { id: previewId as never };
      b2cApi.getB2cActivityInfoForPreview(fields).then(
        (reply) => {
          if (!current || !reply?.success || !isRecord(reply.data)) return;
          // Must come before the flag: the blocks remounted by the new keys have to find the
          // record already in the draft.
          opened.setActivityInfo(reply.data as ActivityRecord);
          setIsGetActivityInfo(true);
        },
        () => {
          if (current) showNetworkFailure();
        },
      );
    }
    // Runs on unmount, not when another screen merely covers the editor, so a draft whose editor
    // stays in the stack is kept. It also runs before the effect repeats for another mode or id.
    return () => {
      current = false;
      rootStore.resetItem('Custom');
    };
  }, [rootStore, mode, previewId]);

  // Leaving unmounts the editor and loses the draft, so the header asks first. The 留下 button needs
  // no handler, because closing the dialog is enough.
  const goBack = () => {
    Keyboard.dismiss();
    dialog.alert('提示', '信息还未保存，确认返回吗？', [
      { text: '留下', style: 'cancel' },
      { text: '返回', onPress: () => navigation.goBack() },
    ]);
  };

  // Both pictures come from the draft's base info, so they can change once a record has loaded.
  // Without a background picture the source is undefined and the page is drawn plain.
  const { backgroundImg, titleImg } = draft.baseInfo;
  const title = `${mode === 'add' ? '添加' : '编辑'}限时特卖活动`;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title={title} customGoBack={goBack} />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <ImageBackground
          source={backgroundImg ? { uri: backgroundImg } : undefined}
          style={styles.page}
          resizeMode="cover"
        >
          <ActivityEditBanner
            key={`banner-${isGetActivityInfo}`}
            baseInfo={opening.baseInfo}
            isGetActivityInfo={isGetActivityInfo}
          />
          <ActivityEditGoodsBlock key={`goods-${isGetActivityInfo}`} isGetActivityInfo={isGetActivityInfo} />
          <ActivityEditTimeBlock />
          <ActivityEditWaysBlock />
          <ActivityEditRuleBlock />
          <ActivityEditDescriptionBlock />
          <LabelStrip
            label="门店标签"
            titleImg={titleImg}
            value={draft.params.activityAddressLabel}
            onChangeText={(value) => draft.setParam('activityAddressLabel', value)}
          />
          <View style={styles.pageEnd} />
        </ImageBackground>
        <ActivityEditStoresBlock />
      </ScrollView>
      <ActivityEditFooter mode={mode} previewId={previewId} navigation={navigation as never} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  scroll: { flex: 1 },
  content: { paddingBottom: scale(120) },
  page: { width: '100%' },
  pageEnd: { height: scale(30) },
});

/**
 * Unlike the blocks, the screen is exported without the store wrapper, so whoever renders it must
 * supply rootStore along with route and navigation.
 */
export default ActivityEditScreen;
