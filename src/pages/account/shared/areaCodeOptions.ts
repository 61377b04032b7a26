import type { DictionaryDocument } from '../../../api/types';

export interface AreaCodeOption {
  label: string;
  value: string;
}

/** One option per dialling code, in the dictionary's key order: "852  中国香港" for the code 852. */
export function areaCodeOptions(dictionary: DictionaryDocument): AreaCodeOption[] {
  return Object.keys(dictionary)
    .map((key) => dictionary[key])
    .filter((entry) => entry && typeof entry === 'object')
    .map((entry) => ({ label: `${entry.code}  ${entry.name}`, value: String(entry.code) }));
}

export default areaCodeOptions;
