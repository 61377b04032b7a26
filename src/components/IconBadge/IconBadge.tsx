/*
 * Lays a badge over the corner of an icon and, unless told otherwise, makes the pair a button that
 * opens the message centre. The same content goes into either a touchable or a plain view, so the
 * badge looks alike in both.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONST } from '../../config/appTheme';
import NavigationService from '../../router/NavigationService';
import { scale } from '../../utils/scale';

export interface IconBadgeProps {
  MainElement: ReactElement;
  BadgeElement: ReactElement;
  /** Callers pass true while the count is 0. */
  Hidden?: boolean;
  /** A touch opens the message centre. */
  isCanBeTap?: boolean;
  /**
   * Null counts as no style, the same as leaving it out.
   */
  MainViewStyle?: StyleProp<ViewStyle> | null;
  BadgeStyle?: StyleProp<ViewStyle> | null;
  /** The button's name: "消息", with the count the badge shows. */
  accessibilityLabel?: string;
}

export function IconBadge({
  MainElement,
  BadgeElement,
  Hidden = true,
  isCanBeTap = true,
  MainViewStyle,
  BadgeStyle,
  accessibilityLabel = '消息',
}: IconBadgeProps) {
  const content = (
    <>
      {MainElement}
      {Hidden ? null : (
        <View style={[styles.badge, BadgeStyle ?? null]} testID="icon-badge-badge">
          {BadgeElement}
        </View>
      )}
    </>
  );

  if (!isCanBeTap) {
    // Without the touchable there is no button role, label or test id; touches are left to
    // whatever surrounds the icon.
    return <View style={MainViewStyle ?? null}>{content}</View>;
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        // The promise is dropped on purpose: nothing here waits for the navigation to finish.
        void NavigationService.navigate('MsgCenter');
      }}
      style={MainViewStyle ?? null}
      testID="icon-badge"
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The radius is half the minimum size (18 of 36), so a short count sits in a circle and a longer
 * one stretches it into a pill. Absolute placement keeps the badge from changing the icon's
 * layout.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 1,
    right: -scale(15),
    minWidth: scale(36),
    minHeight: scale(36),
    borderRadius: scale(18),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: CONST.RED,
  },
});

export default IconBadge;
