/*
 * Draws one order as a card from its props alone; it keeps no state and fetches nothing. The
 * caller works out the state text and the buttons beforehand, and the card turns them into a
 * header, tappable goods lines, a totals line and a button row. Presses go back up through
 * onOpenDetail and onAction, both with the whole row, so the list decides what they do. The one
 * press handled here is the applets mark, which shows a toast.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import {
  orderNumberOf,
  totalsLine,
  type ListButton,
  type OrderRow,
  type StateText,
} from '../shared/orderRules';
import showToast from '../shared/orderToast';
import applets from '../../../assets/img/order/applets.png';

/**
 * The row goes back unchanged to both callbacks, so a caller can tell which order was pressed
 * without keeping its own link from card to row.
 */
export interface OrderCardProps {
  row: OrderRow;
  /**
   * Null leaves the state out of the header, and the order number then takes the whole free width.
   */
  stateText: StateText | null;
  buttons: { first: ListButton[]; second: ListButton[] };
  onOpenDetail(row: OrderRow): void;
  onAction(button: ListButton, row: OrderRow): void;
  /** Shop in-store orders name no spec. */
  hideSpec?: boolean;
  /** The address a goods picture is asked for at. */
  pictureUrl?: (url: string) => string;
}

/**
 * It sits in the header, outside the touchable goods lines, so a press explains the mark without
 * opening the order.
 */
function AppletsMark() {
  return (
    <TouchableOpacity accessibilityLabel="小程序" onPress={() => showToast('用户从小程序发起退款')}>
      <Image source={applets} style={styles.applets} />
    </TouchableOpacity>
  );
}

// The mark and its text side by side; a text alone needs no box (long lists count every node).
function StateLine({ stateText }: { stateText: StateText }) {
  // Built once and used with or without the mark. With oneLine the text is cut to a single line
  // and its width capped; undefined sets no line limit.
  const text = (
    <Text
      numberOfLines={stateText.oneLine ? 1 : undefined}
      style={[styles.stateText, stateText.oneLine ? styles.oneLine : null]}
    >
      {stateText.text}
    </Text>
  );
  if (!stateText.icon) return text;
  return (
    <View style={styles.state}>
      <AppletsMark />
      {text}
    </View>
  );
}

/** One order of the list: number and state, goods lines, totals and the buttons its state allows. */
export function OrderCard({
  row,
  stateText,
  buttons,
  onOpenDetail,
  onAction,
  hideSpec = false,
  pictureUrl = (url) => url,
}: OrderCardProps) {
  // An order without orderItemList falls back to itemList, and one with neither draws no goods
  // lines. An empty orderItemList is kept as it is, since ?? passes over null and undefined only.
  const lines: OrderRow[] = row.orderItemList ?? row.itemList ?? [];
  // The key joins action and label, so two buttons may share an action as long as their labels
  // differ; the same pair twice would give React duplicate keys.
  const renderButton = (button: ListButton) => (
    <TouchableOpacity
      key={`${button.action}-${button.label}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onAction(button, row)}
      style={[styles.button, button.primary ? styles.buttonPrimary : null]}
    >
      <Text style={[styles.buttonText, button.primary ? styles.buttonTextPrimary : null]}>
        {button.label}
      </Text>
    </TouchableOpacity>
  );
  // Flattened so that one length check covers both groups: one button in first and two in second
  // draw three, in that order.
  const allButtons = [...buttons.first, ...buttons.second];
  // orderSource may be a number or text: 18 and '18' both parse to 18 and show the tag, while a
  // missing one parses to NaN and shows none. The goods keys carry the index, so a goodsId
  // repeated within one order still gets distinct keys.
  return (
    <View style={styles.card} testID={`order-${orderNumberOf(row)}`}>
      <View style={styles.top}>
        {Number.parseInt(String(row.orderSource), 10) === 18 ? <Text style={styles.tag}>顾客</Text> : null}
        <Text style={styles.sn}>订单号:{orderNumberOf(row)}</Text>
        {stateText ? <StateLine stateText={stateText} /> : null}
      </View>
      {lines.map((line, index) => (
        <TouchableOpacity
          key={`${line.goodsId ?? ''}-${index}`}
          activeOpacity={0.8}
          onPress={() => onOpenDetail(row)}
          style={styles.line}
        >
          {line.image ? (
            <PlaceholderImage
              source={{ uri: pictureUrl(line.image) }}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.lineBody}>
            <Text numberOfLines={2} style={styles.name}>
              {line.name}
            </Text>
            {hideSpec ? null : <Text style={styles.spec}>规格:{line.productName}</Text>}
            <View style={styles.priceRow}>
              <Text style={styles.price}>¥{money.formatYuan(line.price)}</Text>
              <Text style={styles.spec}>x{line.num}</Text>
            </View>
          </View>
        </TouchableOpacity>
      ))}
      <Text style={styles.totals}>{totalsLine(row)}</Text>
      {allButtons.length > 0 ? <View style={styles.buttons}>{allButtons.map(renderButton)}</View> : null}
    </View>
  );
}

/**
 * picture keeps its size and background when a line has no image, so the text column starts at the
 * same place either way. sn takes the free header width, which pushes the state to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginTop: scale(20), backgroundColor: CONST.WHITE, paddingHorizontal: scale(24) },
  top: { flexDirection: 'row', alignItems: 'center', height: scale(80) },
  tag: {
    marginRight: scale(10),
    paddingHorizontal: scale(8),
    color: CONST.WHITE,
    backgroundColor: CONST.YELLOW,
    fontSize: Font.small,
  },
  sn: { flex: 1, fontSize: Font.small, color: CONST.GRAY_333 },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontSize: Font.small, color: CONST.RED },
  oneLine: { maxWidth: scale(270) },
  applets: { width: scale(30), height: scale(30), marginRight: scale(8) },
  line: { flexDirection: 'row', paddingVertical: scale(12) },
  picture: { width: scale(100), height: scale(100), backgroundColor: CONST.BG },
  lineBody: { flex: 1, marginLeft: scale(16), justifyContent: 'space-between' },
  name: { fontSize: Font.small, color: CONST.GRAY_333 },
  spec: { fontSize: Font.small, color: CONST.GRAY_999 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: Font.small, color: CONST.GRAY_333 },
  totals: { paddingVertical: scale(16), textAlign: 'right', fontSize: Font.small, color: CONST.GRAY_333 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingBottom: scale(20),
  },
  button: {
    marginLeft: scale(16),
    marginTop: scale(8),
    paddingHorizontal: scale(20),
    height: scale(56),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CONST.GRAY_CCC,
    borderRadius: scale(28),
  },
  buttonPrimary: { backgroundColor: CONST.RED, borderColor: CONST.RED },
  buttonText: { fontSize: Font.small, color: CONST.GRAY_333 },
  buttonTextPrimary: { color: CONST.WHITE },
});

export default OrderCard;
