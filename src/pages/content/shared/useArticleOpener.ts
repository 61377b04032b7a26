import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import api from '../../../api/api';
import NavigationService from '../../../router/NavigationService';
import showNetworkFailure from '../../../utils/showNetworkFailure';

/**
 * Opens an article in the rich-text page once its file has been read. One read at a time: taps
 * while one runs are dropped.
 */
export function useArticleOpener(): (id: string | number) => Promise<void> {
  const busy = useRef(false);
  // A reply that comes after the member left the list opens nothing over whatever is shown now.
  const navigation = useNavigation();
  return async (id) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const article = await api.getNoticeDetail(String(id));
      // A file that is missing or empty opens nothing; the member stays on the list. The pipeline
      // answers a read that got no reply with nothing, which the member who tapped is told.
      if (article === undefined && navigation.isFocused()) showNetworkFailure();
      if (!navigation.isFocused() || !article || typeof article !== 'object') return;
      await NavigationService.navigate('RenderHtml', {
        title: article.title,
        html: article.content,
        fullImg: true,
      });
    } catch {
      showNetworkFailure();
    } finally {
      busy.current = false;
    }
  };
}

export default useArticleOpener;
