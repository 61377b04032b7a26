/*
 * Tests RegionPicker with a fake wheel, a fake toast and a mocked getPCD. The region tree is
 * either put in the store beforehand or answered by getPCD; the wheel fake records each opening
 * and lets a test confirm or cancel with chosen indexes. The first group covers what the wheel
 * shows and hands back, the second how the tree is read, shared, refused and read again.
 */
import { act, render, screen } from '@testing-library/react-native';

import homeApi from '../../api/homeApi';
import toast from '../../platform/toast/fake';
import wheelPicker from '../../platform/wheelPicker/fake';
import rootStore from '../../store';
import { RegionPicker, REGIONS_UNAVAILABLE, type RegionPickerProps } from './RegionPicker';

// Jest lifts this call above the imports, so the homeApi imported at the top is already the mock.
jest.mock('../../api/homeApi', () => ({ __esModule: true, default: { getPCD: jest.fn() } }));
const getPCD = jest.mocked(homeApi.getPCD);

// Keys as the file has them: whole numbers come first in rising order, other keys after, in file order.
const regionFile = {
  '20': {
    regionId: 20,
    regionName: '广东省',
    children: {
      '2002': {
        regionId: 2002,
        regionName: '深圳市',
        children: { '200201': { regionId: 200201, regionName: '南山区' } },
      },
      '2001': {
        regionId: 2001,
        regionName: '广州市',
        children: {
          '200102': { regionId: 200102, regionName: '海珠区' },
          '200101': { regionId: 200101, regionName: '天河区' },
        },
      },
      x9: { regionId: 'x9', regionName: '东莞市', children: {} },
    },
  },
  '3': {
    regionId: 3,
    regionName: '河北省',
    children: {
      '301': {
        regionId: 301,
        regionName: '石家庄市',
        children: { '30101': { regionId: 30101, regionName: '长安区' } },
      },
    },
  },
};

/**
 * The picker is open unless a test says otherwise. Overrides add up over rerenders, and the
 * returned handlers are the default mocks.
 */
function setup(props: Partial<RegionPickerProps> = {}) {
  const handlers = { onRequestClose: jest.fn(), onCancel: jest.fn() };
  const current: RegionPickerProps = { visible: true, ...handlers, ...props };
  const view = render(<RegionPicker {...current} />);
  const rerender = (more: Partial<RegionPickerProps>) => {
    Object.assign(current, more);
    view.rerender(<RegionPicker {...current} />);
  };
  return { ...handlers, rerender };
}

/**
 * Fills the store directly so that no read is needed. Object.values follows the key order, so
 * province 3 comes before 20 although it is written second.
 */
const loaded = () => rootStore.Global.setAddressInfoList(Object.values(regionFile));

// The store, the fakes and the mock are shared by the whole module, so a tree or an opening left
// by one test would change the next.
beforeEach(() => {
  rootStore.resetItem('Global');
  wheelPicker.reset();
  toast.reset();
  getPCD.mockReset();
});

describe('RegionPicker wheel', () => {
  test('lists provinces, cities and districts in the file key order', () => {
    loaded();
    setup();
    const [opening] = wheelPicker.openings;
    expect(opening).toMatchObject({ title: '省市区', confirmText: '确定', cancelText: '取消' });
    const names = opening.data.map((province) => [
      province.name,
      province.children!.map((city) => city.name),
    ]);
    // Cities 2001 and 2002 come in rising order and the text key x9 comes last, whatever the order
    // they were written in.
    expect(names).toEqual([
      ['河北省', ['石家庄市']],
      ['广东省', ['广州市', '深圳市', '东莞市']],
    ]);
    expect(opening.data[1].children![0].children!.map((district) => district.name)).toEqual([
      '天河区',
      '海珠区',
    ]);
  });

  // The indexes are province, city and district. For the first case they are [1, 0, 1]: province
  // 20 is second, city 2001 first and district 200102 second. A name that is not found falls back
  // to 0.
  test.each([
    ['names of the choice', { provinceName: '广东省', cityName: '广州市', regionName: '海珠区' }, [1, 0, 1]],
    ['no choice', null, [0, 0, 0]],
    ['unknown names', { provinceName: '火星' }, [0, 0, 0]],
  ])('opens on the %s', (_name, pcdInfo, indexes) => {
    loaded();
    setup({ pcdInfo });
    expect(wheelPicker.openings[0].indexes).toEqual(indexes);
  });

  // An index of -1 stands for a column without entries: city x9 has no districts, so its district
  // id and name come back as empty texts.
  test.each([
    [
      'a district',
      [1, 1, 0],
      {
        provinceId: 20,
        cityId: 2002,
        regionId: 200201,
        provinceName: '广东省',
        cityName: '深圳市',
        regionName: '南山区',
      },
    ],
    [
      'the second district',
      [1, 0, 1],
      {
        provinceId: 20,
        cityId: 2001,
        regionId: 200102,
        provinceName: '广东省',
        cityName: '广州市',
        regionName: '海珠区',
      },
    ],
    [
      'a city without districts',
      [1, 2, -1],
      {
        provinceId: 20,
        cityId: 'x9',
        regionId: '',
        provinceName: '广东省',
        cityName: '东莞市',
        regionName: '',
      },
    ],
  ])('confirming %s hands back its ids and names', (_name, indexes, choice) => {
    loaded();
    const { onRequestClose } = setup();
    act(() => wheelPicker.confirm(indexes));
    expect(onRequestClose).toHaveBeenCalledWith(choice);
  });

  test('cancel hands back the wheel names and indexes', () => {
    loaded();
    const { onCancel } = setup();
    act(() => wheelPicker.cancel([0, 0, 0]));
    expect(onCancel).toHaveBeenCalledWith(['河北省', '石家庄市', '长安区'], [0, 0, 0]);
  });

  // A choice that changes while the wheel is open waits for the next opening. By then only the
  // province is named, hence [1, 0, 0].
  test('sets the wheel up once per opening, not at every render', () => {
    loaded();
    const { rerender } = setup({ pcdInfo: null });
    rerender({ pcdInfo: { provinceName: '广东省' } });
    expect(wheelPicker.openings).toHaveLength(1);
    rerender({ visible: false });
    rerender({ visible: true });
    expect(wheelPicker.openings.map((opening) => opening.indexes)).toEqual([
      [0, 0, 0],
      [1, 0, 0],
    ]);
  });
});

describe('RegionPicker tree loading', () => {
  test('loads the tree when the store is empty and opens once it is stored', async () => {
    getPCD.mockResolvedValue(regionFile);
    setup();
    // Checked before the mocked answer has had a chance to resolve, so the wheel must still be
    // closed.
    expect(wheelPicker.isOpen).toBe(false);
    // An empty async act lets the pending promise and the renders it causes finish.
    await act(async () => {});
    expect(getPCD).toHaveBeenCalledTimes(1);
    expect(
      rootStore.Global.addressInfoList.map((province: { regionId: number }) => province.regionId),
    ).toEqual([3, 20]);
    expect(wheelPicker.isOpen).toBe(true);
  });

  test('reads nothing when the tree is already stored', () => {
    loaded();
    setup();
    expect(getPCD).not.toHaveBeenCalled();
  });

  // The answers are arranged by functions run inside the test, because the mockReset before each
  // test would wipe anything set while the table is built.
  test.each([
    ['fails', () => getPCD.mockRejectedValue(new Error('offline'))],
    ['answers nothing', () => getPCD.mockResolvedValue(undefined)],
  ])('when the read %s nothing shows and the next picker tries again', async (_name, arrange) => {
    arrange();
    const first = render(<RegionPicker visible />);
    await act(async () => {});
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    // The first picker is gone before the second mounts, so the second call shows that a failed
    // read is not kept as the shared result.
    first.unmount();
    render(<RegionPicker visible />);
    await act(async () => {});
    expect(getPCD).toHaveBeenCalledTimes(2);
  });

  // What the configuration host may answer in place of the file.
  const badAnswers: [string, unknown][] = [
    ['a failure envelope', { success: false, code: 'FAIL', message: '操作失败' }],
    ['null', null],
    ['an HTML page', '<html>502</html>'],
    ['a province of null', { '11': null }],
    [
      'a city without a name',
      { '11': { regionId: 11, regionName: '北京市', children: { '1101': { regionId: 1 } } } },
    ],
    ['an empty object', {}],
  ];

  // Even a closed picker reads at mount. A bad answer leaves the store empty, and with nobody
  // waiting for the wheel there is neither a message nor a cancel.
  test.each(badAnswers)('%s is not stored; a closed picker says nothing', async (_name, answer) => {
    getPCD.mockResolvedValue(answer as never);
    const { onCancel } = setup({ visible: false });
    await act(async () => {});
    expect(rootStore.Global.addressInfoList).toEqual([]);
    expect(toast.messages()).toEqual([]);
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The counts add up as one read at mount, one at the first opening and one at the second, three
  // in all.
  test.each(badAnswers)(
    'after %s, opening reads again; still none says so in one line and cancels, then a good answer opens',
    async (_name, answer) => {
      getPCD.mockResolvedValue(answer as never);
      const { onCancel, rerender } = setup({ visible: false });
      await act(async () => {});

      rerender({ visible: true });
      await act(async () => {});
      expect(getPCD).toHaveBeenCalledTimes(2);
      expect(wheelPicker.isOpen).toBe(false);
      expect(toast.messages()).toEqual([REGIONS_UNAVAILABLE]);
      // Both lists are empty because no wheel was shown that could supply names or indexes.
      expect(onCancel).toHaveBeenCalledWith([], []);

      getPCD.mockResolvedValue(regionFile);
      // The picker has to close first, as it is the change to visible that starts a new read.
      rerender({ visible: false });
      rerender({ visible: true });
      await act(async () => {});
      expect(getPCD).toHaveBeenCalledTimes(3);
      expect(wheelPicker.isOpen).toBe(true);
      // Still the single message from the failed opening; the good answer adds none.
      expect(toast.messages()).toEqual([REGIONS_UNAVAILABLE]);
    },
  );

  // Neither picker is visible, yet both need the tree at mount while the store is empty; the
  // second joins the read already under way.
  test('pickers mounted together share one read', async () => {
    getPCD.mockResolvedValue(regionFile);
    render(
      <>
        <RegionPicker />
        <RegionPicker />
      </>,
    );
    await act(async () => {});
    expect(getPCD).toHaveBeenCalledTimes(1);
  });
});
