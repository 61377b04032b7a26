import envConfig from '../config/envConfig';
import album from '../platform/album/fake';
import dialer from '../platform/dialer/fake';
import dialog from '../platform/dialog/fake';
import keyValueStore from '../platform/keyValueStore/fake';
import openSettings from '../platform/openSettings/fake';
import permissions from '../platform/permissions/fake';
import toast from '../platform/toast/fake';
import wechat from '../platform/wechat/fake';
import NavigationService from '../router/NavigationService';
import Storage from './Storage';
import utils from './utils';

jest.mock('../router/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(() => Promise.resolve()) },
}));

const navigate = NavigationService.navigate as jest.Mock;
const messages = () => toast.shown.map((entry) => entry.message);

beforeEach(() => {
  jest.restoreAllMocks();
  navigate.mockClear();
  for (const fake of [album, dialer, dialog, keyValueStore, openSettings, permissions, toast, wechat])
    fake.reset();
});

describe('validation patterns', () => {
  test.each([
    ['phone', '13800138000', true],
    ['phone', '19912345678', true],
    ['phone', '12800138000', false],
    ['phone', '1380013800', false],
    ['phone', '138001380000', false],
    ['phone', '1380013800a', false],
    ['phone', '1|800138000', false],
    ['idCard', '110105199003071234', true],
    ['idCard', '11010519900307123X', true],
    ['idCard', '11010519900307123x', true],
    ['idCard', '110105900307123', true],
    ['idCard', '010105199003071234', false],
    ['idCard', '110105099003071234', false],
    ['idCard', '110105199013071234', false],
    ['idCard', '110105199003321234', false],
    ['idCard', '11010519900307123Y', false],
    ['idCard', '11010519900307123', false],
    ['money', '0', true],
    ['money', '5', true],
    ['money', '0.5', true],
    ['money', '1.50', true],
    ['money', '12.34', true],
    ['money', '01', false],
    ['money', '.5', false],
    ['money', '12.345', false],
    ['money', '1.', false],
    ['money', '-1', false],
    ['setPrice', '0', true],
    ['setPrice', '0.05', true],
    ['setPrice', '10.25', true],
    ['setPrice', '01', false],
    ['setPrice', '1.234', false],
    ['setPrice', '.5', false],
    ['number', '+12', true],
    ['number', '12.5', true],
    ['number', '-1', false],
    ['number', '1.', false],
  ] as const)('%s %s → %s', (pattern, text, accepted) => {
    expect(utils.regexp[pattern].test(text)).toBe(accepted);
  });

  test('isSpace answers the same when asked twice', () => {
    expect([utils.regexp.isSpace.test('abc'), utils.regexp.isSpace.test('abc')]).toEqual([true, true]);
    expect(utils.regexp.isSpace.test('a c')).toBe(false);
  });
});

describe('filterData and formatData', () => {
  test('filterData drops absent, null, "undefined" and "null" but keeps 0, "" and false, leaving the input alone', () => {
    const input = { a: 0, b: '', c: null, d: 'null', e: false, f: undefined, g: 'undefined', h: 'x' };
    const before = { ...input };
    expect(utils.filterData(input)).toEqual({ a: 0, b: '', e: false, h: 'x' });
    expect(input).toEqual(before);
  });

  test.each([
    [{ a: 'x y', b: null }, 'a=x%20y&b='],
    [{}, ''],
    [{ 'k&': '1=2', n: 5, z: "*()!'~-_." }, "k%26=1%3D2&n=5&z=*()!'~-_."],
    [{ name: '中', flag: false }, 'name=%E4%B8%AD&flag=false'],
  ])('formatData(%j) is %s', (data, text) => {
    expect(utils.formatData(data)).toBe(text);
  });
});

describe('image resizers', () => {
  const hosts = envConfig as unknown as { imageHostLabel: string; staticHostLabel: string };
  const saved = { ...hosts };
  beforeAll(() => {
    hosts.imageHostLabel = '/img.example';
    hosts.staticHostLabel = '/static.example';
  });
  afterAll(() => Object.assign(hosts, saved));

  const pic = 'https://img.example.com/statics/a.jpg';
  test.each([
    ['resizeImgUrl', 'null', 300, undefined, 'null'],
    ['resizeImgUrl', '', 300, undefined, ''],
    ['resizeImgUrl', undefined, 300, undefined, undefined],
    ['resizeImgUrl', 'https://cdn.other.com/a.jpg', 300, undefined, 'https://cdn.other.com/a.jpg'],
    [
      'resizeImgUrl',
      pic,
      300,
      undefined,
      'https://static.example.com/statics/a.jpg?x-oss-process=image//resize,m_fill,w_300',
    ],
    [
      'resizeMfitImgUrl',
      pic,
      120,
      120,
      'https://static.example.com/statics/a.jpg?x-oss-process=image//resize,m_mfit,w_120,h_120',
    ],
    [
      'resizeImgOnesUrl',
      pic,
      750 / 4,
      undefined,
      'https://static.example.com/statics/a.jpg?x-oss-process=image//resize,w_187.5',
    ],
    [
      'resizeImgUrl',
      pic,
      0,
      200,
      'https://static.example.com/statics/a.jpg?x-oss-process=image//resize,m_fill,h_200',
    ],
    [
      'resizeImgUrl',
      `${pic}?v=2`,
      300,
      undefined,
      'https://static.example.com/statics/a.jpg?v=2&x-oss-process=image//resize,m_fill,w_300',
    ],
    [
      'resizeImgUrl',
      'https://other.com/statics/a.jpg',
      undefined,
      undefined,
      'https://other.com/statics/a.jpg?x-oss-process=image//resize,m_fill',
    ],
  ] as const)('%s(%s, %s, %s)', (member, url, width, height, expected) => {
    expect(utils[member](url, width, height)).toBe(expected);
  });
});

describe('times', () => {
  test.each([
    ['2024-01-02 03:04:05', '2024/01/02 03:04:05'],
    [5, 5],
    [null, null],
  ])('replaceTime(%j)', (value, expected) => {
    expect(utils.replaceTime(value)).toBe(expected);
  });

  // The phone is in Beijing time (UTC+8), where a day counted from UTC midnight starts at 08:00.
  test.each([
    ['2024-03-10T08:00:00+08:00', '2024-03-10 07:30:00', ' 07:30:00'],
    ['2024-03-10T08:00:00+08:00', '2024-03-09 23:59:59', '昨天'],
    ['2024-03-10T08:00:00+08:00', '2024-03-08 12:00:00', '前天'],
    ['2024-03-10T08:00:00+08:00', '2024-03-07 12:00:00', '2024-03-07'],
    ['2024-03-10T00:30:00+08:00', '2024-03-09 23:50:00', '昨天'],
    ['2024-03-10T00:30:00+08:00', '2024-03-10 00:10:00', ' 00:10:00'],
    ['2024-03-10T00:00:00+08:00', '2024-03-09 10:00:00', ' 10:00:00'],
    ['2024-03-10T08:00:00+08:00', '', ''],
    ['2024-03-10T08:00:00+08:00', null, ''],
  ])('at %s formatTime(%j) is %j', (now, time, expected) => {
    jest.spyOn(Date, 'now').mockReturnValue(new Date(now).getTime());
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
    expect(utils.formatTime(time)).toBe(expected);
  });
});

describe('stopVisitor', () => {
  test('runs the step for a signed-in member', async () => {
    await Storage.setItem('userInfo', { memberId: '7' });
    const step = jest.fn();
    await utils.stopVisitor(step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('sends a visitor to Login without running the step', async () => {
    const step = jest.fn();
    await utils.stopVisitor(step);
    expect(step).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

describe('handleCallPhone', () => {
  test.each<[string, { tel: string } | undefined, () => unknown, string[], string[]]>([
    ['no argument dials the brand telephone', undefined, () => undefined, ['tel:400-000-0000'], []],
    ['a number is dialled', { tel: '123' }, () => undefined, ['tel:123'], []],
    [
      'an address the system cannot open',
      { tel: '123' },
      () => (dialer.canOpen = false),
      [],
      ['Can not handle tel: 123'],
    ],
    [
      'a failing question',
      { tel: '123' },
      () => (dialer.canOpen = new Error('x')),
      [],
      ['设备不支持拨打电话'],
    ],
    [
      'a failing call',
      { tel: '123' },
      () => (dialer.openFailure = new Error('x')),
      [],
      ['设备不支持拨打电话'],
    ],
  ])('%s', async (_name, argument, arrange, opened, toasts) => {
    arrange();
    await utils.handleCallPhone(argument);
    expect(dialer.opened).toEqual(opened);
    expect(messages()).toEqual(toasts);
  });

  test.each([
    ['digits, plus, dashes and blanks', '+86 400-000 0000', true],
    ['a short number', '110', true],
    ['an empty text', '', false],
    ['blanks and dashes only', ' - + ', false],
    ['a second address', '123;tel:456', false],
    ['a query', '123?call=1', false],
    ['a star code', '*21#', false],
    ['a comma pause', '123,456', false],
    ['another scheme', 'javascript:alert(1)', false],
    ['a line break', '123\n456', false],
    ['full-width digits', '１２３', false],
  ])('dials only a plain number: %s', async (_name, tel, dials) => {
    await utils.handleCallPhone({ tel });
    expect(dialer.asked).toEqual(dials ? [`tel:${tel}`] : []);
    expect(dialer.opened).toEqual(dials ? [`tel:${tel}`] : []);
  });
});

describe('WeChat operations', () => {
  const operations = [
    ['_shareImage', () => utils._shareImage({ imageUrl: 'https://a/p.png', scene: 1 }), 'shareImage'],
    [
      '_shareLocalImage',
      () => utils._shareLocalImage({ imageUrl: 'data:image/png;base64,AA', scene: 0 }),
      'shareLocalImage',
    ],
    ['_shareText', () => utils._shareText({ text: 'hi' }), 'shareText'],
    ['_shareMiniProgram', () => utils._shareMiniProgram({ title: 't', path: 'p' }), 'shareMiniProgram'],
    ['_openWXApp', () => utils._openWXApp(), 'openWXApp'],
  ] as const;

  test.each(operations)('%s: WeChat missing toasts and starts nothing', async (_name, run, operation) => {
    wechat.installed = false;
    await run();
    expect(messages()).toEqual(['没有安装微信软件，请您安装微信之后再试']);
    expect(wechat.callsOf(operation)).toHaveLength(0);
  });

  test.each(operations)(
    '%s: an unsupported WeChat says nothing and starts nothing',
    async (_name, run, operation) => {
      wechat.supportApi = false;
      await run();
      expect(messages()).toEqual([]);
      expect(wechat.callsOf(operation)).toHaveLength(0);
    },
  );

  test.each(operations)('%s: an immediate error is toasted with its message', async (_name, run) => {
    wechat.immediateError = new Error('分享参数错误');
    await run();
    expect(messages()).toEqual(['分享参数错误']);
  });

  test.each([
    [
      'a web address given to the local share',
      () => utils._shareLocalImage({ imageUrl: 'http://a/p.png', scene: 0 }),
      'shareImage',
    ],
    [
      'a local path given to the web share',
      () => utils._shareImage({ imageUrl: '/tmp/p.png', scene: 1 }),
      'shareLocalImage',
    ],
  ])('%s is routed by its form', async (_name, run, operation) => {
    await run();
    expect(wechat.calls.filter((entry) => entry.name.startsWith('share')).map((entry) => entry.name)).toEqual(
      [operation],
    );
  });

  test('a mini-program card carries the brand defaults under the caller’s fields', async () => {
    await utils._shareMiniProgram({
      title: '店铺',
      thumbImageUrl: 'https://a/t.png',
      path: 'pages/qrCode/qrCode?content={}',
      scene: 1,
    });
    expect(wechat.callsOf('shareMiniProgram')).toEqual([
      [
        {
          userName: 'gh_000000000000',
          miniProgramType: 0,
          scene: 1,
          webpageUrl: 'http://localhost:8800/h5',
          title: '店铺',
          thumbImageUrl: 'https://a/t.png',
          path: 'pages/qrCode/qrCode?content={}',
        },
      ],
    ]);
  });

  test('a mini-program launch goes without the installed check', () => {
    wechat.installed = false;
    utils._launchMiniProgram({ path: 'pages/qrCode/qrCode?content={"type":"home"}' });
    expect(wechat.calls).toEqual([
      {
        name: 'launchMiniProgram',
        args: [
          {
            userName: 'gh_000000000000',
            miniProgramType: 0,
            path: 'pages/qrCode/qrCode?content={"type":"home"}',
          },
        ],
      },
    ]);
    expect(messages()).toEqual([]);
  });
});

describe('saveImgToFile', () => {
  const onAndroid = () => (album.sequence = 'grantThenDownload');

  test('iOS hands a picture to the album directly', async () => {
    await expect(utils.saveImgToFile('https://a/p.png')).resolves.toBe(true);
    expect(album.saves).toEqual(['https://a/p.png']);
    expect(album.downloads).toEqual([]);
    expect(messages()).toEqual(['保存成功']);
  });

  test('iOS: an album that gives nothing back answers nothing', async () => {
    album.saveAnswer = null;
    await expect(utils.saveImgToFile('/tmp/p.png')).resolves.toBeUndefined();
    expect(messages()).toEqual([]);
  });

  test('Android with the permission refused answers nothing and shows nothing', async () => {
    onAndroid();
    permissions.storageWriteAnswer = false;
    await expect(utils.saveImgToFile('https://a/p.png')).resolves.toBeUndefined();
    expect(permissions.requests).toEqual([
      { title: '权限申请', message: 'App需要访问您的存储空间以便于存储照片', buttonPositive: '好的' },
    ]);
    expect(album.downloads).toEqual([]);
    expect(messages()).toEqual([]);
  });

  test('Android downloads a web picture into the documents folder and saves the file', async () => {
    onAndroid();
    await expect(utils.saveImgToFile('https://a/p.png')).resolves.toBe(true);
    expect(album.downloads).toHaveLength(1);
    expect(album.downloads[0].toFile).toMatch(/^\/documents\/[\d.]+\.png$/);
    expect(album.saves).toEqual([`file://${album.downloads[0].toFile}`]);
    expect(messages()).toEqual(['保存成功']);
  });

  test('Android: a single download not answered 200 answers nothing', async () => {
    onAndroid();
    album.downloadAnswer = { statusCode: 404 };
    await expect(utils.saveImgToFile('https://a/p.png')).resolves.toBeUndefined();
    expect(album.saves).toEqual([]);
    expect(messages()).toEqual([]);
  });

  test('Android saves a list one after another, skipping failed downloads', async () => {
    onAndroid();
    const log: string[] = [];
    album.downloadAnswer = (url) => {
      log.push(`download ${url}`);
      return { statusCode: url.includes('bad') ? 500 : 200 };
    };
    album.saveAnswer = (uri) => {
      log.push(`save ${uri.startsWith('file://') ? 'file' : uri}`);
      return 'asset';
    };
    await expect(
      utils.saveImgToFile(['https://a/1.png', 'https://a/bad.png', '/local/3.png'], false),
    ).resolves.toBe(true);
    expect(log).toEqual([
      'download https://a/1.png',
      'save file',
      'download https://a/bad.png',
      'save /local/3.png',
    ]);
    expect(messages()).toEqual([]);
  });

  test('Android: a list whose downloads all fail says so', async () => {
    onAndroid();
    album.downloadAnswer = { statusCode: 404 };
    await expect(utils.saveImgToFile(['https://a/1.png', 'https://a/2.png'])).resolves.toBe(false);
    expect(messages()).toEqual(['保存失败']);
  });

  test.each([
    ['an album error', 'https://a/p.png', () => (album.saveAnswer = new Error('denied'))],
    ['a download error', 'https://a/p.png', () => (album.downloadAnswer = new Error('offline'))],
    [
      'a failing permission request',
      'https://a/p.png',
      () => (permissions.storageWriteAnswer = new Error('x')),
    ],
    ['no picture', '', () => undefined],
  ])('Android: %s toasts 保存失败 and answers false', async (_name, picture, arrange) => {
    onAndroid();
    arrange();
    await expect(utils.saveImgToFile(picture)).resolves.toBe(false);
    expect(messages()).toEqual(['保存失败']);
  });
});

describe('permissionDenied', () => {
  test('Android asks before opening the system settings', () => {
    openSettings.answer = 'askThenSystemSettings';
    utils.permissionDenied();
    expect(dialog.shown).toEqual([
      expect.objectContaining({ title: '权限申请', message: '请在设置中开启存储空间权限，以正常使用功能。' }),
    ]);
    expect(dialog.last()?.buttons.map((button) => button.text)).toEqual(['取消', '去设置']);
    expect(openSettings.calls).toEqual([]);
    dialog.press('去设置');
    expect(openSettings.calls).toEqual(['openNetworkSettings']);
  });

  test('iOS opens the app’s settings page at once', () => {
    utils.permissionDenied();
    expect(dialog.shown).toEqual([]);
    expect(openSettings.calls).toEqual(['openAppSettings']);
  });
});

test('getImgSrc lists the picture sources in order', () => {
  expect(utils.getImgSrc('<p><img src="a.png"/><IMG class="x" src=\'b.jpg\'><img alt=c></p>')).toEqual([
    'a.png',
    'b.jpg',
  ]);
});
