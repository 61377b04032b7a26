// Props: `line` a purchase-list line; `valid` draws the check mark, life and steppers;
// `isEdited` adds the delete glyph; the callbacks run the list's operations on this line.
// The row draws a line's contents; `CartLineBox` around them gives the line its fixed height.
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import checkImage from '../../../assets/img/cart/check.png';
import checkedImage from '../../../assets/img/cart/check_active.png';
import minusImage from '../../../assets/img/cart/minus.png';
import plusImage from '../../../assets/img/cart/plus.png';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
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

// A browser draws this view's pictures as one element each, not three.
const { Image } = cachedImage;
const DELETE_GLYPH = '\ue600';
const PADDING = scale(20);
const PICTURE = scale(180);
const NAME_LINE = scale(36);
const NOTE_LINE = scale(32);
const CHECK = scale(80);
const SIDE = scale(24);
const PICTURE_GAP = scale(20);
const DELETE = scale(48);
const STEP = scale(50);
const NUM = scale(70);
/** Every line has this height, whatever its name, so the list places rows without measuring. */
export const LINE_HEIGHT = PICTURE + scale(20) + 2 * PADDING;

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
  // Few views per line, each placed in the row itself: a long list stays light.
  return (
    <>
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
      ) : null}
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
      <Text numberOfLines={2} style={isEdited ? styles.nameBeside : styles.name} onPress={() => onOpen(line)}>
        {line.name}
      </Text>
      {isEdited ? (
        <TouchableOpacity
          onPress={() => onDelete(line)}
          style={styles.delete}
          testID={`cart-delete-${line.id}`}
        >
          <Iconfont glyph={DELETE_GLYPH} style={styles.deleteGlyph} />
        </TouchableOpacity>
      ) : null}
      {valid ? <Text style={styles.note}>{`生产日期：${line.life ?? ''}`}</Text> : null}
      <Text style={styles.note}>{`规格:${line.productName ?? ''}`}</Text>
      <Text style={styles.price}>{`￥${money.formatYuan(line.price)}`}</Text>
      {valid ? (
        <>
          <TouchableOpacity
            onPress={() => onMinus(line)}
            style={styles.minus}
            testID={`cart-minus-${line.id}`}
          >
            <Image source={minusImage} style={styles.stepImage} />
          </TouchableOpacity>
          <Text style={styles.num} testID={`cart-num-${line.id}`}>
            {line.num}
          </Text>
          <TouchableOpacity onPress={() => onAdd(line)} style={styles.plus} testID={`cart-plus-${line.id}`}>
            <Image source={plusImage} style={styles.stepImage} />
          </TouchableOpacity>
        </>
      ) : null}
    </>
  );
}

/** A line's contents, drawn inside its `CartLineBox`. */
export const CartLineRow = observer(CartLineRowView);

/** The box of a line; `cell` carries the list's cell props when the box is the list's cell. */
export function CartLineBox({
  line,
  cell,
  children,
}: {
  line: CartLine;
  cell?: ViewProps;
  children: ReactNode;
}) {
  return (
    <View
      {...cell}
      style={[cell?.style, line.thumbnail ? styles.rowWithPicture : styles.row]}
      testID={`cart-line-${line.id}`}
    >
      {children}
    </View>
  );
}

// The check mark and the picture sit in the row's left padding; the texts run down the rest.
const rowStyle = {
  height: LINE_HEIGHT,
  paddingVertical: PADDING,
  paddingLeft: CHECK,
  paddingRight: SIDE,
  backgroundColor: CONST.WHITE,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: '#eee',
} as const;
// The name keeps the room of its two lines: a short name leaves the rest of the row in place.
const nameStyle = {
  height: 2 * NAME_LINE,
  lineHeight: NAME_LINE,
  fontSize: Font.small_26,
  color: '#333',
} as const;

const styles = StyleSheet.create({
  row: rowStyle,
  rowWithPicture: { ...rowStyle, paddingLeft: CHECK + PICTURE + PICTURE_GAP },
  check: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: CHECK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkImage: { width: scale(40), height: scale(40) },
  pictureBox: {
    position: 'absolute',
    left: CHECK,
    top: (LINE_HEIGHT - PICTURE) / 2,
    width: PICTURE,
    height: PICTURE,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: scale(6) },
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
  name: nameStyle,
  nameBeside: { ...nameStyle, paddingRight: DELETE },
  delete: { position: 'absolute', top: PADDING, right: SIDE, width: DELETE, alignItems: 'flex-end' },
  deleteGlyph: { fontSize: scale(36), color: '#999' },
  note: { fontSize: Font.small, lineHeight: NOTE_LINE, color: '#999', marginTop: scale(4) },
  // The price sits at the foot of the row, the stepper over its right end.
  price: {
    marginTop: 'auto',
    paddingRight: 2 * STEP + NUM,
    lineHeight: STEP,
    fontSize: Font.normal,
    color: CONST.RED,
  },
  minus: { position: 'absolute', right: SIDE + STEP + NUM, bottom: PADDING },
  plus: { position: 'absolute', right: SIDE, bottom: PADDING },
  stepImage: { width: STEP, height: STEP },
  num: {
    position: 'absolute',
    right: SIDE + STEP,
    bottom: PADDING,
    width: NUM,
    lineHeight: STEP,
    textAlign: 'center',
    fontSize: Font.small_26,
    color: '#333',
  },
});

export default CartLineRow;
