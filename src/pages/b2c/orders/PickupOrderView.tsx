/*
 * Draws one pick-up order as a scroll of sections, all from a single loosely typed record handed
 * in by the parent. Most fields go through two small readers first, one giving printable text and
 * the other a list of objects, so a missing or mistyped field ends as a blank instead of a render
 * error. The order number and the payable amount come from the shared order rules, and the
 * remaining amounts from the money helper. The view keeps no state and sends no request; its one
 * action copies the order number.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import addressBg from '../../../assets/img/order/address-bg.png';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import clipboard from '../../../platform/clipboard';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import showToast from '../../order/shared/orderToast';
import { orderNumberOf, payText, type OrderRow } from '../../order/shared/orderRules';

export interface PickupOrderViewProps {
  orderDetail: OrderRow;
}

/**
 * A private-use code point: it has no standard picture, so it must be drawn through the icon font
 * component.
 */
const PERSON = '\ue615';

/**
 * Strings and numbers are kept, so 0 becomes '0'; null, undefined, booleans and objects become ''.
 * This matters because React throws when an object is rendered as a child of Text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * A value that is no array gives an empty list, and null or primitive entries are dropped, so [{
 * name: 'a' }, null] draws one row. The callers can then read fields from each entry without a
 * null check of their own.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry) => entry !== null && typeof entry === 'object') : [];

/** A pick-up order: its state, consignee, shop and stores, goods and amounts, times and numbers. */
export function PickupOrderView({ orderDetail }: PickupOrderViewProps) {
  // The optional chain lets an undefined order through to the check below, although the type does
  // not allow one.
  const own = orderDetail?.b2cOwnInfo;
  // Without the shop part nothing is drawn at all, header band included. A parent that wants a
  // message for that case has to show it itself, as ScanResultScreen does with its own check.
  if (!own || typeof own !== 'object') return null;
  // Worked out once, so the number on screen and the number copied cannot differ.
  const number = orderNumberOf(orderDetail);
  // The toast follows the clipboard call directly and does not wait for a result from it.
  const copy = () => {
    clipboard.setString(number);
    showToast('复制成功');
  };
  // Leaves out the whole row, label included, when the value has no printable text, as with the
  // payment time of an unpaid order. The test is on the text and not on the value: 0 gives '0',
  // which is truthy, so a zero would still be shown.
  const optional = (label: string, value: unknown) =>
    text(value) ? (
      <Text style={styles.info}>
        {label}
        {text(value)}
      </Text>
    ) : null;

  // Row keys join the name and the index, so two stores both called 'A' get 'A-0' and 'A-1' and
  // stay distinct. A missing picture is replaced by an empty box of the same style, which keeps
  // the texts aligned. Each goods row shows the unit price and the count, not their product: 9.9
  // and 2 give ￥9.90 and x 2. A null or absent shipping amount counts as 0.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="pickup-order-view">
      <View style={styles.band}>
        <Text style={styles.bandText}>{text(own.confirmStatusText)}</Text>
      </View>

      <View style={styles.section}>
        <View style={styles.consignee}>
          <View style={styles.rowStart}>
            <Iconfont glyph={PERSON} style={styles.person} />
            <Text style={styles.strong}>收货人：{text(orderDetail.shipName)}</Text>
          </View>
          <Text style={styles.strong}>{text(orderDetail.shipMobile)}</Text>
        </View>
        <Image source={addressBg} style={styles.strip} resizeMode="cover" />
      </View>

      <View style={[styles.section, styles.padded]}>
        <View style={styles.rowStart}>
          {text(own.headPortrait) ? (
            <PlaceholderImage
              source={{ uri: text(own.headPortrait) }}
              style={styles.logo}
              resizeMode="cover"
            />
          ) : (
            <View style={styles.logo} />
          )}
          <Text style={styles.shopName}>{text(own.shopName)}</Text>
        </View>
        {records(own.addressList).map((store, index) => (
          <View key={`${text(store.storeName)}-${index}`} style={styles.store}>
            <Text style={styles.storeName}>{text(store.storeName)}</Text>
            <Text style={styles.info}>{text(store.address)}</Text>
            <Text style={styles.info}>{text(store.mobile)}</Text>
          </View>
        ))}
      </View>

      <View style={[styles.section, styles.padded]}>
        <Text style={styles.title}>门店自提</Text>
        {records(orderDetail.orderItemList).map((line, index) => (
          <View key={`${text(line.name)}-${index}`} style={styles.goods}>
            {text(line.image) ? (
              <PlaceholderImage
                source={{ uri: text(line.image) }}
                style={styles.picture}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Text numberOfLines={2} style={styles.goodsName}>
              {text(line.name)}
            </Text>
            <View style={styles.goodsRight}>
              <Text style={styles.info}>￥{money.formatYuan(line.price as number)}</Text>
              <Text style={styles.info}>x {text(line.num)}</Text>
            </View>
          </View>
        ))}
        <View style={styles.amountRow}>
          <Text style={styles.info}>运费</Text>
          <Text style={styles.info}>¥{money.formatYuan(orderDetail.shippingAmount ?? 0)}</Text>
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.info}>订单总价</Text>
          <Text style={styles.total}>¥{payText(orderDetail)}</Text>
        </View>
        <View style={styles.amountRow}>
          <Text style={styles.info}>留言</Text>
          <Text style={styles.remark}>{text(orderDetail.remark)}</Text>
        </View>
      </View>

      <View style={[styles.section, styles.padded]}>
        <Text style={styles.info}>创建时间：{text(orderDetail.createTime)}</Text>
        {optional('支付时间：', orderDetail.paySuccessTime)}
        <View style={styles.amountRow}>
          <Text style={styles.info}>订单号：{number}</Text>
          <TouchableOpacity onPress={copy} style={styles.copy}>
            <Text style={styles.copyText}>复制</Text>
          </TouchableOpacity>
        </View>
        {optional('交易流水号：', orderDetail.payTradeNo)}
        {optional('交易单号：', orderDetail.payOrderNo)}
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding of scale(100) equals the button height of the bar that ScanResultScreen lays
 * over the lower edge of this view. Change the two together, or the last rows stay hidden beneath
 * the bar. The logo and picture styles carry a background colour because they also serve as the
 * empty boxes for missing images.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scale(100) },
  band: { backgroundColor: CONST.RED, paddingHorizontal: scale(30), paddingVertical: scale(40) },
  bandText: { color: CONST.WHITE, fontSize: Font.big_30 },
  section: { backgroundColor: CONST.WHITE, marginBottom: scale(20) },
  padded: { paddingHorizontal: scale(30), paddingVertical: scale(20) },
  consignee: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(30),
    paddingVertical: scale(30),
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  person: { fontSize: scale(32), color: CONST.GRAY_666, marginRight: scale(12) },
  strong: { fontSize: Font.normal, color: CONST.GRAY_333 },
  strip: { width: '100%', height: scale(4) },
  logo: { width: scale(82), height: scale(82), marginRight: scale(20), backgroundColor: CONST.BG },
  shopName: { fontSize: Font.normal, color: CONST.GRAY_333, fontWeight: 'bold' },
  store: { marginTop: scale(20) },
  storeName: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  title: { fontSize: Font.normal, color: CONST.GRAY_333, marginBottom: scale(16) },
  goods: { flexDirection: 'row', paddingVertical: scale(12) },
  picture: { width: scale(160), height: scale(160), backgroundColor: CONST.BG },
  goodsName: { flex: 1, marginHorizontal: scale(16), fontSize: Font.small_26, color: CONST.GRAY_333 },
  goodsRight: { alignItems: 'flex-end' },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(10),
  },
  info: { fontSize: Font.small_26, color: CONST.GRAY_666, lineHeight: Font.small_26 * 1.6 },
  total: { fontSize: Font.big_30, color: CONST.RED },
  remark: { fontSize: Font.small_26, color: CONST.RED },
  copy: {
    paddingHorizontal: scale(20),
    height: scale(48),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: CONST.GRAY_CCC,
    borderRadius: scale(24),
  },
  copyText: { fontSize: Font.small, color: CONST.GRAY_333 },
});

export default PickupOrderView;
