/*
 * Shows one switch per message type and saves each tap to the server. The list is fetched on
 * mounting and kept in `pushList`; `turn` writes the new value into it before sending, so the row
 * moves without waiting for the reply. `changes` ties a failed change to the tap that made it, and
 * `mounted` keeps late replies from writing to a screen that is gone.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import { CONST, Font } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import showNetworkFailure from '../../account/shared/showNetworkFailure';

export type MsgSettingScreenProps = ScreenProps<'MsgSetting'>;

/**
 * An entry as the reply holds it. Only `refType` is checked on arrival, so the other members may
 * be missing at run time; a value of '0' sent as text reads as off too.
 */
export interface PushSwitch {
  refType: number | string;
  refTypeName: string;
  refTypeConfig?: number | string | null;
}

const isSwitch = (value: unknown): value is PushSwitch =>
  typeof value === 'object' && value !== null && (value as PushSwitch).refType !== undefined;

// Anything but 0 (none included) counts as on.
const isOn = (entry: PushSwitch) => Number(entry.refTypeConfig ?? 1) !== 0;

/** "消息设置": notification-bar pushes switched per message type. */
export function MsgSettingScreen(_props: MsgSettingScreenProps) {
  const [pushList, setPushList] = useState<PushSwitch[]>([]);
  const mounted = useRef(true);
  // Per type, the latest change sent: an earlier reply must not turn a later change back.
  const changes = useRef(new Map<string, number>());

  useEffect(() => {
    // Set again here because the cleanup leaves the ref false, and React's strict mode runs an
    // effect a second time after its cleanup.
    mounted.current = true;
    api.qryConfig().then(
      (reply) => {
        // A refusal, or data that is not an array, leaves the list empty without a notice.
        if (mounted.current && reply?.success === true && Array.isArray(reply.data)) {
          setPushList(reply.data.filter(isSwitch));
        }
      },
      () => {
        if (mounted.current) showNetworkFailure();
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Works on the current list, not the one seen at the tap, so quick changes to different rows do
  // not undo each other. Types are compared as text: 11 and '11' are the same row.
  const setConfig = (refType: PushSwitch['refType'], value: number | string | null | undefined) =>
    setPushList((list) =>
      list.map((entry) =>
        String(entry.refType) === String(refType) ? { ...entry, refTypeConfig: value } : entry,
      ),
    );

  const turn = (entry: PushSwitch) => {
    const before = entry.refTypeConfig;
    // Only 1 or '1' goes to 0. A 0, null or missing value goes to 1, so a row that shows on
    // without a value stays on at its first tap.
    const next: 0 | 1 = Number(before) === 1 ? 0 : 1;
    const key = String(entry.refType);
    // Two quick taps on type 11 take tickets 1 and 2, and then only the second may turn the switch
    // back. Type 12 counts apart.
    const ticket = (changes.current.get(key) ?? 0) + 1;
    changes.current.set(key, ticket);
    // Shown at once; a refusal or a failure turns it back.
    setConfig(entry.refType, next);
    // Restores the raw earlier value, a missing one included.
    const turnBack = () => {
      if (mounted.current && changes.current.get(key) === ticket) setConfig(entry.refType, before);
    };
    api.updConfig({ refType: entry.refType, refTypeConfig: next }).then(
      (reply) => {
        if (reply?.success === true) {
          // The reply's data is the toast text itself; a success without a non-empty string stays
          // silent.
          if (typeof reply.data === 'string' && reply.data) toast.show(reply.data, toastOptions);
        } else {
          turnBack();
        }
      },
      () => {
        turnBack();
        showNetworkFailure();
      },
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="消息设置" />
      <ScrollView>
        <Text style={styles.heading}>通知栏推送开关</Text>
        <View style={styles.rows}>
          {pushList.map((entry) => (
            <View key={String(entry.refType)} style={styles.row}>
              <Text style={styles.name}>{entry.refTypeName}</Text>
              <Switch
                value={isOn(entry)}
                onValueChange={() => turn(entry)}
                trackColor={{ true: CONST.RED, false: CONST.GRAY_DDD }}
                testID={`push-switch-${entry.refType}`}
              />
            </View>
          ))}
        </View>
        <Text style={styles.note}>
          以上盒子消息，您可以设置打开/关闭通知栏推送(关闭后将不会收到任何以上类型推送的消息)
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  heading: { fontSize: Font.small, color: '#999', paddingHorizontal: scale(30), paddingVertical: scale(20) },
  rows: { backgroundColor: CONST.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(96),
    paddingHorizontal: scale(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  name: { fontSize: Font.normal, color: '#333' },
  note: { fontSize: Font.small, color: '#999', padding: scale(30), lineHeight: scale(36) },
});

export default MsgSettingScreen;
