/*
 * Shows sample pictures of the shop home's sections with a switch on four of them, and lets the
 * member preview or publish the result. The server's statuses are merged over a start with all
 * four on, and a flip changes only the local map until "发布" sends it. Preview and publish both go
 * through `whenLoaded`, which turns them into a new load while no load has succeeded. Refs carry
 * what the asynchronous steps must see at once: whether the switches are in, which load is the
 * latest, whether a publish is running and whether the screen is still mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import Storage from '../../../utils/Storage';
import toastOptions from '../../../utils/toastOptions';
import b2cPicture from '../shared/b2cPicture';
import { allOn, menuAuthsOf, mergeMenuAuths, toggled, type MenuAuthMap } from './menuAuth';
import shopCodeShare from './shopCodeShare';

export type ShopFeaturesScreenProps = ScreenProps<'WxShopSys'> & RootStoreProps;

// Until the shop's own switches are in, publishing would overwrite them with all four on.
export const NOT_LOADED_TEXT = '店铺功能设置尚未加载，正在重新加载，请稍后再试';

/** The sections of the mini-program shop home with their switches, published or previewed. */
export function ShopFeaturesScreen({ rootStore }: ShopFeaturesScreenProps) {
  const [menuAuth, setMenuAuth] = useState<MenuAuthMap>(allOn);
  // Empty until storage answers, so a share opened before that carries no member ID.
  const [userInfo, setUserInfo] = useState<Record<string, any>>({});
  // A ref, because nothing drawn depends on it. Once true it stays true.
  const loaded = useRef(false);
  // Numbers the loads so that only the latest counts: if load 1 is slow and a tap starts load 2,
  // the answer to load 1 finds 1 against 2 and is dropped.
  const loadTicket = useRef(0);
  // A ref changes at once, so a second tap is stopped even before a render; state would still show
  // the old value.
  const publishing = useRef(false);
  const mounted = useRef(true);

  const loadSwitches = async () => {
    const ticket = ++loadTicket.current;
    try {
      const reply = await b2cApi.getB2CShopMenuAuth();
      // A refused reply leaves `loaded` false, just as a failed request does.
      if (!mounted.current || ticket !== loadTicket.current || !reply?.success) return;
      // Merging into the current map keeps codes the reply does not name. With a reply of only
      // `index_bargain: 0`, the other three stay on.
      setMenuAuth((current) => mergeMenuAuths(current, reply.data?.menuAuths));
      loaded.current = true;
    } catch {
      // The switches stay unloaded; a tap on "发布" or "预览" asks again.
    }
  };

  useEffect(() => {
    // Set again because the cleanup clears it, and an effect may be run, cleaned up and run again
    // for the same component.
    mounted.current = true;
    Storage.getItem('userInfo')
      .then((record) => {
        // Storage may hold nothing, so only an object replaces the empty record.
        if (mounted.current && record && typeof record === 'object') setUserInfo(record);
      })
      .catch(() => undefined);
    void loadSwitches();
    return () => {
      mounted.current = false;
    };
  }, []);

  // The refused action is not remembered: after the reload the member has to tap again.
  const whenLoaded = (run: () => void) => {
    if (loaded.current) {
      run();
      return;
    }
    toast.show(NOT_LOADED_TEXT, toastOptions);
    void loadSwitches();
  };

  // The switch's new value is not used; the flip is worked out from the latest map, so quick flips
  // build on each other.
  const handleChange = (code: string) => setMenuAuth((current) => toggled(current, code));

  // The preview gets a copy of the map as route params, with flips not yet published, and nothing
  // is sent to the server.
  const handleGoPreview = () =>
    whenLoaded(() => void NavigationService.navigate('WxShopPreview', { ...menuAuth }));

  // `whenLoaded` does not await this function, so failures have to be caught inside it. The map
  // sent is the one of the render in which the tap came.
  const handleModifyB2CShopMenuAuth = () =>
    whenLoaded(async () => {
      if (publishing.current) return;
      publishing.current = true;
      try {
        const reply = await b2cApi.modifyB2CShopMenuAuth({ menuAuths: menuAuthsOf(menuAuth) });
        // On success `data` holds the text to show, and a missing one becomes an empty string.
        if (reply?.success && mounted.current) toast.show(String(reply.data ?? ''), toastOptions);
      } catch {
        if (mounted.current) showNetworkFailure();
      } finally {
        // Runs after a failure too; otherwise one lost request would block publishing until the
        // screen is opened anew.
        publishing.current = false;
      }
    });

  const detail = rootStore.B2C.B2CShopDetail;
  // Memoised so the header keeps the same component type while a switch flips; a new function on
  // each render would remount the button, possibly under a press. It is rebuilt when the detail or
  // the user changes, since it closes over both.
  const ShareButton = useMemo(
    () =>
      function ShareButton() {
        return (
          <TouchableOpacity
            testID="shop-features-share"
            onPress={() => void NavigationService.navigate('Share', shopCodeShare(detail, userInfo.memberId))}
          >
            <Text style={styles.share}>分享店铺</Text>
          </TouchableOpacity>
        );
      },
    [detail, userInfo],
  );

  // A plain function returning an element, not a component, so defining it during render does not
  // remount the switches. A status other than 1, or a missing one, draws as off.
  const switchOf = (code: string) => (
    <Switch
      value={menuAuth[code] === 1}
      onValueChange={() => handleChange(code)}
      trackColor={{ false: CONST.GRAY_DDD, true: CONST.RED }}
      thumbColor={CONST.WHITE}
      testID={`switch-${code}`}
    />
  );

  // Each section stays drawn when its switch is off; leaving sections out is up to the preview.
  // The banner and 店铺热销 have no switch.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="功能设置" HeaderRight={ShareButton} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.box}>
          <PlaceholderImage source={b2cPicture('banner.jpg')} style={styles.banner} />
        </View>
        <View style={[styles.box, styles.padded]}>
          <View style={styles.row}>
            <Text style={styles.label}>营销工具-限时砍价</Text>
            {switchOf('index_bargain')}
          </View>
          <PlaceholderImage source={b2cPicture('product1.png')} style={styles.wide} />
        </View>
        <View style={[styles.box, styles.halves]}>
          <View style={styles.half}>
            <View style={styles.row}>
              <Text style={styles.label}>今日必抢</Text>
              {switchOf('index_today_grab')}
            </View>
            <PlaceholderImage source={b2cPicture('product2.png')} style={styles.halfPicture} />
          </View>
          <View style={styles.half}>
            <View style={styles.row}>
              <Text style={styles.label}>店长推荐</Text>
              {switchOf('index_recommend')}
            </View>
            <PlaceholderImage source={b2cPicture('product3.png')} style={styles.halfPicture} />
          </View>
        </View>
        <View style={styles.box}>
          <View style={[styles.row, styles.padded]}>
            <Text style={styles.label}>热卖专场</Text>
            {switchOf('index_hot_group')}
          </View>
          <PlaceholderImage source={b2cPicture('product4.png')} style={styles.hot} />
        </View>
        <View style={[styles.box, styles.padded]}>
          <Text style={[styles.label, styles.title]}>店铺热销</Text>
          <View style={styles.pair}>
            <PlaceholderImage source={b2cPicture('product5.png')} style={styles.tall} />
            <PlaceholderImage source={b2cPicture('product6.png')} style={styles.tall} />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.footerButton, styles.preview]}
          onPress={handleGoPreview}
          testID="shop-features-preview"
        >
          <Text style={styles.previewText}>预览</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.footerButton, styles.publish]}
          onPress={handleModifyB2CShopMenuAuth}
          testID="shop-features-publish"
        >
          <Text style={styles.publishText}>发布</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * Sizes add up to a design 750 wide: the padded boxes lose 30 on each side and leave 690 for the
 * wide picture, the two halves of 340 fit into 710 with 30 between them, and the two footer
 * buttons of 375 fill the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1, backgroundColor: CONST.BG },
  bodyContent: { paddingBottom: scale(20) },
  share: { fontSize: Font.small_26, color: CONST.GRAY_333 },
  box: { marginBottom: scale(20), backgroundColor: CONST.WHITE },
  padded: { paddingHorizontal: scale(30), paddingVertical: scale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(16),
  },
  label: { fontSize: Font.normal, color: CONST.GRAY_333 },
  title: { marginBottom: scale(16) },
  banner: { width: scale(750), height: scale(606) },
  wide: { width: scale(690), height: scale(428) },
  halves: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(20),
  },
  half: { width: scale(340) },
  halfPicture: { alignSelf: 'center', width: scale(330), height: scale(314) },
  hot: { width: scale(750), height: scale(674) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  tall: { width: scale(330), height: scale(524) },
  footer: { flexDirection: 'row', height: scale(100) },
  footerButton: { width: scale(375), alignItems: 'center', justifyContent: 'center' },
  preview: {
    backgroundColor: CONST.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CONST.GRAY_DDD,
  },
  previewText: { fontSize: Font.big_30, color: CONST.GRAY_333 },
  publish: { backgroundColor: CONST.RED },
  publishText: { fontSize: Font.big_30, color: CONST.WHITE },
});

export default ShopFeaturesScreen;
