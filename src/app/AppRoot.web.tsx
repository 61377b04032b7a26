import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's root view; the browser's card stack needs no gesture handler, so none is loaded. */
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default AppRoot;
