import b2cApi from './b2cApi';
import { testTransport } from '../testing/testTransport';

const transport = testTransport.stub();
beforeEach(() => transport.clear());
afterAll(() => transport.restore());

test.each([
  [
    'a category',
    { catId: 12, brandIds: [3, 4], markupType: 1, markupValue: 5 },
    '/api/v2/goods/batchUpdatePriceByCat',
  ],
  [
    'no category',
    { goodsInfo: [{ goodsId: 9 }], markupType: 1, markupValue: 5 },
    '/api/v2/goods/batchUpdatePrice',
  ],
  [
    'an empty category',
    { catId: '', goodsInfo: [{ goodsId: 9 }], markupType: 1 },
    '/api/v2/goods/batchUpdatePrice',
  ],
])('batch price with %s posts the record as JSON to %s', async (_case, fields, path) => {
  await b2cApi.batchUpdatePriceToBatchOnMarketAble(fields);

  const [call] = transport.sent;
  expect(call.method).toBe('POST');
  expect(call.path).toBe(path);
  expect(call.body).toMatchObject(fields);
});

test('lists of a JSON post go out as JSON lists', async () => {
  await b2cApi.batchOnMarketAble({ goodsIds: [5, 6] });

  expect(transport.sent[0].body.goodsIds).toEqual([5, 6]);
});
