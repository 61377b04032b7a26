/*
 * Draws a scrolling list of buttons, each calling one WeChat or analytics operation with fixed
 * sample data. The WeChat buttons go through `tryWechat`, which asks whether the app is installed,
 * then whether it supports the interface, and only then runs the operation. Answers and failures
 * appear as toasts. The analytics button makes its calls directly.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Header from '../../components/Header';
import { CONST } from '../../config/appTheme';
import appManifest from '../../config/appManifest';
import envConfig from '../../config/envConfig';
import toast from '../../platform/toast';
import wechat from '../../platform/wechat';
import { scale } from '../../utils/scale';
import umAnalytics from '../../utils/umAnalytics';
import utils from '../../utils/utils';

const SAMPLE_WEB_URL = envConfig.activeUrl;
const SAMPLE_THUMB_URL = `${envConfig.configJsonApi}/statics/images/share-thumb.png`;
/**
 * WeChat's scene numbers: 0 sends to a chat, 1 posts to Moments.
 */
const CHAT = 0;
const TIMELINE = 1;
const PLACEHOLDER = 'xxxxxxxxxx';

function show(message: string) {
  toast.show(message, utils.toastOptions);
}

/**
 * Takes whatever was thrown: an `Error` or a record with a string `message` gives that text,
 * anything else its string form, so null shows as "null".
 */
function messageOf(error: unknown) {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

// Card shares fail with the SDK's own error record.
function errStrOf(error: unknown) {
  // A record such as `{ errCode: -2, errStr: '用户取消' }` shows 用户取消; without a string `errStr` the
  // general rule applies.
  const errStr = (error as { errStr?: unknown } | null)?.errStr;
  return typeof errStr === 'string' ? errStr : messageOf(error);
}

/**
 * Catches rejections of the checks and of `call` and shows them, so the buttons can ignore the
 * returned promise.
 */
async function tryWechat(
  call: () => Promise<unknown>,
  describeFailure: (error: unknown) => string = messageOf,
) {
  // Declared outside because two `try` blocks are used: a failed check is always worded by
  // `messageOf`, a failed operation by the caller's `describeFailure`.
  let supported: boolean;
  try {
    if (!(await wechat.isWXAppInstalled())) {
      show('没有安装微信软件，请您安装微信之后再试');
      return;
    }
    supported = await wechat.isWXAppSupportApi();
  } catch (error) {
    show(messageOf(error));
    return;
  }
  // Shown for false as well, so a stop for lack of support is still visible on screen.
  show(`微信分享isSupportApi:${supported}`);
  if (!supported) return;
  try {
    await call();
  } catch (error) {
    show(describeFailure(error));
  }
}

/**
 * The texts double as React keys and must differ. Each operation is wrapped in a function, so
 * nothing reaches WeChat before the checks in `tryWechat` have passed.
 */
const buttons: { text: string; onPress: () => void }[] = [
  {
    text: '分享到小程序',
    onPress: () =>
      tryWechat(() =>
        wechat.launchMiniProgram({ userName: appManifest.wxMiniProgramId, miniProgramType: 0, path: '' }),
      ),
  },
  {
    text: '微信好友分享的文本',
    onPress: () => tryWechat(() => wechat.shareText({ text: '测试微信好友分享的文本内容', scene: CHAT })),
  },
  {
    text: '微信好友分享链接',
    // The one button that passes `errStrOf`, because its failure may carry the text in `errStr`.
    onPress: () =>
      tryWechat(
        () =>
          wechat.shareMiniProgram({
            title: '微信好友测试的链接',
            description: '分享的标题内容',
            thumbImageUrl: SAMPLE_THUMB_URL,
            webpageUrl: SAMPLE_WEB_URL,
            userName: appManifest.wxMiniProgramId,
            miniProgramType: 0,
            scene: CHAT,
          }),
        errStrOf,
      ),
  },
  {
    text: '微信朋友圈分享的文本',
    onPress: () =>
      tryWechat(() => wechat.shareText({ text: '测试微信朋友圈分享的文本内容', scene: TIMELINE })),
  },
  {
    text: '微信朋友圈分享的链接',
    onPress: () =>
      tryWechat(() =>
        wechat.shareWebpage({
          type: 'news',
          title: '分享的标题',
          description: '分享的标题内容',
          thumbImageUrl: SAMPLE_THUMB_URL,
          webpageUrl: SAMPLE_WEB_URL,
          scene: TIMELINE,
        }),
      ),
  },
  {
    text: '微信支付',
    onPress: () =>
      tryWechat(async () => {
        const result = await wechat.pay({
          partnerId: PLACEHOLDER,
          prepayId: PLACEHOLDER,
          nonceStr: PLACEHOLDER,
          timeStamp: PLACEHOLDER,
          package: 'Sign=WXPay',
          sign: PLACEHOLDER,
        });
        // The result is printed whatever its `errCode`; only a rejected payment takes the failure
        // path.
        show(JSON.stringify(result));
      }),
  },
  {
    text: '友盟统计点击事件',
    // Needs no WeChat, so it skips the checks: first the bare event, then the same event with a
    // label.
    onPress: () => {
      umAnalytics.um_onEvent('click');
      umAnalytics.um_onEventWithLable('click', '点击成功');
    },
  },
];

/** For trying the WeChat and analytics interfaces by hand in development builds. */
export function TestScreen() {
  return (
    <View style={styles.page}>
      <Header title="第三方SDK测试" />
      <ScrollView contentContainerStyle={styles.body}>
        {buttons.map((button) => (
          <TouchableOpacity key={button.text} style={styles.button} onPress={button.onPress}>
            <Text style={styles.buttonText}>{button.text}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.BG },
  body: { padding: scale(30) },
  button: {
    height: scale(88),
    marginBottom: scale(24),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  buttonText: { fontSize: scale(30), color: CONST.GRAY_333 },
});

export default TestScreen;
