/*
 * Wraps the browser's own select element in a styled box. The current value comes in through props
 * and each change goes out through `onValueChange`, so the parent holds the choice and this
 * component keeps none.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PLACEHOLDER, type SelectPickerProps, type SelectPickerService } from './types';

// Browsers have a select box of their own: it opens the system's list and needs no done button.
function BrowserSelect({
  items,
  value,
  onValueChange,
  placeholder = PLACEHOLDER,
  icon,
  testID,
  style,
  textStyle,
}: SelectPickerProps) {
  // A plain DOM element can't take React Native's nested style arrays, so the text style is
  // flattened first; only its font size and colour are passed on.
  const flat = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={[styles.box, style]}>
      {createElement(
        'select',
        {
          'data-testid': testID,
          'aria-label': testID,
          value,
          // The placeholder option has the value "", so choosing it reports "" as the props
          // require.
          onChange: (event: { target: { value: string } }) => onValueChange(event.target.value),
          style: {
            flex: 1,
            border: 'none',
            background: 'transparent',
            appearance: 'none',
            fontSize: flat.fontSize,
            color: flat.color,
            outline: 'none',
          },
        },
        [
          createElement('option', { key: '', value: '' }, placeholder),
          ...items.map((item) => createElement('option', { key: item.value, value: item.value }, item.label)),
        ],
      )}
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
});

const selectPicker: SelectPickerService = { Select: BrowserSelect };

export default selectPicker;
