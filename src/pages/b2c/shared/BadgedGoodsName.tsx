import { StyleSheet, Text } from 'react-native';

import TradeTypeBadge from '../../../components/TradeTypeBadge';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface BadgedGoodsNameProps {
  tradeType: unknown;
  tradeTypeName: unknown;
  name: unknown;
  /** "normal" on the goods detail, "small" in lists and the price setting. */
  size?: 'small' | 'normal';
}

/**
 * The trade-type badge laid over the start of a goods name in at most two lines: the invisible
 * type name and two blanks in front of the name leave it room. No view of its own, so a list card
 * stays light; the caller's view holds the badge's position.
 */
export default function BadgedGoodsName({
  tradeType,
  tradeTypeName,
  name,
  size = 'small',
}: BadgedGoodsNameProps) {
  const normal = size === 'normal';
  return (
    <>
      <TradeTypeBadge
        tradeType={tradeType as number | string | undefined}
        customStyle={normal ? styles.badgeNormal : styles.badgeSmall}
      />
      <Text numberOfLines={2} style={normal ? styles.nameNormal : styles.nameSmall}>
        <Text style={styles.hidden}>{`${typeof tradeTypeName === 'string' ? tradeTypeName : ''}  `}</Text>
        {typeof name === 'string' || typeof name === 'number' ? name : ''}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  badgeSmall: { position: 'absolute', left: 0, top: scale(2), zIndex: 1 },
  badgeNormal: { position: 'absolute', left: 0, top: scale(4), zIndex: 1 },
  nameSmall: { fontSize: Font.small_26, color: CONST.GRAY_333, lineHeight: scale(38) },
  nameNormal: { fontSize: Font.normal, color: CONST.GRAY_333, lineHeight: scale(42) },
  hidden: { opacity: 0 },
});
