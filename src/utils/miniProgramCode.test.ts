/*
 * Calls the three code loaders against the `standin` API and checks both ends: the query that
 * arrived there, and the picture address or empty text that came back. `failNext` makes the next
 * call to a path fail or answer with a given envelope. A failed request shows as empty text plus a
 * toast, not as a rejection, so the toast fake is reset before each case.
 */
import toast from '../platform/toast/fake';
import { standinSuite } from '../testing/standin/standinSuite';
import { loadActivityCode, loadQrCode, loadShopPoster } from './miniProgramCode';
import { contentText, miniProgramContent as build, type MiniProgramContent } from './miniProgramContent';
import loadingOverlay from './request/loadingOverlay';

const standin = standinSuite({ signedIn: '13800000001' });
const member = '10001';
const QR = '/api/v2/weixin/getWeiXinQRcode';
const MIN_QR = '/api/v2/weixin/getWeiXinMinProgramQRcode';
/**
 * Query values arrive as text, so kind 9 is compared with '9' and the price 9.9 with '9.9'. Read
 * it after the loader has settled, when the call is on record.
 */
const sent = (path: string) => standin.control.lastCall(path)!.query;
const picture = () => `${standin.urls.api}/pictures/mini-code.png`;

beforeEach(() => toast.reset());

describe('codes against the stand-in', () => {
  test('a goods code sends the page and the content apart and keeps the picture', async () => {
    const content = build.goodsDetail(1001, member);
    const shown: boolean[] = [];
    // Notes the mask's state at each change: one show before the request and one hide once it has
    // settled.
    const stop = loadingOverlay.subscribe(() => shown.push(loadingOverlay.isShown()));

    expect(await loadQrCode(content, { overlay: true })).toBe(picture());

    // The overlay is shared, so the listener must not outlive the case.
    stop();
    expect(shown).toEqual([true, false]);
    expect(sent(QR)).toMatchObject({ path: 'pages/qrCode/qrCode', content: contentText(content) });
  });

  test('the shop poster without a head picture sends no facePic and reads posterImg', async () => {
    // The address comes back inside JSON text under `posterImg`, so this match also covers the
    // parsing.
    expect(await loadShopPoster(build.homeCode(member), '')).toBe(picture());

    const query = sent(MIN_QR);
    expect(query).not.toHaveProperty('facePic');
    expect(query).toMatchObject({ type: '9', content: contentText(build.homeCode(member)) });
  });

  test('the shop poster with a head picture sends it', async () => {
    await loadShopPoster(build.homeCode(member), 'http://pics/head.png');
    expect(sent(MIN_QR).facePic).toBe('http://pics/head.png');
  });

  test.each([
    ['text that is not JSON', 'not json'],
    ['JSON without posterImg', '{"other":1}'],
    ['a list', '[1]'],
  ])('a kind-9 reply of %s leaves no poster', async (_case, data) => {
    // The envelope still says success, so the empty result comes from reading `data`, not from a
    // refusal. Only the first row fails to parse; the other two parse but have no `posterImg`.
    standin.control.failNext(MIN_QR, 'reply', { envelope: { success: true, code: '0', message: '', data } });
    expect(await loadShopPoster(build.homeCode(member), '')).toBe('');
  });

  test.each([10, 11] as const)('an activity code of kind %s', async (kind) => {
    const activity = {
      id: 1101,
      mainImgs: 'http://pics/a.png',
      name: '限时抢',
      activityPrice: 9.9,
      originalPrice: 19.9,
    };
    const content = build.limitedTimeCode({ activityId: 1101, memberId: member });

    // Kinds 10 and 11 answer with the bare address, which is returned as it is, unlike the JSON
    // text of kind 9.
    expect(await loadActivityCode(kind, activity, content)).toBe(picture());

    expect(sent(MIN_QR)).toMatchObject({
      goodsId: '1101',
      goodsName: '限时抢',
      price: '9.9',
      activityOriginalPrice: '19.9',
      type: String(kind),
    });
    // An empty field is left out of the wire by the pipeline, as the platform expects.
    expect(sent(MIN_QR).shopeName ?? '').toBe('');
    expect(standin.control.lastCall(MIN_QR)!.outcome).toBe('ok');
  });

  // A refusal is a reply without success: the loader turns it into empty text and leaves the toast
  // to the pipeline.
  test('a refused code keeps no picture and the refusal is toasted', async () => {
    standin.control.failNext(QR, 'failure', { message: '生成失败' });
    expect(await loadQrCode(build.poster({ posterId: 1501, memberId: member }))).toBe('');
    expect(toast.messages()).toContain('生成失败');
  });

  test('the stand-in refuses a content that is no content', async () => {
    // The cast gets a type outside the union past the compiler, so that the refusal comes from the
    // other end.
    const bad = { type: 'elsewhere', memberId: member } as unknown as MiniProgramContent;
    expect(await loadQrCode(bad)).toBe('');
    // A refused content is still an answered call, so its outcome reads 'ok'; the refusal shows in
    // the empty text and the toast.
    expect(standin.control.lastCall(QR)!.outcome).toBe('ok');
    expect(toast.messages()).toContain('二维码内容不对');
  });

  test('no reply: no picture, the network failure is said', async () => {
    // Takes the loader's catch path, where the loader itself raises the network toast.
    standin.control.failNext(QR, 'httpError', { status: 502 });
    expect(await loadQrCode(build.bargainGoods(member))).toBe('');
    expect(toast.messages()).toContain('网络异常，请稍后重试');
  });
});
