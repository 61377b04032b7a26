import type { DictionaryDocument } from '../../../api/types';

export interface AreaCodeOption {
  label: string;
  value: string;
}

/** One option per dialling code, in the dictionary's order: "852  中国香港" for the code 852. */
export function areaCodeOptions(entries: DictionaryDocument[string][]): AreaCodeOption[] {
  return entries.map((entry) => ({ label: `${entry.code}  ${entry.name}`, value: String(entry.code) }));
}

export default areaCodeOptions;
