/*
 * Draws the chosen day or a placeholder and opens year, month and day wheels when pressed. The
 * bounds decide which wheels are built, and the current date, or today without one, decides where
 * they open. Confirming turns the wheel indexes back into a day and reports it; the caller owns
 * the date and passes it in again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import wheelPicker from '../wheelPicker';
import { dayAt, dayWheels, wheelNames } from './dayWheels';
import { formatDay, parseDay, shownDay, type Day } from './days';
import { CANCEL, CONFIRM, type DatePickerProps, type DatePickerService } from './types';

// Without bounds the wheels span ten years either side of today.
const SPAN_YEARS = 10;

/**
 * A missing or unreadable bound falls back on its own: in 2024 the defaults are 2014-01-01 and
 * 2034-12-31.
 */
function bounds(minDate?: string, maxDate?: string): [Day, Day] {
  const year = new Date().getFullYear();
  return [
    parseDay(minDate) ?? { year: year - SPAN_YEARS, month: 1, day: 1 },
    parseDay(maxDate) ?? { year: year + SPAN_YEARS, month: 12, day: 31 },
  ];
}

// Phones pick on the app's wheels: year, month and day.
function WheelDatePicker({
  date,
  placeholder,
  minDate,
  maxDate,
  disabled = false,
  onDateChange,
  title = '',
  confirmText = CONFIRM,
  cancelText = CANCEL,
  testID,
  style,
  textStyle,
  placeholderStyle,
}: DatePickerProps) {
  const [visible, setVisible] = useState(false);
  const [min, max] = bounds(minDate, maxDate);
  // `bounds` returns new objects on each render, so the memo compares these texts instead;
  // otherwise the wheels would be rebuilt every time.
  const minKey = formatDay(min);
  const maxKey = formatDay(max);
  // Built when first opened and again only when the bounds change.
  const wheels = useMemo(
    () => (visible ? dayWheels(parseDay(minKey) as Day, parseDay(maxKey) as Day) : []),
    [visible, minKey, maxKey],
  );
  const shown = shownDay(date);
  const today = new Date();
  // Only steers the wheels: with no valid date the field still shows the placeholder.
  const preselect = parseDay(date) ?? {
    year: today.getFullYear(),
    month: today.getMonth() + 1,
    day: today.getDate(),
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => setVisible(true)}
      style={[styles.box, style]}
      testID={testID}
    >
      <Text style={shown ? textStyle : [textStyle, placeholderStyle]}>{shown || placeholder}</Text>
      <wheelPicker.Picker
        visible={visible}
        title={title}
        confirmText={confirmText}
        cancelText={cancelText}
        data={wheels}
        selectedValue={wheelNames(preselect)}
        onConfirm={(_names, indexes) => {
          setVisible(false);
          // `wheels` is still the filled list of this render, although closing has been requested.
          // Empty wheels give null, and nothing is reported.
          const day = dayAt(wheels, indexes);
          if (day) onDateChange(formatDay(day));
        }}
        onCancel={() => setVisible(false)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

const datePicker: DatePickerService = { DatePicker: WheelDatePicker };

export default datePicker;
