/*
 * Draws one wrapping block from two advertisement lists taken as props: round brand cells first,
 * then the larger logo pictures. A tap on a brand that has a picture hands its urlApp to openLink,
 * while the larger pictures take no taps. The component holds no state, so what shows depends on
 * the props alone.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Advertisement } from '../../api/types';
import { CONST } from '../../config/appTheme';
import cachedImage from '../../platform/cachedImage';
import openLink from '../../utils/openLink';
import { scale } from '../../utils/scale';
import utils from '../../utils/utils';

export interface AuthorizedBrandsProps {
  /**
   * An entry without picUrlApp keeps an empty frame and its name, so the cells after it stay in
   * their columns.
   */
  appBrandAuthorizedBrandsJson?: Advertisement[];
  /**
   * An entry without picUrlApp still takes up its 710 by 240 place.
   */
  tarvikAppBrandLogoJson?: Advertisement[];
}

/** Authorized brand logos, five to a row, then the large brand pictures. */
export function AuthorizedBrands({
  appBrandAuthorizedBrandsJson = [],
  tarvikAppBrandLogoJson = [],
}: AuthorizedBrandsProps) {
  // The brand list decides for the whole block: when it is empty, the logo pictures are not drawn
  // either.
  if (appBrandAuthorizedBrandsJson.length === 0) return null;
  return (
    <View style={styles.block} testID="authorized-brands">
      {appBrandAuthorizedBrandsJson.map((brand, index) => (
        <View key={`brand-${index}`} style={styles.brand}>
          {brand.picUrlApp ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={brand.name || undefined}
              style={styles.frame}
              onPress={() => openLink({ url: brand.urlApp })}
            >
              <cachedImage.Image source={{ uri: brand.picUrlApp }} resizeMode="contain" style={styles.logo} />
            </TouchableOpacity>
          ) : (
            <View style={styles.frame} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {brand.name}
          </Text>
        </View>
      ))}
      {tarvikAppBrandLogoJson.map((logo, index) => (
        <View key={`logo-${index}`} style={styles.bigPicture}>
          {logo.picUrlApp ? (
            <cachedImage.Image
              source={{ uri: utils.resizeImgUrl(logo.picUrlApp, 150) ?? '' }}
              resizeMode="contain"
              style={styles.bigPicture}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The frame's radius of 45 is half its side of 90, which makes it a circle, and overflow hidden
 * cuts the square logo to that shape.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: scale(20),
    backgroundColor: CONST.WHITE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  brand: { width: '20%', alignItems: 'center', paddingVertical: scale(20) },
  frame: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(45),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    overflow: 'hidden',
  },
  logo: { width: scale(90), height: scale(90) },
  name: { marginTop: scale(8), fontSize: scale(22), color: CONST.BLACK },
  bigPicture: { width: scale(710), height: scale(240), marginBottom: scale(30) },
});

export default AuthorizedBrands;
