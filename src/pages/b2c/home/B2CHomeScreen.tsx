/*
 * Shows a member's micro-shop and decides, tap by tap, whether a tool may open. On mount it reads
 * the stored user, then loads the status, the detail and the banner side by side; the detail goes
 * to the root store, the other two stay in the component. Refs hold what the gate needs, so
 * callbacks that live longer than a render see current values. A closed shop turns taps into one
 * app event, whose listener opens the opening screen and hands it a follow-up that reloads
 * everything the opening may have changed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import b2cApi from '../../../api/b2cApi';
import homeApi from '../../../api/homeApi';
import type { Advertisement, MemberRecord } from '../../../api/types';
import Carousel from '../../../components/Carousel';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import NavigationService from '../../../router/NavigationService';
import useTabVisitorCheck from '../../../router/useTabVisitorCheck';
import type { RootStoreProps } from '../../../store/withRootStore';
import AppEvents from '../../../utils/AppEvents';
import isRecord from '../../../utils/isRecord';
import { miniProgramContent, miniProgramPath } from '../../../utils/miniProgramContent';
import openLink from '../../../utils/openLink';
import { scale } from '../../../utils/scale';
import Storage from '../../../utils/Storage';
import utils from '../../../utils/utils';
import b2cPicture from '../shared/b2cPicture';
import shopCodeShare from '../shopFeatures/shopCodeShare';
import B2C_MENU, { type B2CMenuItem } from './b2cMenu';

export type B2CHomeScreenProps = RootStoreProps;

const EXPIRED = 4;
const EXPIRED_TEXT = '您的微店已经过期，请联系客服';
const OPENED_TEXT = '您的微店已经开通，赶快去给店铺上货吧';
const AUTOPLAY_MS = 3000;
const BANNER_POSITION = 'tarvikAppB2CBanner';

/**
 * Used by the status load and by the gate, so an expired shop is announced when the status arrives
 * and again at each gated tap.
 */
function alertExpired() {
  dialog.alert('提示', EXPIRED_TEXT, [{ text: '确定' }]);
}

/** The micro-shop tab: the shop header, the banner and the menu of tools, behind one gate. */
export function B2CHomeScreen({ rootStore }: B2CHomeScreenProps) {
  // A visitor gets the sign-in instead of the tab.
  useTabVisitorCheck('signedIn');
  const navigation = useNavigation();
  // Lets the callbacks with empty dependency lists reach the latest store. Depending on the prop
  // instead would recreate them, and the mount effect would then subscribe and load again.
  const storeRef = useRef(rootStore);
  storeRef.current = rootStore;

  const [userInfo, setUserInfo] = useState<Record<string, any>>({});
  const [B2CBanner, setB2CBanner] = useState<Advertisement[]>([]);
  // Read by the gate and the event handler, which outlive any one render.
  const statusNum = useRef<number | undefined>(undefined);
  // Starts as false, so until a detail arrives the shop counts as open; the gate still holds taps
  // back then as long as there is no status.
  const unOpen = useRef(false);
  const [isUnOpenB2CShop, setIsUnOpenB2CShop] = useState(false);
  // Stays null until a stored user is found, which keeps the focus listener from loading anything
  // for a visitor.
  const signedIn = useRef<Record<string, any> | null>(null);
  const mounted = useRef(true);
  // Each load takes the next number and drops its reply if a later load has started since. With
  // two status loads running, the first holds 1 and the counter is 2, so its late reply cannot
  // overwrite the newer one.
  const statusTicket = useRef(0);
  const detailTicket = useRef(0);
  const bannerTicket = useRef(0);

  // The ref is for handlers that must see the value at once, the state for the render. Writing
  // only one of them would let the two drift apart.
  const setUnOpen = (value: boolean) => {
    unOpen.current = value;
    setIsUnOpenB2CShop(value);
  };

  const loadStatus = useCallback(async () => {
    const ticket = ++statusTicket.current;
    try {
      const reply = await b2cApi.getB2CShopStatus();
      // A refused reply leaves the earlier status in place, so a tab that already worked goes on
      // working after a failed reload.
      if (!mounted.current || ticket !== statusTicket.current || !reply?.success) return;
      const status = Number(reply.data);
      // Data of null becomes 0 and unreadable data becomes undefined; the gate treats both as no
      // status, and the next focus asks again.
      statusNum.current = Number.isFinite(status) ? status : undefined;
      if (status === EXPIRED) alertExpired();
    } catch {
      // The pipeline has told the member; the status stays as it was.
    }
  }, []);

  // Whatever the reply says, only a detail that says so counts the mini-program shop as open.
  const loadDetail = useCallback(async () => {
    const ticket = ++detailTicket.current;
    // A failed call becomes undefined and runs on through the same lines, where it ends up
    // counting the shop as closed.
    const reply = await b2cApi.getB2CShopDetail().catch(() => undefined);
    if (!mounted.current || ticket !== detailTicket.current) return;
    const data = isRecord(reply?.data) ? reply.data : undefined;
    // Only a successful record replaces the stored detail, so after a failure the header keeps
    // showing the earlier shop while the shop counts as closed.
    if (reply?.success && data) storeRef.current.B2C.setB2CShopDetail(data);
    setUnOpen(data?.miniShopStatus !== 1);
  }, []);

  // The caller passes its ticket in, so one number covers both the member request and the ads
  // request. An empty list leaves the present banner standing.
  const showBanner = useCallback(async (member: MemberRecord, ticket: number) => {
    const ads = await homeApi.getAds(BANNER_POSITION, member);
    if (!mounted.current || ticket !== bannerTicket.current) return;
    if (Array.isArray(ads) && ads.length > 0) setB2CBanner(ads.filter(isRecord));
  }, []);

  const loadBanner = useCallback(async () => {
    const ticket = ++bannerTicket.current;
    try {
      // A member record already in the store saves the request; the banner is chosen by that
      // record, so without one it has to be fetched first.
      const held = storeRef.current.Global.memberType;
      if (held) {
        await showBanner(held as MemberRecord, ticket);
        return;
      }
      const reply = await homeApi.getFxVerifyMemberByMemberId();
      if (!mounted.current || !reply?.success || !isRecord(reply.data)) return;
      const member = reply.data;
      // Stored before the ads are asked for, so that even if they fail, the next banner load can
      // skip the member request.
      storeRef.current.Global.setMemberType(member);
      await showBanner(member, ticket);
    } catch {
      // The banner stays as it was.
    }
  }, [showBanner]);

  // The order matters: no status ends silently, an expired shop gets the alert, and only then is a
  // closed shop sent to the opening. So status 4 with a closed shop alerts and does not open
  // anything, while status 2 with a closed shop raises the event.
  const gate = useCallback((routeName: string, params?: object) => {
    const status = statusNum.current;
    if (!status) return;
    if (status === EXPIRED) {
      alertExpired();
      return;
    }
    if (unOpen.current) {
      DeviceEventEmitter.emit(AppEvents.B2C_HOME_TAP);
      return;
    }
    void NavigationService.navigate(routeName, params);
  }, []);

  // Called by the opening screen once its success card is closed.
  const followUp = useCallback(
    async (remembered: boolean) => {
      if (!mounted.current) return;
      // Not awaited, as nothing below waits for the status itself; the detail is awaited because
      // the second try and the dialog button depend on it.
      void loadStatus();
      await loadDetail();
      if (!mounted.current) return;
      // True when the shop counted as closed at the moment the opening screen was asked for. Then
      // the reloads are enough and no dialog appears.
      if (remembered) {
        // Still empty means the first request brought no record and none was held before, so it is
        // tried once more.
        if (Object.keys(storeRef.current.B2C.B2CShopDetail).length === 0) await loadDetail();
        void loadBanner();
        return;
      }
      dialog.alert('提示', OPENED_TEXT, [
        { text: '取消' },
        { text: '确定', onPress: () => gate('CateOnShelf') },
      ]);
    },
    [gate, loadBanner, loadDetail, loadStatus],
  );

  useEffect(() => {
    // Set again here because the cleanup below sets it to false, and an effect can run more than
    // once in the life of a component.
    mounted.current = true;
    const subscription = DeviceEventEmitter.addListener(AppEvents.B2C_HOME_TAP, () => {
      // Read now and kept in the closure, since the follow-up reloads the detail first and that
      // overwrites the ref.
      const remembered = unOpen.current;
      // An opening screen already shown keeps itself and takes this follow-up.
      void NavigationService.navigate('OpenB2CShop', { onGoBack: () => void followUp(remembered) });
    });
    Storage.getItem('userInfo')
      .then((record) => {
        // Without a member record the visitor check sends the tab to the sign-in.
        if (!mounted.current || !isRecord(record)) return;
        // Set before the loads start, so a focus event arriving in the meantime already finds the
        // member.
        signedIn.current = record;
        setUserInfo(record);
        void loadStatus();
        // A detail held from an earlier visit spares the request and decides at once whether the
        // shop is open.
        const held = storeRef.current.B2C.B2CShopDetail;
        if (Object.keys(held).length === 0) void loadDetail();
        else setUnOpen(held.miniShopStatus !== 1);
        void loadBanner();
      })
      .catch(() => undefined);
    // Replies still on their way are dropped after this, and the removed listener can no longer
    // navigate for a tab that is gone.
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [followUp, loadBanner, loadDetail, loadStatus]);

  // A status that never came, or a shop still counted as closed (the opening screen left without
  // its card), is asked for again whenever the tab shows.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!signedIn.current) return;
        // With a status of 2 and an open shop nothing is asked again. A missing or 0 status, or a
        // closed shop, reloads both, since either answer alone would not open the gate.
        if (statusNum.current && !unOpen.current) return;
        void loadStatus();
        void loadDetail();
      }),
    [navigation, loadDetail, loadStatus],
  );

  const detail = rootStore.B2C.B2CShopDetail;
  const memberId = userInfo.memberId;

  // Goes round the gate on purpose of its own check: only a closed shop is held back, so the shop
  // can be viewed with no status or an expired one.
  const viewShop = () => {
    if (unOpen.current) {
      DeviceEventEmitter.emit(AppEvents.B2C_HOME_TAP);
      return;
    }
    utils._launchMiniProgram({ path: miniProgramPath(miniProgramContent.homeCard(memberId)) });
  };

  // Follows the same rule as viewing the shop, looking at the closed flag and not at the status.
  const openBanner = (ad: Advertisement) => {
    if (unOpen.current) {
      DeviceEventEmitter.emit(AppEvents.B2C_HOME_TAP);
      return;
    }
    openLink({ url: ad.urlApp });
  };

  // The parameters are built before the gate decides, from the detail of the latest render.
  const shareCode = () => gate('Share', shopCodeShare(detail, memberId));

  // Anything but a non-empty string gives '', which makes the header fall back to the default
  // picture.
  const logo = typeof detail.headPortrait === 'string' && detail.headPortrait ? detail.headPortrait : '';

  return (
    <View style={styles.page} testID="b2c-home" accessibilityHint={isUnOpenB2CShop ? 'closed' : 'open'}>
      <View style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.shop}
          onPress={() => gate('SetShop')}
          testID="b2c-home-shop"
        >
          <PlaceholderImage
            source={logo || b2cPicture('logo.png')}
            resizeMode="cover"
            style={styles.logo}
            testID="b2c-home-logo"
          />
          <View style={styles.shopText}>
            <Text numberOfLines={1} style={styles.shopName}>
              {detail.shopName ?? ''}
            </Text>
            <Text numberOfLines={1} style={styles.shopRemark}>
              {detail.shopRemark ?? ''}
            </Text>
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.headerButton} onPress={viewShop} testID="b2c-home-view-shop">
          <Iconfont glyph={'\ue6d9'} style={styles.headerGlyph} />
          <Text style={styles.headerButtonText}>查看店铺</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.headerButton} onPress={shareCode} testID="b2c-home-code">
          <Iconfont glyph={'\ue6d7'} style={styles.headerGlyph} />
          <Text style={styles.headerButtonText}>二维码</Text>
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {B2CBanner.length > 0 ? (
          <View style={styles.banner} testID="b2c-home-banner">
            <Carousel
              key={B2CBanner.length}
              items={B2CBanner}
              autoplayInterval={AUTOPLAY_MS}
              activeDotColor={CONST.RED}
              dotColor={CONST.WHITE}
              dotsBottom={scale(16)}
              renderItem={(ad, index) =>
                ad.picUrlApp ? (
                  <TouchableOpacity
                    activeOpacity={0.9}
                    style={styles.slide}
                    onPress={() => openBanner(ad)}
                    testID={`b2c-home-banner-${index}`}
                  >
                    <PlaceholderImage
                      source={utils.resizeImgUrl(ad.picUrlApp, 750) ?? ad.picUrlApp}
                      resizeMode="cover"
                      style={styles.slide}
                    />
                  </TouchableOpacity>
                ) : (
                  <View style={styles.slide} testID={`b2c-home-banner-${index}`} />
                )
              }
            />
          </View>
        ) : null}
        {B2C_MENU.map((group) => (
          <View key={group.title} style={styles.group} testID="b2c-home-group">
            <Text style={styles.groupTitle}>{group.title}</Text>
            <View style={styles.items}>
              {group.list.map((item) => (
                <MenuItem key={item.name} item={item} onPress={() => gate(item.routeName)} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge hangs on isShowTips alone; a text without the flag is not shown.
 */
function MenuItem({ item, onPress }: { item: B2CMenuItem; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.item}
      onPress={onPress}
      testID={`b2c-menu-${item.name}`}
    >
      <Iconfont glyph={item.iconValue} style={[styles.itemGlyph, { color: item.color }]} />
      <Text style={styles.itemName}>{item.name}</Text>
      {item.isShowTips ? (
        <View style={styles.tips}>
          <Text style={styles.tipsText}>{item.tipsText}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so the status bar height in the header padding is read only
 * then. A width of 25% puts four tools in a row, and the banner and its slides must keep the same
 * size for a slide to fill the frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.BG },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CONST.RED,
    paddingTop: utils.getStatusbarHeight() + scale(30),
    paddingBottom: scale(30),
    paddingHorizontal: scale(24),
  },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(80), height: scale(80), borderRadius: scale(40), overflow: 'hidden' },
  shopText: { flex: 1, marginLeft: scale(20) },
  shopName: { fontSize: Font.big_30, color: CONST.WHITE, fontWeight: 'bold' },
  shopRemark: { marginTop: scale(8), fontSize: Font.small, color: CONST.WHITE },
  headerButton: { alignItems: 'center', marginLeft: scale(30) },
  headerGlyph: { fontSize: scale(40), color: CONST.WHITE },
  headerButtonText: { marginTop: scale(6), fontSize: Font.small_22, color: CONST.WHITE },
  body: { flex: 1 },
  bodyContent: { paddingBottom: scale(30) },
  banner: { width: scale(750), height: scale(350) },
  slide: { width: scale(750), height: scale(350) },
  group: {
    marginTop: scale(20),
    marginHorizontal: scale(20),
    paddingVertical: scale(24),
    borderRadius: scale(12),
    backgroundColor: CONST.WHITE,
  },
  groupTitle: {
    marginHorizontal: scale(24),
    marginBottom: scale(10),
    fontSize: Font.normal,
    color: CONST.GRAY_333,
    fontWeight: 'bold',
  },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '25%', alignItems: 'center', paddingVertical: scale(20) },
  itemGlyph: { fontSize: scale(48) },
  itemName: { marginTop: scale(12), fontSize: Font.small, color: CONST.GRAY_333 },
  tips: {
    position: 'absolute',
    top: 0,
    right: scale(-10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(16),
    backgroundColor: CONST.RED,
  },
  tipsText: { fontSize: scale(18), color: CONST.WHITE },
});

export default B2CHomeScreen;
