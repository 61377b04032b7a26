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

/** A stored cross-border address in Shanghai with its front photo; the fields given replace its own. */
export const storedAddress = (fields: Record<string, unknown> = {}) => ({
  id: 802,
  type: 1,
  name: '王一',
  mobile: '13800000001',
  province: '上海市',
  city: '上海市',
  region: '黄浦区',
  provinceId: '310000',
  cityId: '310100',
  regionId: '310101',
  addr: '南京东路 100 号 2 楼',
  defAddr: 0,
  idNo: '',
  frontImg: 'https://img.test/front.png',
  backImg: '',
  ...fields,
});
