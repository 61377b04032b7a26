import { useEffect, useState } from 'react';

import tradeTypeList, { type TradeTypeEntry } from './tradeTypeList';

/** The trade types to offer, read once per mount; none until (or unless) the dictionary arrives. */
export function useTradeTypes(): TradeTypeEntry[] {
  const [tradeTypes, setTradeTypes] = useState<TradeTypeEntry[]>([]);
  useEffect(() => {
    let mounted = true;
    void tradeTypeList().then((list) => {
      if (mounted) setTradeTypes(list);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return tradeTypes;
}

export default useTradeTypes;
