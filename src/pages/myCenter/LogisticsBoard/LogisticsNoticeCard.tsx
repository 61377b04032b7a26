/*
 * Draws one shipment notice as a static card: carrier and tracking number on top, a picture beside
 * the latest tracking message, order number and consignee at the bottom. The card keeps no state
 * and has no press handler; what it shows comes from the item it is given, and index serves only
 * the testID. Values from the item pass through one helper that turns anything but text or a
 * number into an empty string, so a notice with missing fields still draws its full layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

/** One shipment notice of the logistics board. */
export interface LogisticsNotice {
  dlyName?: string;
  /**
   * May be null, absent or empty. Only the first entry reaches the card: with shipNo A1 and B2 it
   * shows A1.
   */
  ships?: { shipNo?: string }[] | null;
  updateTime?: string;
  image?: string;
  message?: string;
  messageTime?: string;
  sn?: string;
  shipName?: string;
}

export interface LogisticsNoticeCardProps {
  item: LogisticsNotice;
  index: number;
}

const TRUCK_GLYPH = '\ue657';
const ARROW_GLYPH = '\ue643';

/**
 * React throws when an object is rendered as a child, so null, undefined, objects and booleans
 * become '' here, while 0 still shows as "0".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Carrier, tracking number, the latest tracking message and the consignee; it leads nowhere. */
export const LogisticsNoticeCard = memo(function LogisticsNoticeCard({
  item,
  index,
}: LogisticsNoticeCardProps) {
  // The array check covers null and a missing list. An empty array yields undefined, and then the
  // title ends after the carrier name, without the two separating spaces.
  const firstShip = Array.isArray(item.ships) ? item.ships[0] : undefined;
  return (
    <View style={styles.card} testID={`logistics-notice-${index}`}>
      <View style={styles.titleRow}>
        <Text style={styles.carrier} numberOfLines={1}>
          <Iconfont glyph={TRUCK_GLYPH} style={styles.truck} /> {text(item.dlyName)}
          {firstShip?.shipNo ? `  ${text(firstShip.shipNo)}` : ''}
        </Text>
        <Text style={styles.time}>{text(item.updateTime)}</Text>
      </View>
      <View style={styles.middle}>
        <PlaceholderImage
          source={text(item.image)}
          isShowLoading
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.track}>
          <View style={styles.messageRow}>
            <Text style={styles.message} numberOfLines={2}>
              {text(item.message)}
            </Text>
            <Iconfont glyph={ARROW_GLYPH} style={styles.arrow} />
          </View>
          <Text style={styles.messageTime}>{text(item.messageTime)}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.foot}>{`订单编号：${text(item.sn)}`}</Text>
        <Text style={styles.foot}>{`收货人：${text(item.shipName)}`}</Text>
      </View>
    </View>
  );
});

/**
 * Carrier, track and message have flex: 1, so long text is cut within the width left over and does
 * not push the time or the arrow off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CONST.WHITE,
    marginHorizontal: scale(20),
    marginTop: scale(20),
    borderRadius: scale(12),
    padding: scale(24),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  carrier: { flex: 1, fontSize: Font.small_26, color: '#333', marginRight: scale(16) },
  truck: { fontSize: scale(28), color: '#333' },
  time: { fontSize: Font.small_22, color: '#999' },
  middle: { flexDirection: 'row', marginTop: scale(20) },
  picture: { width: scale(180), height: scale(180), backgroundColor: CONST.BG },
  track: { flex: 1, marginLeft: scale(20), justifyContent: 'center' },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, fontSize: Font.small_26, color: CONST.GREEN },
  arrow: { fontSize: scale(24), color: CONST.GREEN, marginLeft: scale(8) },
  messageTime: { fontSize: Font.small_22, color: CONST.GREEN, marginTop: scale(12) },
  bottom: { alignItems: 'flex-end', marginTop: scale(16) },
  foot: { fontSize: Font.small_22, color: '#666', lineHeight: scale(36) },
});

export default LogisticsNoticeCard;
