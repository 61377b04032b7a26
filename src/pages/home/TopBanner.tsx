/*
 * Fetches the top advertisements once on mount and draws those that homeRules lets through in an
 * autoplaying carousel. The list goes into state at once, while the height of each measured
 * picture is appended as it becomes known. The carousel can therefore show before any height is
 * in, and its box follows the heights as they come. A failed fetch or measurement is swallowed,
 * leaving no banner or one height fewer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import configDocuments from '../../api/configDocuments';
import homeApi from '../../api/homeApi';
import type { Advertisement } from '../../api/types';
import AutoHeightImage from '../../components/AutoHeightImage';
import Carousel from '../../components/Carousel';
import { CONST } from '../../config/appTheme';
import cachedImage from '../../platform/cachedImage';
import openLink from '../../utils/openLink';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';
import homeRules from './homeRules';

const AUTOPLAY_MS = 3000;

/** The top advertisements: a carousel that advances by itself, as high as its highest picture. */
export function TopBanner() {
  const [resultBanner, setResultBanner] = useState<Advertisement[]>([]);
  const [bannerHArr, setBannerHArr] = useState<number[]>([]);

  useEffect(() => {
    // Cleared on unmount, so that replies landing later do not set state.
    let mounted = true;
    void (async () => {
      const file = configDocuments.records<Advertisement>(await homeApi.appTopAdvNew());
      if (!mounted || !file) return;
      // One clock reading for the whole list, so all advertisements are judged at the same moment.
      const now = Date.now();
      setResultBanner(file.filter((ad) => homeRules.isBannerShowing(ad, now)));
      // Every picture counts towards the height, shown or not, so the banner does not jump later.
      for (const ad of file) {
        if (!ad.picUrlApp) continue;
        cachedImage.getSize(ad.picUrlApp).then(
          ({ width, height }) => {
            const measured = homeRules.heightAt750(width, height);
            // The updater form matters: several measurements finish independently, and appending
            // to the captured bannerHArr would lose the others.
            if (mounted && measured !== null) setBannerHArr((heights) => [...heights, measured]);
          },
          () => undefined,
        );
      }
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  if (resultBanner.length === 0) return null;
  // Runs with an empty array until the first measurement is in, so bannerHeight has to accept one.
  const bannerH = homeRules.bannerHeight(bannerHArr);
  return (
    <View style={{ height: scale(bannerH) }} testID="top-banner">
      <Carousel
        key={resultBanner.length}
        items={resultBanner}
        autoplayInterval={AUTOPLAY_MS}
        activeDotColor={CONST.RED}
        dotColor={CONST.WHITE}
        dotsBottom={scale(16)}
        renderItem={(ad) =>
          ad.picUrlApp ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={ad.name || undefined}
              style={styles.slide}
              onPress={() => openLink({ url: ad.urlApp })}
            >
              <AutoHeightImage baseWidth="750" imageUri={utils.resizeImgOnesUrl(ad.picUrlApp, 750) ?? ''} />
            </TouchableOpacity>
          ) : (
            <View style={styles.empty} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1 },
  empty: { width: scale(750), height: scale(500) },
});

export default TopBanner;
