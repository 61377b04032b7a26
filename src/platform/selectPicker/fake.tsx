import { Text, TouchableOpacity, View } from 'react-native';

import { labelOf, PLACEHOLDER, type SelectPickerProps, type SelectPickerService } from './types';

// Every entry is drawn as a button, "<testID>-option-<value>" ("none" for the placeholder), and
// the chosen text as "<testID>-value", so tests choose with one press.
function FakeSelect({
  items,
  value,
  onValueChange,
  placeholder = PLACEHOLDER,
  testID = 'select',
}: SelectPickerProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}-value`}>{labelOf(items, value, placeholder)}</Text>
      {[{ label: placeholder, value: '' }, ...items].map((item) => (
        <TouchableOpacity
          key={item.value || 'none'}
          onPress={() => onValueChange(item.value)}
          testID={`${testID}-option-${item.value || 'none'}`}
        >
          <Text>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const selectPicker: SelectPickerService = { Select: FakeSelect };

export default selectPicker;
