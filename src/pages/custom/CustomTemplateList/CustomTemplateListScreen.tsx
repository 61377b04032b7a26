/*
 * Shows the page designs fetched through the API as a three-column picture grid and starts a new
 * activity from the one pressed. The document is requested once on mounting, turned into rows and
 * sorted before it reaches state; the grid is drawn from that state alone. Pressing a cell passes
 * the whole design to the editor route, so no second request for it is made here.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import b2cApi from '../../../api/b2cApi';
import configDocuments from '../../../api/configDocuments';
import Header from '../../../components/Header';
import PlaceholderImage from '../../../components/PlaceholderImage';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import { bySortDescending, type ActivityTemplate } from '../../../store/CustomStore';
import { scale } from '../../../utils/scale';
import utils from '../../../utils/utils';

/** "自定义活动": the platform's page designs; one opens the editor on a new activity. */
export function CustomTemplateListScreen() {
  const [templates, setTemplates] = useState<ActivityTemplate[]>([]);

  useEffect(() => {
    // Cleared on unmount, so a document that arrives after the screen has gone doesn't touch its
    // state.
    let current = true;
    // An unreadable file leaves the grid empty, without a message.
    b2cApi.getActivityTemplate('1').then(
      (document) => {
        // No rows, no state change: when `records` gives nothing usable the grid keeps its initial
        // empty list.
        const rows = configDocuments.records<ActivityTemplate>(document);
        if (current && rows) setTemplates(bySortDescending(rows));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  // With type 'add' the design travels as `baseInfo`, a starting point, rather than as the id of
  // an existing activity; the detail screen opens the same route with 'edit' and a `previewId`.
  const open = (template: ActivityTemplate) =>
    void NavigationService.navigate('Custom', { type: 'add', baseInfo: template });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <Header title="自定义活动" />
      <FlatList
        data={templates}
        numColumns={3}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" onPress={() => open(item)} style={styles.cell}>
            <View style={styles.frame}>
              <PlaceholderImage
                source={utils.resizeImgUrl(String(item.activityImg ?? ''), 200, 150)}
                style={styles.picture}
              />
            </View>
            <Text numberOfLines={1} style={styles.title}>
              {String(item.title ?? '')}
            </Text>
          </TouchableOpacity>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  grid: { paddingHorizontal: scale(15), paddingTop: scale(20) },
  cell: { width: scale(224), marginHorizontal: scale(6), marginBottom: scale(24) },
  frame: {
    width: scale(224),
    height: scale(180),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CONST.GRAY_F4,
  },
  picture: { width: scale(200), height: scale(150) },
  title: { marginTop: scale(10), textAlign: 'center', fontSize: scale(26), color: CONST.GRAY_333 },
});

export default CustomTemplateListScreen;
