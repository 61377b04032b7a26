import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import wheelPicker from '../wheelPicker';
import type { WheelNode } from '../wheelPicker/types';
import { clampDay, dayText, readDay, type Day, type DatePickerProps, type DatePickerService } from './types';

// Ten years either side of today when no limit is given.
const SPAN_YEARS = 10;

function daysIn(year: number, month: number) {
  return new Date(year, month, 0).getDate();
}

// Year, month and day wheels covering only the days between the limits.
function wheelData(min: Day, max: Day): WheelNode[] {
  const years: WheelNode[] = [];
  for (let year = min.year; year <= max.year; year++) {
    const months: WheelNode[] = [];
    const firstMonth = year === min.year ? min.month : 1;
    const lastMonth = year === max.year ? max.month : 12;
    for (let month = firstMonth; month <= lastMonth; month++) {
      const firstDay = year === min.year && month === min.month ? min.day : 1;
      const lastDay = year === max.year && month === max.month ? max.day : daysIn(year, month);
      const days: WheelNode[] = [];
      for (let day = firstDay; day <= lastDay; day++) days.push({ name: String(day) });
      months.push({ name: String(month), children: days });
    }
    years.push({ name: String(year), children: months });
  }
  return years;
}

// Phones draw the day on the app's wheel picker (the native wheel where the app has it).
function WheelDatePicker({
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
  const [visible, setVisible] = useState(false);
  const limits = useMemo(() => {
    const now = new Date();
    const min = readDay(minDate) ?? { year: now.getFullYear() - SPAN_YEARS, month: 1, day: 1 };
    const max = readDay(maxDate) ?? { year: now.getFullYear() + SPAN_YEARS, month: 12, day: 31 };
    return { min, max: clampDay(max, min, null) };
  }, [minDate, maxDate]);
  const data = useMemo(() => (visible ? wheelData(limits.min, limits.max) : []), [visible, limits]);
  const today = new Date();
  const shown = clampDay(
    readDay(date) ?? { year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() },
    limits.min,
    limits.max,
  );

  return (
    <Pressable disabled={disabled} onPress={() => setVisible(true)} style={style} testID={testID}>
      {children}
      <wheelPicker.Picker
        visible={visible}
        title={placeholder ?? ''}
        confirmText="确定"
        cancelText="取消"
        data={data}
        selectedValue={[String(shown.year), String(shown.month), String(shown.day)]}
        onConfirm={(names) => {
          setVisible(false);
          const [year, month, day] = names.map(Number);
          if (year && month && day) onDateChange(dayText({ year, month, day }));
        }}
        onCancel={() => setVisible(false)}
      />
    </Pressable>
  );
}

const datePicker: DatePickerService = { DatePicker: WheelDatePicker };

export default datePicker;
