/*
 * Pins the exact JSON text of each content builder and the fields of the code requests made from
 * such contents. The texts are spelled out because key order and explicit nulls belong to the mini
 * program's contract. A request turns a built content into text with `contentText` and adds the
 * app id and the page path. Member ids are read through `Storage`, over a fake store that is reset
 * before those cases.
 */
import appManifest from '../config/appManifest';
import {
  activityQrRequest,
  contentText,
  miniProgramContent as build,
  miniProgramPath,
  qrCodeRequest,
  shopPosterImage,
  shopPosterQrRequest,
  storedMemberId,
  userInfoMemberId,
  type MiniProgramContent,
} from './miniProgramContent';
import Storage from './Storage';
import keyValueStore from '../platform/keyValueStore/fake';

const member = '10001';

describe('content of every type and carrier', () => {
  // Each row names the content and the carriers that share it. Home and the limited-time activity
  // have two forms: the card has no `accountId`, while the code repeats the member id there.
  test.each<[string, MiniProgramContent, string]>([
    ['home, card and launch', build.homeCard(member), '{"memberId":"10001","type":"home"}'],
    ['home, code', build.homeCode(member), '{"memberId":"10001","accountId":"10001","type":"home"}'],
    [
      'goodsDetail, card and code',
      build.goodsDetail(1001, member),
      '{"goodsId":1001,"memberId":"10001","accountId":"10001","type":"goodsDetail","dataObj":{"goodsId":1001}}',
    ],
    [
      'goodsDetailLimitedTime, card',
      build.limitedTimeCard({ activityId: 1101, goodsId: 1001, memberId: member }),
      '{"memberId":"10001","goodsId":1001,"type":"goodsDetailLimitedTime","dataObj":{"id":1101,"type":0,"category":0}}',
    ],
    [
      'goodsDetailLimitedTime, code',
      build.limitedTimeCode({ activityId: 1101, memberId: member }),
      '{"dataObj":{"id":1101},"memberId":"10001","accountId":"10001","type":"goodsDetailLimitedTime"}',
    ],
    [
      'bargainGoodsDeatil, card and code',
      build.bargainGoodsDetail({ activityId: 1201, goodsId: 1001, memberId: member }),
      '{"activityId":1201,"memberId":"10001","accountId":"10001","type":"bargainGoodsDeatil","dataObj":{"activityId":1201,"goodsId":1001,"bargainInfoId":null}}',
    ],
    [
      'bargainGoods, card and code',
      build.bargainGoods(member),
      '{"memberId":"10001","accountId":"10001","type":"bargainGoods","dataObj":{"b2cBargainInfoId":null}}',
    ],
    [
      'qrPay, launch and card',
      build.qrPay({ orderId: 7001, orderSn: 'C1', memberId: member }),
      '{"dataObj":{"orderId":7001,"orderSn":"C1","memberId":"10001"},"memberId":"10001","type":"qrPay"}',
    ],
    [
      'poster, code and card',
      build.poster({ posterId: 1501, memberId: member }),
      '{"memberId":"10001","accountId":"10001","type":"poster","dataObj":{"id":1501,"type":"poster"}}',
    ],
  ])('%s', (_row, content, text) => {
    // Compared as text, so order counts: `{"type":"home","memberId":"10001"}` would fail here
    // although it equals the home card as an object.
    expect(contentText(content)).toBe(text);
    // Cards and launches carry the text raw after "?content=": braces and quotes unencoded.
    expect(miniProgramPath(content)).toBe(`pages/qrCode/qrCode?content=${text}`);
  });

  test('the member id is written as the writer has it', () => {
    // A numeric id stays unquoted; nothing converts it to the text form that the rows above use.
    expect(contentText(build.homeCard(10001))).toBe('{"memberId":10001,"type":"home"}');
  });
});

describe('member id sources, read afresh', () => {
  beforeEach(() => keyValueStore.reset());

  test('the stored key and the stored userInfo', async () => {
    await Storage.setItem('memberId', '10001');
    // A different id from the one under the `memberId` key, so a reader that mixed up the two
    // sources would fail.
    await Storage.setItem('userInfo', { memberId: '20002' });
    expect(await storedMemberId()).toBe('10001');
    expect(await userInfoMemberId()).toBe('20002');
    // The second write shows that the id is not cached between reads.
    await Storage.setItem('memberId', '30003');
    expect(await storedMemberId()).toBe('30003');
  });

  test('nothing stored', async () => {
    // A missing key reads as null, while a missing `userInfo` has no field to read and gives
    // undefined. The two differ in a content: null is written as `"memberId":null`, but undefined
    // drops the key, leaving `{"type":"home"}` for a home card.
    expect(await storedMemberId()).toBeNull();
    expect(await userInfoMemberId()).toBeUndefined();
  });
});

describe('code requests', () => {
  const appid = appManifest.wxMiniProgramAppId;
  const home = build.homeCode(member);

  test('a plain code sends the bare page path and the JSON text apart', () => {
    expect(qrCodeRequest(build.goodsDetail(1001, member))).toEqual({
      appid,
      path: 'pages/qrCode/qrCode',
      content: contentText(build.goodsDetail(1001, member)),
    });
  });

  // Empty text and undefined are both falsy, so either way the field is never added to the
  // request.
  test.each([
    ['with a head picture', 'http://pics/head.png', ['appid', 'path', 'content', 'facePic', 'type']],
    ['without one', '', ['appid', 'path', 'content', 'type']],
    ['with none at all', undefined, ['appid', 'path', 'content', 'type']],
  ])('the shop poster (kind 9) %s', (_case, facePic, keys) => {
    const request = shopPosterQrRequest(home, facePic);
    // Comparing the key list checks the order too, and that `facePic` is truly absent; `toEqual`
    // on the object would let a key holding undefined pass.
    expect(Object.keys(request)).toEqual(keys);
    expect(request).toMatchObject({ appid, content: contentText(home), type: 9 });
  });

  test.each([10, 11] as const)('an activity code of kind %s names the activity as goodsId', (kind) => {
    const activity = {
      id: 1101,
      mainImgs: 'http://pics/a.png',
      name: '限时抢',
      activityPrice: 9.9,
      originalPrice: 19.9,
    };
    const content = build.limitedTimeCode({ activityId: 1101, memberId: member });
    const request = activityQrRequest(kind, activity, content);
    // Entries are compared instead of the object so that the order of the fields counts. `goodsId`
    // carries 1101, the activity's own id, and `shopeName` goes in as explicit empty text.
    expect(Object.entries(request)).toEqual([
      ['appid', appid],
      ['goodsId', 1101],
      ['goodsImage', 'http://pics/a.png'],
      ['goodsName', '限时抢'],
      ['path', 'pages/qrCode/qrCode'],
      ['content', contentText(content)],
      ['price', 9.9],
      ['activityOriginalPrice', 19.9],
      ['shopeName', ''],
      ['type', kind],
    ]);
  });

  // A bare address is not JSON, so it is not taken for a picture. JSON null parses and must
  // survive the field read, the number 5 is turned away by the type check, and undefined returns
  // before any parsing.
  test.each([
    ['a poster reply', '{"posterImg":"http://pics/poster.png"}', 'http://pics/poster.png'],
    ['text that is not JSON', 'http://pics/poster.png', ''],
    ['JSON null', 'null', ''],
    ['no posterImg', '{"img":"x"}', ''],
    ['a posterImg that is no text', '{"posterImg":5}', ''],
    ['no data', undefined, ''],
  ])('the shop poster from %s', (_case, data, picture) => {
    expect(shopPosterImage(data)).toBe(picture);
  });
});
