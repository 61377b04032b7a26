import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CONST, Font } from '../../config/appTheme';
import { scale } from '../../utils/scale';

export interface TradeTypeBadgeProps {
  /** Four-digit trade-type code; its second digit is the kind. */
  tradeType?: number | string;
  /** Shown instead of the trade-type label when not empty. */
  text?: string;
  /** Background of the `text` label. */
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
  /** The label's own style, for a badge drawn smaller than usual. */
  textStyle?: StyleProp<TextStyle>;
}

const KINDS: Record<number, { label: string; color: string }> = {
  1: { label: '保税', color: CONST.GREEN },
  2: { label: '一般贸易', color: CONST.YELLOW },
  3: { label: '直邮', color: CONST.RED_E8 },
};

function tradeTypeKind(tradeType: number | string | undefined | null) {
  const kind = KINDS[Number(String(tradeType ?? '').charAt(1))];
  return kind ?? { label: '', color: CONST.RED_E8 };
}

export function TradeTypeBadge({
  tradeType = 0,
  text = '',
  color = CONST.YELLOW,
  customStyle,
  textStyle,
}: TradeTypeBadgeProps) {
  const badge = text ? { label: text, color } : tradeTypeKind(tradeType);
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }, customStyle]} testID="trade-type-badge">
      <Text style={[styles.text, textStyle]}>{badge.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: scale(32),
    paddingHorizontal: scale(7),
    paddingVertical: scale(2),
    borderRadius: scale(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: CONST.WHITE, fontSize: Font.small },
});

export default TradeTypeBadge;
