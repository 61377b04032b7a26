import configDocuments from './configDocuments';

const ENVELOPE = { success: false, code: 'FAIL', message: '操作失败' };

describe('dictionary', () => {
  test.each([
    ['a failure envelope', ENVELOPE, null],
    ['null', null, null],
    ['a text', '<html></html>', null],
    ['a list', [{ code: '1', name: '一' }], null],
    ['an entry without a name', { a: { code: '1' } }, null],
    ['no entries', {}, []],
    [
      'entries, in key order',
      { b: { code: 'b', name: '乙' }, 2: { code: 2, name: '二' } },
      [
        { code: 2, name: '二' },
        { code: 'b', name: '乙' },
      ],
    ],
  ])('%s', (_name, document, entries) => {
    expect(configDocuments.dictionary(document)).toEqual(entries);
  });
});

describe('settings', () => {
  test.each([
    ['a failure envelope', ENVELOPE, null],
    ['null', null, null],
    ['a text', '<html></html>', null],
    ['no entries', {}, {}],
    ['entries', { recipient: { value: '售后部' } }, { recipient: { value: '售后部' } }],
  ])('%s', (_name, document, expected) => {
    expect(configDocuments.settings(document)).toEqual(expected);
  });
});

describe('records', () => {
  test.each([
    ['a failure envelope', ENVELOPE, null],
    ['null', null, null],
    ['a text', '<html></html>', null],
    [
      'entries among others, in order',
      [{ name: 'a' }, null, 'x', 3, [], { name: 'b' }],
      [{ name: 'a' }, { name: 'b' }],
    ],
  ])('%s', (_name, document, expected) => {
    expect(configDocuments.records(document)).toEqual(expected);
  });
});

describe('regionTree', () => {
  const district = { regionId: 110101, regionName: '东城区' };
  const city = { regionId: 1101, regionName: '市辖区', children: { 110101: district } };
  const province = { regionId: 11, regionName: '北京市', children: { 1101: city } };

  test.each([
    ['a failure envelope', ENVELOPE],
    ['a province of null', { 11: null }],
    [
      'a district with a null name',
      {
        11: {
          ...province,
          children: { 1101: { ...city, children: { 1: { regionId: 1, regionName: null } } } },
        },
      },
    ],
    [
      'a fourth level',
      {
        11: {
          ...province,
          children: { 1101: { ...city, children: { 110101: { ...district, children: { 9: district } } } } },
        },
      },
    ],
    ['no provinces', {}],
  ])('%s is no region tree', (_name, document) => {
    expect(configDocuments.regionTree(document)).toBeNull();
  });

  test('a tree gives its provinces; cities may have no districts', () => {
    const bare = {
      regionId: 12,
      regionName: '天津市',
      children: { 1201: { regionId: 1201, regionName: '市辖区', children: {} } },
    };
    expect(configDocuments.regionTree({ 11: province, 12: bare })).toEqual([province, bare]);
  });
});
