/*
 * Loads the help categories on mount, then the article titles of each, and draws one row per
 * category. The categories are stored first, so their names show while the lists are still on the
 * way. Each list is stored under its category's id, and the render looks it up by that same key
 * and passes it to `HelpArticleList`. Replies that arrive after the screen is gone are dropped.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import api from '../../../api/api';
import configDocuments from '../../../api/configDocuments';
import Header from '../../../components/Header';
import { CONST } from '../../../config/appTheme';
import type { ScreenProps } from '../../../router/types';
import { scale } from '../../../utils/scale';
import showNetworkFailure from '../../../utils/showNetworkFailure';
import HelpArticleList, { type ArticleTitle } from './HelpArticleList';

export type HelpCenterScreenProps = ScreenProps<'Help'>;

interface Category {
  id: string | number;
  name: string;
}

/** The help categories with the titles of their articles. */
export function HelpCenterScreen({ navigation }: HelpCenterScreenProps) {
  const [children, setChildren] = useState<Category[]>([]);
  // Keyed by the id as a string, so 7 and '7' meet in one entry. A category whose list is missing
  // has no entry, and its column draws nothing.
  const [childrenData, setChildrenData] = useState<Record<string, ArticleTitle[]>>({});

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it, and each state write and the
    // failure message check it first.
    let mounted = true;
    api
      .articlecat('APPbangzhuzhongxin')
      .then((document) => {
        const categories = configDocuments.records<Category>(
          (document as { children?: unknown } | null)?.children,
        );
        // A document without a usable list of children ends here quietly, with no message, as the
        // read itself didn't fail.
        if (!mounted || !categories) return;
        setChildren(categories);
        // Side by side; each list fills its own entry as it arrives.
        for (const category of categories) {
          // These promises aren't returned to the outer chain, so a failed list can't trigger the
          // page-wide failure message.
          api
            .articlecatList(String(category.id))
            .then((document) => {
              const list = configDocuments.records<ArticleTitle>(document);
              if (mounted && list) {
                // The update builds on the latest state because lists arrive in any order;
                // spreading a captured `childrenData` would wipe out those already stored.
                setChildrenData((data) => ({ ...data, [String(category.id)]: list }));
              }
            })
            .catch(() => undefined);
        }
      })
      // A category list that fails only leaves its column empty; without the categories the whole
      // page is empty, and the member is told why.
      .catch(() => {
        if (mounted) showNetworkFailure();
      });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <Header title="帮助与客服" />
      <ScrollView style={styles.page}>
        {children.map((category, index) => (
          <View key={`${category.id}-${index}`} style={styles.row} testID="help-category">
            <View style={styles.name}>
              <Text style={styles.nameText}>{category.name}</Text>
            </View>
            <View style={styles.articles} testID="help-articles">
              <HelpArticleList list={childrenData[String(category.id)]} navigation={navigation} />
            </View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The name takes 200 and the articles 550 of a row 750 wide; the article cells are sized to fit
 * two to a line in that column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CONST.WHITE },
  page: { flex: 1, backgroundColor: CONST.BG },
  row: { flexDirection: 'row', backgroundColor: CONST.WHITE, marginBottom: scale(20) },
  name: { width: scale(200), alignItems: 'center', justifyContent: 'center' },
  nameText: { fontSize: scale(28), color: CONST.GRAY_333 },
  articles: {
    width: scale(550),
    paddingHorizontal: scale(20),
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: CONST.GRAY_DDD,
  },
});
