/*
 * Fills the pop-up's store and turns taps and edits into store changes and price requests. Loading
 * runs in order: goods first, because the trade type decides which default region to ask for, then
 * the region, because the price depends on the city, then the price. An applied price reply has
 * the limit tested again and, the first time, leads to the default life and spec. Handlers change
 * the store before they test the limit, as the test reads the store. Chip taps and new districts
 * then ask for a price whatever the result, while quantity edits ask only after a pass.
 */
import configDocuments, { type RegionFileNode } from '../../../api/configDocuments';
import goodsApi from '../../../api/goodsApi';
import regionApi from '../../../api/regionApi';
import dialog from '../../../platform/dialog';
import type GoodsSpecPopStore from '../../../store/GoodsSpecPopStore';
import type {
  SpecEntry,
  SpecGoodsInfo,
  SpecPriceReply,
  SpecRegion,
  SpecSelection,
} from '../../../store/GoodsSpecPopStore';
import money from '../../../utils/money';
import showNetworkFailure from '../../account/shared/showNetworkFailure';
import purchaseLimit from '../purchaseLimit';

/**
 * Null or an empty object counts as not given: the goods is then requested, and the member's
 * default region is used.
 */
export interface SpecPopupStart {
  goodsId: string;
  goodsInfo?: SpecGoodsInfo | null;
  region?: SpecRegion | null;
}

const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;
/**
 * A missing enable flag does not count as off; only false, 0 and '0' do.
 */
const isOff = (value: unknown) => value === false || value === 0 || value === '0';

/** The first failed purchase test of a selection, or an empty text when it passes. */
function limitMessage(goods: SpecGoodsInfo, price: SpecPriceReply, selected: SpecSelection): string {
  // Unset or unreadable values count as 0, so without a spec there are 0 pieces. Stock comes
  // before the purchase limits: 6 pieces × 1 with stock 5 reports the stock even if a minimum of
  // 10 is also missed.
  const num = Number(selected.num) || 0;
  const productNum = Number(selected.productNum) || 0;
  const stock = Number(price.enableStore) || 0;
  if (num * productNum > stock) return `库存仅剩${stock}${goods.unit ?? ''}`;
  return purchaseLimit(goods, productNum, num);
}

/**
 * Searches the values by regionId, compared as text, so arrays, keyed records and numeric ids all
 * work. A missing level gives undefined, which lets lookups be chained.
 */
function findNode(
  nodes: Record<string, RegionFileNode> | RegionFileNode[] | null | undefined,
  id: unknown,
): RegionFileNode | undefined {
  if (!nodes || id === undefined || id === null || id === '') return undefined;
  return Object.values(nodes).find((node) => String(node.regionId) === String(id));
}

/**
 * The pop-up's rules over its own store: loading, region, price, chips, quantity and limits.
 * Only the latest price request may change the store, and nothing is applied once disposed.
 */
export default class SpecPopupController {
  /**
   * Number of the newest price request; a reply whose own number differs is outdated.
   */
  private priceSeq = 0;
  private disposed = false;
  /**
   * Stays true through failed or outdated replies, until one is applied.
   */
  private defaultsPending = false;

  constructor(readonly store: GoodsSpecPopStore) {}

  /**
   * Requests on their way are not cancelled; guard() turns their results into undefined.
   */
  dispose() {
    this.disposed = true;
  }

  /**
   * Ends early if no goods can be had. It resolves after the first price request is handled,
   * without waiting for region names, the trade type file or the request that follows the default
   * choice.
   */
  async start({ goodsId, goodsInfo, region }: SpecPopupStart) {
    const { store } = this;
    store.setGoodsId(goodsId);
    if (goodsInfo && !isEmpty(goodsInfo)) {
      store.getGoodsInfo({ data: goodsInfo });
    } else {
      const reply = await this.guard(goodsApi.getGoodsInfo({ goodsId, needImages: 1 }));
      if (reply === undefined || reply.success === false) return;
      store.getGoodsInfo(reply);
    }
    if (isEmpty(store.goodsInfo)) return;

    const regionSettled =
      region && !isEmpty(region) ? store.setRegion(region) : this.getDefaultMemberRegion();
    // Not awaited, so the price does not wait for this file. Undefined means failed or disposed
    // and leaves the store alone.
    void this.guard(goodsApi.getDeclareTradeType()).then((file) => {
      if (file !== undefined) store.getDeclareTradeType(file || null);
    });
    await regionSettled;
    // The region step also ends normally after disposal, so without this check a price request
    // would still be sent.
    if (this.disposed) return;

    void this.getPCD();
    // The first price reply applied chooses the defaults, even when a stepper tap, a typed
    // quantity or a district asked for a later one meanwhile.
    this.defaultsPending = true;
    await this.getGoodsPrice();
  }

  private async chooseDefaults() {
    const { store } = this;
    // Reset before the tab change, whose own price reply would otherwise enter this method again.
    this.defaultsPending = false;
    const price = store.goodsPrice;
    // The stock must be exactly 0: an undefined value becomes NaN and keeps the sale tab.
    if (store.tabType === 1 && Number(price.activeEnableStore) === 0 && Number(price.haveGeneralPriceTab)) {
      await this.changeTabType(2);
      return;
    }
    // A quantity tested before any price was known says nothing about the defaults.
    store.setErrorTip('');
    // lowPrint() does nothing while an error shows, which is why the line is emptied first. It
    // then tests the chosen spec itself.
    this.lowPrint('isDefaultSelect');
  }

  async getDefaultMemberRegion() {
    // 2202 gives type 2; 1101 or a missing trade type gives 1.
    const type = String(this.store.goodsInfo.tradeType ?? '').startsWith('2') ? 2 : 1;
    const reply = await this.guard(goodsApi.getDefaultMemberRegion({ type }));
    if (reply?.result === true && reply.data) this.store.setRegion(reply.data as SpecRegion);
  }

  async getPCD() {
    // A document that is no region tree (a failure envelope, a page) keeps the names shown.
    const provinces = configDocuments.regionTree(await this.guard(regionApi.getPCD()));
    if (!provinces) return;
    // The ids are read after the tree has arrived, so a district picked meanwhile is the one
    // named.
    const { region } = this.store;
    const province = findNode(provinces, region.provinceId);
    const city = findNode(province?.children, region.cityId);
    const district = findNode(city?.children, region.regionId);
    const names = {
      provinceName: province?.regionName ?? '',
      cityName: city?.regionName ?? '',
      regionName: district?.regionName ?? '',
    };
    this.store.setRegion(names);
    this.store.setAreaName([names.provinceName, names.cityName, names.regionName].join('-'));
  }

  /** Asks for the price of the selection; true once this request's reply has been applied. */
  async getGoodsPrice(): Promise<boolean> {
    // Taken before the request is sent, which makes earlier ones outdated at once.
    const seq = ++this.priceSeq;
    const { goodsId, selected, tabType } = this.store;
    const fields: Parameters<typeof goodsApi.getGoodsPrice>[0] = {
      goodsId,
      cityId: selected.cityId ?? '',
      num: selected.num,
      tabType,
    };
    // A life or spec not yet chosen, or cleared to an empty text, is left out of the request.
    if (selected.productNum) fields.productNum = Number(selected.productNum);
    if (selected.life) fields.life = selected.life;
    const reply = await this.guard(goodsApi.getGoodsPrice(fields), () => seq === this.priceSeq);
    // guard() still hands over outdated replies and only silences their failures, so the number is
    // compared again here.
    if (reply === undefined || reply.success === false || seq !== this.priceSeq) return false;
    this.store.getGoodsPrice(reply);
    this.recheckLimit();
    if (this.defaultsPending) await this.chooseDefaults();
    return true;
  }

  selectItem(entry: SpecEntry) {
    const { store } = this;
    if (!this.hasCity()) return;
    // Works on a copy, so clearing a field does not alter the entry in the price reply's list.
    const part: SpecEntry = { ...entry };
    const isLife = 'life' in entry;
    const isSpec = 'productNum' in entry;
    if (isLife && part.life === store.selected.life) part.life = '';
    // Compared as text, so 1 and '1' are the same spec. A second tap clears it.
    if (isSpec && String(part.productNum) === String(store.selected.productNum ?? '')) {
      part.productNum = '';
      part.productName = '';
    }
    if (isLife && isOff(entry.enable)) {
      part.productNum = '';
      part.productName = '';
    }
    if (isSpec && isOff(entry.enable)) part.life = '';
    store.setSelected(part);
    this.recheckLimit();
    void this.getGoodsPrice();
  }

  lowPrint(flag: 'isDefaultSelect' | 'isSelect') {
    const { store } = this;
    if (store.errorTip) return;
    if (!this.hasCity()) return;
    const life = (store.goodsPrice.lifes ?? []).find((entry) => entry?.[flag]);
    const spec = (store.goodsPrice.specs ?? []).find((entry) => entry?.[flag]);
    // An entry not found adds nothing, so that part of the choice stays. Where both entries share
    // a field, the spec's value wins.
    store.setSelected({ ...life, ...spec });
    this.recheckLimit();
    void this.getGoodsPrice();
  }

  async changeTabType(n: number) {
    this.store.changeTabType(n);
    // Drops the choice made on the previous tab before the new price is asked; defaults follow
    // only if that very reply was applied.
    this.store.clearChoice();
    if (await this.getGoodsPrice()) this.lowPrint('isDefaultSelect');
  }

  numUpdate(kind: 'add' | 'reduce') {
    if (!this.hasCity()) return;
    const num = Number(this.store.selected.num) || 0;
    // At 1 or 0, minus leaves the quantity unchanged.
    const next = kind === 'add' ? num + 1 : num > 1 ? num - 1 : num;
    this.store.setSelected({ num: next });
    // A failed test rejects, but its message is already on the error line, so the rejection is
    // swallowed.
    void this.limit().catch(() => undefined);
  }

  numOnChangeText(text: string) {
    this.store.setSelected({ num: money.readQuantity(text) });
    void this.limit().catch(() => undefined);
  }

  /** Tests the quantity: a pass clears the error line and asks for the price. */
  limit(): Promise<void> {
    const { store } = this;
    const message = limitMessage(store.goodsInfo, store.goodsPrice, store.selected);
    store.setErrorTip(message);
    if (message) return Promise.reject(new Error(message));
    void this.getGoodsPrice();
    return Promise.resolve();
  }

  handleRequestClose(picked: SpecRegion) {
    const { store } = this;
    // Set before the comparison, so a changed name shows even when the district id is the same.
    store.setAreaName([picked.provinceName, picked.cityName, picked.regionName].join('-'));
    if (String(picked.regionId ?? '') === String(store.selected.regionId ?? '')) return;
    store.setRegion(picked);
    this.recheckLimit();
    void this.getGoodsPrice();
  }

  // A chosen spec is tested whenever spec, region or stock change, not only on quantity edits.
  private recheckLimit() {
    const { store } = this;
    // With no spec chosen there is nothing to count, and the error line stays as it is.
    if (!store.selected.productNum) return;
    store.setErrorTip(limitMessage(store.goodsInfo, store.goodsPrice, store.selected));
  }

  /**
   * Alerts when no city is set, so callers need only stop on false.
   */
  private hasCity(): boolean {
    if (this.store.selected.cityId) return true;
    dialog.alert('提示', '请选择配送区域', [{ text: '好的' }]);
    return false;
  }

  // Refusals were toasted by the pipeline; a transport failure is told here, unless outdated.
  private async guard<T>(pending: Promise<T>, current: () => boolean = () => true): Promise<T | undefined> {
    try {
      const reply = await pending;
      // Undefined stands for both failure and disposal, so callers have one case to test.
      return this.disposed ? undefined : reply;
    } catch {
      if (!this.disposed && current()) showNetworkFailure();
      return undefined;
    }
  }
}
