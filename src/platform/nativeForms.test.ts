import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// Phone builds link these libraries; an adapter for one of these services must use its library,
// not a native module of our own that no native project provides.
const LIBRARIES: Record<string, string[]> = {
  album: ['@react-native-camera-roll/camera-roll', 'react-native-blob-util'],
  cachedImage: ['react-native-blob-util'],
  // The preview itself is the app's own native view, CodeScannerView.
  codeScanner: ['react-native-permissions'],
  clipboard: ['@react-native-clipboard/clipboard'],
  deviceInfo: ['react-native-device-info'],
  fileTransfer: ['react-native-blob-util'],
  imagePicker: ['react-native-image-picker'],
  keyValueStore: ['@react-native-async-storage/async-storage'],
  localNotification: ['@notifee/react-native'],
  network: ['@react-native-community/netinfo'],
  permissions: ['react-native-permissions'],
  pictureDownload: ['react-native-blob-util'],
  secureStore: ['react-native-keychain'],
  updateClient: ['@code-push-next/react-native-code-push', 'react-native-blob-util'],
  videoPlayer: ['react-native-webview'],
  viewCapture: ['react-native-view-shot'],
  webView: ['react-native-webview'],
  wechat: ['react-native-wechat-lib'],
};

// Services that only the app's own native part provides, by the module names the phone projects
// must register.
const OWN_MODULES: Record<string, string[]> = {
  alipay: ['Alipay'],
  analytics: ['UMAnalyticsModule'],
  openSettings: ['OpenSettings'],
  pnShare: ['PnShare'],
  push: ['GetuiModule'],
  wheelPicker: ['WheelPicker'],
};

const ROOT = __dirname;

/** Source of an adapter's native form: every file of its folder but the browser form, fake and tests. */
function nativeSource(adapter: string) {
  return readdirSync(join(ROOT, adapter))
    .filter((name) => /\.tsx?$/.test(name) && !/\.web\.tsx?$|^fake\.|\.test\./.test(name))
    .map((name) => readFileSync(join(ROOT, adapter, name), 'utf8'))
    .join('\n');
}

function imports(source: string) {
  return [...source.matchAll(/from '([^']+)'|require\('([^']+)'\)/g)].map((match) => match[1] ?? match[2]);
}

const adapters = readdirSync(ROOT, { withFileTypes: true })
  .filter(
    (entry) =>
      entry.isDirectory() && readdirSync(join(ROOT, entry.name)).some((name) => /^index\.tsx?$/.test(name)),
  )
  .map((entry) => entry.name);

test('every adapter has a native form, a browser form and a fake', () => {
  for (const adapter of adapters) {
    const files = readdirSync(join(ROOT, adapter));
    expect([adapter, files.some((name) => /^index\.web\.tsx?$/.test(name))]).toEqual([adapter, true]);
    expect([adapter, files.some((name) => /^fake\.tsx?$/.test(name))]).toEqual([adapter, true]);
  }
});

test.each(Object.entries(LIBRARIES))(
  '%s runs on its library and no native module of its own',
  (adapter, libraries) => {
    const source = nativeSource(adapter);
    expect(imports(source)).toEqual(expect.arrayContaining(libraries));
    expect(source).not.toMatch(/\bNativeModules\b|TurboModuleRegistry/);
  },
);

test.each(Object.entries(OWN_MODULES))('%s calls the app native module by its name', (adapter, modules) => {
  const source = nativeSource(adapter);
  for (const name of modules)
    expect(source).toMatch(new RegExp(`NativeModules\\.${name}\\b|NativeModules\\['${name}'\\]`));
});

test('any other adapter that reaches a native module is listed above', () => {
  const unlisted = adapters.filter(
    (adapter) =>
      !(adapter in LIBRARIES) && !(adapter in OWN_MODULES) && /\bNativeModules\b/.test(nativeSource(adapter)),
  );
  expect(unlisted).toEqual([]);
});
