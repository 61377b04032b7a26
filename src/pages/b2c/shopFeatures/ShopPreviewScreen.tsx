/*
 * Draws a sample shop home from a set of section switches, then saves those switches and moves on
 * to sharing. The route params become one switch map at the first render; both the pictures and
 * the saved request read that map, so what is shown and what is sent come from the same values. On
 * mount the shop record is fetched only if the store holds an empty one, because the share step
 * needs it. Saving runs in order: send the switches, show the reply's text, read the member id,
 * open the share screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import Header from '../../../components/Header';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST, Font } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import isRecord from '../../../utils/isRecord';
import { storedMemberId } from '../../../utils/miniProgramContent';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import toastOptions from '../../../utils/toastOptions';
import b2cPicture from '../shared/b2cPicture';
import { allOff, menuAuthsOf, type MenuAuthMap } from './menuAuth';
import shopCodeShare from './shopCodeShare';

export type ShopPreviewScreenProps = ScreenProps<'WxShopPreview'> & RootStoreProps;

/** The switches it was opened with, each number kept as it came. */
function switchesOf(params: unknown): MenuAuthMap {
  // Starting from every known code at 0 means a code absent from the params is still sent, as off,
  // instead of being left out of the request.
  const switches = allOff();
  if (!isRecord(params)) return switches;
  for (const [code, status] of Object.entries(params)) {
    const value = Number(status);
    // Values that give no finite number are dropped and the default stays. With { index_bargain:
    // '1', index_recommend: 'x' } the result has index_bargain 1 and the other three codes 0. A
    // code outside the known four is added too, and is sent on save.
    if (Number.isFinite(value)) switches[code] = value;
  }
  return switches;
}

/** The shop home as the switches would draw it, from sample pictures; saves them and shares the shop. */
export function ShopPreviewScreen({ route, rootStore }: ShopPreviewScreenProps) {
  // The initializer runs once, so params that change later do not alter the switches of an open
  // preview.
  const [menuAuth] = useState(() => switchesOf(route.params));
  // A ref and not state: a second tap sees the new value at once, without waiting for a render.
  const saving = useRef(false);
  const mounted = useRef(true);
  const storeRef = useRef(rootStore);
  // Refreshed on each render so that the mount-only effect and the code after an await read the
  // current store, not the one captured when they started.
  storeRef.current = rootStore;

  useEffect(() => {
    // Set again here, not just by the initial value, because React may run an effect's cleanup and
    // then the effect again on the same instance.
    mounted.current = true;
    if (Object.keys(storeRef.current.B2C.B2CShopDetail).length === 0) {
      b2cApi
        .getB2CShopDetail()
        .then((reply) => {
          // A reply that comes after the screen has gone, is refused or holds no record leaves the
          // store as it is. A failed request is swallowed as well, since the preview itself draws
          // without the shop record.
          if (mounted.current && reply?.success && isRecord(reply.data))
            storeRef.current.B2C.setB2CShopDetail(reply.data);
        })
        .catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleModifyB2CShopMenuAuth = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      const reply = await b2cApi.modifyB2CShopMenuAuth({ menuAuths: menuAuthsOf(menuAuth) });
      // A refusal ends here with no toast from this screen and no sharing; the finally block still
      // frees the button.
      if (!reply?.success || !mounted.current) return;
      toast.show(String(reply.data ?? ''), toastOptions);
      const memberId = await storedMemberId();
      // The shop record is read only now, after the awaits, so one that arrived while the save was
      // running is the one shared.
      await NavigationService.navigate('Share', shopCodeShare(storeRef.current.B2C.B2CShopDetail, memberId));
    } catch {
      if (mounted.current) showNetworkFailure();
    } finally {
      // Runs on success, refusal and failure alike; without it one failed save would block the
      // button for as long as the screen lives.
      saving.current = false;
    }
  };

  // Only exactly 1 draws a section. A status of 2 would be drawn as off, yet saved as 2.
  const on = (code: string) => menuAuth[code] === 1;
  const grab = on('index_today_grab');
  // These two switches share one slot: both on give two half-width pictures side by side, one
  // alone gives its own full-width strip, and neither leaves the slot out.
  const recommend = on('index_recommend');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="店铺预览" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <PlaceholderImage source={b2cPicture('banner.jpg')} style={styles.banner} testID="preview-banner" />
        {on('index_bargain') ? (
          <PlaceholderImage
            source={b2cPicture('product1.png')}
            style={styles.wide}
            testID="preview-product1"
          />
        ) : null}
        {grab && recommend ? (
          <View style={styles.pair}>
            <PlaceholderImage
              source={b2cPicture('product2.png')}
              style={styles.half}
              testID="preview-product2"
            />
            <PlaceholderImage
              source={b2cPicture('product3.png')}
              style={styles.half}
              testID="preview-product3"
            />
          </View>
        ) : null}
        {grab && !recommend ? (
          <PlaceholderImage
            source={b2cPicture('product7.png')}
            resizeMode="contain"
            style={styles.strip}
            testID="preview-product7"
          />
        ) : null}
        {!grab && recommend ? (
          <PlaceholderImage
            source={b2cPicture('product8.png')}
            resizeMode="contain"
            style={styles.strip}
            testID="preview-product8"
          />
        ) : null}
        {on('index_hot_group') ? (
          <PlaceholderImage
            source={b2cPicture('product4.png')}
            resizeMode="contain"
            style={styles.strip}
            testID="preview-product4"
          />
        ) : null}
        <Text style={styles.title}>店铺热销</Text>
        <View style={styles.pair}>
          <PlaceholderImage source={b2cPicture('product5.png')} style={styles.tall} />
          <PlaceholderImage source={b2cPicture('product6.png')} style={styles.tall} />
        </View>
      </ScrollView>
      <TouchableOpacity
        style={styles.save}
        onPress={() => void handleModifyB2CShopMenuAuth()}
        testID="preview-save"
      >
        <Text style={styles.saveText}>保存并分享</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

/**
 * Sizes go through scale, and the row widths depend on each other: a pair is 690 wide and holds
 * two pictures of 330, so space-between leaves a gap of 30. Widening `half` or `tall` eats into
 * that gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { flex: 1, backgroundColor: CONST.WHITE },
  bodyContent: { alignItems: 'center', paddingBottom: scale(20) },
  banner: { width: scale(750), height: scale(606) },
  wide: { width: scale(690), height: scale(428), marginTop: scale(20) },
  pair: { width: scale(690), flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(20) },
  half: { width: scale(330), height: scale(314) },
  strip: { width: scale(690), height: scale(350), marginTop: scale(20) },
  title: {
    alignSelf: 'flex-start',
    marginLeft: scale(30),
    marginTop: scale(30),
    fontSize: Font.big_30,
    color: CONST.GRAY_333,
  },
  tall: { width: scale(330), height: scale(524) },
  save: { height: scale(100), alignItems: 'center', justifyContent: 'center', backgroundColor: CONST.RED },
  saveText: { fontSize: Font.big_30, color: CONST.WHITE },
});

/**
 * The bare component, which expects `rootStore` from its caller; ShopPreview.tsx exports the one
 * with the store bound.
 */
export default ShopPreviewScreen;
