/*
 * Draws the goods' basic facts as a bordered table of label and value. The goods come from the
 * detail store through context, and the observer redraws the table when the fields it read change.
 * Four plain rows are built as data and mapped; the article number is written out apart because
 * its cell also holds the copy button.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { CONST, Font } from '../../../config/appTheme';
import clipboard from '../../../platform/clipboard';
import toast from '../../../platform/toast';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import { useGoodsDetail } from './GoodsDetailContext';
import shelfLifeText from './shelfLifeText';

/**
 * Keeps a real 0 visible: a stock of 0 gives '0', while null and undefined give an empty cell
 * instead of the words "null" or "undefined".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "产品参数": five labelled rows, the article number with its copy button. */
export const GoodsParameters = observer(function GoodsParameters() {
  const { goodsInfo } = useGoodsDetail().store;
  // Turned into text once, so the string shown and the string copied are the same.
  const sn = text(goodsInfo.sn);
  const copy = () => {
    clipboard.setString(sn);
    toast.show('复制成功', utils.toastOptions);
  };
  // The label doubles as React key and as part of the testID, so labels must stay unique. Shelf
  // life goes through its own formatter, which turns 18 into "18个月" and 60 into "5年".
  const rows: [string, string][] = [
    ['品牌', text(goodsInfo.brandName)],
    ['产地', text(goodsInfo.countryName)],
    ['效期', shelfLifeText(goodsInfo.shelfLife)],
    ['库存', text(goodsInfo.enableStore)],
  ];
  return (
    <View style={styles.box}>
      <Text style={styles.title}>产品参数</Text>
      <View style={styles.table}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={`parameter-${label}`}>
              {value}
            </Text>
          </View>
        ))}
        <View style={[styles.row, styles.last]}>
          <Text style={styles.label}>货号</Text>
          <View style={[styles.value, styles.snCell]}>
            <Text testID="parameter-货号">{sn}</Text>
            <Text style={styles.copy} onPress={copy}>
              复制
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * Label and value widths add up to 100%, 22 and 78, so changing one means changing the other. The
 * last row drops its bottom line because the table's own border already closes it.
 */
const styles = StyleSheet.create({
  box: { marginTop: scale(20), padding: scale(20), backgroundColor: CONST.WHITE },
  title: { fontSize: Font.normal, fontWeight: 'bold', color: CONST.BLACK, marginBottom: scale(20) },
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: CONST.GRAY_DDD },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  last: { borderBottomWidth: 0 },
  label: {
    width: '22%',
    padding: scale(16),
    backgroundColor: CONST.GRAY_F4,
    color: CONST.GRAY_666,
    fontSize: Font.small,
  },
  value: { width: '78%', padding: scale(16), color: CONST.GRAY_333, fontSize: Font.small },
  snCell: { flexDirection: 'row', alignItems: 'center', gap: scale(20) },
  copy: { color: CONST.RED, fontSize: Font.small },
});

export default GoodsParameters;
