import { makeAutoObservable } from 'mobx';

import type { DictionaryDocument } from '../api/types';
import isRecord from '../utils/isRecord';
import { bySortDescending, type WayEntry } from './CustomStore';

/** The activity the preview shows, as the server returns it or made from an editor draft. */
export interface PreviewActivity {
  b2cActivityConfigParamsDto: Record<string, unknown>;
  memberB2CShopAddressOutputDto: Record<string, unknown>;
  detialImgs: string;
  [field: string]: unknown;
}

const emptyActivity = (): PreviewActivity => ({
  b2cActivityConfigParamsDto: {},
  memberB2CShopAddressOutputDto: {},
  detialImgs: '',
});

// State of the activity preview; `resetItem('CustomPreview')` empties it when the preview closes.
export default class CustomPreviewStore {
  activityInfo: PreviewActivity = emptyActivity();
  paymentWayList: WayEntry[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  /** Puts the activity shown in place (a setter, whatever its name says). */
  getActivityInfo(record: Record<string, unknown>) {
    this.activityInfo = {
      ...record,
      b2cActivityConfigParamsDto: isRecord(record.b2cActivityConfigParamsDto)
        ? record.b2cActivityConfigParamsDto
        : {},
      memberB2CShopAddressOutputDto: isRecord(record.memberB2CShopAddressOutputDto)
        ? record.memberB2CShopAddressOutputDto
        : {},
      detialImgs: typeof record.detialImgs === 'string' ? record.detialImgs : '',
    };
  }

  getPaymentWayList(dictionary: DictionaryDocument | null | undefined) {
    const entries = isRecord(dictionary)
      ? Object.values(dictionary as Record<string, unknown>).filter(
          (entry): entry is Record<string, unknown> =>
            isRecord(entry) && entry.code !== undefined && entry.code !== null,
        )
      : [];
    this.paymentWayList = bySortDescending(entries).map((entry) => ({
      code: String(entry.code),
      name: entry.name === null || entry.name === undefined ? '' : String(entry.name),
      sort: entry.sort as WayEntry['sort'],
    }));
  }
}
