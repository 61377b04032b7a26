/*
 * Draws one address as a pressable card and hands its actions back to the parent. It holds no
 * state: the parent supplies the record, decides whether the default button is offered and whether
 * the card is marked, and gets the same record object back through whichever callback fires.
 * Default status and the masked ID are worked out from the record on each render, so a changed
 * record is enough to update the card.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import { asText, maskIdNo, type MemberAddress } from './addressRecord';

/**
 * Each callback receives the whole record, so one function can serve a full list. The memo wrapper
 * compares props shallowly: callbacks created anew by the parent, or a copied record, make the
 * card render again.
 */
export interface AddressCardProps {
  address: MemberAddress;
  /** "设为默认" is offered (a non-default address on the general-trade tab, or in choose mode). */
  canSetDefault: boolean;
  /**
   * Changes only the look, a tinted background and a red top border; the buttons and the press
   * stay the same.
   */
  marked: boolean;
  /**
   * Runs for taps outside the inner buttons, because the innermost touchable takes the touch.
   */
  onPress(address: MemberAddress): void;
  onSetDefault(address: MemberAddress): void;
  onEdit(address: MemberAddress): void;
  onDelete(address: MemberAddress): void;
}

/**
 * Accepts 1, "1" and true. An undefined value becomes NaN and null becomes 0, so neither counts as
 * default.
 */
const isDefault = (address: MemberAddress) => Number(address.defAddr) === 1 || address.defAddr === true;

/** One address: consignee, address, masked ID and its buttons. */
export const AddressCard = memo(function AddressCard({
  address,
  canSetDefault,
  marked,
  onPress,
  onSetDefault,
  onEdit,
  onDelete,
}: AddressCardProps) {
  // An empty result leaves the ID line out; 310101199001011234 shows as 3101**********1234.
  const masked = maskIdNo(address.idNo);
  // Joined without separators, from province down to street, as one run of text.
  const place = [address.province, address.city, address.region, address.addr].map(asText).join('');
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      style={[styles.card, marked && styles.marked]}
      onPress={() => onPress(address)}
      testID={`address-${asText(address.id)}`}
    >
      <View style={styles.nameRow}>
        <Text style={styles.name}>{asText(address.name)}</Text>
        <Text style={styles.mobile}>{asText(address.mobile)}</Text>
      </View>
      <Text style={styles.place}>
        {isDefault(address) ? <Text style={styles.defaultMark}>[默认地址]</Text> : null}
        {place}
      </Text>
      {masked ? <Text style={styles.idNo}>{`身份证：${masked}`}</Text> : null}
      <View style={styles.buttons}>
        {canSetDefault && !isDefault(address) ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onSetDefault(address)}
          >
            <Iconfont glyph={'\ue601'} style={styles.buttonGlyph} />
            <Text style={styles.buttonText}>设为默认</Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.button} />
        )}
        <View style={styles.right}>
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onEdit(address)}>
            <Iconfont glyph={'\ue605'} style={styles.buttonGlyph} />
            <Text style={styles.buttonText}>编辑</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.button}
            onPress={() => onDelete(address)}
          >
            <Iconfont glyph={'\ue600'} style={styles.buttonGlyph} />
            <Text style={styles.buttonText}>删除</Text>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The button row relies on space-between with two children. When no default button is offered, an
 * empty view with the button style still fills the left slot; without it the edit and delete pair
 * would move to the left edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CONST.WHITE,
    marginTop: scale(20),
    paddingHorizontal: scale(30),
    paddingTop: scale(24),
  },
  marked: { backgroundColor: '#FFF6F6', borderTopWidth: scale(4), borderTopColor: CONST.RED },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: Font.normal, color: '#333', fontWeight: '600' },
  mobile: { fontSize: Font.small_26, color: '#999' },
  place: { fontSize: Font.small_26, color: '#333', marginTop: scale(14), lineHeight: scale(40) },
  defaultMark: { color: CONST.RED },
  idNo: { fontSize: Font.small, color: '#666', marginTop: scale(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scale(84),
    marginTop: scale(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  right: { flexDirection: 'row' },
  button: { flexDirection: 'row', alignItems: 'center', minWidth: scale(150), height: '100%' },
  buttonGlyph: { fontSize: scale(28), color: '#666', marginRight: scale(8) },
  buttonText: { fontSize: Font.small_26, color: '#666' },
});

export default AddressCard;
