import { useEffect, useState } from 'react';

import Storage from '../../../utils/Storage';

/** The `mobile` of the stored `userInfo`, read once when the screen is shown; null until read or without one. */
export function useStoredMobile(): string | null {
  const [mobile, setMobile] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    Storage.getItem('userInfo')
      .then((stored) => {
        const value = (stored as Record<string, unknown> | null)?.mobile;
        if (live && (typeof value === 'string' || typeof value === 'number') && String(value) !== '')
          setMobile(String(value));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return mobile;
}

export default useStoredMobile;
