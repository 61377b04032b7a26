/*
 * Shows one money record as rows of label and value, taken wholly from the route parameter,
 * without a request. The parameter passes through moneyRecords, the same filter the list applies
 * to server replies, so a rejected one leaves the labels standing with blank values instead of
 * breaking the screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import { CONST, Font, px1BorderB } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import { moneyRecords } from '../shared/moneyRecord';

export type MoneyRecordDetailScreenProps = ScreenProps<'MoneyItemDetail'>;

/** "交易详情": one money record, as the list handed it over. */
export function MoneyRecordDetailScreen({ route }: MoneyRecordDetailScreenProps) {
  // moneyRecords works on a list, so the single record is wrapped and the first result taken. A
  // null entry is dropped, which leaves the result empty and detail undefined; the fallbacks below
  // exist for that case.
  const [detail] = moneyRecords([route.params?.detail]);
  // The amount must stay first, because the red style goes to index 0. String leaves it as
  // received, so 12.5 reads '12.5' without padding. Labels also serve as React keys and have to
  // differ from each other.
  const rows: [string, string][] = [
    ['金额', detail ? String(detail.amount) : ''],
    ['交易类型', detail?.bussinessName ?? ''],
    ['交易状态', detail?.statusName ?? ''],
    ['交易时间', detail?.creationTime ?? ''],
    ['交易单号', detail?.sn ?? ''],
  ];
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="交易详情" />
      <ScrollView>
        <View style={styles.card}>
          {rows.map(([label, value], index) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.value, index === 0 && styles.red]} selectable>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  card: { backgroundColor: CONST.WHITE, marginTop: scale(20), paddingHorizontal: scale(30) },
  row: {
    ...px1BorderB,
    minHeight: scale(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: Font.normal, color: CONST.GRAY_666 },
  value: { flex: 1, textAlign: 'right', fontSize: Font.normal, color: CONST.GRAY_333 },
  red: { color: CONST.RED },
});

export default MoneyRecordDetailScreen;
