import type { WheelNode } from '../../platform/wheelPicker/types';

/** A province, city or district of the region tree; `children` is keyed by the file's keys. */
export interface RegionNode {
  regionId: string | number;
  regionName: string;
  children?: Record<string, RegionNode> | null;
}

export interface RegionChoice {
  provinceId: string | number;
  cityId: string | number;
  regionId: string | number;
  provinceName: string;
  cityName: string;
  regionName: string;
}

/** A chosen region as the id and name fields an address record keeps. */
export const regionFields = (choice: RegionChoice) => ({
  provinceId: choice.provinceId,
  cityId: choice.cityId,
  regionId: choice.regionId,
  province: choice.provinceName,
  city: choice.cityName,
  region: choice.regionName,
});

// Object.values keeps the JSON key order: whole-number keys ascending, then the others in file order.
function childrenOf(node: RegionNode | undefined): RegionNode[] {
  return node?.children && typeof node.children === 'object' ? Object.values(node.children) : [];
}

export function wheelData(provinces: RegionNode[]): WheelNode[] {
  return provinces.map((province) => ({
    name: province.regionName,
    children: childrenOf(province).map((city) => ({
      name: city.regionName,
      children: childrenOf(city).map((district) => ({ name: district.regionName })),
    })),
  }));
}

/** The chosen regions by wheel index; a missing level (a city without districts) answers empty. */
export function regionChoice(provinces: RegionNode[], indexes: number[]): RegionChoice {
  const province = provinces[indexes[0]];
  const city = childrenOf(province)[indexes[1]];
  const district = childrenOf(city)[indexes[2]];
  return {
    provinceId: province?.regionId ?? '',
    cityId: city?.regionId ?? '',
    regionId: district?.regionId ?? '',
    provinceName: province?.regionName ?? '',
    cityName: city?.regionName ?? '',
    regionName: district?.regionName ?? '',
  };
}
