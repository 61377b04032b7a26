/*
 * Shows where the review of a certification stands and offers the next step for it. The status is
 * asked once on opening and again on request; a successful reply is stored, which picks the texts,
 * and a passed or pending one also raises an alert. After a rejection the main button instead
 * reads the earlier submission and opens the certification form prefilled with it. Both requests
 * go through one guard, so they share a lock and a common way of reporting failure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import loginApi from '../../../api/loginApi';
import Header from '../../../components/Header';
import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type RootStore from '../../../store/RootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../shared/showNetworkFailure';
import loadPickLists from '../Verify/loadPickLists';
import reviewState from './reviewState';

export type VerifyReasonProps = ScreenProps<'VerifyReason'> & { rootStore: RootStore };

/** `data` of the review status reply. */
interface ReviewReply {
  passStatus?: number | string;
  remark?: string | null;
}

/**
 * void drops the navigation's result, so the function fits a button handler that returns nothing.
 */
const toLogin = () => void NavigationService.navigate('Login');

/**
 * Not cancelable, so the member has to answer. "否" has no handler and leaves the screen in its
 * passed state.
 */
function showPassed() {
  dialog.alert(
    '恭喜你',
    '审核已通过，请登录',
    [
      { text: '否', style: 'cancel' },
      { text: '是', onPress: toLogin },
    ],
    { cancelable: false },
  );
}

function showPending() {
  dialog.alert('提示', '信息审核中请耐心等待', [{ text: '好的' }]);
}

function ReviewButton({ text, onPress }: { text: string; onPress(): void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The platform's review of the certification: wait, passed (sign in again) or rejected (submit again). */
export function VerifyReason({ rootStore }: VerifyReasonProps) {
  const [verifyReason, setVerifyReason] = useState<ReviewReply | null>(null);
  // Pending until a reply has been judged.
  const status = reviewState(verifyReason?.passStatus);
  // One request at a time from this screen; released on every outcome.
  const busy = useRef(false);

  // The lock is a ref rather than state because a second tap can come before the next render and
  // must already see it. The empty dependency list keeps this function the same across renders,
  // and queryStatus with it; otherwise the effect below would send a query after every render.
  const guarded = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } catch {
      // The screen stays as it was.
      showNetworkFailure();
    } finally {
      busy.current = false;
    }
  }, []);

  const queryStatus = useCallback(
    () =>
      guarded(async () => {
        const reply = await loginApi.getVerifyStatus();
        // A refused reply changes nothing: the last judged state stays on screen and no alert
        // appears.
        if (reply?.success !== true) return;
        const data = (reply.data ?? {}) as ReviewReply;
        // Judged from the reply itself, as the stored value becomes visible only in the next
        // render. Alerting here rather than on a state change makes a repeated query alert again
        // even when the status is the same.
        const state = reviewState(data.passStatus);
        setVerifyReason(data);
        if (state === 1) showPassed();
        if (state === 0) showPending();
      }),
    [guarded],
  );

  const submitAgain = () =>
    guarded(async () => {
      // Not awaited: the lists fill the store in the background, and a list that fails to load
      // does not keep the form from opening.
      loadPickLists(rootStore.Global);
      const reply = await loginApi.getVerifyInfo();
      if (reply?.success !== true) return;
      const record = reply.data;
      // Accepts 1 and "1" alike. Types 2 and 3, and a missing type, which parses to NaN, open tab
      // 0.
      const activeIndex = Number.parseInt(String(record?.verifyType), 10) === 1 ? 1 : 0;
      // Awaited inside the guard, so further taps are ignored until the navigation has settled.
      await NavigationService.navigate('Verify', { activeIndex, verifyInfo: record });
    });

  useEffect(() => {
    queryStatus();
  }, [queryStatus]);

  const remark = verifyReason?.remark;
  // Keyed by review state: 0 pending, 1 passed, 2 rejected. A null tip renders no text element at
  // all, while an empty or missing remark gives the standard reason.
  const texts = {
    0: {
      title: '认证信息提交',
      tip: '您的认证信息已经提交成功,\n我们会在24小时内会以电话或短信形式进行核实。',
      button: '查看审核结果',
    },
    1: { title: '', tip: null, button: '查看审核结果' },
    2: {
      title: '很遗憾，您的资料未通过审核',
      tip: `原因：${remark ? remark : '提交的店铺资料不符合标准'}`,
      button: '重新提交认证',
    },
  }[status];

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title="小二审核" isShowLeft={false} />
      <View style={styles.body}>
        <Text style={styles.title}>{texts.title}</Text>
        {texts.tip !== null ? <Text style={styles.tip}>{texts.tip}</Text> : null}
        <View style={styles.buttons}>
          <ReviewButton
            text={texts.button}
            onPress={() => void (status === 2 ? submitAgain() : queryStatus())}
          />
          <ReviewButton text="回至登录页" onPress={toLogin} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(40) },
  title: { fontSize: Font.big_30, fontWeight: '700', color: CONST.GRAY_333, textAlign: 'center' },
  tip: {
    marginTop: scale(24),
    fontSize: Font.small,
    lineHeight: scale(40),
    color: CONST.GRAY_999,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: scale(60) },
  button: {
    marginHorizontal: scale(16),
    paddingHorizontal: scale(32),
    height: scale(72),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CONST.RED,
    borderRadius: scale(8),
    backgroundColor: CONST.WHITE,
  },
  buttonText: { fontSize: Font.normal, color: CONST.RED },
});

export default VerifyReason;
