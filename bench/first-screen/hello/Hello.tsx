import { StyleSheet, Text, View } from 'react-native';

// The smallest react-native screen: the yardstick of the first-screen benchmark.
export function Hello() {
  return (
    <View style={styles.page}>
      <Text testID="hello">hello</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export default Hello;
