/*
 * Shows a titled, sideways scrolling row of pictures, each of which opens the material page with
 * the code taken from its own link.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Advertisement } from '../../api/types';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST } from '../../config/appTheme';
import NavigationService from '../../router/NavigationService';
import { scale } from '../../utils/scale';
import homeRules from './homeRules';
import SectionHeader from './SectionHeader';

export interface MaterialStripProps {
  materialJson?: Advertisement[];
}

/** Pictures that open the material centre at the category their link names. */
export function MaterialStrip({ materialJson = [] }: MaterialStripProps) {
  // Before the list has loaded, the heading is left out together with the pictures.
  if (materialJson.length === 0) return null;
  return (
    <View style={styles.block} testID="material-strip">
      <SectionHeader title="产品素材" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {materialJson.map((entry, index) => (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityLabel={entry.name || '素材中心'}
            style={[styles.entry, index > 0 ? styles.gap : null]}
            onPress={() => {
              // The code is worked out at the press, not while rendering. A link that yields 2
              // navigates with { code: 2 }; one that yields undefined sends an empty object, so
              // the key is absent altogether. The strict comparison lets a code of 0 through.
              const code = homeRules.materialCode(entry.urlApp);
              void NavigationService.navigate('ProductMaterial', code === undefined ? {} : { code });
            }}
          >
            {entry.picUrlApp ? (
              <PlaceholderImage source={entry.picUrlApp} resizeMode="contain" style={styles.entry} />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The entry style sizes both the touch area and the picture inside it, so an entry without a
 * picture still takes up its full place in the row.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: scale(20),
    paddingHorizontal: scale(15),
    paddingBottom: scale(75),
    backgroundColor: CONST.WHITE,
  },
  entry: { width: scale(200), height: scale(230) },
  gap: { marginLeft: scale(10) },
});

export default MaterialStrip;
