/*
 * Shows the member's customer manager from the member-centre store and dials the number on
 * request. On mount it starts a lookup only if the store has no number yet. The lookup is handed
 * the store itself, and the screen keeps no copy of the record, so what it shows comes from
 * memberManager there.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import { CONST, Font } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import { lookUpManager, managerText } from '../shared/managerLookup';

/**
 * The route's own props together with the root store, which the withRootStore wrapper supplies.
 */
export type CustomerManagerScreenProps = ScreenProps<'MemberManager'> & RootStoreProps;

/** "联系客服": the member's customer manager and a button that dials the manager. */
export function CustomerManagerScreen({ rootStore }: CustomerManagerScreenProps) {
  const manager = rootStore.MyCenter.memberManager;
  // A ref, so the failure handler reads the current value when it runs, not the one from the
  // render that started the lookup.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the clean-up of an earlier run, after a change of rootStore,
    // has left it false.
    mounted.current = true;
    // A manager with a number is already known: nothing to ask.
    if (!managerText(rootStore.MyCenter.memberManager?.managerPhone)) {
      // Not awaited: the card renders with empty fields meanwhile. A failure is reported only
      // while the screen is still open, so it can't raise a notice over another one.
      lookUpManager(rootStore.MyCenter).catch(() => {
        if (mounted.current) showNetworkFailure();
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [rootStore]);

  // An empty text when there is no number. It both leaves the line blank and decides the call
  // below: '13700000000' is passed on as tel, '' passes an empty object.
  const phone = managerText(manager?.managerPhone);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="联系客服" />
      <View style={styles.card}>
        <Text style={styles.line}>{`客户经理: ${managerText(manager?.managerName)}`}</Text>
        <View style={styles.phoneRow}>
          <Text style={styles.line}>{`手机号码: ${phone}`}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.call}
            // Without a number of the manager's, the brand's own line is dialled.
            onPress={() => void utils.handleCallPhone(phone ? { tel: phone } : {})}
          >
            <Text style={styles.callText}>拨打</Text>
          </TouchableOpacity>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  card: {
    backgroundColor: CONST.WHITE,
    margin: scale(20),
    borderRadius: scale(12),
    padding: scale(30),
  },
  line: { fontSize: Font.normal, color: '#333', lineHeight: scale(60) },
  phoneRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  call: {
    backgroundColor: CONST.RED,
    borderRadius: scale(30),
    paddingHorizontal: scale(36),
    paddingVertical: scale(10),
  },
  callText: { color: CONST.WHITE, fontSize: Font.small },
});

export default CustomerManagerScreen;
