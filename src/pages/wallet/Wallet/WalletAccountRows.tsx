/*
 * Draws two tappable rows that lead from the wallet to the account binding and to the money
 * records. Both are built from one row layout, and the caller's binding flag changes only the text
 * on the right of the first. No state is held here, so a new binding shows as soon as the parent
 * passes a new flag.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font, px1BorderB } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import { scale } from '../../../utils/scale';

export interface WalletAccountRowsProps {
  isBinding: boolean;
}

const ALIPAY = '\ue633';
const RECORDS = '\ue634';
const ARROW = '\ue643';

/**
 * The records row passes an empty right text, which leaves only the arrow on that side. Both
 * halves share the "left" style because each is just a centred horizontal pair.
 */
function Row({
  glyph,
  label,
  right,
  onPress,
}: {
  glyph: string;
  label: string;
  right: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress}>
      <View style={styles.left}>
        <Iconfont glyph={glyph} style={styles.glyph} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.left}>
        <Text style={styles.right}>{right}</Text>
        <Iconfont glyph={ARROW} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/** The Alipay account (bound or not, the binding screen shows either) and all money records. */
export function WalletAccountRows({ isBinding }: WalletAccountRowsProps) {
  // The trailing space in both binding texts keeps them off the arrow, and the screen tests match
  // the strings with that space.
  return (
    <View style={styles.rows}>
      <Row
        glyph={ALIPAY}
        label="支付宝"
        right={isBinding ? '已绑定 ' : '绑定 '}
        onPress={() => void NavigationService.navigate('BindAliPay')}
      />
      <Row
        glyph={RECORDS}
        label="收支明细"
        right=""
        onPress={() => void NavigationService.navigate('MoneyDetail')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: scale(40) },
  row: {
    ...px1BorderB,
    height: scale(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(30),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  glyph: { fontSize: scale(36), color: CONST.ALI, marginRight: scale(16) },
  label: { fontSize: Font.normal, color: CONST.GRAY_333 },
  right: { fontSize: Font.small_26, color: CONST.GRAY_999 },
  arrow: { fontSize: scale(24), color: CONST.GRAY_999 },
});

export default WalletAccountRows;
