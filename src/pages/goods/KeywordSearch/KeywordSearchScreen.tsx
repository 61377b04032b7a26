/*
 * Loads the stored history and the popular words when the screen opens and puts both into the root
 * store's search store, from which the panel draws them. The two loads run side by side and
 * neither waits for the other, so the bar can be used at once. Bar and panel get the same route
 * parameters, so a typed search and a chip follow the same mode.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import sourceApi from '../../../api/sourceApi';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import type { RootStoreProps } from '../../../store/withRootStore';
import keywordHistory from '../keywordHistory';
import KeywordHistoryPanel from './KeywordHistoryPanel';
import KeywordSearchBar from './KeywordSearchBar';

export type KeywordSearchScreenProps = ScreenProps<'Search'> & RootStoreProps;

/** The keyword search: the bar, the history and the hot words. */
export function KeywordSearchScreen({ navigation, route, rootStore }: KeywordSearchScreenProps) {
  useEffect(() => {
    // Turned off by the cleanup below; a reply that arrives after the screen has closed then no
    // longer writes to the shared store.
    let mounted = true;
    void keywordHistory.read().then((list) => {
      if (mounted) rootStore.Search.setkeywordStorage(list);
    });
    sourceApi.getHotKeywords().then(
      (reply) => {
        // A refused reply or one whose data is not a list is ignored, so words from an earlier
        // opening stay in the store and on the panel.
        if (mounted && reply?.success === true && Array.isArray(reply.data)) {
          rootStore.Search.setHotKeywords(reply.data);
        }
      },
      // Hot words are an extra: without them the history alone shows.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [rootStore]);

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.page}>
          <KeywordSearchBar navigation={navigation} params={route.params} rootStore={rootStore} />
          <KeywordHistoryPanel navigation={navigation} params={route.params} rootStore={rootStore} />
        </View>
      </TouchableWithoutFeedback>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CONST.WHITE },
});

export default KeywordSearchScreen;
