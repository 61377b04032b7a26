/*
 * Checks that a trade mode picks its purchase-notes article and that the file is requested from
 * the configuration host, as recorded by a stubbed transport.
 */
import envConfig from '../config/envConfig';
import goodsApi from './goodsApi';
import { testTransport } from '../testing/testTransport';

const transport = testTransport.stub();
beforeEach(() => transport.clear());
afterAll(() => transport.restore());

test.each([
  ['1', 'goumaixuzhibaoshui'],
  ['2', 'goumaixuzhiyibanmaoyi'],
  ['3', 'goumaixuzhizhiyou'],
  ['4', ''],
  [2, ''],
  ['constructor', ''],
  [undefined, ''],
])('purchase notes of trade mode %p read the article "%s" without fields', async (tradeTypeCode, article) => {
  await goodsApi.getInstructions({ tradeTypeCode });

  const [call] = transport.sent;
  expect(call.origin).toBe(new URL(envConfig.configJsonApi).origin);
  expect(call.path).toBe(`/statics/json/${envConfig.siteId}/article/${article}.json`);
  // The code serves to choose the file name and must not travel as a field as well.
  expect(Object.keys(call.query)).not.toContain('tradeTypeCode');
});
