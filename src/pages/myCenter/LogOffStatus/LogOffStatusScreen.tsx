/*
 * Confirms the log-off and moves on to the sign-in after a countdown. One interval, started on
 * mount, drives both the number on screen and the final navigation. It ends by itself at zero or
 * with the screen, whichever comes first.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../components/Header';
import Iconfont from '../../../components/Iconfont';
import { CONST, Font } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';

export type LogOffStatusScreenProps = ScreenProps<'LogOffStatus'>;

const TICK_GLYPH = '\ue642';
const SECONDS = 5;

/** "注销成功": counts down five seconds, then opens the sign-in; leaving earlier stops the count. */
export function LogOffStatusScreen(_props: LogOffStatusScreenProps) {
  // The full count stays on screen for one second, until the first tick.
  const [seconds, setSeconds] = useState(SECONDS);

  useEffect(() => {
    // The effect runs once, so its callback would see seconds as 5 for good. The running count is
    // therefore kept in this variable and copied to state.
    let left = SECONDS;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      // Ticks give 4, 3, 2, 1, 0, so this is reached after five seconds. The interval is cleared
      // before navigating, so the sign-in is opened once even if this screen stays mounted.
      if (left <= 0) {
        clearInterval(timer);
        void NavigationService.navigate('Login');
      }
    }, 1000);
    // Leaving by the back arrow ends the count here, so no navigation follows later. After a
    // finished count, clearing again does nothing.
    return () => clearInterval(timer);
  }, []);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="注销成功" />
      <View style={styles.body}>
        <Iconfont glyph={TICK_GLYPH} style={styles.tick} />
        <Text style={styles.line}>注销成功，你的账户将无法登录</Text>
        <Text style={styles.count} testID="log-off-countdown">{`${seconds}s后，自动调至登录页面`}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  body: { alignItems: 'center', paddingTop: scale(100) },
  tick: {
    fontSize: scale(80),
    color: CONST.WHITE,
    backgroundColor: CONST.GREEN,
    width: scale(120),
    height: scale(120),
    lineHeight: scale(120),
    borderRadius: scale(60),
    textAlign: 'center',
    overflow: 'hidden',
  },
  line: { fontSize: Font.big_30, color: '#333', marginTop: scale(40) },
  count: { fontSize: Font.small_26, color: '#999', marginTop: scale(20) },
});

export default LogOffStatusScreen;
