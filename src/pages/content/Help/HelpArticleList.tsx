/*
 * Draws one help category's article titles as a wrapping grid of tappable cells. The raw list is
 * first passed through `configDocuments.records`, and a tap hands the article's id to the shared
 * opener, which reads and shows it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import configDocuments from '../../../api/configDocuments';
import { CONST } from '../../../config/appTheme';
import { scale } from '../../../utils/scale';
import useArticleOpener from '../shared/useArticleOpener';

export interface ArticleTitle {
  id: string | number;
  title: string;
}

export interface HelpArticleListProps {
  /** The category's articles; nothing is drawn while it loads. */
  list?: ArticleTitle[] | null;
  navigation?: unknown;
}

/** The article titles of one help category, two to a line. */
export function HelpArticleList({ list }: HelpArticleListProps) {
  // Called ahead of the early return, since hooks must run in the same order on every render.
  const openArticle = useArticleOpener();
  const articles = configDocuments.records<ArticleTitle>(list);
  if (!articles) return null;
  // The index in the key keeps two entries with the same id apart.
  return (
    <View style={styles.grid}>
      {articles.map((article, index) => (
        <TouchableOpacity
          key={`${article.id}-${index}`}
          activeOpacity={0.8}
          onPress={() => void openArticle(article.id)}
          style={styles.cell}
          testID="help-article"
        >
          <Text numberOfLines={1} style={styles.title}>
            {article.title}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two cells take 480 of the 510 units the help screen's column leaves inside its padding, so a
 * third wraps. Widening a cell beyond 255 would drop the grid to one title per line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: scale(240),
    height: scale(60),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CONST.GRAY_DDD,
  },
  title: { fontSize: scale(26), color: CONST.GRAY_333 },
});

export default HelpArticleList;
