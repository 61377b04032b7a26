import b2cApi from '../../../api/b2cApi';
import loginApi from '../../../api/loginApi';
import { testTransport } from '../../../api/testTransport';
import envConfig from '../../../config/envConfig';
import keyValueStore from '../../../platform/keyValueStore/fake';
import secureStore from '../../../platform/secureStore/fake';
import { startStandin, type Standin } from '../index';

// JSON posts carry lists as JSON lists, signed as their items joined by ","; the stand-in
// checks that signature on its own, so an accepted call proves both sides agree.

let standin: Standin;
const transport = testTransport.overHttp();
/**
 * Copied before `beforeAll` overwrites the shared config, so that `afterAll` can restore it.
 */
const hosts = {
  baseApi: envConfig.baseApi,
  ssoApi: envConfig.ssoApi,
  configJsonApi: envConfig.configJsonApi,
};

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the addresses are known only after the start and
  // are read from `standin.urls`.
  standin = await startStandin({ ports: { api: 0, sso: 0, config: 0, web: 0 }, webRoot: null });
  Object.assign(envConfig, {
    baseApi: standin.urls.api,
    ssoApi: standin.urls.sso,
    configJsonApi: standin.urls.config,
  });
});
afterAll(async () => {
  Object.assign(envConfig, hosts);
  transport.restore();
  await standin.close();
});
beforeEach(async () => {
  standin.control.reset();
  keyValueStore.reset();
  secureStore.reset();
  await loginApi.login({ username: '13800000001', password: 'abc123', areaCode: '86' });
});

const shelved = async () => {
  const reply = await b2cApi.getB2CGoodsManageList({ pageNum: 1, pageSize: 30, goodsType: 1 }, false);
  // Sorted because the check compares exact lists. The default sort goes by text, which puts
  // four-digit ids in number order too.
  return reply.data.result.map((row) => row.goodsId).sort();
};

test('goods put on the shelf as a list appear among the shelved goods', async () => {
  const reply = await b2cApi.batchOnMarketAble({ goodsIds: [1002, 1004] });

  expect(reply.success).toBe(true);
  expect(await shelved()).toEqual([1001, 1002, 1003, 1004, 1007]);
});

test('a poster with a list of goods records is saved and listed', async () => {
  const poster = {
    banner: 'http://localhost/p.png',
    beginTime: '2024-03-01 00:00:00',
    endTime: '2024-03-31 23:59:59',
    label: '春季上新',
    bgColor: '#ffffff',
    goodsInfos: [
      { goodsId: 1001, sort: 0, label: '爆款' },
      { goodsId: 1003, sort: 1, label: '新品' },
    ],
    inlineBgImg: '',
    layoutType: 1 as const,
    name: '春季海报',
    palaceBgImg: '',
    parentId: 0,
    memberPosterId: '',
  };

  const saved = await b2cApi.insert(poster);

  expect(saved.success).toBe(true);
  const list = await b2cApi.selectMemberPosterList({ pageNum: 1, pageSize: 10 });
  // The new poster must come first in the list, and its goods records must come back in the same
  // number and order.
  expect(list.data.result[0]).toMatchObject({ name: '春季海报', goodsInfos: poster.goodsInfos });
});
