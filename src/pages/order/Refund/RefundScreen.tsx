/*
 * Collects a reason and an explanation and sends them as a refund request for one order. On mount
 * it loads the order record, for the amount, and the reason dictionary, for the selector; neither
 * waits for the other. The submit button depends only on the two inputs, not on the amount having
 * arrived. After a successful request the opener's callback runs and the screen goes back;
 * otherwise the form stays as filled in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import FormRow from '../shared/FormRow';
import FormSelect from '../shared/FormSelect';
import FormTextInput from '../shared/FormTextInput';
import { dictionaryEntries } from '../shared/orderRules';
import { showToast } from '../shared/orderToast';
import useBusyActions from '../shared/useBusyActions';
import { FormSubmit } from '../shared/FormSubmit';

export type RefundScreenProps = ScreenProps<'Refund'>;

/** A full refund of a paid order not yet shipped: a reason, the refundable amount, an explanation. */
export function RefundScreen({ route, navigation }: RefundScreenProps) {
  const orderSn = String(route.params?.orderSn ?? '');
  const [afterSaleList, setAfterSaleList] = useState<{ label: string; value: string }[]>([]);
  const [orderInfo, setOrderInfo] = useState<Record<string, any>>({});
  // The empty text means that no reason is chosen.
  const [applyReason, setApplyReason] = useState('');
  const [returnDes, setReturnDes] = useState('');
  const runBusy = useBusyActions();

  // Each load swallows its own failure: without the record the amount stays blank, and without the
  // dictionary there is no reason to choose. The flag belongs to one run of the effect, so replies
  // for an earlier orderSn are dropped too.
  useEffect(() => {
    let mounted = true;
    api
      .getOrderDetail({ orderSn })
      .then((reply) => {
        if (mounted && reply?.data) setOrderInfo(reply.data);
      })
      .catch(() => undefined);
    api
      .getAfterSalesReason()
      .then((doc) => {
        if (mounted) setAfterSaleList(dictionaryEntries(doc) ?? []);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [orderSn]);

  // Not trimmed, so an explanation of one blank counts as filled in.
  const ready = applyReason !== '' && returnDes !== '';

  const submit = () => {
    if (!orderSn || !ready) return;
    // Runs under the 'refund' key, so a second tap during a pending request sends nothing. A
    // rejected request leaves this function early and skips the toast and the way back.
    return runBusy('refund', async () => {
      const reply = await api.applyFullRefund({ orderSn, applyReason, returnDes });
      if (!reply?.success) return;
      showToast('已提交');
      // Present only if the opener passed a callback. It is called before goBack, while this
      // screen is still open.
      const onGoBack = route.params?.onGoBack;
      if (typeof onGoBack === 'function') onGoBack();
      navigation.goBack();
    });
  };

  // Shown exactly as received: 99.9 gives '99.9' and 0 gives '0'; only a missing or null amount
  // leaves the field blank.
  const amount = orderInfo.cAftersaleAmount;
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title="申请退款" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <FormRow label="退款原因">
          <FormSelect
            items={afterSaleList}
            value={applyReason}
            onValueChange={setApplyReason}
            testID="refund-reason"
          />
        </FormRow>
        <FormRow label="退款金额">
          <FormTextInput
            accessibilityLabel="退款金额"
            editable={false}
            value={amount === undefined || amount === null ? '' : String(amount)}
          />
        </FormRow>
        <FormRow label="退款说明">
          <FormTextInput
            accessibilityLabel="退款说明"
            onChangeText={setReturnDes}
            placeholder="请输入退款说明"
            value={returnDes}
          />
        </FormRow>
        <FormSubmit text="提交申请" ready={ready} onPress={submit} testID="refund-submit" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
});

export default RefundScreen;
