/*
 * Lets a member replace the shop's sign picture, either from a gallery read out of a data
 * dictionary or with a photo uploaded from the album. Both ways end in `change`, which sets
 * `shopPicture` only in the local copy held by `useShopRecord`. The shop itself changes when the
 * header's button sends that whole copy back. Until the server's record has arrived, choosing,
 * picking and saving do nothing, because the arriving record replaces the local one as a whole.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import configDocuments from '../../../api/configDocuments';
import type { B2CShopDetail } from '../../../api/types';
import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST } from '../../../config/appTheme';
import toast from '../../../platform/toast';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import toastOptions from '../../../utils/toastOptions';
import useBusyActions from '../../order/shared/useBusyActions';
import { text } from '../shared/records';
import pickShopPhoto from './pickShopPhoto';
import { useHeaderSave } from '../shared/useHeaderSave';
import { useShopRecord } from './useShopRecord';

export type ShopSignScreenProps = Pick<ScreenProps<'B2Ccover'>, 'navigation'>;

const GALLERY = 'b2c_shop_picture';
const MARK = '\ue6f1';
const ARROW = '\ue643';

/**
 * `url` is filled from the dictionary entry's `name`, and `code` serves as the list key and in the
 * test ID.
 */
interface GalleryPicture {
  code: string;
  url: string;
}

/** The shop sign: a picture of the platform's gallery or one of the member's, saved with "保存". */
export function ShopSignScreen({ navigation }: ShopSignScreenProps) {
  // `record` is for drawing, while `current()` reads the newest copy even before the next render.
  const { record, loaded, change, current } = useShopRecord({ headPortrait: '', shopPicture: '' });
  const [gallery, setGallery] = useState<GalleryPicture[]>([]);
  const runBusy = useBusyActions();

  useEffect(() => {
    let mounted = true;
    // A failed request leaves the gallery empty without a message; the album row still works then.
    b2cApi.getDatadictJson(GALLERY).then(
      (document) => {
        const entries = configDocuments.dictionary(document) ?? [];
        if (mounted) setGallery(entries.map((entry) => ({ code: String(entry.code), url: entry.name })));
      },
      () => undefined,
    );
    // An answer that comes after the screen has closed must not set state.
    return () => {
      mounted = false;
    };
  }, []);

  // Chosen pictures wait for the server's record, so its arrival cannot undo the member's choice.
  const choose = (url: string) => {
    // An early tap is dropped rather than queued, so the member has to tap again once the record
    // is in.
    if (loaded) change({ shopPicture: url });
  };

  const pickFromAlbum = () =>
    runBusy('album', async () => {
      // Checked before the picker opens, so no photo is uploaded for a record that could not take
      // it yet.
      if (!loaded) return;
      const url = await pickShopPhoto();
      // Null means a cancel, a refused permission or a refused upload, and the present sign stays.
      // The uploaded photo becomes the shop's sign only after a save.
      if (url) change({ shopPicture: url });
    });

  const save = () =>
    runBusy('save', async () => {
      if (!loaded) return;
      // The full record goes out, including the fields this screen never edits.
      const reply = await b2cApi.updateB2CShop(current() as B2CShopDetail);
      // A refused save keeps the screen open with the choice still in place, so it can be sent
      // again.
      if (!reply?.success) return;
      toast.show('修改成功', toastOptions);
      navigation.goBack();
    });

  const SaveButton = useHeaderSave(save);

  // The mark compares addresses, so a sign from the album normally marks no gallery cell and shows
  // only in the preview below. An empty sign hides the preview.
  const sign = text(record.shopPicture);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="店招设置" HeaderRight={SaveButton} />
      <ScrollView>
        <View style={styles.block}>
          <Text style={styles.heading}>从图库中选择</Text>
          <View style={styles.grid}>
            {gallery.map((picture) => (
              <TouchableOpacity
                key={picture.code}
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={() => choose(picture.url)}
                style={styles.cell}
                testID={`shop-sign-${picture.code}`}
              >
                <PlaceholderImage source={picture.url} style={styles.picture} />
                {picture.url === sign ? (
                  <Iconfont glyph={MARK} style={styles.mark} testID="shop-sign-mark" />
                ) : null}
              </TouchableOpacity>
            ))}
          </View>
        </View>
        <View style={styles.block}>
          <TouchableOpacity accessibilityRole="button" onPress={pickFromAlbum} style={styles.albumRow}>
            <Text style={styles.heading}>从相册选择一张</Text>
            <Iconfont glyph={ARROW} style={styles.arrow} />
          </TouchableOpacity>
          {sign ? <PlaceholderImage source={sign} style={styles.preview} testID="shop-sign-preview" /> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * On a design 750 wide, the block's padding of 25 on each side leaves 700: two cells of 320 fit in
 * a row with 60 between them, a third does not, and the preview fills the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BG },
  block: {
    marginTop: scale(20),
    paddingHorizontal: scale(25),
    paddingBottom: scale(25),
    backgroundColor: CONST.WHITE,
  },
  heading: { paddingVertical: scale(25), fontSize: scale(28), color: CONST.GRAY_333 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: scale(320), height: scale(180), marginBottom: scale(25) },
  picture: { width: scale(320), height: scale(180) },
  mark: { position: 'absolute', top: scale(6), right: scale(6), fontSize: scale(36), color: CONST.RED_E8 },
  albumRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { fontSize: scale(28), color: CONST.GRAY_999 },
  preview: { width: scale(700), height: scale(240) },
});

export default ShopSignScreen;
