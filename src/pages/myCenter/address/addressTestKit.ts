import { rootStore } from '../../../store';

// One province of the region tree, enough for the address forms' pickers.
export const SHANGHAI = {
  regionId: '310000',
  regionName: '上海市',
  children: {
    '310100': {
      regionId: '310100',
      regionName: '上海市',
      children: {
        '310101': { regionId: '310101', regionName: '黄浦区' },
        '310104': { regionId: '310104', regionName: '徐汇区' },
      },
    },
  },
};

/** Puts the region tree in the store, so the pickers need not read it. */
export const loadRegions = () => rootStore.Global.setAddressInfoList([SHANGHAI]);
