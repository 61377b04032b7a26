// Props: `line` a purchase-list line; `valid` draws the check mark, life and steppers;
// `isEdited` adds the delete glyph; the callbacks run the list's operations on this line.
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import checkImage from '../../../assets/img/cart/check.png';
import checkedImage from '../../../assets/img/cart/check_active.png';
import minusImage from '../../../assets/img/cart/minus.png';
import plusImage from '../../../assets/img/cart/plus.png';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import type { CartLine } from '../../../store/CartStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';

export interface CartLineRowProps {
  line: CartLine;
  valid: boolean;
  isEdited: boolean;
  onCheck: (line: CartLine) => void;
  onOpen: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
  onMinus: (line: CartLine) => void;
  onAdd: (line: CartLine) => void;
}

const DELETE_GLYPH = '\ue600';

function CartLineRowView({
  line,
  valid,
  isEdited,
  onCheck,
  onOpen,
  onDelete,
  onMinus,
  onAdd,
}: CartLineRowProps) {
  const badge = Number(line.marketEnable) === 0 ? '已下架' : Number(line.enableStore) <= 0 ? '补货中' : '';
  return (
    <View style={styles.row} testID={`cart-line-${line.id}`}>
      {valid ? (
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={typeof line.name === 'string' ? line.name : undefined}
          accessibilityState={{ checked: line.checked }}
          onPress={() => onCheck(line)}
          style={styles.check}
          testID={`cart-check-${line.id}`}
        >
          <Image source={line.checked ? checkedImage : checkImage} style={styles.checkImage} />
        </TouchableOpacity>
      ) : (
        <View style={styles.check} />
      )}
      {line.thumbnail ? (
        <TouchableOpacity activeOpacity={0.9} onPress={() => onOpen(line)} style={styles.pictureBox}>
          <PlaceholderImage source={line.thumbnail} style={styles.picture} />
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
          {valid ? null : <Text style={styles.invalidTag}>失效</Text>}
        </TouchableOpacity>
      ) : null}
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text numberOfLines={2} style={styles.name} onPress={() => onOpen(line)}>
            {line.name}
          </Text>
          {isEdited ? (
            <TouchableOpacity onPress={() => onDelete(line)} testID={`cart-delete-${line.id}`}>
              <Iconfont glyph={DELETE_GLYPH} style={styles.deleteGlyph} />
            </TouchableOpacity>
          ) : null}
        </View>
        {valid ? <Text style={styles.note}>{`生产日期：${line.life ?? ''}`}</Text> : null}
        <Text style={styles.note}>{`规格:${line.productName ?? ''}`}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`￥${money.formatYuan(line.price)}`}</Text>
          {valid ? (
            <View style={styles.stepper}>
              <TouchableOpacity onPress={() => onMinus(line)} testID={`cart-minus-${line.id}`}>
                <Image source={minusImage} style={styles.stepImage} />
              </TouchableOpacity>
              <Text style={styles.num} testID={`cart-num-${line.id}`}>
                {line.num}
              </Text>
              <TouchableOpacity onPress={() => onAdd(line)} testID={`cart-plus-${line.id}`}>
                <Image source={plusImage} style={styles.stepImage} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const CartLineRow = observer(CartLineRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.WHITE,
    paddingVertical: scale(20),
    paddingRight: scale(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  check: { width: scale(80), alignItems: 'center', justifyContent: 'center' },
  checkImage: { width: scale(40), height: scale(40) },
  pictureBox: { width: scale(180), height: scale(180), marginRight: scale(20) },
  picture: { width: scale(180), height: scale(180), borderRadius: scale(6) },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(44),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: CONST.WHITE, fontSize: Font.small },
  invalidTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: scale(8),
    backgroundColor: '#999',
    color: CONST.WHITE,
    fontSize: Font.tiny,
  },
  body: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: Font.small_26, color: '#333' },
  deleteGlyph: { fontSize: scale(36), color: '#999', marginLeft: scale(12) },
  note: { fontSize: Font.small, color: '#999', marginTop: scale(8) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(12),
  },
  price: { fontSize: Font.normal, color: CONST.RED },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepImage: { width: scale(50), height: scale(50) },
  num: { minWidth: scale(70), textAlign: 'center', fontSize: Font.small_26, color: '#333' },
});

export default CartLineRow;
