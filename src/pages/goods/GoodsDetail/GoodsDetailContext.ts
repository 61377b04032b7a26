/*
 * Hands one goods detail's store and operations down to its sections through React context.
 * Sections read them with useGoodsDetail, which throws when no provider stands above them.
 */
import { createContext, useContext } from 'react';

import type { WebViewMessage } from '../../../platform/webView/types';
import type GoodsDetailStore from '../../../store/GoodsDetailStore';
import type { GoodsActivity } from '../../../store/GoodsDetailStore';

export interface SpecPopRequest {
  btnType: 1 | 2;
  confirmBtnType?: '' | 'addToCart' | 'balance';
}

/** What the sections of one goods detail share: that screen's own store and its operations. */
export interface GoodsDetailContextValue {
  store: GoodsDetailStore;
  isInternal: number;
  openSpecPop(request: SpecPopRequest): void;
  onShare(): void;
  handleApplicationAgent(): void;
  handleEncryptSharingWord(): void;
  openActivityPage(activity: GoodsActivity): void;
  openWebViewPage(activity: GoodsActivity): void;
  onMessage(message: WebViewMessage): void;
}

/**
 * The null default lets useGoodsDetail tell a missing provider from a supplied value.
 */
export const GoodsDetailContext = createContext<GoodsDetailContextValue | null>(null);

/**
 * The check also narrows the type, so callers use the value without testing for null.
 */
export function useGoodsDetail(): GoodsDetailContextValue {
  const value = useContext(GoodsDetailContext);
  if (!value) throw new Error('goods detail sections are drawn inside their screen');
  return value;
}

export default GoodsDetailContext;
