/*
 * Draws a bar of three cells: a back arrow or custom element on the left, the title in the middle
 * and an optional element on the right. renderLeft picks the left cell, and only its arrow variant
 * is wired to handleGoBack. That handler either hands over to customGoBack or calls the route's
 * onGoBack and then pops the screen. The component reads the navigation and route hooks, so it has
 * to be rendered inside a navigator's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import appTheme, { CONST } from '../../config/appTheme';
import brandConfig from '../../config/brandConfig';
import { scale } from '../../utils/scale';
import Iconfont from '../Iconfont';

export interface HeaderProps {
  /** A text on one line, or a function drawing the whole title cell. */
  title?: string | (() => ReactNode);
  /**
   * Replaces the arrow together with its press action; isShowLeft set to false wins over it and
   * leaves the cell empty.
   */
  HeaderLeft?: ComponentType;
  HeaderRight?: ComponentType;
  isShowLeft?: boolean;
  /**
   * Runs instead of the whole back action, so it has to navigate itself if the screen should
   * close.
   */
  customGoBack?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Tints the arrow and a text title; an empty string keeps the style sheet's colors, and a title
   * function is not affected.
   */
  color?: string;
}

/**
 * Iconfont draws this code point as "❯", so the backArrow style flips it to point left.
 */
const BACK_ARROW = '\ue643';

export function Header({
  title = brandConfig.name,
  HeaderLeft,
  HeaderRight,
  isShowLeft = true,
  customGoBack,
  style,
  textStyle,
  color = '',
}: HeaderProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const showsBackArrow = isShowLeft && !HeaderLeft;

  // The opener puts onGoBack into the route parameters to refresh itself once this screen is left.
  const handleGoBack = () => {
    if (!showsBackArrow) return;
    if (customGoBack) {
      customGoBack();
      return;
    }
    // Route parameters are untyped here and absent when the opener passed none, so the value is
    // checked before it is called.
    const onGoBack = (route.params as { onGoBack?: unknown } | undefined)?.onGoBack;
    // Runs before goBack, while this screen is still the current one; if it throws, the screen
    // stays open.
    if (typeof onGoBack === 'function') onGoBack();
    navigation.goBack();
  };

  const renderLeft = () => {
    // The empty cell keeps its 20% width, so the title stays centered: 20 + 60 + 20 = 100.
    if (!isShowLeft) return <View style={styles.side} testID="header-left" />;
    if (HeaderLeft) {
      return (
        <View style={styles.side} testID="header-left">
          <HeaderLeft />
        </View>
      );
    }
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        activeOpacity={1}
        onPress={handleGoBack}
        style={styles.side}
        testID="header-left"
      >
        <Iconfont glyph={BACK_ARROW} style={[appTheme.icon, styles.backArrow, color ? { color } : null]} />
      </TouchableOpacity>
    );
  };

  return (
    <View style={[styles.bar, style]}>
      {renderLeft()}
      <View style={styles.middle}>
        {typeof title === 'function' ? (
          title()
        ) : (
          <Text
            accessibilityRole="header"
            ellipsizeMode="tail"
            numberOfLines={1}
            style={[styles.title, color ? { color } : null, textStyle]}
          >
            {title}
          </Text>
        )}
      </View>
      <View style={styles.side}>{HeaderRight ? <HeaderRight /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(100),
    backgroundColor: CONST.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: CONST.GRAY_DDD,
  },
  side: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '60%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  backArrow: { color: CONST.GRAY_333, transform: [{ scaleX: -1 }] },
  title: { fontSize: scale(28), fontWeight: '600' },
});

export default Header;
