/*
 * Edits one text of the shop's profile, with the route's type deciding which one. Typing goes into
 * the record held by useShopRecord through change, and saving sends what current returns, so the
 * other fields travel along with the edited one. After an accepted save the caller's onRender
 * runs, if there is one, and the screen goes back.
 */
import { Keyboard, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import type { B2CShopDetail } from '../../../api/types';
import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import useBusyActions from '../../order/shared/useBusyActions';
import { text } from '../shared/records';
import type { ShopField } from './ShopSettingsScreen';
import { useHeaderSave } from '../shared/useHeaderSave';
import { useShopRecord } from './useShopRecord';

export type ShopInfoEditScreenProps = Pick<ScreenProps<'SetShopEdit'>, 'navigation' | 'route'>;

/**
 * Typed by ShopField, so adding a field to that union fails to compile until its texts are given
 * here. The keys also serve as the list that isField checks against.
 */
const FIELDS: Record<ShopField, { title: string; placeholder: string }> = {
  shopName: { title: '修改店铺名称', placeholder: '修改店铺名称' },
  mobile: { title: '修改店铺电话', placeholder: '请输入手机号码' },
  shopRemark: { title: '修改店铺介绍', placeholder: '修改店铺介绍' },
};

/**
 * The typeof test comes first, so a missing or non-string parameter is turned away before the
 * lookup.
 */
const isField = (type: unknown): type is ShopField => typeof type === 'string' && type in FIELDS;

/** One text of the shop's profile, saved with the whole record. */
export function ShopInfoEditScreen({ navigation, route }: ShopInfoEditScreenProps) {
  // The route may carry no parameters at all. Both values are typed unknown and are checked before
  // use.
  const params = (route.params ?? {}) as { type?: unknown; onRender?: unknown };
  // A missing or unrecognised type falls back to the shop's name.
  const type: ShopField = isField(params.type) ? params.type : 'shopName';
  const field = FIELDS[type];
  const { record, loaded, change, current } = useShopRecord({ headPortrait: '' });
  const runBusy = useBusyActions();

  // The server's answer decides what it takes; nothing is sent before its record is here.
  const save = () =>
    runBusy('save', async () => {
      if (!loaded) return;
      const reply = await b2cApi.updateB2CShop(current() as B2CShopDetail);
      // A refusal leaves the screen open with the typed text in place, and no message is raised
      // here. The same text can be sent again.
      if (!reply?.success) return;
      toast.show('修改成功', toastOptions);
      // Called before going back, and only after an accepted save. The settings screen passes its
      // load here, so its rows are read anew.
      if (typeof params.onRender === 'function') params.onRender();
      navigation.goBack();
    });

  const SaveButton = useHeaderSave(save);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header
        title={() => (
          <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {field.title}
          </Text>
        )}
        HeaderRight={SaveButton}
      />
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.body}>
          <TextInput
            value={text(record[type])}
            onChangeText={(typed) => change({ [type]: typed })}
            placeholder={field.placeholder}
            placeholderTextColor={CONST.GRAY_999}
            editable={loaded}
            style={[styles.input, type === 'shopRemark' ? styles.remark : null]}
            {...(type === 'mobile'
              ? { keyboardType: 'numeric' as const, maxLength: 11, clearButtonMode: 'while-editing' as const }
              : null)}
            {...(type === 'shopRemark' ? { multiline: true, textAlignVertical: 'top' as const } : null)}
            testID="shop-info-input"
          />
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

/**
 * The minimum height in input applies to all three texts; remark is laid over it for the
 * introduction alone, giving the multiline box a fixed, taller size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  title: {
    width: scale(500),
    textAlign: 'center',
    fontSize: scale(28),
    fontWeight: '600',
    color: CONST.GRAY_333,
  },
  body: { flex: 1, paddingTop: scale(20) },
  input: {
    minHeight: scale(100),
    paddingHorizontal: scale(30),
    fontSize: scale(28),
    color: CONST.GRAY_333,
    backgroundColor: CONST.WHITE,
  },
  remark: { height: scale(200), paddingVertical: scale(20) },
});

export default ShopInfoEditScreen;
