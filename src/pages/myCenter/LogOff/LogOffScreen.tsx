/*
 * Lists what a member loses by logging off and, on the button, disables the account. The handler
 * reads the stored member id, sends the request and, only on success, resets the stack, empties
 * the token and opens the status screen. A refusal or a failure leaves the navigation and the
 * sign-in as they were, so the member can try again.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import showNetworkFailure from '../../account/shared/showNetworkFailure';

export type LogOffScreenProps = ScreenProps<'LogOff'>;

const WARNING_GLYPH = '\ue789';

/**
 * Each line is also its React key, so no two may be equal. The leading spaces indent the two
 * sub-points under point 3.
 */
const LOSSES = [
  '1、身份、账户信息、会员权益将清空且无法恢复',
  '2、账户余额及资金交易记录将被清空',
  '3、订单交易记录及加购信息将被清空',
  '  1) 请确保所有的交易已完结且无售后',
  '  2) 账户删除后历史交易可能产生的资金退回权益等将视 作自动放弃',
];

/** "注销账户": what is lost, and the one button that disables the member for good. */
export function LogOffScreen(_props: LogOffScreenProps) {
  // A ref, not state: it changes at once, so a second tap is stopped even before the next render.
  const sending = useRef(false);

  const handleLogOff = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Without a stored id both fields are sent as empty strings.
      const memberId = await Storage.getItem<string>('memberId');
      const reply = await api.disableMember({ memberId: memberId ?? '', accountId: memberId ?? '' });
      // A refused request ends here, before anything is changed; the finally block still runs and
      // frees the button.
      if (reply?.success !== true) return;
      // In one turn: the sign-in screen's clean-up waits for the key list, so the guard of the
      // next navigation still finds the member record and lets the status screen open.
      NavigationService.reset();
      // Not awaited, because waiting for the write would end the turn that the next navigation
      // depends on.
      void Storage.setItem('token', '');
      // Opens above the sign-in left by the reset, so the back arrow of the status screen leads
      // there.
      void NavigationService.navigate('LogOffStatus');
    } catch {
      // Also reached when reading the member id fails, since that read is inside the same try.
      showNetworkFailure();
    } finally {
      // Runs after success, refusal and failure alike; without it one refused attempt would block
      // the button until the screen is reopened.
      sending.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="注销账户" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.warning}>
          <Iconfont glyph={WARNING_GLYPH} style={styles.warningGlyph} />
          <Text style={styles.warningText}>账号注销后，将放弃以下资产和权益</Text>
        </View>
        <View style={styles.losses}>
          {LOSSES.map((line) => (
            <Text key={line} style={styles.loss}>
              {line}
            </Text>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => void handleLogOff()}
        >
          <Text style={styles.buttonText}>已明确告知，确定注销</Text>
        </TouchableOpacity>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { alignItems: 'center', paddingBottom: scale(60) },
  warning: { alignItems: 'center', paddingVertical: scale(60) },
  warningGlyph: {
    fontSize: scale(80),
    color: CONST.WHITE,
    backgroundColor: CONST.RED,
    width: scale(120),
    height: scale(120),
    lineHeight: scale(120),
    borderRadius: scale(60),
    textAlign: 'center',
    overflow: 'hidden',
  },
  warningText: { fontSize: Font.big_30, color: '#333', marginTop: scale(30), fontWeight: '600' },
  losses: { alignSelf: 'stretch', paddingHorizontal: scale(50) },
  loss: { fontSize: Font.small_26, color: '#666', lineHeight: scale(48) },
  button: {
    width: scale(456),
    height: scale(86),
    borderRadius: scale(43),
    backgroundColor: CONST.RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(80),
  },
  buttonText: { color: CONST.WHITE, fontSize: Font.normal },
});

export default LogOffScreen;
