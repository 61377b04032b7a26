/*
 * Draws one picture across the 750-unit screen width and lays each area over it at an absolute
 * position. Every area goes through decorationRules.hotspotRect and then scale, so picture and
 * areas share one coordinate system.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { openLink } from '../../../utils/openLink';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';
import decorationRules from './decorationRules';
import type { BlockProps, DecorationBlock } from './decorationTypes';

type Hotspot = Extract<DecorationBlock, { name: 'hotspot' }>;

/** A full-width picture with tappable areas over it. */
export function HotspotBlock({ element }: BlockProps<Hotspot>) {
  return (
    <View>
      <AutoHeightImage imageUri={utils.resizeImgUrl(element.url, 750) ?? ''} baseWidth={750} />
      {element.areas.map((area, i) => {
        // An area at left 10 and width 100 becomes left 20 and width 200 in design units before
        // scaling.
        const rect = decorationRules.hotspotRect(area);
        const place = {
          left: scale(rect.left),
          top: scale(rect.top),
          width: scale(rect.width),
          height: scale(rect.height),
        };
        const { link } = area;
        // An area without a link takes no touches, so it cannot block a tappable area it overlaps.
        return link ? (
          <TouchableOpacity
            key={i}
            testID="decoration-hotspot"
            style={[styles.area, place]}
            onPress={() => openLink(link)}
          />
        ) : (
          <View key={i} pointerEvents="none" style={[styles.area, place]} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ area: { position: 'absolute' } });

export default HotspotBlock;
