import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { formatDay, isWithin, parseDay, shownDay } from './days';
import type { DatePickerProps, DatePickerService } from './types';

// Draws the shown day as "<testID>-value"; tests pick a day on a drawn picker by its testID, as
// the member would: a disabled picker, a day out of bounds or one that does not exist throws.
class FakeDatePicker implements DatePickerService {
  private live = new Map<string, { current: DatePickerProps }>();

  DatePicker = FakeDateField;

  mounted(testID: string, latest: { current: DatePickerProps }) {
    this.live.set(testID, latest);
    return () => {
      if (this.live.get(testID) === latest) this.live.delete(testID);
    };
  }

  /** Props of the drawn picker, to check its bounds or state. */
  props(testID: string): DatePickerProps {
    const latest = this.live.get(testID);
    if (!latest) throw new Error(`no date picker "${testID}" is drawn`);
    return latest.current;
  }

  pick(testID: string, date: string) {
    const props = this.props(testID);
    if (props.disabled) throw new Error(`the date picker "${testID}" is disabled`);
    const day = parseDay(date);
    if (!day) throw new Error(`"${date}" is no day`);
    if (!isWithin(day, props.minDate, props.maxDate)) throw new Error(`${date} is out of bounds`);
    props.onDateChange(formatDay(day));
  }

  reset() {
    this.live.clear();
  }
}

function FakeDateField(props: DatePickerProps) {
  const { testID = 'date-picker', date, placeholder } = props;
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => datePicker.mounted(testID, latest), [testID]);
  return (
    <View testID={testID}>
      <Text testID={`${testID}-value`}>{shownDay(date) || placeholder}</Text>
    </View>
  );
}

const datePicker = new FakeDatePicker();
export default datePicker;
