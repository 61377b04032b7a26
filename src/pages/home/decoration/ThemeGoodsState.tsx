import { StyleSheet, Text, View } from 'react-native';

import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import type { ThemeGoods } from './useThemeGoods';

/** The row a theme shows instead of goods: while loading, and when there are none. */
export function ThemeGoodsState({ goods }: { goods: ThemeGoods }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{goods === undefined ? '加载中...' : '暂无数据'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: scale(750), paddingVertical: scale(20), alignItems: 'center' },
  text: { fontSize: scale(24), color: CONST.GRAY_999 },
});

export default ThemeGoodsState;
