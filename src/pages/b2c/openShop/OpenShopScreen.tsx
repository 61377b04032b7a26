/*
 * Takes a shop name, sends the opening request and, on success, shows a card with one goods item
 * to share. The opening reply carries the goods id, which starts two independent loads: the share
 * record, without which the card stays hidden, and the mini-program code, which the card can do
 * without. From the card the member shares to a friend as a mini program or to moments as a
 * picture of the card. Closing the card runs the caller's follow-up and goes back after a delay.
 * Refs hold what must be read outside rendering: the busy flag, the mounted flag, timers and the
 * latest params.
 */
import { useEffect, useRef, useState } from 'react';
import {
  DeviceEventEmitter,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import b2cApi from '../../../api/b2cApi';
import BaseModal from '../../../components/BaseModal';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import viewCapture from '../../../platform/viewCapture';
import type { ScreenProps } from '../../../router/types';
import AppEvents from '../../../utils/AppEvents';
import isRecord from '../../../utils/isRecord';
import {
  miniProgramContent,
  miniProgramPath,
  qrCodeRequest,
  storedMemberId,
  type MemberId,
} from '../../../utils/miniProgramContent';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import Storage from '../../../utils/Storage';
import toastOptions from '../../../utils/toastOptions';
import utils from '../../../utils/utils';
import b2cPicture from '../shared/b2cPicture';

export type OpenShopScreenProps = ScreenProps<'OpenB2CShop'>;

const NAME_LIMIT = 20;
/**
 * How long the button stays blocked after an opening settles, whether it succeeded or failed.
 */
const RELEASE_MS = 500;
/**
 * Time between hiding the card and leaving the screen, which gives the modal's fade room to play
 * before navigation.
 */
const CLOSE_MS = 500;

/**
 * Values are any, so the compiler checks no field of a server record; the helpers below convert
 * what they read with String.
 */
type Record_ = Record<string, any>;

/**
 * Uses || so that an empty goodsName also falls back to name; with neither present the result is
 * an empty string and not the word undefined.
 */
function goodsName(goods: Record_): string {
  return String(goods.goodsName || goods.name || '');
}

/**
 * Looks at the first image alone and prefers smallPic over small. A missing, empty or malformed
 * images list ends in an empty string, so callers need no check of their own.
 */
function goodsPicture(goods: Record_): string {
  const first = Array.isArray(goods.images) && isRecord(goods.images[0]) ? goods.images[0] : {};
  return String(first.smallPic || first.small || '');
}

/** Opens the member's micro-shop, then offers the goods the server picked for it to share at once. */
export function OpenShopScreen({ navigation, route }: OpenShopScreenProps) {
  const [shopName, setShopName] = useState('');
  // Empty until the share record arrives; that emptiness is what keeps the card hidden.
  const [goodsInfo, setGoodsInfo] = useState<Record_>({});
  const [codeUrl, setCodeUrl] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [isSubmit, setIsSubmit] = useState(false);
  const [goodsId, setGoodsId] = useState<string | number | undefined>(undefined);
  // A ref because it must change at once: a second tap can arrive before React has rendered
  // isSubmit, which merely dims the button.
  const busy = useRef(false);
  // Checked after awaits, so that a reply arriving once the screen is gone sets no state and shows
  // no toast.
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The part of the card that is captured for moments; the title, close button and share buttons
  // lie outside it.
  const card = useRef<View>(null);
  // The home may hand over a new follow-up while this screen shows.
  const params = useRef(route.params);
  // Written on each render, so a delayed close calls the follow-up that is current then, not the
  // one from when the screen opened.
  params.current = route.params;

  // Sets the flag to true again in case React runs the effect a second time on the same instance.
  // The cleanup may hold on to the array because later pushes into it and does not replace it, so
  // timers added after mounting are cleared too.
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Ids stay in the array after their timer has fired; clearing such an id on unmount does
  // nothing.
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  // A rejected request is reported as a network failure. A reply without success, or whose data is
  // not an object, leaves goodsInfo as it was, so on a first load the card does not appear.
  const loadShare = async (picked: string | number) => {
    try {
      const reply = await b2cApi.getB2cGoodsShareDetail({ goodsId: picked });
      if (mounted.current && reply?.success && isRecord(reply.data)) setGoodsInfo(reply.data);
    } catch {
      if (mounted.current) showNetworkFailure();
    }
  };

  // Fills in the code when it comes, and the card shows an empty box of the same size until then.
  // The storage read sits inside the try as well, so a rejected read ends here before any request
  // is sent.
  const loadCode = async (picked: string | number) => {
    try {
      // A member id that cannot be read gives no code rather than one for nobody's shop.
      const memberId = await Storage.getItem<MemberId>('memberId');
      const reply = await b2cApi.getWeiXinQRcode(
        qrCodeRequest(miniProgramContent.goodsDetail(picked, memberId)),
      );
      if (mounted.current && reply?.success && typeof reply.data === 'string') setCodeUrl(reply.data);
    } catch {
      // The card shows the goods without a code.
    }
  };

  // Runs one opening at a time. A rejected request leaves reply undefined, so it takes the same
  // exit as a refusal, but after the release timer has been set; returning earlier would leave the
  // button blocked.
  const handleOpen = async () => {
    if (!shopName || busy.current) return;
    // Set before the first await; set any later, a second tap could pass the check above and send
    // another opening.
    busy.current = true;
    setIsSubmit(true);
    let reply: Awaited<ReturnType<typeof b2cApi.openB2CShop>> | undefined;
    try {
      reply = await b2cApi.openB2CShop({ storeName: shopName, shopName });
    } catch {
      if (mounted.current) showNetworkFailure();
    }
    // Counted from the moment the request settles, not from the tap: a request lasting 2 s blocks
    // the button for about 2.5 s.
    later(RELEASE_MS, () => {
      busy.current = false;
      // If the screen went away during the request, this timer was added after the cleanup had run
      // and still fires, so the flag has to be checked here.
      if (mounted.current) setIsSubmit(false);
    });
    // A refusal was toasted by the pipeline; the form keeps the name.
    if (!reply?.success || !mounted.current) return;
    toast.show('开通成功', toastOptions);
    // Sent as soon as the opening succeeds, so listeners hear of it even if the share record then
    // fails to load.
    DeviceEventEmitter.emit(AppEvents.B2C_HOME_TAP);
    const picked = reply.data;
    setGoodsId(picked);
    setModalVisible(true);
    // Started together and not awaited; each handles its own failure, so neither can hold up or
    // reject the other.
    void loadShare(picked);
    void loadCode(picked);
  };

  // The follow-up runs before goBack, while this screen is still in place. If the screen unmounts
  // within the delay, the cleanup clears the timer and neither call happens.
  const handleClose = () => {
    setModalVisible(false);
    later(CLOSE_MS, () => {
      const onGoBack = params.current?.onGoBack;
      if (typeof onGoBack === 'function') onGoBack();
      navigation.goBack();
    });
  };

  const shareToFriend = async () => {
    const memberId = await storedMemberId();
    // The id from the opening reply comes first, and the share record's own id stands in when that
    // reply had none. ?? lets an id of 0 count as present, where || would pass over it.
    const content = miniProgramContent.goodsDetail(goodsId ?? goodsInfo.goodsId, memberId);
    await utils._shareMiniProgram({
      title: goodsName(goodsInfo),
      thumbImageUrl: goodsPicture(goodsInfo),
      path: miniProgramPath(content),
    });
  };

  // An empty capture result shares nothing. Because the share call is awaited inside the try, its
  // rejection ends here too and the member sees no message.
  const shareToMoments = async () => {
    try {
      const file = await viewCapture.capture(card.current, { format: 'png', quality: 0.7 });
      if (file) await utils._shareLocalImage({ imageUrl: file, scene: 1 });
    } catch {
      // A picture that could not be taken shares nothing.
    }
  };

  // The card shows only with the goods to share: before that an open card would cover the screen
  // with nothing the member could close.
  const cardShown = modalVisible && Object.keys(goodsInfo).length > 0;
  // Worked out once per render for the card's picture; shareToFriend derives its thumbnail from
  // the same record through the same helper.
  const picture = goodsPicture(goodsInfo);

  // Tapping outside the controls dismisses the keyboard, while keyboardShouldPersistTaps lets the
  // first tap on the button count with the keyboard open. The name is limited twice: maxLength
  // stops native typing, and the slice also covers text that reaches the handler longer. The
  // modal's own closing is disabled, which leaves the close button as the way through handleClose.
  // collapsable={false} keeps the captured view as a real native view on Android, where a view
  // used just for layout may be flattened away.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <View style={styles.top}>
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <PlaceholderImage
                source={b2cPicture('openshop-bg.jpg')}
                resizeMode="cover"
                style={styles.background}
                isShowLoading={false}
                testID="open-shop-background"
              />
            </View>
            <TouchableOpacity
              style={styles.back}
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel="返回"
              testID="open-shop-back"
            >
              <Iconfont glyph={'\ue643'} style={styles.backGlyph} />
            </TouchableOpacity>
            <View style={styles.form}>
              <Text style={styles.label}>店名</Text>
              <TextInput
                value={shopName}
                onChangeText={(text) => setShopName(text.slice(0, NAME_LIMIT))}
                maxLength={NAME_LIMIT}
                placeholder="为自己心爱的小店取个名称吧"
                placeholderTextColor={CONST.GRAY_999}
                style={styles.input}
                testID="open-shop-name"
              />
            </View>
          </View>
          <TouchableOpacity
            activeOpacity={0.8}
            style={[styles.submit, isSubmit && styles.submitBusy]}
            onPress={() => void handleOpen()}
            testID="open-shop-submit"
          >
            <Text style={styles.submitText}>立即开通</Text>
          </TouchableOpacity>
        </ScrollView>
        <BaseModal modalVisible={cardShown} onCloseModal={() => undefined} animationType="fade" closeDisabled>
          <View style={styles.card} testID="open-shop-card">
            <TouchableOpacity style={styles.close} onPress={handleClose} testID="open-shop-card-close">
              <Iconfont glyph={'\ue6c7'} style={styles.closeGlyph} />
            </TouchableOpacity>
            <Text style={styles.cardTitle}>恭喜您，店铺开通成功</Text>
            <Text style={styles.cardLine}>已为您选取高收益商品，分享立即赚钱</Text>
            <View ref={card} collapsable={false} style={styles.capture} testID="open-shop-capture">
              <PlaceholderImage source={picture} resizeMode="cover" style={styles.goodsPicture} />
              <View style={styles.goodsRow}>
                <View style={styles.goodsText}>
                  <Text numberOfLines={2} style={styles.goodsName}>
                    {goodsName(goodsInfo)}
                  </Text>
                  <Text
                    style={styles.price}
                  >{`代购价：¥${money.formatYuan(goodsInfo.minSelfPurchasingPrice)}`}</Text>
                  <Text
                    style={styles.profit}
                  >{`分享可赚：¥${money.formatYuan(goodsInfo.minCommission)}`}</Text>
                </View>
                {codeUrl ? (
                  <PlaceholderImage source={codeUrl} style={styles.code} testID="open-shop-code" />
                ) : (
                  <View style={styles.code} testID="open-shop-no-code" />
                )}
              </View>
            </View>
            <View style={styles.shares}>
              <TouchableOpacity
                style={styles.share}
                onPress={() => void shareToFriend()}
                testID="open-shop-friend"
              >
                <View style={[styles.shareCircle, { backgroundColor: CONST.WECHAT }]}>
                  <Iconfont glyph={'\ue635'} style={styles.shareGlyph} />
                </View>
                <Text style={styles.shareText}>微信好友</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.share}
                onPress={() => void shareToMoments()}
                testID="open-shop-moments"
              >
                <View style={[styles.shareCircle, { backgroundColor: CONST.BLUE }]}>
                  <Iconfont glyph={'\ue684'} style={styles.shareGlyph} />
                </View>
                <Text style={styles.shareText}>朋友圈</Text>
              </TouchableOpacity>
            </View>
          </View>
        </BaseModal>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The back glyph is mirrored with scaleX -1 to point the other way. The capture width of 490 is
 * the 450 picture plus 20 of padding on both sides, so changing one means changing the other. Its
 * white background belongs to the captured view itself, so the shared picture does not rely on the
 * card behind it. The status bar height is read once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
  top: { width: scale(750), height: scale(740), justifyContent: 'flex-end' },
  background: { width: scale(750), height: scale(740) },
  back: {
    position: 'absolute',
    top: utils.getStatusbarHeight() + scale(20),
    left: scale(24),
    padding: scale(10),
  },
  backGlyph: { fontSize: scale(40), color: CONST.WHITE, transform: [{ scaleX: -1 }] },
  form: {
    marginHorizontal: scale(60),
    marginBottom: scale(50),
    padding: scale(30),
    borderRadius: scale(12),
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  label: { fontSize: Font.normal, color: CONST.GRAY_333, marginBottom: scale(16) },
  input: {
    height: scale(80),
    paddingHorizontal: scale(20),
    fontSize: Font.normal,
    color: CONST.GRAY_333,
    borderWidth: 1,
    borderColor: CONST.GRAY_DDD,
    borderRadius: scale(8),
  },
  submit: {
    marginTop: scale(60),
    marginHorizontal: scale(60),
    height: scale(90),
    borderRadius: scale(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.RED,
  },
  submitBusy: { opacity: 0.6 },
  submitText: { fontSize: Font.big_30, color: CONST.WHITE },
  card: {
    alignSelf: 'center',
    width: scale(600),
    paddingVertical: scale(30),
    paddingHorizontal: scale(30),
    borderRadius: scale(16),
    backgroundColor: CONST.WHITE,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: scale(10), right: scale(10), padding: scale(14), zIndex: 1 },
  closeGlyph: { fontSize: scale(36), color: CONST.GRAY_999 },
  cardTitle: { fontSize: Font.big_30, color: CONST.GRAY_333, fontWeight: 'bold' },
  cardLine: { marginTop: scale(12), fontSize: Font.small, color: CONST.GRAY_666 },
  capture: { marginTop: scale(24), width: scale(490), padding: scale(20), backgroundColor: CONST.WHITE },
  goodsPicture: { width: scale(450), height: scale(450) },
  goodsRow: { flexDirection: 'row', marginTop: scale(16) },
  goodsText: { flex: 1, paddingRight: scale(16) },
  goodsName: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  price: { marginTop: scale(10), fontSize: Font.small, color: CONST.GRAY_666 },
  profit: { marginTop: scale(6), fontSize: Font.small, color: CONST.RED },
  code: { width: scale(120), height: scale(120) },
  shares: { flexDirection: 'row', marginTop: scale(30) },
  share: { alignItems: 'center', marginHorizontal: scale(50) },
  shareCircle: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareGlyph: { fontSize: scale(44), color: CONST.WHITE },
  shareText: { marginTop: scale(10), fontSize: Font.small, color: CONST.GRAY_333 },
});

export default OpenShopScreen;
