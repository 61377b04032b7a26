/*
 * Shows one activity as a finished page, taking it either from a draft in the route params or from
 * a server request. Both sources are reshaped by the helpers in previewActivity and put into the
 * CustomPreview store, and the blocks read the activity from that store instead of receiving it as
 * props. The page body mounts only after the store is filled, and leaving the screen resets that
 * store item. The footer appears only when the route's type is 'edit'.
 */
import { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import ActivityPreviewFooter from './ActivityPreviewFooter';
import {
  ActivityPreviewBanner,
  ActivityPreviewDescriptionBlock,
  ActivityPreviewGoodsBlock,
  ActivityPreviewRuleBlock,
  ActivityPreviewStoresBlock,
} from './previewBlocks';
import { draftActivity, serverActivity } from './previewActivity';
import { isRecord } from '../shared/values';

export type ActivityPreviewScreenProps = ScreenProps<'CustomPreview'> & RootStoreProps;

/** "活动预览": the activity page as the shop's customers get it, from a draft or from the server. */
export function ActivityPreviewScreen({ navigation, route, rootStore }: ActivityPreviewScreenProps) {
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Holds the params of the first render. The fallback object above is new on each render, so
  // using params itself as an effect dependency could repeat the load; opening keeps one identity.
  const [opening] = useState(() => params);
  // Turns true only after getActivityInfo has been called. The goods block fixes its countdown
  // when it mounts, so mounting it earlier would freeze the wrong times.
  const [isGetActivityInfo, setIsGetActivityInfo] = useState(false);

  useEffect(() => {
    const opened = rootStore.CustomPreview;
    // Cleared by the cleanup, so a reply or failure that arrives after leaving neither refills the
    // reset store nor shows a message on another screen.
    let current = true;
    if (isRecord(opening.previewInfo)) {
      opened.getActivityInfo(draftActivity(opening.previewInfo));
      setIsGetActivityInfo(true);
    } else {
      // The type is sent only when it is neither undefined nor null; a type of 0 still goes along,
      // which a plain truth test would drop.
      const hasType = opening.activityType !== undefined && opening.activityType !== null;
      const fields = hasType
        ? { id: opening.previewId as never, type: opening.activityType as never }
        : { id: opening.previewId as never };
      b2cApi.getB2cActivityInfoForPreview(fields).then(
        (reply) => {
          if (!current || !reply?.success || !isRecord(reply.data)) return;
          opened.getActivityInfo(serverActivity(reply.data));
          setIsGetActivityInfo(true);
        },
        () => {
          if (current) showNetworkFailure();
        },
      );
    }
    return () => {
      current = false;
      rootStore.resetItem('CustomPreview');
    };
  }, [rootStore, opening]);

  const activity = rootStore.CustomPreview.activityInfo;
  // A null or undefined background becomes an empty string, and the whole page body is then left
  // out. This line also runs before anything is loaded, so the store's initial activityInfo must
  // already hold a b2cActivityConfigParamsDto object.
  const background = String(activity.b2cActivityConfigParamsDto.backgroundImg ?? '');
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="活动预览" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {isGetActivityInfo && background ? (
          <ImageBackground source={{ uri: background }} style={styles.page} resizeMode="cover">
            <ActivityPreviewBanner />
            <View style={styles.inner}>
              <ActivityPreviewGoodsBlock />
              <ActivityPreviewRuleBlock />
              <ActivityPreviewDescriptionBlock />
              <ActivityPreviewStoresBlock />
            </View>
          </ImageBackground>
        ) : null}
      </ScrollView>
      {opening.type === 'edit' ? (
        <ActivityPreviewFooter
          replace={(name, next) =>
            (navigation as unknown as { replace: (n: string, p?: object) => void }).replace(name, next)
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  scroll: { flex: 1 },
  content: { paddingBottom: scale(100) },
  page: { width: '100%' },
  inner: { margin: scale(30), marginTop: 0 },
});

export default ActivityPreviewScreen;
