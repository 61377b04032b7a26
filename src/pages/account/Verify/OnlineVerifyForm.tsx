/*
 * Renders the online-shop form, whose pictures are an array of URLs in the draft rather than one
 * text per slot. A finished upload appends its URL and a delete button filters one out by
 * position; both hand a new array to the draft. The observer wrapper then redraws the list and the
 * upload spinner.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import LoadingBox from '../../../components/LoadingBox';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import FormButtons from './FormButtons';
import FormInputRow from './FormInputRow';
import type { FormProps } from './formProps';
import FormSection from './FormSection';
import PictureTile, { TILE_SIZE } from './PictureTile';
import RegionRow from './RegionRow';
import verifyActions from './verifyActions';
import verifyForms, { type OnlineValues } from './verifyForms';

const form = verifyForms.online;
const DELETE = '\ue600';

/** Certification as an online shop, with any number of back-office pictures. */
function OnlineVerifyFormView({ draft, navigation }: FormProps<OnlineValues>) {
  const { values } = draft;

  // Any picture type is taken here.
  const addPicture = async () => {
    // With checkType false a GIF passes, which the slots of the other forms turn down. No URL
    // comes back after a failed upload, and the list then stays as it is.
    const url = await verifyActions.pickAndUpload(draft, { checkType: false });
    // Reads the draft again after the await instead of using the values captured at render, so a
    // picture deleted during the upload stays deleted.
    if (url) draft.set({ shopPhoto: [...draft.values.shopPhoto, url] });
  };

  // Compares positions, not URLs, because two uploads may return the same URL: removing index 0
  // from [a, a] must leave one a.
  const removePicture = (index: number) =>
    draft.set({ shopPhoto: draft.values.shopPhoto.filter((_url, position) => position !== index) });

  // Each picture's key pairs its index with its URL, so repeated URLs still get distinct keys.
  // LoadingBox wraps the upload tile alone, leaving the pictures and their delete buttons outside
  // it.
  return (
    <View>
      <FormSection title="网店信息">
        <FormInputRow draft={draft} field="shopName" label="网店名称" placeholder="请输入网店名称" />
        <FormInputRow draft={draft} field="shopUrl" label="网店链接" placeholder="请输入网店链接" />
        <FormInputRow draft={draft} field="contactsName" label="联系人" placeholder="请输入联系人" />
        <RegionRow draft={draft} idsAsText={form.regionIdsAsText} />
        <FormInputRow draft={draft} field="address" label="详细地址" placeholder="请输入详细地址" />
      </FormSection>
      <FormSection title="网店管理后台照片上传">
        <View style={styles.pictures}>
          {values.shopPhoto.map((url, index) => (
            <View key={`${index}-${url}`} style={styles.picture} testID="shop-photo">
              <Image resizeMode="cover" source={{ uri: url }} style={styles.image} />
              <TouchableOpacity
                accessibilityLabel="删除图片"
                accessibilityRole="button"
                onPress={() => removePicture(index)}
                style={styles.delete}
              >
                <Iconfont glyph={DELETE} style={styles.deleteGlyph} />
              </TouchableOpacity>
            </View>
          ))}
          <View style={styles.picture}>
            <LoadingBox isLoading={draft.isUploading}>
              <PictureTile text="上传图片" onPress={() => void addPicture()} />
            </LoadingBox>
          </View>
        </View>
      </FormSection>
      <FormButtons draft={draft} form={form} navigation={navigation} />
    </View>
  );
}

/**
 * The view reads shopPhoto and isUploading while rendering, and needs observer to be drawn again
 * when the draft changes them.
 */
export const OnlineVerifyForm = observer(OnlineVerifyFormView);

/**
 * Each tile carries this gap on its right and bottom, so the container pads its sides and top but
 * needs no bottom padding.
 */
const GAP = scale(20);

const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: GAP, paddingTop: GAP },
  picture: { width: TILE_SIZE, height: TILE_SIZE, marginRight: GAP, marginBottom: GAP },
  image: { width: TILE_SIZE, height: TILE_SIZE },
  delete: { position: 'absolute', top: -scale(12), right: -scale(12), padding: scale(4) },
  deleteGlyph: { fontSize: scale(32), color: CONST.RED },
});

export default OnlineVerifyForm;
