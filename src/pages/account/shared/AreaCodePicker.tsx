/*
 * Shows the chosen dialling code on a button that opens and closes a scrolling list of options.
 * The parent owns the chosen code and passes it in as `value`; only whether the list is open is
 * kept here. A choice travels up through `onChange` and shows once the parent passes the new value
 * back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import type { AreaCodeOption } from './areaCodeOptions';

export interface AreaCodePickerProps {
  /**
   * Each `value` serves as a React key and marks the chosen row, so values must be unique.
   */
  options: AreaCodeOption[];
  /** The chosen code, shown on the button. */
  value: string;
  /**
   * Gets the option's `value`, not its label, and also runs when the current code is picked again.
   */
  onChange: (code: string) => void;
}

const ARROW_DOWN = '\ue6e2';

/** A dropdown of dialling codes left of the mobile field. */
export function AreaCodePicker({ options, value, onChange }: AreaCodePickerProps) {
  const [open, setOpen] = useState(false);

  const handleChoose = (option: AreaCodeOption) => {
    setOpen(false);
    onChange(option.value);
  };

  // The list exists only while open. Its `keyboardShouldPersistTaps` lets a tap reach an option
  // while the keyboard is up, instead of being spent on closing it.
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`选择区号 ${value}`}
        style={styles.button}
        onPress={() => setOpen(!open)}
        testID="area-code-button"
      >
        <Text style={styles.code}>{value}</Text>
        <Iconfont glyph={ARROW_DOWN} style={styles.arrow} />
      </TouchableOpacity>
      {open ? (
        <View style={styles.list}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {options.map((option) => (
              <TouchableOpacity key={option.value} style={styles.option} onPress={() => handleChoose(option)}>
                <Text style={[styles.label, option.value === value && styles.chosen]}>{option.label}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is absolute, so opening it does not push the form down; its `top` equals the button's
 * height, which places it right below. Change both together.
 */
const styles = StyleSheet.create({
  box: { zIndex: 10 },
  button: { flexDirection: 'row', alignItems: 'center', height: scale(90), paddingRight: scale(16) },
  code: { fontSize: scale(28), color: CONST.GRAY_333 },
  arrow: { fontSize: scale(24), color: CONST.GRAY_999, marginLeft: scale(6) },
  list: {
    position: 'absolute',
    top: scale(90),
    left: 0,
    width: scale(300),
    maxHeight: scale(400),
    backgroundColor: CONST.WHITE,
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(8),
    elevation: 4,
  },
  option: { paddingVertical: scale(20), paddingHorizontal: scale(20) },
  label: { fontSize: scale(26), color: CONST.GRAY_333 },
  chosen: { color: CONST.RED },
});

export default AreaCodePicker;
