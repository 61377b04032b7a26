/** @jest-environment node */
import { loadRegionsAll, toRegionsAll, type RegionEntry } from './regionTree';

describe('toRegionsAll', () => {
  it('keys provinces, cities and districts by six-digit code with numeric ids', () => {
    // Codes come in at 2, 4 and 6 digits and are padded with zeros on the right: "31" becomes
    // 310000 and "3101" becomes 310100.
    const tree = toRegionsAll([
      {
        code: '31',
        name: '上海市',
        children: [{ code: '3101', name: '市辖区', children: [{ code: '310115', name: '浦东新区' }] }],
      },
      { code: '44', name: '广东省', children: [{ code: '4419', name: '东莞市' }] },
    ]);
    // toEqual also pins where children appear: a district has none, while a city without
    // districts, such as 441900, gets an empty object.
    expect(tree).toEqual({
      310000: {
        regionId: 310000,
        regionName: '上海市',
        children: {
          310100: {
            regionId: 310100,
            regionName: '市辖区',
            children: { 310115: { regionId: 310115, regionName: '浦东新区' } },
          },
        },
      },
      440000: {
        regionId: 440000,
        regionName: '广东省',
        children: { 441900: { regionId: 441900, regionName: '东莞市', children: {} } },
      },
    });
  });

  it('gives a seed whose every city and district lies inside its parent code', () => {
    // Compares leading digits: 2 for a city in its province, 4 for a district in its city. So
    // 310115 lies inside 310100 because both start with 3101.
    const inside = (parent: RegionEntry, digits: number) =>
      Object.values(parent.children ?? {}).every(
        (child) => String(child.regionId).slice(0, digits) === String(parent.regionId).slice(0, digits),
      );
    const provinces = Object.values(loadRegionsAll());
    // Without this, an empty tree would pass, as the loop would check nothing.
    expect(provinces.length).toBeGreaterThan(0);
    for (const province of provinces) {
      expect(inside(province, 2)).toBe(true);
      for (const city of Object.values(province.children ?? {})) {
        expect(inside(city, 4)).toBe(true);
        // An empty city would pass the prefix test, so districts are required separately.
        expect(Object.keys(city.children ?? {}).length).toBeGreaterThan(0);
      }
    }
  });
});
