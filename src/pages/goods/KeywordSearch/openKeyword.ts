import NavigationService from '../../../router/NavigationService';

/** The parameters of `Search`: none, or the hand-back mode of the micro-shop's goods. */
export interface KeywordSearchParams {
  isB2CGoodsSearch?: boolean;
  onGoBack?: (keyword: string) => void;
}

/**
 * Opens the results for a keyword, or hands it back to the opener and goes back.
 * A keyword of blanks alone counts as none; any other is kept as typed.
 */
export function openKeyword(text: string, params: KeywordSearchParams | undefined, goBack: () => void) {
  const keyword = text.trim() ? text : '';
  if (params?.isB2CGoodsSearch && typeof params.onGoBack === 'function') {
    params.onGoBack(keyword);
    goBack();
    return;
  }
  void NavigationService.navigate('Goods', { keyword });
}

export default openKeyword;
