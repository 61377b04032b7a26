/*
 * Drives the drawn picker through presses on its visible texts and checks the names and indexes it
 * answers. The handlers are mocks that leave visible alone, so the picker stays open after a
 * confirm or cancel and a test can go on pressing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColumnWheel } from './ColumnWheel';
import type { WheelNode, WheelPickerProps } from './types';

/**
 * The provinces differ in shape on purpose of the cases below: 东莞市 has no districts, which leaves
 * the third wheel empty.
 */
const data: WheelNode[] = [
  { name: '河北省', children: [{ name: '石家庄市', children: [{ name: '长安区' }] }] },
  {
    name: '广东省',
    children: [
      { name: '广州市', children: [{ name: '天河区' }, { name: '海珠区' }] },
      { name: '东莞市', children: [] },
    ],
  },
];

function setup(props: Partial<WheelPickerProps> = {}) {
  const current: WheelPickerProps = {
    visible: true,
    title: '省市区',
    confirmText: '确定',
    cancelText: '取消',
    data,
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    ...props,
  };
  const view = render(<ColumnWheel {...current} />);
  return {
    current,
    // Merges into the same object, so earlier overrides and the handler mocks carry over to later
    // renders.
    rerender: (more: Partial<WheelPickerProps>) => {
      Object.assign(current, more);
      view.rerender(<ColumnWheel {...current} />);
    },
  };
}

describe('ColumnWheel', () => {
  test('opens on the preselected names and answers them on confirm', () => {
    const { current } = setup({ selectedValue: ['广东省', '广州市', '海珠区'] });
    expect(screen.getByText('省市区')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(current.onConfirm).toHaveBeenCalledWith(['广东省', '广州市', '海珠区'], [1, 0, 1]);
  });

  test('a new province starts its cities and districts again; an empty wheel answers ""', () => {
    const { current } = setup({ selectedValue: ['广东省', '广州市', '海珠区'] });
    fireEvent.press(screen.getByText('河北省'));
    fireEvent.press(screen.getByText('取消'));
    expect(current.onCancel).toHaveBeenCalledWith(['河北省', '石家庄市', '长安区'], [0, 0, 0]);
    fireEvent.press(screen.getByText('广东省'));
    fireEvent.press(screen.getByText('东莞市'));
    fireEvent.press(screen.getByText('确定'));
    // 东莞市 is entry 1 of its wheel, and the empty district wheel answers index -1 with an empty
    // name.
    expect(current.onConfirm).toHaveBeenCalledWith(['广东省', '东莞市', ''], [1, 1, -1]);
  });

  test("renders while open keep the member's choice; the next opening reads the preselection again", () => {
    const { current, rerender } = setup({ selectedValue: ['河北省'] });
    fireEvent.press(screen.getByText('广东省'));
    // The changed preselection is ignored while the picker is open, but stays in current and is
    // what the reopening below reads.
    rerender({ selectedValue: ['河北省', '石家庄市'] });
    fireEvent.press(screen.getByText('确定'));
    expect(current.onConfirm).toHaveBeenLastCalledWith(['广东省', '广州市', '天河区'], [1, 0, 0]);

    // Hiding has to be rendered by itself, because the preselection is read only when visible
    // turns from false to true.
    rerender({ visible: false });
    rerender({ visible: true });
    fireEvent.press(screen.getByText('确定'));
    expect(current.onConfirm).toHaveBeenLastCalledWith(['河北省', '石家庄市', '长安区'], [0, 0, 0]);
  });
});
