import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

const CHECKED = '\ue6a1';
const UNCHECKED = '\ue64b';

export interface SelectAllBarAction {
  caption: string;
  onPress: () => void;
  testID: string;
  /** Red when it has something to act on, grey otherwise (it still takes the tap). */
  on: boolean;
  /** Width in design pixels; 220 unless given. */
  width?: number;
  /** A white line on its left, between two red buttons. */
  divided?: boolean;
}

export interface SelectAllBarProps {
  isSelectAll: boolean;
  onToggleSelectAll: () => void;
  /** "<prefix>-select-all" for the toggle, "<prefix>-select-all-mark" for its mark. */
  testIDPrefix: string;
  actions: SelectAllBarAction[];
}

/** The bottom bar of the shop's goods lists: "全选" on the left, the batch buttons on the right. */
export default function SelectAllBar({
  isSelectAll,
  onToggleSelectAll,
  testIDPrefix,
  actions,
}: SelectAllBarProps) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.selectAll}
        onPress={onToggleSelectAll}
        testID={`${testIDPrefix}-select-all`}
      >
        <Iconfont
          glyph={isSelectAll ? CHECKED : UNCHECKED}
          style={[styles.selectGlyph, isSelectAll && styles.red]}
          testID={`${testIDPrefix}-select-all-mark`}
        />
        <Text style={styles.selectText}>全选</Text>
      </TouchableOpacity>
      {actions.map((action) => (
        <TouchableOpacity
          key={action.testID}
          style={[
            styles.button,
            { width: scale(action.width ?? 220) },
            action.divided && styles.divided,
            action.on ? styles.on : styles.off,
          ]}
          onPress={action.onPress}
          testID={action.testID}
        >
          <Text style={styles.buttonText}>{action.caption}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(100),
    paddingLeft: scale(20),
    backgroundColor: CONST.WHITE,
  },
  selectAll: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  selectGlyph: { fontSize: scale(36), color: CONST.GRAY_999, marginRight: scale(10) },
  selectText: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  red: { color: CONST.RED },
  button: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: CONST.WHITE },
  on: { backgroundColor: CONST.RED },
  off: { backgroundColor: CONST.GRAY_999 },
  buttonText: { fontSize: Font.small_26, color: CONST.WHITE },
});
