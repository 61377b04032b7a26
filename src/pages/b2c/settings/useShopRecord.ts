import { useCallback, useEffect, useRef, useState } from 'react';

import b2cApi from '../../../api/b2cApi';
import type { B2CShopDetail } from '../../../api/types';
import { isRow } from '../shared/records';

export type ShopRecord = Partial<B2CShopDetail> & Record<string, unknown>;

/**
 * The shop record of one screen: empty until the server's arrives. `loaded` tells whether the
 * server's fields are here, so a save never sends a record without them. Only the latest load
 * may change it; a failed load keeps what there is, and says nothing.
 */
export function useShopRecord(initial: ShopRecord, onLoaded?: (record: ShopRecord) => void) {
  const [record, setRecord] = useState<ShopRecord>(initial);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ seq: 0, mounted: true, record, onLoaded });
  latest.current.record = record;
  latest.current.onLoaded = onLoaded;

  const load = useCallback(() => {
    const seq = ++latest.current.seq;
    b2cApi.getB2CShopDetail().then(
      (reply) => {
        const current = latest.current;
        if (!current.mounted || seq !== current.seq || !reply?.success || !isRow(reply.data)) return;
        const loadedRecord = reply.data as ShopRecord;
        current.record = loadedRecord;
        setRecord(loadedRecord);
        setLoaded(true);
        current.onLoaded?.(loadedRecord);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    load();
    return () => {
      current.mounted = false;
    };
  }, [load]);

  /** Changes fields of the screen's copy; the latest copy is read at once by `current()`. */
  const change = useCallback((fields: ShopRecord) => {
    latest.current.record = { ...latest.current.record, ...fields };
    setRecord(latest.current.record);
  }, []);

  const current = useCallback(() => latest.current.record, []);

  return { record, loaded, load, change, current };
}
