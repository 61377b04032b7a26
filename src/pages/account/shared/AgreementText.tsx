import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { ArticleDocument } from '../../../api/types';
import { CONST } from '../../../config/appTheme';
import NavigationService from '../../../router/NavigationService';
import type { Agreements } from './useAgreements';

export interface AgreementTextProps {
  /** The words before the two links. */
  lead: string;
  agreements: Agreements;
  style?: StyleProp<TextStyle>;
}

// An article not loaded yet opens an empty page.
function openArticle(article: ArticleDocument | null) {
  void NavigationService.navigate('RenderHtml', {
    title: article?.title,
    html: article?.content ?? '',
    fullImg: true,
  });
}

/** The line that links the user agreement and the privacy policy. */
export function AgreementText({ lead, agreements, style }: AgreementTextProps) {
  return (
    <Text style={style}>
      {lead}
      <Text style={styles.link} onPress={() => openArticle(agreements.serviceAgreement)}>
        《平台用户协议》
      </Text>
      <Text style={styles.link} onPress={() => openArticle(agreements.privacyAgreement)}>
        《隐私政策》
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: CONST.RED },
});

export default AgreementText;
