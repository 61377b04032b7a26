/*
 * Draws the delivery address at the top of the order confirmation, or a button to add one. It
 * keeps no state: the address and the real-name tip come in as props, and a press goes back out
 * through one of two callbacks, depending on which of the two forms is shown.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import addressBg from '../../../assets/img/balance/address_bg.png';
import Iconfont from '../../../components/Iconfont';
import appTheme from '../../../config/appTheme';
import type { ConfirmAddress } from '../../../store/BalanceStore';
import { scale } from '../../../utils/scale';
import maskIdNo from './maskIdNo';

export interface AddressBlockProps {
  /**
   * May be an object without a usable id; that counts as no address too.
   */
  address: ConfirmAddress | null;
  /**
   * The text shown in red under the address. With false or an empty string the line is not drawn,
   * and without an address the tip is not shown at all.
   */
  realNameTips: string | false;
  /** The address row: choose another address. */
  onChoose: () => void;
  /** "添加地址": no address yet. */
  onAdd: () => void;
}

export function AddressBlock({ address, realNameTips, onChoose, onAdd }: AddressBlockProps) {
  // The id decides, not the object: undefined, null and '' mean no address, while a numeric 0
  // would still count as one. A plain truth test would treat 0 differently.
  const hasAddress = address != null && address.id !== undefined && address.id !== null && address.id !== '';
  return (
    <View style={styles.block}>
      {hasAddress ? (
        <TouchableOpacity activeOpacity={0.8} onPress={onChoose} style={styles.row} testID="confirm-address">
          <Iconfont glyph={'\ue607'} style={[appTheme.icon, styles.glyph]} />
          <View style={styles.body}>
            <View style={styles.line}>
              <Text style={styles.name}>{`收货人：${address.name ?? ''}`}</Text>
              <Text style={styles.name}>{address.mobile ?? ''}</Text>
            </View>
            <Text style={styles.text}>{address.fullAddress}</Text>
            {address.idNo ? <Text style={styles.text}>{`身份证号:${maskIdNo(address.idNo)}`}</Text> : null}
            {realNameTips ? <Text style={styles.tip}>{realNameTips}</Text> : null}
          </View>
          <Iconfont glyph={'\ue643'} style={[appTheme.icon, styles.arrow]} />
        </TouchableOpacity>
      ) : (
        <View style={styles.empty}>
          <TouchableOpacity activeOpacity={0.8} onPress={onAdd} style={styles.addButton}>
            <Text style={styles.addText}>添加地址</Text>
          </TouchableOpacity>
        </View>
      )}
      <Image source={addressBg} resizeMode="repeat" style={styles.stripe} />
    </View>
  );
}

/**
 * The stripe is 3 high before scaling and as wide as the block; the image fills it by repeating,
 * not by stretching.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(24) },
  glyph: { color: '#E92035', marginRight: scale(16) },
  body: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: scale(30), color: '#333' },
  text: { fontSize: scale(26), color: '#666', marginTop: scale(8) },
  tip: { fontSize: scale(26), color: '#E92035', marginTop: scale(8) },
  arrow: { color: '#999', marginLeft: scale(16) },
  empty: { alignItems: 'center', padding: scale(40) },
  addButton: {
    borderWidth: 1,
    borderColor: '#E92035',
    borderRadius: scale(8),
    paddingHorizontal: scale(40),
    paddingVertical: scale(14),
  },
  addText: { color: '#E92035', fontSize: scale(28) },
  stripe: { width: '100%', height: scale(3) },
});

export default AddressBlock;
