/*
 * Covers the day texts, the wheels built from two bounds, and the phone picker that joins them.
 * The picker is driven through its drawn texts and test IDs, from opening to the reported day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dayWheels } from './dayWheels';
import { parseDay, shownDay } from './days';
import nativeDatePicker from './index';

describe('day texts', () => {
  test.each([
    ['2024-3-5', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    [' 2024-12-31 ', '2024-12-31'],
    ['2024-2-29', '2024-02-29'],
    ['2023-2-29', ''],
    ['2024-2-31', ''],
    ['2024-13-1', ''],
    ['2024/03/05', ''],
    ['', ''],
  ])('%j reads as %j', (text, shown) => {
    // A day beyond its month is refused, not rolled over: 2024-2-31 fails because 31 exceeds that
    // February's 29 days.
    expect(shownDay(text)).toBe(shown);
  });
});

describe('phone wheels', () => {
  const names = (nodes: { name: string }[] | undefined) => (nodes ?? []).map((node) => node.name);

  test('are cut to the bounds and follow the months and leap years', () => {
    // The bounds cut only the outer months: 20 to 30 November leaves 11 days, and 1 to 10 February
    // leaves 10.
    const wheels = dayWheels(parseDay('2023-11-20')!, parseDay('2024-2-10')!);
    expect(names(wheels)).toEqual(['2023年', '2024年']);
    expect(names(wheels[0].children)).toEqual(['11月', '12月']);
    expect(names(wheels[0].children![0].children)[0]).toBe('20日');
    expect(wheels[0].children![0].children).toHaveLength(11);
    expect(names(wheels[1].children)).toEqual(['1月', '2月']);
    expect(wheels[1].children![1].children).toHaveLength(10);
    expect(dayWheels(parseDay('2024-2-1')!, parseDay('2024-2-29')!)[0].children![0].children).toHaveLength(
      29,
    );
    // A minimum later than the maximum gives no wheels instead of throwing.
    expect(dayWheels(parseDay('2024-3-2')!, parseDay('2024-3-1')!)).toEqual([]);
  });

  test('open on the shown day and answer the chosen day as YYYY-MM-DD', () => {
    const onDateChange = jest.fn();
    const { DatePicker } = nativeDatePicker;
    render(
      <DatePicker
        date="2024-3-5"
        placeholder="开始时间"
        minDate="2024-01-01"
        maxDate="2024-12-31"
        onDateChange={onDateChange}
        testID="begin"
      />,
    );
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('begin'));
    // Moving from March to April puts the day wheel back on its first entry, so 5 March is
    // answered as 2024-04-01.
    fireEvent.press(screen.getByText('4月'));
    fireEvent.press(screen.getByText('确定'));
    expect(onDateChange).toHaveBeenCalledWith('2024-04-01');
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });

  test('a disabled picker and an empty day: the placeholder, and no wheels', () => {
    const { DatePicker } = nativeDatePicker;
    render(<DatePicker date="" placeholder="结束时间" disabled onDateChange={jest.fn()} testID="end" />);
    expect(screen.getByText('结束时间')).toBeTruthy();
    // The press must leave the picker closed, as `disabled` blocks the touchable that opens it.
    fireEvent.press(screen.getByTestId('end'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});
