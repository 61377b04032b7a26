/*
 * Asks for the camera, shows a live preview with a moving line and hands the first code read to
 * the result screen as raw text, unexamined. The permission answer decides what is drawn under the
 * header: nothing while it is awaited, a refusal text, or the preview. Gaining focus arms the
 * reader, and a read or the loss of focus disarms it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../../../components/Header';
import { CONST } from '../../../../config/appTheme';
import codeScanner from '../../../../platform/codeScanner';
import NavigationService from '../../../../router/NavigationService';
import type { ScreenProps } from '../../../../router/types';
import { scale } from '../../../../utils/scale';

export type ScanScreenProps = ScreenProps<'Scan'>;

const FRAME = 516;
/**
 * At offset 0 the line lies just under the frame in the centred column; the animation lifts it by
 * this distance, then starts again from the bottom.
 */
const LINE_TRAVEL = 200;
const LINE_MS = 1500;
const BLUE = '#0D8FE9';

const RATIONALE = {
  title: '权限申请',
  message: '请在设置中开启存储空间权限，以正常使用功能。',
  buttonPositive: '确定',
  buttonNegative: '取消',
};

/** "扫一扫核销": the camera reads the customer's pick-up code and opens its result. */
export function ScanScreen(_props: ScanScreenProps) {
  // null means not answered yet, which keeps the refusal text from flashing up before the answer.
  const [permission, setPermission] = useState<boolean | null>(null);
  const [reading, setReading] = useState(false);
  // One read opens one result: the camera may report the same code several times meanwhile.
  const read = useRef(false);
  // Held in a ref so that every render uses the same animated value; a new one would not be moved
  // by the running loop.
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let live = true;
    // A request that rejects is treated like a refusal. The live flag drops an answer that comes
    // after unmount.
    codeScanner
      .requestCamera(RATIONALE)
      .then((granted) => live && setPermission(granted))
      .catch(() => live && setPermission(false));
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -scale(LINE_TRAVEL),
        duration: LINE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => {
      live = false;
      loop.stop();
    };
  }, [offset]);

  // Reading starts again each time the scanner is shown.
  useFocusEffect(
    useCallback(() => {
      // The stack keeps this screen mounted beneath the result, so a mount effect would not run on
      // return; the focus effect does.
      read.current = false;
      setReading(true);
      return () => setReading(false);
    }, []),
  );

  const onRead = (text: string) => {
    // The ref changes at once, while the reading state reaches the scanner only with the next
    // render. A second report in that gap is stopped here and opens no second result.
    if (read.current) return;
    read.current = true;
    setReading(false);
    void NavigationService.navigate('ScanResult', { result: text });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Header title="扫一扫核销" />
      {permission === false ? (
        <View style={styles.denied}>
          <Text style={styles.deniedText}>相机未授权</Text>
        </View>
      ) : permission ? (
        <View style={styles.preview}>
          <codeScanner.CodeScannerView
            style={StyleSheet.absoluteFill}
            active={reading}
            flash
            onRead={onRead}
          />
          <View style={styles.overlay} pointerEvents="box-none">
            <View style={styles.frame} pointerEvents="none" />
            <Animated.View
              style={[styles.line, { transform: [{ translateY: offset }] }]}
              pointerEvents="none"
            />
            <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.BLACK },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CONST.WHITE },
  deniedText: { fontSize: scale(30), color: CONST.GRAY_333 },
  preview: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: scale(FRAME), height: scale(FRAME), borderWidth: 1, borderColor: BLUE },
  line: { width: scale(FRAME), height: 1, backgroundColor: BLUE },
  hint: { marginTop: scale(20), fontSize: scale(34), color: CONST.WHITE },
});

export default ScanScreen;
