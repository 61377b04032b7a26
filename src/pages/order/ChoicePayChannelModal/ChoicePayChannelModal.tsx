/*
 * Asks who will pay, posts that choice for the order and runs the matching callback only when the
 * server confirms it. `choose` holds the whole flow; both buttons call it with their own flag, and
 * rendering reads `saving` to dim the button concerned. Two refs sit beside that state: one blocks
 * overlapping saves, the other keeps a late reply from updating a modal that is gone. Hiding the
 * modal is up to the owner through `visible`, since nothing here changes it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { financeURL } from '../../../api/endpoints';
import type { ApiResponse } from '../../../api/types';
import BaseModal from '../../../components/BaseModal';
import Iconfont from '../../../components/Iconfont';
import appTheme from '../../../config/appTheme';
import request from '../../../utils/request';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../account/shared/showNetworkFailure';

/**
 * Who pays a declared order: the member as declarant (`onPay`) or the declarant by QR code
 * (`onPayQRcode`). The choice is saved on the server before the owner is told; the modal never
 * navigates and only its close glyph calls `onCloseModal`.
 */
export interface ChoicePayChannelModalProps {
  visible: boolean;
  /** One declared order's number. */
  orderSn: string;
  /** The declarant: the order's consignee. */
  name: string;
  onCloseModal?: () => void;
  onPay?: () => void;
  onPayQRcode?: () => void;
}

/**
 * Sent to the server as it is: 0 goes with `onPay` and 1 with `onPayQRcode`, so the numbers must
 * stay in step with the callbacks.
 */
type Flag = 0 | 1;

export function ChoicePayChannelModal({
  visible,
  orderSn,
  name,
  onCloseModal = () => {},
  onPay = () => {},
  onPayQRcode = () => {},
}: ChoicePayChannelModalProps) {
  // A ref changes at once, while state is seen only after the next render. With state alone, two
  // taps in the same tick would both find it idle and send two saves.
  const busy = useRef(false);
  const mounted = useRef(true);
  // The flag being saved, or null when idle. 0 is a real choice, so compare with `===`; a
  // truthiness test would never dim the first button.
  const [saving, setSaving] = useState<Flag | null>(null);

  useEffect(() => {
    // Set again on every mount because React may clean up and rerun an effect on the same
    // component, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One choice at a time: taps while the first is being saved do nothing.
  const choose = async (flag: Flag) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(flag);
    try {
      const reply = await request<ApiResponse>({
        url: financeURL.savePaymentMyselfOrQuCode,
        data: { orderSn, flag },
      });
      // A reply without `success` runs neither callback and leaves the modal open for another try.
      if (reply?.success) (flag === 0 ? onPay : onPayQRcode)();
    } catch {
      showNetworkFailure();
    } finally {
      // Reached after success, refusal and failure alike, so the buttons work again in each case.
      // Only the state update depends on the modal still being mounted.
      busy.current = false;
      if (mounted.current) setSaving(null);
    }
  };

  return (
    <BaseModal
      modalVisible={visible}
      onCloseModal={() => {}}
      animationType="fade"
      closeDisabled
      title="选择支付方式"
    >
      <View style={styles.center}>
        <View style={styles.card} testID="choice-pay-channel">
          <TouchableOpacity onPress={onCloseModal} style={styles.close} testID="choice-pay-close">
            <Iconfont glyph={'\ue61b'} style={appTheme.icon} />
          </TouchableOpacity>
          <Text style={styles.title}>选择支付方式</Text>
          <Text style={styles.warning}>{`务必请 ${name} 扫码支付，他人代付将无法报关！`}</Text>
          <Text style={styles.declarant}>{`报关人：${name}`}</Text>
          <View style={styles.choices}>
            <Choice
              glyph={'\ue68a'}
              badge={styles.yellow}
              text="我是报关人"
              button="立即支付"
              busy={saving === 0}
              onPress={() => void choose(0)}
            />
            <Choice
              glyph={'\ue6af'}
              badge={styles.blue}
              text="我不是报关人"
              button="生成二维码"
              busy={saving === 1}
              onPress={() => void choose(1)}
            />
          </View>
        </View>
      </View>
    </BaseModal>
  );
}

/**
 * One of the two ways to pay, with its badge, text and button. `busy` merely dims the button; it
 * still takes presses, and `choose` drops them while a save is running.
 */
function Choice(props: {
  glyph: string;
  badge: object;
  text: string;
  button: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.choice}>
      <View style={[styles.badge, props.badge]}>
        <Iconfont glyph={props.glyph} style={[appTheme.icon, styles.badgeGlyph]} />
      </View>
      <Text style={styles.choiceText}>{props.text}</Text>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={props.onPress}
        style={[styles.button, props.busy && styles.busy]}
      >
        <Text style={styles.buttonText}>{props.button}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The close glyph comes before the title in the card and overlaps its line, so `zIndex` keeps it
 * on top and able to take the press. The badge radius is half its side (55 of 110), which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scale(650),
    height: scale(600),
    backgroundColor: '#fff',
    borderRadius: scale(16),
    padding: scale(30),
  },
  close: { position: 'absolute', right: scale(20), top: scale(20), padding: scale(10), zIndex: 1 },
  title: { fontSize: scale(34), color: '#333', textAlign: 'center', marginTop: scale(10) },
  warning: { fontSize: scale(26), color: '#E92035', textAlign: 'center', marginTop: scale(24) },
  declarant: { fontSize: scale(28), color: '#333', textAlign: 'center', marginTop: scale(16) },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scale(40) },
  choice: { alignItems: 'center' },
  badge: {
    width: scale(110),
    height: scale(110),
    borderRadius: scale(55),
    alignItems: 'center',
    justifyContent: 'center',
  },
  yellow: { backgroundColor: '#FFB400' },
  blue: { backgroundColor: '#3478F6' },
  badgeGlyph: { color: '#fff', fontSize: scale(50) },
  choiceText: { fontSize: scale(28), color: '#333', marginTop: scale(16) },
  button: {
    marginTop: scale(24),
    paddingHorizontal: scale(30),
    height: scale(64),
    borderRadius: scale(32),
    backgroundColor: '#E92035',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: scale(28) },
});

export default ChoicePayChannelModal;
