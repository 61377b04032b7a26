import type { ConfigDocument, SettingsDocument } from '../../../api/types';

/** The `value` of one entry of a business-setting file; empty when the file or entry is missing. */
export function settingValue(document: ConfigDocument<SettingsDocument>, entry: string): string {
  const value = document ? document[entry]?.value : undefined;
  return typeof value === 'string' ? value : '';
}

export default settingValue;
