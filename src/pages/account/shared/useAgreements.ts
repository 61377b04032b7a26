/*
 * Holds the two legal articles of the account screens in React state, each null until its load
 * brings an object. The hook starts nothing itself: the screen calls the two loaders, and both go
 * through one helper that differs only by article name and setter.
 */
import { useState } from 'react';

import loginApi from '../../../api/loginApi';
import type { ArticleDocument } from '../../../api/types';
import isDocument from './isDocument';

/**
 * A reply that is not an object is dropped, so the article kept before, or null, stays. A rejected
 * request is not caught here and reaches the caller.
 */
async function loadArticle(name: string, keep: (article: ArticleDocument) => void) {
  const article = await loginApi.article(name);
  if (isDocument<ArticleDocument>(article)) keep(article);
}

/** The user agreement and the privacy policy; the screen starts their loads among its own. */
export function useAgreements() {
  const [serviceAgreement, setServiceAgreement] = useState<ArticleDocument | null>(null);
  const [privacyAgreement, setPrivacyAgreement] = useState<ArticleDocument | null>(null);

  return {
    serviceAgreement,
    privacyAgreement,
    loadServiceAgreement: () => loadArticle('serviceAgreement', setServiceAgreement),
    loadPrivacyAgreement: () => loadArticle('privacyAgreement', setPrivacyAgreement),
  };
}

export type Agreements = ReturnType<typeof useAgreements>;

export default useAgreements;
