/*
 * Draws the part of the activity editor that edits the title and the goods. The fields are
 * controlled: each shows a value from the shared Custom draft and writes every keystroke straight
 * back through a draft setter, so nothing typed is held locally. The main picture follows an
 * asynchronous path, from the tap through picking and uploading to an address written into the
 * same draft. Once the draft's partake flag is set, the name and both prices become read-only and
 * lose their frame, while the title, picture and stock stay editable. The stock is checked on blur
 * rather than during typing.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import Iconfont from '../../../components/Iconfont';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import editStyles from './editStyles';
import { pickOnePicture } from './pictureUpload';
import { text } from '../shared/values';

export interface ActivityEditGoodsBlockProps extends RootStoreProps {
  isGetActivityInfo: boolean;
}

/**
 * Glyph shown in the picture tile as long as params.mainImgs is empty.
 */
const NO_PICTURE = '\ue641';
const CLEAR = '\ue612';

/** The activity title and the goods: main picture, name, prices and stock. */
export function ActivityEditGoodsBlock({ rootStore }: ActivityEditGoodsBlockProps) {
  // The whole draft is kept, not just its params, because the clear handler reads partake at the
  // moment of the press and the setters are called on the draft itself.
  const draft = rootStore.Custom;
  const { params, partake } = draft;
  // An empty string here means there is no platform price to show, and the note beside the
  // activity price is then left out. A loaded salePrice of 188 shows as （ 当前平台价:￥188 ）.
  const salePrice = text(draft.activityInfo.salePrice);

  // Picks and uploads one picture, then stores its address as the main picture. The tile redraws
  // from params.mainImgs, so no local state is needed for it.
  const pickMain = async () => {
    // Taken before the await on purpose. The picker can stay open while the screen is left and the
    // Custom item is reset, and the late address must go to the draft that was open at the tap,
    // not to whatever rootStore.Custom holds by then.
    const opened = rootStore.Custom;
    const url = await pickOnePicture();
    // A falsy result writes nothing, so the picture chosen earlier stays.
    if (url) opened.setParam('mainImgs', url);
  };

  return (
    <View>
      <View style={styles.titleBox}>
        <TextInput
          accessibilityLabel="活动标题"
          multiline
          maxLength={50}
          placeholder="请输入活动标题"
          placeholderTextColor={CONST.GRAY_999}
          value={params.activityTitle}
          onChangeText={(value) => draft.setTitle(value)}
          style={[editStyles.multiline, editStyles.frame, styles.onWhite]}
        />
        <Text style={editStyles.counter}>{`${params.activityTitle.length}/50`}</Text>
      </View>

      <View style={editStyles.box}>
        <Text style={editStyles.heading}>商品设置</Text>
        <View style={styles.goods}>
          <View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="商品图片"
              onPress={pickMain}
              style={[styles.tile, editStyles.frame]}
            >
              {params.mainImgs ? (
                <cachedImage.Image
                  source={{ uri: utils.resizeImgUrl(params.mainImgs, 170, 170) ?? params.mainImgs }}
                  style={styles.tilePicture}
                />
              ) : (
                <Iconfont glyph={NO_PICTURE} style={styles.tileGlyph} />
              )}
            </TouchableOpacity>
            <Text style={editStyles.hint}>尺寸：200*200</Text>
          </View>
          <View style={styles.nameColumn}>
            <View>
              <TextInput
                accessibilityLabel="商品名称"
                multiline
                maxLength={50}
                editable={!partake}
                placeholder="请输入商品名称"
                placeholderTextColor={CONST.GRAY_999}
                value={params.name}
                onChangeText={(value) => draft.setParam('name', value)}
                style={[styles.name, partake ? null : editStyles.frame]}
              />
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="清空商品名称"
                onPress={() => {
                  // The editable prop guards only the text input, and this button stays pressable,
                  // so the lock has to be checked again here. Without it a locked name could be
                  // emptied with one tap.
                  if (!draft.partake) draft.setParam('name', '');
                }}
                style={styles.clear}
              >
                <Iconfont glyph={CLEAR} style={styles.clearGlyph} />
              </TouchableOpacity>
            </View>
            <Text style={editStyles.counter}>{`${params.name.length}/50`}</Text>
            <Text style={editStyles.hint}>注：有客户报名后不能再修改。</Text>
          </View>
        </View>

        <Text style={styles.label}>零售价（原价）</Text>
        <View style={styles.row}>
          <TextInput
            accessibilityLabel="零售价"
            keyboardType="numeric"
            maxLength={5}
            editable={!partake}
            value={params.originalPrice}
            onChangeText={(value) => draft.setParam('originalPrice', value)}
            style={[styles.short, partake ? null : editStyles.frame]}
          />
          <Text style={styles.unit}>元</Text>
        </View>
        <Text style={editStyles.hint}>客户报名后不可更改</Text>

        <Text style={styles.label}>活动价</Text>
        <View style={styles.row}>
          <TextInput
            accessibilityLabel="活动价"
            keyboardType="numeric"
            maxLength={5}
            editable={!partake}
            value={params.activityPrice}
            onChangeText={(value) => draft.setParam('activityPrice', value)}
            style={[styles.short, partake ? null : editStyles.frame]}
          />
          <Text style={styles.unit}>元</Text>
          {salePrice !== '' ? <Text style={styles.unit}>{`（ 当前平台价:￥${salePrice} ）`}</Text> : null}
        </View>
        <Text style={editStyles.hint}>客户报名后不可更改</Text>

        <Text style={styles.label}>商品数量</Text>
        <View style={styles.row}>
          <TextInput
            accessibilityLabel="商品数量"
            keyboardType="numeric"
            maxLength={5}
            value={params.activityStock}
            onChangeText={(value) => draft.setParam('activityStock', value)}
            onBlur={() => draft.keepStockLock()}
            style={[styles.short, editStyles.frame]}
          />
          <Text style={styles.unit}>件</Text>
        </View>
        <Text style={editStyles.hint}>客户报名后只能增加，每个客户限制只能参加一次</Text>
      </View>
    </View>
  );
}

/**
 * Sizes depend on each other. The name input is as tall as the 176 picture tile beside it, and its
 * right padding of 48 keeps text clear of the clear button, which takes about 6 + 6 + 28 + 6 = 46
 * from the right edge.
 */
const styles = StyleSheet.create({
  titleBox: { marginHorizontal: scale(20), marginTop: scale(20) },
  onWhite: { backgroundColor: 'rgba(255,255,255,0.9)' },
  goods: { flexDirection: 'row' },
  tile: {
    width: scale(176),
    height: scale(176),
    backgroundColor: CONST.GRAY_EEE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePicture: { width: scale(170), height: scale(170) },
  tileGlyph: { fontSize: scale(60), color: CONST.GRAY_999 },
  nameColumn: { flex: 1, marginLeft: scale(20) },
  name: {
    height: scale(176),
    padding: scale(12),
    paddingRight: scale(48),
    fontSize: scale(26),
    color: CONST.GRAY_333,
    textAlignVertical: 'top',
  },
  clear: { position: 'absolute', top: scale(6), right: scale(6), padding: scale(6) },
  clearGlyph: { fontSize: scale(28), color: CONST.GRAY_999 },
  label: { fontSize: scale(28), color: CONST.GRAY_333, marginTop: scale(28) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  short: { width: scale(200), height: scale(64), paddingHorizontal: scale(12), fontSize: scale(28) },
  unit: { fontSize: scale(26), color: CONST.GRAY_333, marginLeft: scale(12) },
});

/**
 * The default export gets rootStore from the wrapper; the named one needs it passed as a prop.
 */
export default withRootStore(ActivityEditGoodsBlock);
