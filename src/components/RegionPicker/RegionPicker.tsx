import { observer } from 'mobx-react';
import { useEffect, useMemo } from 'react';

import homeApi from '../../api/homeApi';
import wheelPicker from '../../platform/wheelPicker';
import rootStore from '../../store';
import { regionChoice, wheelData, type RegionChoice, type RegionNode } from './regionTree';

export interface PcdInfo {
  provinceName?: string;
  cityName?: string;
  regionName?: string;
  [field: string]: unknown;
}

export interface RegionPickerProps {
  visible?: boolean;
  /** Names to preselect when the picker opens; null counts as empty. */
  pcdInfo?: PcdInfo | null;
  onRequestClose?: (choice: RegionChoice) => void;
  onCancel?: (names: string[], indexes: number[]) => void;
}

const noop = () => {};

async function loadTree() {
  try {
    const document = await homeApi.getPCD();
    if (document && typeof document === 'object') {
      rootStore.Global.setAddressInfoList(Object.values(document));
    }
  } catch {
    // The tree stays empty and the next picker that mounts tries again; nothing is shown.
  }
}

function RegionPickerView({
  visible = false,
  pcdInfo,
  onRequestClose = noop,
  onCancel = noop,
}: RegionPickerProps) {
  const provinces = rootStore.Global.addressInfoList as RegionNode[];

  useEffect(() => {
    if (rootStore.Global.addressInfoList.length === 0) loadTree();
  }, []);

  const data = useMemo(() => wheelData(provinces), [provinces]);
  const info = pcdInfo ?? {};
  const selectedValue = [info.provinceName ?? '', info.cityName ?? '', info.regionName ?? ''];

  // The wheel reads data and preselection only as it opens, so later renders keep the member's choice.
  return (
    <wheelPicker.Picker
      visible={visible && provinces.length > 0}
      title="省市区"
      confirmText="确定"
      cancelText="取消"
      data={data}
      selectedValue={selectedValue}
      onConfirm={(_names, indexes) => onRequestClose(regionChoice(provinces, indexes))}
      onCancel={onCancel}
    />
  );
}

export const RegionPicker = observer(RegionPickerView);

export default RegionPicker;
