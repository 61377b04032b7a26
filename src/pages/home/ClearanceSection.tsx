/*
 * Shows the clearance goods as a wrapping set of cards under a heading with a link to more.
 * usePreparedGoods supplies the rows for the tag, and ClearanceCard draws each one inside a
 * GoodsTile, which handles the tap. homeRules.clearanceLabel decides whether a card has a label
 * and what it says. The section stays hidden as long as it has no rows.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { GoodsRow } from '../../api/types';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST, Font } from '../../config/appTheme';
import NavigationService from '../../router/NavigationService';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';
import homeRules from './homeRules';
import GoodsTile from './GoodsTile';
import SectionHeader from './SectionHeader';
import usePreparedGoods from './usePreparedGoods';

/**
 * Serves as the query tag, the heading and the tagName given to the Goods page, so the link lists
 * the same tag as the cards. Changing it changes the goods asked for, not just the title.
 */
const TAG = '清仓特卖';

function ClearanceCard({ row }: { row: GoodsRow }) {
  // Type 1 with the value '3' reads 最后3天 on orange, and type '0' with '5' reads 仅剩5件 on red. With
  // no label the picture stands alone.
  const label = homeRules.clearanceLabel(row.labelType, row.labelValue);
  return (
    <GoodsTile row={row} style={styles.card}>
      <View>
        <PlaceholderImage
          source={utils.resizeImgOnesUrl(row.small, 200)}
          resizeMode="cover"
          style={styles.picture}
        />
        {label ? (
          <View
            style={[styles.label, { backgroundColor: label.kind === 'days' ? CONST.ORANGE : CONST.RED }]}
            testID={`clearance-label-${label.kind}`}
          >
            <Text style={styles.labelText}>{label.text}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {row.name}
      </Text>
      <Text style={styles.price}>{`￥${row.price ?? ''}`}</Text>
    </GoodsTile>
  );
}

/** The clearance sale: eight goods of the tag with their time or stock labels. */
export function ClearanceSection() {
  // The 8 is the page size of the request. The reply's total is not used here, so the link to more
  // shows whether or not further goods exist.
  const { rows: clearStockList } = usePreparedGoods(TAG, 8);

  // The hook has to run before this return, because React needs the same hooks in the same order
  // on each render.
  if (clearStockList.length === 0) return null;
  return (
    <View style={styles.block} testID="clearance">
      <SectionHeader title={TAG} desc="限时限量 清仓抢购">
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void NavigationService.navigate('Goods', { tagName: TAG })}
        >
          <Text style={styles.more}>更多</Text>
        </TouchableOpacity>
      </SectionHeader>
      <View style={styles.cards}>
        {clearStockList.map((row, index) => (
          <ClearanceCard key={`${row.goodsId}-${index}`} row={row} />
        ))}
      </View>
    </View>
  );
}

/**
 * The label is placed absolutely in the lower right corner of the view that wraps just the
 * picture, so it covers the picture and not the name or price. It takes 140 of the picture's 170
 * units.
 */
const styles = StyleSheet.create({
  block: { marginTop: scale(20), backgroundColor: CONST.WHITE, paddingBottom: scale(20) },
  more: { color: '#999', fontSize: Font.small },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  card: { width: scale(170), marginBottom: scale(20) },
  picture: { width: scale(170), height: scale(170) },
  label: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(140),
    borderWidth: 1,
    borderColor: CONST.RED,
    borderTopLeftRadius: scale(20),
    alignItems: 'center',
  },
  labelText: { color: CONST.WHITE, fontSize: scale(20) },
  name: { marginTop: scale(10), fontSize: Font.small, lineHeight: scale(30), color: CONST.BLACK },
  price: { marginTop: scale(6), color: CONST.RED, fontSize: Font.small },
});

export default ClearanceSection;
