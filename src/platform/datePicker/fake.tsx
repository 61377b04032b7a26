import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { clampDay, dayText, readDay, type DatePickerProps, type DatePickerService } from './types';

// Each picker is drawn as a view of its testID; tests read its props and pick a day, which the
// limits clamp as the picker's wheels would.
class FakeDatePicker implements DatePickerService {
  private live = new Map<string, { current: DatePickerProps }>();

  DatePicker = FakePicker;

  mounted(testID: string, latest: { current: DatePickerProps }) {
    this.live.set(testID, latest);
  }
  unmounted(testID: string, latest: { current: DatePickerProps }) {
    if (this.live.get(testID) === latest) this.live.delete(testID);
  }

  /** The props the picker of this testID was last drawn with. */
  props(testID: string): DatePickerProps {
    const latest = this.live.get(testID);
    if (!latest) throw new Error(`no date picker "${testID}"`);
    return latest.current;
  }
  /** Picks a day; a disabled picker does not open. Answers whether a day was handed on. */
  pick(testID: string, date: string): boolean {
    const props = this.props(testID);
    const day = readDay(date);
    if (props.disabled || !day) return false;
    props.onDateChange(dayText(clampDay(day, readDay(props.minDate), readDay(props.maxDate))));
    return true;
  }
  reset() {
    this.live.clear();
  }
}

function FakePicker(props: DatePickerProps) {
  const testID = props.testID ?? 'date-picker';
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    datePicker.mounted(testID, latest);
    return () => datePicker.unmounted(testID, latest);
  }, [testID]);
  return (
    <View testID={testID} style={props.style}>
      {props.children}
    </View>
  );
}

const datePicker = new FakeDatePicker();
export default datePicker;
