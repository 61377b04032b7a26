/*
 * Replaces the wheel picker in tests with an empty view and a record of its openings. FakePicker
 * reports to the shared instance when it becomes visible and when it hides or unmounts, and
 * confirm() or cancel() then call the handlers of the picker that is open. Answering does not
 * close it; that happens when the owner hides it.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { depthOf, indexesFor, namesAt } from './selection';
import type { WheelNode, WheelPickerProps, WheelPickerService } from './types';

interface Opening {
  title: string;
  confirmText: string;
  cancelText: string;
  data: WheelNode[];
  selectedValue?: string[];
  /** The indexes the preselection resolves to, as the wheel would show them. */
  indexes: number[];
}

// Records every opening; tests answer the open picker with confirm() or cancel().
class FakeWheelPicker implements WheelPickerService {
  openings: Opening[] = [];
  /**
   * Holds the ref rather than the props, so an answer reaches the handlers of the latest render.
   */
  private live: { current: WheelPickerProps } | null = null;

  Picker = FakePicker;

  opened(latest: { current: WheelPickerProps }) {
    const { title, confirmText, cancelText, data, selectedValue } = latest.current;
    const indexes = indexesFor(data, selectedValue, depthOf(data));
    this.openings.push({ title, confirmText, cancelText, data, selectedValue, indexes });
    this.live = latest;
  }
  closed(latest: { current: WheelPickerProps }) {
    // A picker that closes after another has opened must not clear the newer one.
    if (this.live === latest) this.live = null;
  }

  get isOpen() {
    return this.live !== null;
  }
  /** Confirms the open picker at these indexes (default: where it opened). */
  confirm(indexes?: number[]) {
    const props = this.openProps();
    // The default is where the picker opened, while the names are looked up in the data it has
    // now.
    const chosen = indexes ?? this.openings[this.openings.length - 1].indexes;
    props.onConfirm(namesAt(props.data, chosen), chosen);
  }
  cancel(indexes?: number[]) {
    const props = this.openProps();
    const chosen = indexes ?? this.openings[this.openings.length - 1].indexes;
    props.onCancel(namesAt(props.data, chosen), chosen);
  }
  reset() {
    this.openings = [];
    this.live = null;
  }

  private openProps() {
    if (!this.live) throw new Error('the wheel picker is not open');
    return this.live.current;
  }
}

function FakePicker(props: WheelPickerProps) {
  const latest = useRef(props);
  latest.current = props;
  // Depending on visible alone, re-renders while open add no further opening. The instance
  // declared below exists by the time effects run.
  useEffect(() => {
    if (!props.visible) return undefined;
    wheelPicker.opened(latest);
    return () => wheelPicker.closed(latest);
  }, [props.visible]);
  return props.visible ? createElement(View, { testID: 'wheel-picker' }) : null;
}

const wheelPicker = new FakeWheelPicker();
export default wheelPicker;
