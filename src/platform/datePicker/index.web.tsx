import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shownDay } from './days';
import type { DatePickerProps, DatePickerService } from './types';

interface DateInput {
  value: string;
  showPicker?: () => void;
}

// Browsers pick in their own date field. It lies unseen over the drawn text, so the day reads
// "YYYY-MM-DD" whatever the browser's language, and a tap opens the browser's calendar.
function BrowserDatePicker({
  date,
  placeholder,
  minDate,
  maxDate,
  disabled = false,
  onDateChange,
  testID,
  style,
  textStyle,
  placeholderStyle,
}: DatePickerProps) {
  const shown = shownDay(date);
  return (
    <View style={[styles.box, style]}>
      <Text style={shown ? textStyle : [textStyle, placeholderStyle]}>{shown || placeholder}</Text>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': placeholder,
        value: shown,
        min: shownDay(minDate) || undefined,
        max: shownDay(maxDate) || undefined,
        disabled,
        onClick: (event: { currentTarget: DateInput }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // an older browser opens the calendar from its own button
          }
        },
        onChange: (event: { target: DateInput }) => {
          // Clearing the field in the browser gives ""; only a whole day is handed on.
          const picked = shownDay(event.target.value);
          if (picked) onDateChange(picked);
        },
        style: {
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          padding: 0,
          margin: 0,
          cursor: disabled ? 'default' : 'pointer',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', position: 'relative' },
});

const datePicker: DatePickerService = { DatePicker: BrowserDatePicker };

export default datePicker;
