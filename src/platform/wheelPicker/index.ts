import { useEffect, useRef } from 'react';
import { NativeEventEmitter, NativeModules } from 'react-native';

import { ColumnWheel } from './ColumnWheel';
import type { WheelPickerProps, WheelPickerService } from './types';

interface WheelPickerModule {
  show(options: {
    title: string;
    confirmText: string;
    cancelText: string;
    data: WheelPickerProps['data'];
    selectedValue: string[];
  }): void;
  hide(): void;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

interface WheelAnswer {
  names: string[];
  indexes: number[];
}

const nativeModule: WheelPickerModule | undefined = NativeModules.WheelPicker;

// The native wheel is an overlay of the system; this view only opens and closes it.
function NativeWheel(props: WheelPickerProps) {
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (!nativeModule || !props.visible) return undefined;
    const module = nativeModule;
    const emitter = new NativeEventEmitter(module as never);
    const subscriptions = [
      emitter.addListener('WheelPickerConfirm', (answer: WheelAnswer) =>
        latest.current.onConfirm(answer.names, answer.indexes),
      ),
      emitter.addListener('WheelPickerCancel', (answer: WheelAnswer) =>
        latest.current.onCancel(answer.names, answer.indexes),
      ),
    ];
    // Data and preselection are handed over once per opening.
    const { title, confirmText, cancelText, data, selectedValue = [] } = latest.current;
    module.show({ title, confirmText, cancelText, data, selectedValue });
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      module.hide();
    };
  }, [props.visible]);

  return null;
}

// Builds without the native wheel fall back to the drawn columns.
const wheelPicker: WheelPickerService = { Picker: nativeModule ? NativeWheel : ColumnWheel };

export default wheelPicker;
