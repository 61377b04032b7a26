/*
 * Draws the home page's category entries as a wrapping grid of round pictures with names, and a
 * full-width notice bar below when one is given. Both come in as advertisement props and no state
 * is kept. Entries and the bar alike pass their urlApp to openLink when tapped.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Advertisement } from '../../api/types';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST, Font } from '../../config/appTheme';
import cachedImage from '../../platform/cachedImage';
import openLink from '../../utils/openLink';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';

export interface CategoryGridProps {
  /**
   * An entry without picUrlApp still shows an empty circle place and its name, and it can still be
   * tapped.
   */
  cateJson?: Advertisement[];
  /**
   * A single advertisement, not a list. An object without keys means there is no notice bar, which
   * is also what the default stands for.
   */
  noticeBarJson?: Advertisement;
}

/** The category entries, five to a row, with the member level's notice bar under them. */
export function CategoryGrid({ cateJson = [], noticeBarJson = {} }: CategoryGridProps) {
  // The notice bar depends on the entries: with an empty list it is not drawn, whatever
  // noticeBarJson holds.
  if (cateJson.length === 0) return null;
  return (
    <View testID="category-grid">
      <View style={styles.grid}>
        {cateJson.map((entry, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => openLink({ url: entry.urlApp })}
          >
            <View style={styles.circle}>
              {entry.picUrlApp ? (
                <cachedImage.Image
                  source={{ uri: utils.resizeImgOnesUrl(entry.picUrlApp, 200) ?? '' }}
                  resizeMode="contain"
                  style={styles.picture}
                />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {entry.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {Object.keys(noticeBarJson).length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={noticeBarJson.name || undefined}
          testID="notice-bar"
          style={styles.notice}
          onPress={() => openLink({ url: noticeBarJson.urlApp })}
        >
          {noticeBarJson.picUrlApp ? (
            <PlaceholderImage
              source={utils.resizeImgOnesUrl(noticeBarJson.picUrlApp, 750)}
              resizeMode="contain"
              style={styles.notice}
            />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Five entries of 150 make 750, the width of the notice bar, so a change to the entry width
 * changes the number in a row. The radius of 50 is half the circle's side of 100. The bar's touch
 * area and its picture share one style and so cover the same space.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: CONST.WHITE, paddingVertical: scale(10) },
  entry: { width: scale(150), alignItems: 'center', paddingVertical: scale(10) },
  circle: { width: scale(100), height: scale(100), borderRadius: scale(50), overflow: 'hidden' },
  picture: { width: scale(100), height: scale(100) },
  name: { marginTop: scale(10), fontSize: Font.small, color: CONST.BLACK },
  notice: { width: scale(750), height: scale(188) },
});

export default CategoryGrid;
