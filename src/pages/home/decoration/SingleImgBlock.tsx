/*
 * Lays the list out as one row of equally wide tiles, each a picture that hands its own item to
 * openLink. The number of items alone sets the tile width.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { openLink } from '../../../utils/openLink';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import decorationRules from './decorationRules';
import type { BlockProps, DecorationBlock } from './decorationTypes';

type SingleImg = Extract<DecorationBlock, { name: 'singleImg' }>;

/** Pictures side by side, each opening its link. */
export function SingleImgBlock({ data, element }: BlockProps<SingleImg>) {
  const { list } = data;
  if (list.length === 0) return null;
  // Four pictures give drawn 187.5 and requested 188: layout keeps the exact share so the row adds
  // up to 750, while the resize query gets a whole number that is never narrower than the tile.
  const { drawn, requested } = decorationRules.tileWidths(list.length);
  return (
    <View style={[styles.row, { backgroundColor: element.style.bgColor }]}>
      {list.map((item, i) => (
        <TouchableOpacity
          key={i}
          activeOpacity={0.9}
          style={{ width: scale(drawn) }}
          testID="decoration-picture"
          onPress={() => openLink(item)}
        >
          <AutoHeightImage imageUri={utils.resizeImgUrl(item.imgsrc, requested) ?? ''} baseWidth={drawn} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
});

export default SingleImgBlock;
