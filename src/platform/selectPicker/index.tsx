/*
 * Draws a row with the chosen label and opens the wheel when it is pressed. The wheel works with
 * names and positions while callers work with values, so confirming turns the position back into a
 * value; cancelling only closes the wheel.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import wheelPicker from '../wheelPicker';
import { DONE, labelOf, PLACEHOLDER, type SelectPickerProps, type SelectPickerService } from './types';

// Phones choose on the system wheel; the first entry is the placeholder without a value.
function WheelSelect({
  items,
  value,
  onValueChange,
  placeholder = PLACEHOLDER,
  doneText = DONE,
  icon,
  testID,
  style,
  textStyle,
}: SelectPickerProps) {
  const [visible, setVisible] = useState(false);
  const names = [placeholder, ...items.map((item) => item.label)];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => setVisible(true)}
      style={[styles.row, style]}
      testID={testID}
    >
      <Text style={textStyle}>{labelOf(items, value, placeholder)}</Text>
      {icon}
      <wheelPicker.Picker
        visible={visible}
        title=""
        confirmText={doneText}
        cancelText="取消"
        data={names.map((name) => ({ name }))}
        selectedValue={[labelOf(items, value, placeholder)]}
        onConfirm={(_names, indexes) => {
          setVisible(false);
          // Going by position keeps items with equal labels apart; an empty `indexes` counts as 0,
          // the placeholder.
          const index = indexes[0] ?? 0;
          // Items start at position 1, so index 2 gives `items[1]`. An index past the end gives ""
          // instead of failing.
          onValueChange(index > 0 ? (items[index - 1]?.value ?? '') : '');
        }}
        onCancel={() => setVisible(false)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const selectPicker: SelectPickerService = { Select: WheelSelect };

export default selectPicker;
