import { createElement } from 'react';
import { View } from 'react-native';

import { dayText, readDay, type DatePickerProps, type DatePickerService } from './types';

const valueOf = (text: string | undefined) => {
  const day = readDay(text);
  return day ? dayText(day) : '';
};

// Browsers have a date field of their own: it lies, transparent, over the screen's field and
// opens the browser's calendar.
function BrowserDatePicker({
  date,
  minDate,
  maxDate,
  disabled,
  placeholder,
  onDateChange,
  children,
  style,
  testID,
}: DatePickerProps) {
  return (
    <View style={style}>
      {children}
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': placeholder ?? testID,
        value: valueOf(date),
        min: valueOf(minDate) || undefined,
        max: valueOf(maxDate) || undefined,
        disabled,
        onChange: (event: { target: { value: string } }) => {
          const day = readDay(event.target.value);
          if (day) onDateChange(dayText(day));
        },
        onClick: (event: { currentTarget: { showPicker?: () => void } }) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers open the calendar only on their own.
          }
        },
        style: {
          position: 'absolute',
          left: 0,
          top: 0,
          opacity: 0,
          border: 'none',
          width: '100%',
          height: '100%',
          cursor: disabled ? 'default' : 'pointer',
        },
      })}
    </View>
  );
}

const datePicker: DatePickerService = { DatePicker: BrowserDatePicker };

export default datePicker;
