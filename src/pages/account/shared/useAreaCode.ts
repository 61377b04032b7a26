import { useState } from 'react';

import configDocuments from '../../../api/configDocuments';
import loginApi from '../../../api/loginApi';
import areaCodeOptions, { type AreaCodeOption } from './areaCodeOptions';
import isDocument from './isDocument';

// A settings file as loaded: any entry, or its value, may be missing.
type Switches = Record<string, { value?: string } | undefined>;

/**
 * The area code sent with a number, its options and the switch that offers them. The screen starts
 * the two loads among its own mount loads, in its own order.
 */
export function useAreaCode() {
  const [chooseData, setChooseData] = useState('86');
  const [groble, setGroble] = useState<AreaCodeOption[]>([]);
  const [isSupportIt, setIsSupportIt] = useState('');

  const loadAreaCodes = async () => {
    const entries = configDocuments.dictionary(await loginApi.getAreaCode());
    if (entries) setGroble(areaCodeOptions(entries));
  };

  // The settings file holds other switches too: it is handed back for the screen to read them.
  const loadSmsSwitch = async (): Promise<Switches | null> => {
    const set = await loginApi.getAinternationalSms();
    if (!isDocument<Switches>(set)) return null;
    const value = set.international_sms?.value;
    if (typeof value === 'string') setIsSupportIt(value);
    return set;
  };

  return {
    chooseData,
    setChooseData,
    groble,
    /** Other codes than the mainland's may be chosen. */
    supportsOthers: isSupportIt === '1',
    isMainland: chooseData === '86',
    loadAreaCodes,
    loadSmsSwitch,
  };
}

export type AreaCode = ReturnType<typeof useAreaCode>;

export default useAreaCode;
