import envConfig from '../config/envConfig';
import dialog from '../platform/dialog/fake';
import fileTransfer from '../platform/fileTransfer/fake';
import keyValueStore from '../platform/keyValueStore/fake';
import secureStore from '../platform/secureStore/fake';
import toast from '../platform/toast/fake';
import loadingOverlay from '../utils/request/loadingOverlay';
import Storage from '../utils/Storage';
import { signedQueryKeys } from '../testing/standin/signedQueryKeys';
import { standinSuite } from '../testing/standin/standinSuite';
import { testTransport } from '../testing/testTransport';
import uploadImage from './uploadImage';

beforeEach(() => {
  // The fakes are module objects shared by the tests: an upload left from one test would be the
  // `uploads[0]` that the next one reads.
  fileTransfer.reset();
  keyValueStore.reset();
  secureStore.reset();
  dialog.reset();
  toast.reset();
});

test('posts the picture as one multipart part with the signed common parameters in the query', async () => {
  Storage.setItem('userInfo', { ispass: 1 });
  Storage.setItem('memberId', '501');
  Storage.setItem('token', 'tk-9');
  fileTransfer.replyNext({ success: true, code: '0', message: '', data: { url: 'https://img.test/a.jpg' } });

  const reply = await uploadImage({ filename: 'a.jpg', path: 'file:///tmp/a.jpg' });

  expect(reply.data.url).toBe('https://img.test/a.jpg');
  const [sent] = fileTransfer.uploads;
  expect(sent).toMatchObject({
    name: 'files',
    filename: 'a.jpg',
    type: 'image/jpg',
    path: 'file:///tmp/a.jpg',
    // The same limit as every other request, so a stalled upload ends.
    timeoutMs: 15000,
  });
  const url = new URL(sent.url);
  // The expected side takes only the origin of `baseApi`, so this fails if `baseApi` brings a path
  // or a trailing slash of its own.
  expect(url.origin + url.pathname).toBe(`${new URL(envConfig.baseApi).origin}/api/v2/base/uploadImg2oss`);
  // Comparing arrays pins the order of the query keys as well as their names.
  expect([...url.searchParams.keys()]).toEqual(signedQueryKeys);
  expect(url.searchParams.get('memberId')).toBe('501');
  expect(url.searchParams.get('token')).toBe('tk-9');
  expect(url.searchParams.get('topSign')).toMatch(/^[0-9A-F]{32}$/);
});

// An empty name must fall back like a missing one, which holds because uploadImage uses `||`; `??`
// would let '' through.
test.each([undefined, null, ''])(
  'a picture without a file name (%p) goes out as "未命名.jpg"',
  async (filename) => {
    await uploadImage({ filename, path: '/tmp/b.jpg' });

    expect(fileTransfer.uploads[0].filename).toBe('未命名.jpg');
  },
);

test('the reply skips the certification and sign-in checks and shows nothing', async () => {
  // A reply with `success: false` still resolves, since uploadImage only parses the text; callers
  // have to look at `success` themselves.
  const reply = { success: false, code: '30x00101', message: 'memberId 无效', data: null };
  fileTransfer.replyNext(reply);

  await expect(uploadImage({ path: '/tmp/c.jpg' })).resolves.toEqual(reply);

  expect(dialog.shown).toEqual([]);
  expect(toast.shown).toEqual([]);
});

describe('the loading overlay', () => {
  test('covers the transfer and goes when the reply arrives', async () => {
    let shownDuringTransfer = false;
    // `answer` runs while uploadImage waits for the transfer, so it samples the overlay between
    // `show` and `hide`.
    fileTransfer.answer = () => {
      shownDuringTransfer = loadingOverlay.isShown();
      return '{"success":true,"data":{"url":"u"}}';
    };

    await uploadImage({ path: '/tmp/d.jpg' });

    expect(shownDuringTransfer).toBe(true);
    expect(loadingOverlay.isShown()).toBe(false);
  });

  // The first row rejects in the transfer, the second throws in JSON.parse; both leave through the
  // `finally` that hides the overlay.
  test.each([
    ['the transfer fails', () => fileTransfer.failNext()],
    ['the reply is not JSON', () => fileTransfer.replyNext('<html>502</html>')],
  ])('goes when %s, and the upload fails quietly', async (_case, arrange) => {
    arrange();

    await expect(uploadImage({ path: '/tmp/e.jpg' })).rejects.toThrow();

    expect(loadingOverlay.isShown()).toBe(false);
    expect(toast.shown).toEqual([]);
  });
});

describe('against the platform stand-in', () => {
  // A few bytes of a JPEG: what the stand-in keeps and serves back.
  const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
  standinSuite();

  test('stores the picture and serves it at the address it answers', async () => {
    // The phone's transfer: read the picked file, post it as the multipart part.
    fileTransfer.answer = async (file) =>
      (await testTransport.postMultipart(file.url, { ...file, bytes: picture })).text;

    const reply = await uploadImage({ filename: 'shop.jpg', path: 'file:///tmp/shop.jpg' });

    expect(reply.success).toBe(true);
    // Comparing the served bytes shows that `data.url` leads to this very picture.
    const served = await testTransport.fetchBytes(reply.data.url);
    expect(served.status).toBe(200);
    expect(served.type).toBe('image/jpg');
    expect(served.bytes.equals(picture)).toBe(true);
  });
});
