/*
 * Shows the shop's profile as rows and leads from them to the text editor and the pick-up stores.
 * useShopRecord supplies the record, and whatever it loads is copied into the B2C store, so the
 * two agree. The logo is changed right here, by picking, uploading and saving in one go. The three
 * texts are changed in the SetShopEdit screen, which receives load as onRender and calls it after
 * an accepted save, refreshing both the rows and the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import type { B2CShopDetail } from '../../../api/types';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import useBusyActions from '../../order/shared/useBusyActions';
import { text } from '../shared/records';
import pickShopPhoto from './pickShopPhoto';
import { useShopRecord } from './useShopRecord';

export type ShopSettingsScreenProps = Partial<ScreenProps<'SetShop'>> & RootStoreProps;

/**
 * These names are at once keys of the shop's record and the type parameter that the edit screen
 * accepts.
 */
export type ShopField = 'shopName' | 'mobile' | 'shopRemark';

const ARROW = '\ue643';

/**
 * A string on the left gets the label style, while another node, such as the logo, is placed as it
 * is. Leaving value out drops its text altogether; an empty string still renders an empty one.
 */
function SettingRow({ left, value, onPress }: { left: ReactNode; value?: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={styles.row}>
      {typeof left === 'string' ? <Text style={styles.label}>{left}</Text> : left}
      <View style={styles.right}>
        {value !== undefined ? (
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        ) : null}
        <Iconfont glyph={ARROW} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/** The shop's logo, name, telephone and introduction, and the way to its pick-up stores. */
export function ShopSettingsScreen({ rootStore }: ShopSettingsScreenProps) {
  const shop = rootStore.B2C;
  const { record, loaded, load, change, current } = useShopRecord({ headPortrait: '' }, (loadedRecord) =>
    shop.setB2CShopDetail(loadedRecord),
  );
  const runBusy = useBusyActions();

  // Saved at once; until the server's record is here there is nothing whole to send.
  const changeLogo = () =>
    runBusy('logo', async () => {
      if (!loaded) return;
      // No url means that there is nothing to save, as after a cancelled pick or a refused upload,
      // and the row simply becomes usable again.
      const url = await pickShopPhoto();
      if (!url) return;
      // The record is asked for after the picking, and the new url is laid over it only for the
      // request. Nothing shown has changed yet, so a refusal needs no undoing.
      const reply = await b2cApi.updateB2CShop({ ...current(), headPortrait: url } as B2CShopDetail);
      if (!reply?.success) return;
      change({ headPortrait: url });
      toast.show('修改成功', toastOptions);
      // Only the logo is replaced in the store's record; its other fields stay as the store has
      // them.
      shop.setB2CShopDetail({ ...shop.B2CShopDetail, headPortrait: url });
    });

  // Returns the press handler: edit('mobile') in the markup merely builds it, and the navigation
  // happens on the press.
  const edit = (type: ShopField) => () =>
    void NavigationService.navigate('SetShopEdit', { type, onRender: load });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="店铺设置" />
      <View style={styles.block}>
        <SettingRow
          left={
            <PlaceholderImage source={text(record.headPortrait)} style={styles.logo} testID="shop-logo" />
          }
          value="更换logo"
          onPress={changeLogo}
        />
        <SettingRow left="店铺名称" value={text(record.shopName)} onPress={edit('shopName')} />
        <SettingRow left="店铺电话" value={text(record.mobile)} onPress={edit('mobile')} />
        <SettingRow left="店铺介绍" value={text(record.shopRemark)} onPress={edit('shopRemark')} />
        <SettingRow left="店铺地址" onPress={() => void NavigationService.navigate('B2CaddressList')} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The right side takes the remaining width and value may shrink, so a long introduction is cut to
 * one line and does not push the arrow out. The logo's radius is half its side, 45 of 90, which
 * makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  block: { marginTop: scale(20), backgroundColor: CONST.WHITE },
  row: {
    minHeight: scale(100),
    paddingHorizontal: scale(30),
    paddingVertical: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_EEE,
  },
  label: { fontSize: scale(28), color: CONST.GRAY_333 },
  right: {
    flex: 1,
    marginLeft: scale(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: { flexShrink: 1, fontSize: scale(26), color: CONST.GRAY_666 },
  arrow: { marginLeft: scale(12), fontSize: scale(28), color: CONST.GRAY_999 },
  logo: { width: scale(90), height: scale(90), borderRadius: scale(45) },
});

export default withRootStore(ShopSettingsScreen);
