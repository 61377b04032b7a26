import envConfig from '../config/envConfig';
import endpoints, {
  B2CURL,
  cartURL,
  codePushJson,
  configJsonURL,
  loginURL,
  memberURL,
  myCenterURL,
} from './endpoints';

const site = envConfig.siteId;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('path groups', () => {
  test('holds the fourteen groups in order, every path absolute without host or query', () => {
    const groups = [
      'activityURL',
      'couponURL',
      'globalURL',
      'loginURL',
      'homeURL',
      'sourceURL',
      'cartURL',
      'myCenterURL',
      'goodsURL',
      'materialURL',
      'orderURL',
      'financeURL',
      'memberURL',
      'B2CURL',
    ];
    expect(Object.keys(endpoints)).toEqual(['baseURL', ...groups, 'configJsonURL', 'codePushJson']);
    const paths = groups.flatMap((name) => Object.values((endpoints as any)[name]) as string[]);
    expect(paths).toHaveLength(168);
    for (const path of paths) {
      expect(path).toMatch(/^\/(api|ssoapi)\/v2\/[\w/]+$/);
    }
  });

  test.each([
    ['the purchase-list addition', cartURL.addToCart, '/api/v2/cart/addToCart'],
    ['a key that differs from its last segment', cartURL.updateCart, '/api/v2/cart/updateCart'],
    ['the crossed key share', B2CURL.share, '/api/v2/b2c/bargain/share'],
    ['the crossed key bargainShare', B2CURL.bargainShare, '/api/v2/b2c/bargain/bargainList/share'],
    ['registration, on the sign-on paths', loginURL.register, '/ssoapi/v2/login/register'],
    ['searching, shared with the goods search', loginURL.searching, '/api/v2/goods/searchingGoods'],
    ['the avatar under the sign-on paths', myCenterURL.modifyFacePic, '/ssoapi/v2/account/modifyFacePic'],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  test('both address edits share one path', () => {
    expect(myCenterURL.editMemberAddress).toBe(memberURL.editMemberAddress);
  });
});

describe('configuration files', () => {
  test.each([
    ['articlecat', 'APPbangzhuzhongxin'],
    ['articlecatList', 'tongzhigonggao'],
    ['article', 'serviceAgreement'],
    ['datadict', 'trade_type'],
    ['dataconf', 'saas_business_set'],
    ['decoration', 'app_index'],
    ['activity_template', '1'],
  ] as const)('%s files carry the time of the call', (kind, name) => {
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);

    expect(configJsonURL[kind](name)).toBe(`/statics/json/${site}/${kind}/${name}.json?1000`);
    expect(configJsonURL[kind](name)).toBe(`/statics/json/${site}/${kind}/${name}.json?1001`);
  });

  test('an advertisement file carries the same time twice', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);

    expect(configJsonURL.adv('appTopAdv')).toBe(
      `/statics/json/${site}/adv/appTopAdv.json?1700000000000?1700000000000`,
    );
  });

  test('an empty name still gives a well-formed path', () => {
    jest.spyOn(Date, 'now').mockReturnValue(5);

    expect(configJsonURL.article('')).toBe(`/statics/json/${site}/article/.json?5`);
  });

  test.each([
    ['a parent folder', '../../codepush/x/observation', '..%2F..%2Fcodepush%2Fx%2Fobservation'],
    ['a query', 'serviceAgreement?x=1', 'serviceAgreement%3Fx%3D1'],
    ['a fragment', 'a#b', 'a%23b'],
    ['a backslash', '..\\x', '..%5Cx'],
    ['blanks and Chinese', '关于 我们', '%E5%85%B3%E4%BA%8E%20%E6%88%91%E4%BB%AC'],
  ])('a name with %s stays one path segment', (_case, name, encoded) => {
    jest.spyOn(Date, 'now').mockReturnValue(5);

    expect(configJsonURL.article(name)).toBe(`/statics/json/${site}/article/${encoded}.json?5`);
    expect(configJsonURL.adv(name)).toBe(`/statics/json/${site}/adv/${encoded}.json?5?5`);
  });

  test('the region tree, the carriers and the deployment keys are fixed for the run', () => {
    expect(configJsonURL.regionsAll).toBe('/statics/json/regionsAll.json');
    expect(configJsonURL.logi_company).toBe(`/statics/json/${site}/logi_company.json`);
    expect(codePushJson).toMatch(new RegExp(`^/statics/codepush/${site}/observation\\.json\\?\\d+$`));
    expect(endpoints.codePushJson).toBe(codePushJson);
  });
});
