import { useEffect, useState } from 'react';

import b2cApi from '../../../api/b2cApi';
import type { DictionaryDocument } from '../../../api/types';
import cachedImage from '../../../platform/cachedImage';

/**
 * The height a picture takes drawn 750 design pixels wide, measured for every new picture; null
 * until measured, and an unmeasurable one keeps the last height.
 */
export function usePictureHeight(picture: string): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    if (!picture) return undefined;
    let current = true;
    cachedImage.getSize(picture).then(
      ({ width, height: pixels }) => {
        if (current && width > 0) setHeight((pixels * 750) / width);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [picture]);
  return height;
}

/** Reads the payment ways' dictionary once into a store; an unreadable one leaves it as it was. */
export function usePaymentWays(store: {
  getPaymentWayList(dictionary: DictionaryDocument | null | undefined): void;
}) {
  useEffect(() => {
    let current = true;
    b2cApi.getPaymentWay().then(
      (document) => {
        if (current) store.getPaymentWayList(document as never);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [store]);
}
