/*
 * Draws a titled section of brand zones, each a banner with a row of goods below it. The zones
 * come from one prop and the goods from another, joined by the zone's displayGroupId.
 * displayQuantity picks the widths through layoutOf, which works in design units that are passed
 * through scale only when drawn. Banner taps go to openLink, and goods taps are handled by
 * GoodsTile.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Advertisement, GoodsRow } from '../../api/types';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST } from '../../config/appTheme';
import openLink from '../../utils/openLink';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';
import GoodsTile from './GoodsTile';
import SectionHeader from './SectionHeader';

export interface BrandZonesProps {
  brandsZoneJson?: Advertisement[];
  /**
   * Keyed by display group id in text form; a group with no entry here just leaves its zone
   * without a goods row.
   */
  brandGoodsKeyMap?: Record<string, GoodsRow[]>;
}

// Two goods make a half-width zone; four (or anything else) take the whole row.
function layoutOf(quantity: unknown) {
  // Number() lets the text '2' count as 2. Two zones of 355 fill a row of 710, and two cells of
  // 177.5 fill one zone.
  if (Number(quantity) === 2) return { zone: 355, banner: { width: 350, height: 170 }, cell: 355 / 2 };
  // Four cells of 177.5 fill the 710 of the zone, so the cells are as wide as in a half-width
  // zone.
  if (Number(quantity) === 4) return { zone: 710, banner: { width: 710, height: 240 }, cell: 710 / 4 };
  // A missing quantity becomes NaN, which equals nothing, and so ends here too. The null banner
  // means that no size is set for the picture.
  return { zone: 710, banner: null, cell: 710 / 4 };
}

/** Brand banners at half or full width, each with its group's goods under it. */
export function BrandZones({ brandsZoneJson = [], brandGoodsKeyMap = {} }: BrandZonesProps) {
  // Without zones the heading is left out as well, even if goods were passed.
  if (brandsZoneJson.length === 0) return null;
  return (
    <View style={styles.block} testID="brand-zones">
      <SectionHeader title="品牌专区" desc="正品保证 多买多卖" />
      <View style={styles.rows}>
        {brandsZoneJson.map((zone, index) => {
          const layout = layoutOf(zone.displayQuantity);
          // The test against null lets a group id of 0 through, which a plain truth test would
          // drop. Record keys are text, hence String().
          const goods =
            zone.displayGroupId != null ? brandGoodsKeyMap[String(zone.displayGroupId)] : undefined;
          // Used for the picture and for the empty view that replaces it, so a zone of two or four
          // goods keeps its banner height when it has no picture.
          const bannerSize = layout.banner
            ? { width: scale(layout.banner.width), height: scale(layout.banner.height) }
            : null;
          return (
            <View key={index} style={[styles.zone, { width: scale(layout.zone) }]} testID="brand-zone">
              {zone.picUrlApp ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={zone.name || undefined}
                  onPress={() => openLink({ url: zone.urlApp })}
                >
                  <PlaceholderImage
                    source={utils.resizeImgOnesUrl(zone.picUrlApp, 750)}
                    resizeMode="contain"
                    style={bannerSize}
                  />
                </TouchableOpacity>
              ) : (
                <View style={bannerSize} />
              )}
              {goods && goods.length > 0 ? (
                <View style={styles.goodsRow}>
                  {goods.map((row, rowIndex) => (
                    <GoodsTile
                      key={`${row.goodsId}-${rowIndex}`}
                      row={row}
                      style={[styles.cell, { width: scale(layout.cell) }]}
                    >
                      <PlaceholderImage
                        source={utils.resizeImgOnesUrl(row.thumbnail, 300)}
                        style={styles.goodsPicture}
                      />
                      <Text style={styles.goodsName} numberOfLines={2}>
                        {row.name}
                      </Text>
                    </GoodsTile>
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Goods pictures and names are 170 wide to fit in the 177.5 cell, which leaves 7.5 units between
 * neighbours. The goods row stretches because the zone centres its children.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: scale(20),
    paddingHorizontal: scale(20),
    paddingBottom: scale(20),
    backgroundColor: CONST.WHITE,
  },
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  zone: { marginBottom: scale(10), alignItems: 'center' },
  goodsRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: scale(10) },
  cell: { alignItems: 'center' },
  goodsPicture: { width: scale(170), height: scale(170) },
  goodsName: { width: scale(170), fontSize: scale(20), color: CONST.BLACK },
});

export default BrandZones;
