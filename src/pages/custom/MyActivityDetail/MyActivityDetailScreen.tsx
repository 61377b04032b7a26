/*
 * Shows one activity by its route id and lets the shop stop, edit, preview or share it, or save
 * its printable codes. `load` fetches the activity into `activeInfo`, from which the card,
 * counters and button states are derived; it runs on opening, on the update event and after a
 * successful stop. Refs hold what must be current without a redraw: the number of the latest load,
 * whether the screen is mounted, whether a stop is under way and which code was chosen. A picture
 * is saved only after the action sheet's first option is pressed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import actionSheet from '../../../platform/actionSheet';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import AppEvents from '../../../utils/AppEvents';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import showToast from '../../account/shared/showToast';
import { saveCodePicture, type CodeKind } from '../activityShare';
import ActivityShareSheet from '../ActivityShareSheet';
import ActivitySummaryCard from '../ActivitySummary';
import { isRecord, text } from '../shared/values';

export type MyActivityDetailScreenProps = ScreenProps<'MyActivitiesDetail'>;

const ENDED = 3;

/**
 * `disabled` both blocks the press and greys glyph and caption; `Boolean` turns an omitted value
 * into false for the accessibility state.
 */
function Operation({
  glyph,
  label,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={styles.operation}
    >
      <Iconfont glyph={glyph} style={[styles.operationGlyph, disabled ? styles.grey : null]} />
      <Text style={[styles.operationText, disabled ? styles.grey : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** "活动详情": one activity's card, counters, operations, sharing and printable codes. */
export function MyActivityDetailScreen({ navigation, route }: MyActivityDetailScreenProps) {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const [activeInfo, setActiveInfo] = useState<Record<string, unknown>>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set by `openSheet` and read when the sheet is answered; 10 is the printed code and 11 the
  // poster.
  const downLoadType = useRef<CodeKind>(10);
  // Blocks a second press while the first request is out. State would come too late for this, as
  // `stop` would still see the value of its own render.
  const stopping = useRef(false);
  const seq = useRef(0);
  const mounted = useRef(true);

  // Each call takes the next number and only the latest may write. If load 1 answers after load 2
  // has been sent, 1 !== 2 and its older data is dropped. An unsuccessful reply leaves the shown
  // activity as it is.
  const load = useCallback(() => {
    const mine = ++seq.current;
    b2cApi.getB2cActivityInfoForOutLine({ id: id as never }).then(
      (reply) => {
        if (mounted.current && mine === seq.current && reply?.success && isRecord(reply.data)) {
          setActiveInfo(reply.data);
        }
      },
      () => {
        if (mounted.current) showNetworkFailure();
      },
    );
  }, [id]);

  // `load` changes only with the id, so the subscription lives as long as the id does. The flag is
  // set again here because the cleanup clears it also when a new id reruns the effect.
  useEffect(() => {
    mounted.current = true;
    load();
    const subscription = DeviceEventEmitter.addListener(AppEvents.UPDATE_B2C_ActivityInfo, load);
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [load]);

  // Until the first reply the fields are undefined and `Number` gives NaN, so the activity counts
  // as not ended and verification is shown.
  const ended = Number(activeInfo.logicStatus) === ENDED;
  const showsVerification = Number(activeInfo.receiveWay) !== 1;
  // The route id stands in until the activity has loaded.
  const activityId = activeInfo.id ?? id;

  // Sends status 3 at once, with no question asked. On success the reply's message is shown and
  // `load` fetches the new state, which then disables "修改" and "终止活动"; a rejected request shows
  // the network failure.
  const stop = async () => {
    if (ended || stopping.current) return;
    stopping.current = true;
    try {
      const reply = await b2cApi.updateActivityStatus({ id: activityId as never, status: 3 });
      if (reply?.success) {
        showToast(text(reply.message));
        load();
      }
    } catch {
      showNetworkFailure();
    } finally {
      // Released on failure as well, so that the user can try again.
      stopping.current = false;
    }
  };

  // The kind is stored before the sheet opens, since the sheet's answer carries only the index of
  // the option.
  const openSheet = (kind: CodeKind) => {
    downLoadType.current = kind;
    setSheetOpen(true);
  };

  // The third counter is left out when receiveWay is 1; a missing value is drawn as 0.
  const counters = [
    [activeInfo.browseTimes, '浏览次数'],
    [activeInfo.orderCount, '报名人数'],
    ...(showsVerification ? [[activeInfo.hedOrderConfirmCount, '核销人数']] : []),
  ];

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="活动详情" />
      <ScrollView>
        <ActivitySummaryCard activeInfo={activeInfo} />
        <View style={styles.counters}>
          {counters.map(([value, label]) => (
            <View key={text(label)} style={styles.counter}>
              <Text style={styles.counterValue}>{text(value ?? 0)}</Text>
              <Text style={styles.counterLabel}>{text(label)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.operations}>
          <Operation
            glyph={'\ue6a8'}
            label="预览"
            onPress={() => void NavigationService.navigate('CustomPreview', { previewId: activityId })}
          />
          <Operation
            glyph={'\ue605'}
            label="修改"
            disabled={ended}
            onPress={() => void NavigationService.navigate('Custom', { type: 'edit', previewId: activityId })}
          />
          <Operation glyph={'\ue6f0'} label="终止活动" disabled={ended} onPress={() => void stop()} />
          <Operation
            glyph={'\ue6b7'}
            label="所有活动"
            onPress={() => (navigation as unknown as { push: (name: string) => void }).push('MyActivities')}
          />
        </View>
        {showsVerification ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void NavigationService.navigate('MyActivitieUsers', { relationId: activityId })}
            style={styles.users}
          >
            <Text style={styles.usersText}>查看用户名单</Text>
          </TouchableOpacity>
        ) : null}
        <View style={styles.share}>
          <ActivityShareSheet activeInfo={activeInfo} />
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => openSheet(10)} style={styles.download}>
          <Text style={styles.downloadText}>印刷二维码</Text>
          <Iconfont glyph={'\ue643'} style={styles.arrow} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={() => openSheet(11)} style={styles.download}>
          <Text style={styles.downloadText}>线下动销海报</Text>
          <Text style={styles.hint}>建议打印尺寸：90cm*70cm</Text>
          <Iconfont glyph={'\ue643'} style={styles.arrow} />
        </TouchableOpacity>
      </ScrollView>
      <actionSheet.ActionSheet
        visible={sheetOpen}
        options={['保存至相册', '取消']}
        cancelButtonIndex={1}
        onPress={(index) => {
          // Closes for either answer; index 1 is the cancel option and saves nothing.
          setSheetOpen(false);
          if (index === 0) void saveCodePicture(activeInfo, downLoadType.current);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  counters: {
    flexDirection: 'row',
    marginTop: scale(20),
    paddingVertical: scale(24),
    backgroundColor: CONST.WHITE,
  },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontSize: scale(36), color: CONST.GRAY_333, fontWeight: 'bold' },
  counterLabel: { marginTop: scale(8), fontSize: scale(24), color: CONST.GRAY_666 },
  operations: {
    flexDirection: 'row',
    marginTop: scale(20),
    paddingVertical: scale(24),
    backgroundColor: CONST.WHITE,
  },
  operation: { flex: 1, alignItems: 'center' },
  // One line box for every glyph, so the captions line up whatever the glyph's own height.
  operationGlyph: {
    height: scale(60),
    lineHeight: scale(60),
    fontSize: scale(44),
    textAlign: 'center',
    color: CONST.RED_E8,
  },
  operationText: { marginTop: scale(8), fontSize: scale(24), color: CONST.GRAY_333 },
  grey: { color: '#ddd' },
  users: {
    marginTop: scale(20),
    height: scale(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.WHITE,
  },
  usersText: { fontSize: scale(28), color: CONST.RED_E8 },
  share: { marginTop: scale(20), backgroundColor: CONST.WHITE },
  download: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(2),
    paddingHorizontal: scale(24),
    height: scale(96),
    backgroundColor: CONST.WHITE,
  },
  downloadText: { fontSize: scale(28), color: CONST.GRAY_333 },
  hint: { marginLeft: scale(16), flex: 1, fontSize: scale(22), color: CONST.GRAY_999 },
  arrow: {
    marginLeft: 'auto',
    fontSize: scale(28),
    color: CONST.GRAY_999,
  },
});

export default MyActivityDetailScreen;
