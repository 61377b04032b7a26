export { default, RegionPicker } from './RegionPicker';
export type { PcdInfo, RegionPickerProps } from './RegionPicker';
export type { RegionChoice, RegionNode } from './regionTree';
