/*
 * Draws a row of equally wide tabs and reports presses. It holds no selection of its own: the
 * parent passes the active index and must change it in onChange, or the highlight stays where it
 * was.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONST } from '../../config/appTheme';
import { scale } from '../../utils/scale';

export interface ActivityTabsProps {
  /**
   * Used as React keys too, so the labels must differ from one another.
   */
  labels: readonly string[];
  /**
   * Zero-based position in labels; an index outside the list leaves every tab unselected.
   */
  active: number;
  /**
   * Called for each press, including one on the tab that is already active.
   */
  onChange(index: number): void;
}

/** A white bar of bold labels, the active one red, without an underline. */
export function ActivityTabs({ labels, active, onChange }: ActivityTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
          onPress={() => onChange(index)}
          style={styles.tab}
        >
          <Text style={[styles.label, index === active ? styles.active : null]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: CONST.WHITE },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(24) },
  label: { fontSize: scale(28), fontWeight: 'bold', color: CONST.GRAY_333 },
  active: { color: '#e82134' },
});

export default ActivityTabs;
