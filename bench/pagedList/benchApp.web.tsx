/*
 * Mounts a single PagedList over 5,000 rows that are generated once at load, so scrolling needs no
 * server reply. The list is told that loading is done, its total equals the rows it already holds,
 * and its callbacks do nothing.
 */
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

import { PagedList } from '../../src/components/PagedList/PagedList';

// A goods-like row: a picture box and two lines of text.
interface Row {
  id: number;
  name: string;
  price: string;
}

/**
 * Prices depend on the index alone, so every run draws the same text: index 3 gives 111 and shows
 * 1.11, while index 271 gives 10027, which wraps to 27 and shows 0.27.
 */
const rows: Row[] = Array.from({ length: 5000 }, (_, index) => ({
  id: index + 1,
  name: `Goods ${index + 1}`,
  price: `${(((index * 37) % 10000) / 100).toFixed(2)}`,
}));

function BenchRow({ row }: { row: Row }) {
  return (
    <View style={styles.row}>
      <View style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.price}>{row.price}</Text>
      </View>
    </View>
  );
}

function BenchApp() {
  return (
    <PagedList
      testID="bench-list"
      list={rows}
      _renderItem={(row) => <BenchRow row={row} />}
      isAjaxDone
      isResetPageNum={false}
      refreshCb={() => {}}
      totalCount={rows.length}
      endReachedCb={() => {}}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 80,
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  picture: { width: 60, height: 60, backgroundColor: '#e3e3e3' },
  texts: { marginLeft: 12 },
  name: { fontSize: 15, color: '#333' },
  price: { fontSize: 13, color: '#E92035', marginTop: 6 },
});

// Registration has to come first, because runApplication looks the app up by this name.
AppRegistry.registerComponent('PagedListBench', () => BenchApp);
AppRegistry.runApplication('PagedListBench', { rootTag: document.getElementById('root') });
