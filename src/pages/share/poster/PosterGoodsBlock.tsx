/*
 * Draws a poster's goods as tiles, and turns its description and dates into text lines. The layout
 * is settled once by isGrid, and that answer picks the background picture, tile size, picture size
 * and text placement together. Callers change the tiles through renderTag, renderCorner and
 * trailing, so the editor's inputs and buttons stay out of this code. Nothing is kept between
 * renders; the output follows from the props.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import TradeTypeBadge from '../../../components/TradeTypeBadge';
import { CONST } from '../../../config/appTheme';
import cachedImage from '../../../platform/cachedImage';
import { layoutNumber, type PosterGoods, type PosterRecord } from '../../../store/PosterStore';
import { scale } from '../../../utils/scale';

/** Full size (editor, preview) or half size (the shared picture). */
export type PosterScale = 'full' | 'half';

/**
 * The half values are written out, not computed, because they are not exact halves: 314 goes to
 * 157, but a grid height of 560 goes to 270 and text of 26 to 14. A change to one set needs a
 * matching look at the other.
 */
const SIZES = {
  full: { gridWidth: 314, gridHeight: 560, gridPicture: 293, rowHeight: 288, rowPicture: 268, text: 26 },
  half: { gridWidth: 157, gridHeight: 270, gridPicture: 146, rowHeight: 144, rowPicture: 134, text: 14 },
};

export interface PosterGoodsBlockProps {
  /**
   * Order matters: the index handed to renderTag and renderCorner is the position in this array.
   */
  goods: PosterGoods[];
  /**
   * Kept unknown because the stored value has no single form; isGrid is what interprets it.
   */
  layoutType: unknown;
  /**
   * Only the two background pictures are read from it here, palaceBgImg for the grid and
   * inlineBgImg for rows.
   */
  info: PosterRecord;
  size: PosterScale;
  /** The tag of an entry: an input in the editor, else the entry's label as a tag. */
  renderTag?: (entry: PosterGoods, index: number) => ReactNode;
  /** Drawn over a tile's corner (the editor's close button). */
  renderCorner?: (entry: PosterGoods, index: number) => ReactNode;
  /** A last tile after the goods (the editor's add tile), drawn on the same background. */
  trailing?: ReactNode;
}

/**
 * The one test for the layout, shared with the editor so that its tag rules and the tiles drawn
 * here cannot disagree. Whatever layoutNumber does not turn into 1 is drawn as rows.
 */
export function isGrid(layoutType: unknown) {
  return layoutNumber(layoutType) === 1;
}

/**
 * The read-only tag, set four units below the tile's text: 22 at full size, 10 at half. A missing
 * or empty label draws nothing, so no empty bordered box appears.
 */
function Tag({ label, size }: { label?: string; size: PosterScale }) {
  if (!label) return null;
  return (
    <View style={styles.tag}>
      <Text style={[styles.tagText, { fontSize: scale(SIZES[size].text - 4) }]}>{label}</Text>
    </View>
  );
}

/** A poster's goods tiles: two a row on the grid picture, or one a row on the row picture. */
export function PosterGoodsBlock({
  goods,
  layoutType,
  info,
  size,
  renderTag,
  renderCorner,
  trailing,
}: PosterGoodsBlockProps) {
  const grid = isGrid(layoutType);
  const sizes = SIZES[size];
  // An empty picture address becomes undefined, so the tile is drawn without a background instead
  // of with an empty uri.
  const background = { uri: (grid ? info.palaceBgImg : info.inlineBgImg) || undefined };
  // A grid tile has a fixed width so that two fit side by side, while a row tile fills its parent.
  // The const assertion keeps '100%' a literal type, which the style typing needs.
  const tileStyle = grid
    ? { width: scale(sizes.gridWidth), height: scale(sizes.gridHeight) }
    : { width: '100%' as const, height: scale(sizes.rowHeight) };
  const pictureSide = scale(grid ? sizes.gridPicture : sizes.rowPicture);
  const fontSize = scale(sizes.text);

  // The key joins the goods id with the index, so it stays unique even if one id is listed twice.
  // The corner is rendered last and therefore lies over the picture and texts.
  const tiles = goods.map((entry, index) => (
    <ImageBackground
      key={`${String(entry.goodsId)}-${index}`}
      source={background}
      resizeMode="stretch"
      style={[grid ? styles.gridTile : styles.rowTile, tileStyle]}
      testID="poster-goods-tile"
    >
      <cachedImage.Image
        source={{ uri: entry.small || undefined }}
        resizeMode="cover"
        style={{ width: pictureSide, height: pictureSide }}
      />
      <View style={grid ? styles.gridTexts : styles.rowTexts}>
        <Text numberOfLines={2} style={[styles.name, { fontSize }]}>
          {entry.name}
        </Text>
        <View style={styles.badgeRow}>
          <TradeTypeBadge
            tradeType={entry.tradeType as string | number | undefined}
            customStyle={size === 'half' ? styles.halfBadge : null}
            textStyle={size === 'half' ? styles.halfBadgeText : null}
          />
          {renderTag ? renderTag(entry, index) : <Tag label={entry.label} size={size} />}
        </View>
        <Text style={[styles.price, { fontSize }]}>￥{entry.price}</Text>
      </View>
      {renderCorner?.(entry, index)}
    </ImageBackground>
  ));

  // The trailing tile reuses the goods tile's size and background, so it sits in the flow like one
  // more good. Its own style comes last in the array to centre the content in either layout.
  return (
    <View style={grid ? styles.grid : styles.rows} testID={grid ? 'poster-grid' : 'poster-rows'}>
      {tiles}
      {trailing ? (
        <ImageBackground
          source={background}
          resizeMode="stretch"
          style={[grid ? styles.gridTile : styles.rowTile, tileStyle, styles.trailing]}
        >
          {trailing}
        </ImageBackground>
      ) : null}
    </View>
  );
}

/** "活动说明：" and "活动时间：" lines; a "-" only when both dates are there. */
export function activityLines(params: { label?: unknown; beginTime?: unknown; endTime?: unknown }): string[] {
  // With begin "A" and end "B" the date line ends in "A-B"; with only one of them it ends in that
  // value alone. Non-string values count as empty, and with nothing filled in the result is an
  // empty array.
  const lines: string[] = [];
  const label = typeof params.label === 'string' ? params.label : '';
  const begin = typeof params.beginTime === 'string' ? params.beginTime : '';
  const end = typeof params.endTime === 'string' ? params.endTime : '';
  if (label) lines.push(`活动说明：${label}`);
  if (begin || end) lines.push(`活动时间：${begin}${begin && end ? '-' : ''}${end}`);
  return lines;
}

/**
 * The grid gets its two columns from wrapping, so the fixed tile widths decide how many fit in a
 * line. The badge row hides its overflow, which cuts off a long tag instead of letting it run past
 * the tile.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  rows: {},
  gridTile: { alignItems: 'center', paddingTop: scale(10), marginBottom: scale(10) },
  rowTile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    marginBottom: scale(10),
  },
  gridTexts: { width: '90%', marginTop: scale(8) },
  rowTexts: { flex: 1, marginLeft: scale(16), justifyContent: 'space-around', height: '80%' },
  name: { color: CONST.GRAY_333 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(6), overflow: 'hidden' },
  tag: {
    backgroundColor: CONST.WHITE,
    borderColor: CONST.RED,
    borderWidth: 1,
    borderRadius: scale(4),
    paddingHorizontal: scale(6),
    marginLeft: scale(8),
  },
  tagText: { color: CONST.RED },
  // The shared picture is drawn at half size: its trade-type badge too.
  halfBadge: { height: scale(16), paddingHorizontal: scale(4), paddingVertical: 0, borderRadius: scale(3) },
  halfBadgeText: { fontSize: scale(10) },
  price: { color: CONST.RED, fontWeight: '600' },
  trailing: { alignItems: 'center', justifyContent: 'center' },
});

export default PosterGoodsBlock;
