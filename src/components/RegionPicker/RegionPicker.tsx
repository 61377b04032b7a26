import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef } from 'react';

import configDocuments from '../../api/configDocuments';
import homeApi from '../../api/homeApi';
import toast from '../../platform/toast';
import wheelPicker from '../../platform/wheelPicker';
import rootStore from '../../store';
import toastOptions from '../../utils/toastOptions';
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

export const REGIONS_UNAVAILABLE = '地区数据加载失败，请稍后重试';

const noop = () => {};

// Pickers mounted side by side share one read.
let pendingRead: Promise<boolean> | null = null;

async function readTree(): Promise<boolean> {
  try {
    const tree = configDocuments.regionTree(await homeApi.getPCD());
    if (!tree) return false;
    rootStore.Global.setAddressInfoList(tree);
    return true;
  } catch {
    return false;
  }
}

/** Resolves whether the tree is stored; only an answer of the tree's shape is kept. */
function loadTree(): Promise<boolean> {
  if (!pendingRead) {
    pendingRead = readTree().finally(() => {
      pendingRead = null;
    });
  }
  return pendingRead;
}

function RegionPickerView({
  visible = false,
  pcdInfo,
  onRequestClose = noop,
  onCancel = noop,
}: RegionPickerProps) {
  const provinces = rootStore.Global.addressInfoList as RegionNode[];
  const opened = useRef({ visible, onCancel });
  opened.current = { visible, onCancel };
  const ranOnce = useRef(false);

  // Read at mount when the tree is missing, and again whenever the picker opens without it. An
  // open picker that still has none says so and hands the cancel back, so the next tap retries.
  useEffect(() => {
    const firstRun = !ranOnce.current;
    ranOnce.current = true;
    if (rootStore.Global.addressInfoList.length > 0 || (!firstRun && !visible)) return;
    let active = true;
    loadTree().then((stored) => {
      if (stored || !active || !opened.current.visible) return;
      toast.show(REGIONS_UNAVAILABLE, toastOptions);
      opened.current.onCancel([], []);
    });
    return () => {
      active = false;
    };
  }, [visible]);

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
