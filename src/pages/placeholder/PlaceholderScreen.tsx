/*
 * Draws a plain page for whichever route it is mounted on: the route name goes into the header and
 * the body, and the route's parameters are printed below as indented JSON.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Header from '../../components/Header';
import { CONST } from '../../config/appTheme';
import { scale } from '../../utils/scale';

function describeParams(params: unknown): string {
  // JSON.stringify returns undefined for undefined, which would break the string return type, so a
  // route without parameters gets its own text.
  if (params === undefined) return '无参数';
  // JSON leaves function properties out; the replacer keeps them visible as "[function]".
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

/** Stands in for a screen that is not built yet: its route name and the parameters it was given. */
export function PlaceholderScreen({ isTab = false }: { isTab?: boolean }) {
  // The back arrow goes for a tab or when `isHideBack` is exactly true; a route without params
  // keeps it.
  const route = useRoute();
  // A forced sign-in has nothing to go back to.
  const hidesBack = isTab || (route.params as { isHideBack?: boolean } | undefined)?.isHideBack === true;
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Header title={route.name} isShowLeft={!hidesBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.params} testID="placeholder-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.BG },
  body: { padding: scale(30) },
  name: { fontSize: scale(36), fontWeight: '600', color: CONST.GRAY_333, marginBottom: scale(20) },
  params: { fontSize: scale(24), color: CONST.GRAY_333, fontFamily: 'monospace' },
});

export default PlaceholderScreen;
