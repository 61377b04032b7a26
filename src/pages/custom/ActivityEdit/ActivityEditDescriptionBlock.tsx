import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import AutoHeightImage from '../../../components/AutoHeightImage';
import { CONST } from '../../../config/appTheme';
import dialog from '../../../platform/dialog';
import withRootStore, { type RootStoreProps } from '../../../store/withRootStore';
import { scale } from '../../../utils/scale';
import editStyles from './editStyles';
import LabelStrip from './LabelStrip';
import { PHOTO_OPTIONS, pickManyPictures, pickOnePicture } from './pictureUpload';

const MAX_PICTURES = 9;

function SmallButton({ label, onPress, danger }: { label: string; onPress: () => void; danger?: boolean }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.small, danger ? styles.danger : null]}
    >
      <Text style={styles.smallText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The goods description and up to nine detail pictures, added, moved, replaced and deleted. */
export function ActivityEditDescriptionBlock({ rootStore }: RootStoreProps) {
  const draft = rootStore.Custom;
  const { titleImg } = draft.baseInfo;
  const { describe, activityGoodsLabel } = draft.params;
  const pictures = draft.detialImgs;
  // One add at a time: a second chooser would count the free places twice.
  const adding = useRef(false);

  const add = async () => {
    if (adding.current) return;
    const opened = rootStore.Custom;
    adding.current = true;
    try {
      await pickManyPictures(MAX_PICTURES - opened.detialImgs.length, (url) => opened.addDetailImg(url));
    } finally {
      adding.current = false;
    }
  };

  const replace = async (index: number, was: string) => {
    const opened = rootStore.Custom;
    const url = await pickOnePicture(PHOTO_OPTIONS);
    // The picture may have moved while the upload ran: it keeps its new place.
    const at = opened.detialImgs[index] === was ? index : opened.detialImgs.indexOf(was);
    if (url && at >= 0) opened.replaceDetailImg(at, url);
  };

  const remove = (index: number) => {
    dialog.alert('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => draft.removeDetailImg(index) },
    ]);
  };

  return (
    <View>
      {titleImg ? (
        <LabelStrip
          label="商品描述标签"
          titleImg={titleImg}
          value={activityGoodsLabel}
          onChangeText={(value) => draft.setParam('activityGoodsLabel', value)}
        />
      ) : null}
      <View style={editStyles.box}>
        <TextInput
          accessibilityLabel="商品描述"
          multiline
          maxLength={500}
          placeholder="请输入商品描述"
          placeholderTextColor={CONST.GRAY_999}
          value={describe}
          onChangeText={(value) => draft.setParam('describe', value)}
          style={[editStyles.multiline, editStyles.frame]}
        />
        <Text style={editStyles.counter}>{`${describe.length}/500`}</Text>
        {pictures.map((url, index) => (
          <View key={`${index}-${url}`} style={styles.picture} testID={`detail-picture-${index}`}>
            <AutoHeightImage baseWidth="630" imageUri={url} cdnStyle={{ w: 700, h: 700 }} />
            <View style={styles.tools}>
              {index > 0 ? <SmallButton label="上移" onPress={() => draft.moveDetailImg(index, -1)} /> : null}
              {index < pictures.length - 1 ? (
                <SmallButton label="下移" onPress={() => draft.moveDetailImg(index, 1)} />
              ) : null}
              <SmallButton label="更换" onPress={() => void replace(index, url)} />
              <SmallButton label="删除" danger onPress={() => remove(index)} />
            </View>
          </View>
        ))}
        {pictures.length < MAX_PICTURES ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => void add()} style={styles.add}>
            <Text style={styles.addText}>{`添加商品详情图(${pictures.length}/${MAX_PICTURES})`}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: scale(20), alignSelf: 'center', width: scale(630), minHeight: scale(60) },
  tools: { position: 'absolute', right: scale(10), bottom: scale(10), flexDirection: 'row' },
  small: {
    width: scale(90),
    height: scale(36),
    marginLeft: scale(8),
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  danger: { backgroundColor: CONST.RED_E8 },
  smallText: { color: CONST.WHITE, fontSize: scale(20) },
  add: {
    marginTop: scale(20),
    height: scale(72),
    borderWidth: 1,
    borderColor: CONST.RED_E8,
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: CONST.RED_E8, fontSize: scale(26) },
});

export default withRootStore(ActivityEditDescriptionBlock);
