/*
 * Gathers the app's shared helpers into one exported object: toasts, WeChat sharing, saving
 * pictures, dialing, image addresses, visitor checks and date texts. The helpers sit between pages
 * and the platform wrappers, and several turn a failure into a toast or drop it, so a resolved
 * promise does not prove that the action happened. WeChat shares pass through one gate, which
 * checks the installation first, while picture saving follows one of two sequences picked by the
 * album wrapper. Methods reach each other through `utils` rather than `this`, so they keep working
 * when passed around detached.
 */
import appManifest from '../config/appManifest';
import brandConfig from '../config/brandConfig';
import envConfig from '../config/envConfig';
import album from '../platform/album';
import dialer from '../platform/dialer';
import dialog from '../platform/dialog';
import openSettings from '../platform/openSettings';
import permissions from '../platform/permissions';
import safeArea from '../platform/safeArea';
import toast from '../platform/toast';
import wechat from '../platform/wechat';
import type { WechatImageShare } from '../platform/wechat/types';
import NavigationService from '../router/NavigationService';
import regexp from './regexp';
import { filterData, formatData } from './request/wireFormat';
import Storage from './Storage';
import toastOptions from './toastOptions';

type Params = Record<string, unknown>;

const multiPickerOptions = { quality: 75 };

const pickerOptions = {
  title: '请选择',
  cancelButtonTitle: '取消',
  takePhotoButtonTitle: '拍照',
  chooseFromLibraryButtonTitle: '从相册选择',
  quality: 0.75,
  maxWidth: 500,
  maxHeight: 500,
  allowsEditing: true,
  noData: true,
  permissionDenied: {
    title: '权限申请',
    text: '请在设置中开启存储空间权限，以正常使用功能。',
    reTryTitle: '去设置',
    okTitle: '取消',
  },
  storageOptions: { path: 'images', skipBackup: true },
};

const WECHAT_MISSING = '没有安装微信软件，请您安装微信之后再试';

function show(message: string) {
  toast.show(message, toastOptions);
}

/**
 * Thrown values need not be Error objects, so anything else is turned into text for the toast.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Shares and launches return before WeChat answers: a later cancel or failure is not reported.
async function underWechatGate(operation: () => Promise<unknown>): Promise<void> {
  try {
    if (!(await wechat.isWXAppInstalled())) {
      show(WECHAT_MISSING);
      return;
    }
    // An unsupported WeChat API ends quietly, unlike a missing app, which gets a toast.
    if (!(await wechat.isWXAppSupportApi())) return;
    // Not awaited, so the gate resolves as soon as the call has started. The empty catch keeps a
    // later rejection from surfacing as unhandled; only a failure of the two checks, or a
    // synchronous throw here, reaches the toast below.
    operation().catch(() => undefined);
  } catch (error) {
    show(errorText(error));
  }
}

function isWebAddress(imageUrl: unknown): boolean {
  return typeof imageUrl === 'string' && imageUrl.startsWith('http');
}

/**
 * Builds a resizing function for one mode. With equal host labels, mode ",m_fill", width 200 and
 * height 100, "a/statics/b.png" becomes
 * "a/statics/b.png?x-oss-process=image//resize,m_fill,w_200,h_100".
 */
function resizer(mode: string) {
  return (url?: string | null, width?: number, height?: number) => {
    // Only addresses holding "statics" are rewritten; others, null and undefined included, come
    // back exactly as given, so callers can pass optional fields.
    if (typeof url !== 'string' || url === '' || url === 'null' || !url.includes('statics')) return url;
    const { imageHostLabel = '', staticHostLabel = '' } = envConfig as {
      imageHostLabel?: string;
      staticHostLabel?: string;
    };
    // The label is checked first because replacing an empty string would insert the new label at
    // the front of the address. Only the first occurrence is replaced.
    const moved = imageHostLabel ? url.replace(imageHostLabel, staticHostLabel) : url;
    let query = `x-oss-process=image//resize${mode}`;
    // A width or height of 0 counts as not given and adds nothing to the query.
    if (width) query += `,w_${width}`;
    if (height) query += `,h_${height}`;
    // An address that already has a query is extended with "&", as a second "?" would not start
    // new parameters.
    return `${moved}${moved.includes('?') ? '&' : '?'}${query}`;
  };
}

function downloadPath(): string {
  // The random fraction keeps names apart when two are made in the same millisecond.
  return `${album.documentDirectory()}/${Date.now() + Math.random()}.png`;
}

// Resolves whether the picture reached the album; a download not answered 200 is skipped.
async function saveOne(item: string): Promise<boolean> {
  // Anything without "http" is taken as already on the phone and goes to the album without a
  // download.
  if (!item.includes('http')) return Boolean(await album.saveToAlbum(item));
  const file = downloadPath();
  const { statusCode } = await album.downloadFile(item, file);
  if (statusCode !== 200) return false;
  return Boolean(await album.saveToAlbum(`file://${file}`));
}

/**
 * Resolves to true when something was saved and false on failure or empty input. Undefined is the
 * quiet outcome, without a toast: storage permission refused, or a single picture the album did
 * not confirm.
 */
async function saveImgToFile(
  images: string | string[] | null | undefined,
  isShowToast = true,
): Promise<boolean | undefined> {
  const succeed = () => {
    if (isShowToast) show('保存成功');
    return true;
  };
  const fail = () => {
    if (isShowToast) show('保存失败');
    return false;
  };
  const list = Array.isArray(images) ? images : null;
  // An empty list needs its own test because an empty array is truthy.
  if (list ? list.length === 0 : !images) return fail();

  try {
    // The "direct" sequence hands items straight to the album wrapper, with no permission request
    // or download here.
    if (album.saveSequence() === 'direct') {
      if (list) {
        const assets = await Promise.all(list.map((item) => album.saveToAlbum(item)));
        // One saved picture is enough for success: with results true, false, false the toast still
        // reports a save. A rejected save, however, sends the whole list to the catch below.
        return assets.some(Boolean) ? succeed() : fail();
      }
      return (await album.saveToAlbum(images as string)) ? succeed() : undefined;
    }

    const granted = await permissions.requestStorageWrite({
      title: '权限申请',
      message: 'App需要访问您的存储空间以便于存储照片',
      buttonPositive: '好的',
    });
    if (!granted) return undefined;

    if (list) {
      let saved = 0;
      // One after another: each album save finishes before the next download starts.
      for (const item of list) {
        if (await saveOne(item)) saved += 1;
      }
      return saved > 0 ? succeed() : fail();
    }
    return (await saveOne(images as string)) ? succeed() : undefined;
  } catch {
    return fail();
  }
}

// Midnight at the start of the date in the phone's zone (members read days in their own zone).
function localMidnight(dateText: string): number {
  // Date.UTC counts months from 0, hence month - 1.
  const [year, month, day] = dateText.split('-').map(Number);
  const utcMidnight = Date.UTC(year, month - 1, day);
  // getTimezoneOffset is UTC minus local time in minutes, so adding it moves UTC midnight to local
  // midnight. At UTC+8 it is -480, which puts the result 8 hours before UTC midnight.
  return utcMidnight + new Date(utcMidnight).getTimezoneOffset() * 60_000;
}

const utils = {
  toastOptions,
  multiPickerOptions,
  pickerOptions,
  regexp,

  /** Answer to a refused picture-picker permission. */
  permissionDenied(): void {
    // The platform wrapper decides the form: either a dialog asks before settings open, or the
    // app's settings open straight away.
    if (openSettings.deniedPermissionAnswer() === 'askThenSystemSettings') {
      dialog.alert('权限申请', '请在设置中开启存储空间权限，以正常使用功能。', [
        { text: '取消', style: 'cancel' },
        { text: '去设置', onPress: () => void openSettings.openNetworkSettings().catch(() => undefined) },
      ]);
      return;
    }
    openSettings.openAppSettings().catch(() => undefined);
  },

  async handleCallPhone({ tel }: { tel?: string | null } = {}): Promise<void> {
    // Null or undefined falls back to the brand's number. An empty string does not; it fails the
    // pattern below and nothing is dialed.
    const number = tel ?? brandConfig.tel;
    // Numbers come from server data and pages: anything but a plain number (";", "?", "#",
    // another scheme) would make the address do more than dial.
    if (typeof number !== 'string' || !/^[0-9+\- ]*[0-9][0-9+\- ]*$/.test(number)) return;
    const url = `tel:${number}`;
    try {
      if (await dialer.canOpenURL(url)) {
        await dialer.openURL(url);
      } else {
        show(`Can not handle tel: ${number}`);
      }
    } catch {
      show('设备不支持拨打电话');
    }
  },

  // The pipeline's wire encoders, kept here under their names.
  filterData,
  formatData,

  _launchMiniProgram({ path }: { path: string }): void {
    // The try handles a synchronous throw and the catch on the promise a rejection; both are
    // needed to keep a launch silent.
    try {
      wechat
        .launchMiniProgram({
          userName: appManifest.wxMiniProgramId,
          miniProgramType: envConfig.miniProgramType,
          path,
        })
        .catch(() => undefined);
    } catch {
      // Launches report nothing.
    }
  },

  _shareImage(data: WechatImageShare): Promise<void> {
    // The two image shares hand over to each other according to the address. Both use the same
    // test with opposite outcomes, so a call changes over at most once.
    if (!isWebAddress(data?.imageUrl)) return utils._shareLocalImage(data);
    return underWechatGate(() => wechat.shareImage(data));
  },

  _shareLocalImage(data: WechatImageShare): Promise<void> {
    if (isWebAddress(data?.imageUrl)) return utils._shareImage(data);
    return underWechatGate(() => wechat.shareLocalImage(data));
  },

  _shareText(data: Params): Promise<void> {
    return underWechatGate(() => wechat.shareText(data));
  },

  _shareMiniProgram(data: {
    title?: string;
    thumbImageUrl?: string;
    path?: string;
    [field: string]: unknown;
  }): Promise<void> {
    // The caller's fields are spread last and so override the defaults, the scene and program type
    // included.
    return underWechatGate(() =>
      wechat.shareMiniProgram({
        userName: appManifest.wxMiniProgramId,
        miniProgramType: envConfig.miniProgramType,
        scene: 0,
        webpageUrl: envConfig.activeUrl,
        ...data,
      }),
    );
  },

  _openWXApp(): Promise<void> {
    return underWechatGate(() => wechat.openWXApp());
  },

  saveImgToFile,

  /** "2024-01-02 03:04:05" becomes "2024/01/02 03:04:05", which every platform parses as local time. */
  replaceTime<T>(value: T): T {
    // Values other than strings pass through untouched, so null or a number can be given.
    return (typeof value === 'string' ? value.replace(/-/g, '/') : value) as T;
  },

  resizeImgUrl: resizer(',m_fill'),
  resizeMfitImgUrl: resizer(',m_mfit'),
  resizeImgOnesUrl: resizer(''),

  /** Runs the step for a signed-in member; a visitor is sent to the sign-in. */
  async stopVisitor(callback?: () => void): Promise<void> {
    const userInfo = await Storage.getItem('userInfo');
    // Any stored userInfo counts as signed in; the callback is started but not awaited.
    if (userInfo != null) {
      callback?.();
      return;
    }
    await NavigationService.navigate('Login');
  },

  getStatusbarHeight(): number {
    return safeArea.statusBarHeight();
  },

  getBottomSafeArea(): number {
    return safeArea.bottomInset();
  },

  /** "昨天", "前天", the date or the time of day, counted from the local start of the text's date. */
  formatTime(time?: string | null): string {
    if (!time) return '';
    // Hours run from midnight of the text's date, not from its time. At 10:00 on 5 January, a text
    // of 4 January gives 34 hours (昨天), one of 3 January 58 (前天), and one of 2 January 82, which
    // shows the date.
    const hours = (Date.now() - localMidnight(time.substring(0, 10))) / 3_600_000;
    if (hours > 72) return time.substring(0, 10);
    if (hours > 48) return '前天';
    if (hours > 24) return '昨天';
    // The cut starts at index 10, right after the date, so the separator before the time stays in
    // the result.
    return time.substring(10, 25);
  },

  getImgSrc(html: string): string[] {
    const sources: string[] = [];
    // The three groups catch a double-quoted, single-quoted or bare src, and one of them is set
    // per match. The g flag makes exec continue after the previous match; without it the loop
    // would find the first image forever.
    const tag = /<img\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;
    // Null becomes an empty text for the first exec. That finds nothing, so the second exec, which
    // takes html as it is, runs only on real text.
    for (let match = tag.exec(html ?? ''); match; match = tag.exec(html)) {
      sources.push(match[1] ?? match[2] ?? match[3]);
    }
    return sources;
  },
};

export default utils;
