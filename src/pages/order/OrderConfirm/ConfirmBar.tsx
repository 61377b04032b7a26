/*
 * Draws the bottom bar of the order confirmation: the amount to pay, a line on income, tax or
 * discount, and the submit button. The wording follows from the store's declaration flag, buyType
 * and pageFrom, and as an observer the bar redraws when the store values it reads change. Whether
 * submitting is allowed is decided by the caller through invalid.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type BalanceStore from '../../../store/BalanceStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';

export interface ConfirmBarProps {
  store: BalanceStore;
  invalid: boolean;
  onSubmit: () => void;
}

/**
 * buyType is compared as text, so 2 and '2' count alike.
 */
const asAgentOrder = (store: BalanceStore) => store.isNeedDeclare && String(store.buyType) === '2';

/**
 * The cases go from narrow to wide: an agent order also needs declaring, so it has to be tested
 * before the plain declared one.
 */
function incomeLine(store: BalanceStore): string {
  const record = store.orderConfirm;
  if (asAgentOrder(store)) return `收益:￥${record.profit ?? ''}(已扣除税差￥${record.diffTaxAmount ?? ''})`;
  if (store.isNeedDeclare) return `(含补税￥${record.diffTaxAmount ?? ''})`;
  // Discounts are negative here: a preferential of -5 and a coupon of 10 give -500 - 1000 = -1500
  // cents, and the line appears. Zero or more returns '', which draws no line.
  const saved = money.toCents(record.orderPreferential ?? 0) - money.toCents(store.curBonu.bonusMoney ?? 0);
  return saved < 0 ? `(优惠:￥${money.formatCents(saved)})` : '';
}

/**
 * Only a declared order that is neither buyType 1 nor from the cart reads "付款".
 */
function submitLabel(store: BalanceStore): string {
  return store.isNeedDeclare && String(store.buyType) !== '1' && store.pageFrom !== 'cart'
    ? '付款'
    : '提交订单';
}

export const ConfirmBar = observer(function ConfirmBar({ store, invalid, onSubmit }: ConfirmBarProps) {
  const income = incomeLine(store);
  return (
    <View style={styles.bar}>
      <View style={styles.amounts}>
        <Text style={styles.label}>
          {`${asAgentOrder(store) ? '代购价(实付)' : '实付'}:`}
          <Text
            style={styles.pay}
            testID="confirm-actual-pay"
          >{`￥${money.formatYuan(store.actualPay)}`}</Text>
        </Text>
        {income ? <Text style={styles.income}>{income}</Text> : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: invalid }}
        activeOpacity={0.8}
        disabled={invalid}
        onPress={onSubmit}
        style={[styles.button, invalid ? styles.grey : styles.red]}
        testID="confirm-submit"
      >
        <Text style={styles.buttonText}>{submitLabel(store)}</Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: scale(100), backgroundColor: '#fff' },
  amounts: { width: scale(500), justifyContent: 'center', paddingHorizontal: scale(24) },
  label: { fontSize: scale(28), color: '#333' },
  pay: { color: '#E92035' },
  income: { fontSize: scale(22), color: '#999' },
  button: { width: scale(250), alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: '#E92035' },
  grey: { backgroundColor: '#ccc' },
  buttonText: { color: '#fff', fontSize: scale(30) },
});

export default ConfirmBar;
