/*
 * Shows a short preview of the selling materials for a goods, with a hint when there are more. It
 * keeps no state: the parent's list decides whether the block appears, which cards are drawn and
 * whether the hint is there.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MaterialItem } from '../../../api/types';
import Iconfont from '../../../components/Iconfont';
import MaterialCard from '../../../components/MaterialCard';
import { CONST, Font } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';

export interface MaterialPreviewProps {
  materialList: MaterialItem[];
}

const ARROW = '\ue643';

/** The first two materials; the rest are under the header's "素材" tab. */
export function MaterialPreview({ materialList }: MaterialPreviewProps) {
  // An empty list removes the whole block, title included.
  if (!materialList.length) return null;
  // Two materials show both cards and no hint; three show the same two cards plus "更多素材". The hint
  // has no press handler. `slice` leaves the caller's list unchanged.
  return (
    <View style={styles.box}>
      <View style={styles.bar}>
        <Text style={styles.title}>卖货素材</Text>
        {materialList.length > 2 ? (
          <View style={styles.more}>
            <Text style={styles.moreText}>更多素材</Text>
            <Iconfont glyph={ARROW} style={styles.arrow} />
          </View>
        ) : null}
      </View>
      {materialList.slice(0, 2).map((item, index) => (
        <MaterialCard key={index} item={item} isCommonButton={false} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: scale(20), backgroundColor: CONST.WHITE },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
  },
  title: { fontSize: Font.normal, fontWeight: 'bold', color: CONST.BLACK },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: Font.small, color: CONST.GRAY_999 },
  arrow: { fontSize: Font.small, color: CONST.GRAY_999 },
});

export default MaterialPreview;
