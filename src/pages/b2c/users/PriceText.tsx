import { StyleSheet, Text } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import { isSoldOut, text } from '../shared/records';

/** The price as the server wrote it after "￥", or "售罄" when the goods has none. */
export function PriceText({ price }: { price: unknown }) {
  return isSoldOut(price) ? (
    <Text style={[styles.price, styles.soldOut]}>售罄</Text>
  ) : (
    <Text style={styles.price}>{`￥${text(price).trim()}`}</Text>
  );
}

const styles = StyleSheet.create({
  price: { fontSize: scale(26), color: CONST.RED_E8 },
  soldOut: { color: CONST.YELLOW },
});

export default PriceText;
