/*
 * Finds the payment channels of an order, fetches a pay code for the selected one and shows it
 * with its remaining time. On mount the configuration decides which lookup gives the channels; the
 * first channel is then selected and its code requested, and tapping a tab does the same for that
 * channel. Codes are stored by channel key and the screen draws the one under the selected key, so
 * selection and replies may come in any order. A hidden countdown supplies the figures for the
 * visible expiry text. Sharing and saving work on the code currently shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import api from '../../../api/api';
import type { PaymentChannel } from '../../../api/types';
import CountDown, { useCountDownParts } from '../../../components/CountDown';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import appTheme from '../../../config/appTheme';
import brandConfig from '../../../config/brandConfig';
import actionSheet from '../../../platform/actionSheet';
import cachedImage from '../../../platform/cachedImage';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import hoursLeft from '../DirectPay/hoursLeft';

export type QrCodePayScreenProps = ScreenProps<'OrderPay'>;

interface PayCode {
  qrcodeImg: string;
  /**
   * Expiry as the server's text; it goes through utils.replaceTime before the countdown gets it.
   */
  invalidTime: string;
  /** When it arrived: its count runs from then to its own expiry. */
  shownAt: number;
}

/**
 * The order is fixed: onShare acts on index 0 and 1, and the sheet is told that 2 is its cancel
 * button.
 */
const SHARE_OPTIONS = ['微信', '保存至相册', '取消'];
/**
 * Key for an order without channels. It is also the initial selection, so a code fetched without a
 * channel is found under it and shown with no tabs.
 */
const NO_CHANNEL = '';

/**
 * Makes one text key for state, tabs and replies, so 5 and '5' are the same channel. Missing and
 * null both become the no-channel key.
 */
const channelKey = (paymentId: unknown) =>
  paymentId === undefined || paymentId === null ? NO_CHANNEL : String(paymentId);

/** The declarant's pay code for a declared order, to share or save; the payment happens elsewhere. */
export function QrCodePayScreen({ navigation, route }: QrCodePayScreenProps) {
  // May hold several numbers joined by commas, such as 's1,s2'; they are passed on as one text.
  const orderSn = String(route.params?.orderSn ?? '');
  const [paymentTypes, setPaymentTypes] = useState<PaymentChannel[]>([]);
  const [selected, setSelected] = useState<string>(NO_CHANNEL);
  // One code per channel: a late reply of another channel never shows under the selected tab.
  const [codes, setCodes] = useState<Record<string, PayCode>>({});
  // Figures shown until the countdown reports for the first time.
  const [left, onCount] = useCountDownParts({ day: '0', hour: '00', minute: '00', second: '00' });
  const [sheetVisible, setSheetVisible] = useState(false);
  // Number of the newest request for each channel key. A ref, because a pending request must
  // compare with the present value and not with the one from its own render.
  const latest = useRef<Record<string, number>>({});
  const seq = useRef(0);
  const mounted = useRef(true);

  // Sets the flag in the effect as well as in the ref's initial value, so it is right again if
  // React runs the cleanup and then the effect once more.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Requests a code and files it under its channel. Refused, empty or outdated replies change
  // nothing, so a code already stored for that channel stays on screen. It handles its own
  // failures and never rejects, which lets callers leave it unawaited.
  const fetchCode = async (key: string, paymentId?: string | number) => {
    const request = ++seq.current;
    latest.current[key] = request;
    try {
      const reply = await api.getPayQrcode(paymentId === undefined ? { orderSn } : { orderSn, paymentId });
      // Compares per channel, not overall. Opening on 5 is request 1, tapping 6 is request 2 and
      // tapping 5 again is request 3: reply 1 is dropped, while reply 2 is still kept for tab 6.
      if (!mounted.current || latest.current[key] !== request || !reply?.success || !reply.data) return;
      // Builds on the previous map because replies for different channels can arrive close
      // together, and spreading an older map would lose one of them.
      setCodes((old) => ({ ...old, [key]: { ...reply.data, shownAt: Date.now() } }));
    } catch {
      if (mounted.current) showNetworkFailure();
    }
  };

  useEffect(() => {
    const start = async () => {
      const config = await api.getNewPaymentConfig();
      // Only the text '1' turns the new lookup on. A missing configuration or entry falls back to
      // the old one.
      const isNew = (config ? config.is_start_new_payinterface?.value : undefined) === '1';
      const reply = isNew
        ? await api.getPayment({ orderSn, payChannel: 'app_qrcode' })
        : await api.getOrderBuyPaymentType({ orderSn });
      // A refused lookup ends here: no tabs appear and no code is requested.
      if (!mounted.current || !reply?.success) return;
      const channels = Array.isArray(reply.data) ? reply.data : [];
      setPaymentTypes(channels);
      // Undefined when the list is empty; fetchCode then omits paymentId and stores the code under
      // the no-channel key.
      const first = channels[0]?.paymentId;
      setSelected(channelKey(first));
      await fetchCode(channelKey(first), first);
    };
    // Catches a failed configuration read or channel lookup. A failed code request has already
    // been reported inside fetchCode and does not arrive here a second time.
    start().catch(() => mounted.current && showNetworkFailure());
    // The order is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Selects before fetching, so a code stored earlier for this channel shows at once while a new
  // one is on its way.
  const choose = (channel: PaymentChannel) => {
    const key = channelKey(channel.paymentId);
    setSelected(key);
    void fetchCode(key, channel.paymentId);
  };

  // Undefined until the selected channel has a code; the whole panel with expiry, image and share
  // button is left out until then.
  const payInfo = codes[selected];

  // Closes the sheet for every choice. Cancel, index 2, matches neither branch and does nothing
  // more.
  const onShare = (index: number) => {
    setSheetVisible(false);
    if (!payInfo) return;
    if (index === 0) void utils._shareImage({ imageUrl: payInfo.qrcodeImg, scene: 0 });
    else if (index === 1) void utils.saveImgToFile(payInfo.qrcodeImg);
  };

  const { ActionSheet } = actionSheet;
  const { Image: CachedImage } = cachedImage;

  return (
    <View style={styles.screen}>
      <Header title="订单支付" customGoBack={() => navigation.replace('Order', { index: 1 })} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.tabs}>
            {paymentTypes.map((channel) => {
              const key = channelKey(channel.paymentId);
              // Other payment types get an empty glyph, and the tab then shows its name without an
              // icon.
              const glyph =
                channel.paymentType === 'alipay' ? '\ue636' : channel.paymentType === 'wxpay' ? '\ue635' : '';
              return (
                <TouchableOpacity
                  key={key}
                  activeOpacity={0.8}
                  onPress={() => choose(channel)}
                  style={[styles.tab, key === selected ? styles.tabOn : styles.tabOff]}
                  testID={`qr-tab-${key}`}
                >
                  {glyph ? <Iconfont glyph={glyph} style={[appTheme.icon, styles.tabGlyph]} /> : null}
                  <Text style={styles.tabText}>{channel.paymentName}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          {payInfo ? (
            <View style={styles.panel}>
              <CountDown
                startTime={payInfo.shownAt}
                endTime={utils.replaceTime(payInfo.invalidTime)}
                callBack={onCount}
                style={styles.hidden}
              />
              <Text
                style={styles.expiry}
                testID="qr-expiry"
              >{`${hoursLeft(left)}小时${left.minute}分后失效`}</Text>
              <CachedImage source={{ uri: payInfo.qrcodeImg }} style={styles.code} testID="qr-code" />
              <Text style={styles.tip}>提示：请让客户付款，代付无法报关通过！</Text>
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={() => setSheetVisible(true)}
                style={styles.share}
              >
                <Iconfont glyph={'\ue644'} style={[appTheme.icon, styles.shareGlyph]} />
                <Text style={styles.shareText}>分享付款码</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
        {brandConfig.isSelfPay ? <Text style={styles.note}>如需切换本人支付，请重新下单</Text> : null}
      </ScrollView>
      <ActionSheet
        visible={sheetVisible}
        title="分享给好友"
        options={SHARE_OPTIONS}
        cancelButtonIndex={2}
        onPress={onShare}
      />
    </View>
  );
}

/**
 * Tabs are half the width each, so two fill the row. The hidden style keeps the countdown mounted,
 * and so still reporting, without drawing it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: scale(24) },
  card: { backgroundColor: '#fff', borderRadius: scale(12), overflow: 'hidden' },
  tabs: { flexDirection: 'row' },
  tab: {
    width: '50%',
    height: scale(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: '#fff' },
  tabOff: { backgroundColor: '#eee' },
  tabGlyph: { marginRight: scale(8), color: '#333' },
  tabText: { fontSize: scale(28), color: '#333' },
  panel: { alignItems: 'center', paddingVertical: scale(30) },
  hidden: { display: 'none' },
  expiry: { fontSize: scale(28), color: '#333' },
  code: { width: scale(700), height: scale(700), maxWidth: '100%', marginTop: scale(20) },
  tip: { fontSize: scale(26), color: '#E92035', marginTop: scale(20) },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(30),
    paddingHorizontal: scale(40),
    height: scale(80),
    borderRadius: scale(40),
    backgroundColor: '#E92035',
  },
  shareGlyph: { color: '#fff', marginRight: scale(8) },
  shareText: { color: '#fff', fontSize: scale(28) },
  note: { fontSize: scale(26), color: '#E92035', textAlign: 'center', marginTop: scale(30) },
});

export default QrCodePayScreen;
