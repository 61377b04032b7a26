/*
 * Lists the goods' detail pictures under a title, each resized for a 750 wide layout. All pictures
 * share one save sheet, and a long press tells it which address to keep.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AutoHeightImage from '../../../components/AutoHeightImage';
import TitleCenter from '../../../components/TitleCenter';
import { CONST } from '../../../config/appTheme';
import utils from '../../../utils/utils';
import useSaveSheet from './useSaveSheet';

export interface GoodsIntroImagesProps {
  introImages: string[];
}

const HOLD_MS = 2000;

/** "商品详情": the detail pictures at full width; holding one offers to save it. */
export function GoodsIntroImages({ introImages }: GoodsIntroImagesProps) {
  const { open, sheet } = useSaveSheet();
  // The index in the key keeps an address that occurs twice apart. The unresized address is what
  // gets saved, and is also drawn when resizing yields null or undefined.
  return (
    <View style={styles.box}>
      <TitleCenter title="商品详情" />
      {introImages.map((address, index) => (
        <Pressable key={`${index}-${address}`} delayLongPress={HOLD_MS} onLongPress={() => open(address)}>
          <AutoHeightImage imageUri={utils.resizeImgOnesUrl(address, 750) ?? address} baseWidth={750} />
        </Pressable>
      ))}
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CONST.WHITE },
});

export default GoodsIntroImages;
