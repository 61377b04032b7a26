/*
 * Shows a single picture that opens the notification page with a fixed location and a title built
 * from the configured brand name.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Advertisement } from '../../api/types';
import PlaceholderImage from '../../components/PlaceholderImage';
import { CONST } from '../../config/appTheme';
import brandConfig from '../../config/brandConfig';
import NavigationService from '../../router/NavigationService';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';

export interface NewsCardProps {
  dynamicJson?: Advertisement;
}

/** One picture that leads to the brand's news; the entry's own link plays no part. */
export function NewsCard({ dynamicJson = {} }: NewsCardProps) {
  // An object without keys is the state before anything has loaded, and it hides the card. The
  // null check is needed as well, because the default value replaces only undefined.
  if (!dynamicJson || Object.keys(dynamicJson).length === 0) return null;
  // An entry without a picture still draws an empty box with the same style, so the card keeps its
  // height, but there is nothing to press. The entry's name serves only as the spoken label.
  return (
    <View style={styles.block} testID="news-card">
      {dynamicJson.picUrlApp ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={dynamicJson.name || `${brandConfig.name}新闻动态`}
          onPress={() =>
            void NavigationService.navigate('Notification', {
              location: 'tongzhigonggao',
              name: `${brandConfig.name}新闻动态`,
            })
          }
        >
          <PlaceholderImage
            source={utils.resizeImgOnesUrl(dynamicJson.picUrlApp, 750)}
            style={styles.picture}
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.picture} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: scale(20),
    paddingHorizontal: scale(20),
    paddingBottom: scale(20),
    backgroundColor: CONST.WHITE,
  },
  picture: { width: scale(710), height: scale(230), borderRadius: scale(6), overflow: 'hidden' },
});

export default NewsCard;
