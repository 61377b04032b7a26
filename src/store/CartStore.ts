import { makeAutoObservable } from 'mobx';

import money from '../utils/money';

export interface CartTabNum {
  /** All lines. */
  num: number;
  /** Cross-border lines. */
  num1: number;
  /** General-trade lines. */
  num2: number;
}

/** One line of the purchase list as the server sends it, plus `checked`. */
export interface CartLine {
  id: number | string;
  goodsId: number | string;
  name: string;
  thumbnail?: string;
  life?: string;
  productName?: string;
  productNum: number;
  /** Price of one group; totals multiply it by `num`. */
  price: number;
  num: number;
  enableStore: number;
  marketEnable: number;
  min?: number;
  max?: number;
  minGroup?: number;
  maxGroup?: number;
  unit?: string;
  /** 1 to 4. */
  tradeType: number;
  regionId: number | string;
  checked: boolean;
}

export type CartTab = 0 | 1 | 2;

// Line trade type to the code the order confirmation asks for.
const TRADE_TYPE_CODES: Record<number, number> = { 1: 1101, 2: 2202, 3: 1303, 4: 1404 };

export function isValidLine(line: Pick<CartLine, 'price' | 'enableStore' | 'marketEnable'>): boolean {
  return Number(line.price) > 0 && Number(line.enableStore) > 0 && Number(line.marketEnable) > 0;
}

export default class CartStore {
  /** The valid lines. */
  status: CartLine[] = [];
  /** The tab shown: 0 all, 1 general trade, 2 cross-border. */
  tradeType: CartTab = 0;
  invalidList: CartLine[] = [];
  isSelectedAllItem = false;
  totalNum = 0;
  /** Yuan, summed in cents. */
  totalPrice = 0;
  /** Total shown by the floating cart buttons. */
  cartTotalNum = 0;
  cartIds: (number | string)[] = [];
  cityIds: (number | string)[] = [];
  tradeTypes: number[] = [];
  noSend = 0;
  tabNum: CartTabNum = { num: 0, num1: 0, num2: 0 };

  // Ticket of the latest line load; older replies are dropped.
  private loadTicket = 0;

  constructor() {
    makeAutoObservable<this, 'loadTicket'>(this, { loadTicket: false });
  }

  setNoSend(noSend: number) {
    this.noSend = Number(noSend) || 0;
  }

  /** Keeps the three counts of a count reply's `data`. */
  setTabNum(data: CartTabNum) {
    this.tabNum = { num: data.num, num1: data.num1, num2: data.num2 };
  }

  setTradeType(tradeType: CartTab) {
    this.tradeType = tradeType;
  }

  setIsSelectedAllItem(value: boolean) {
    this.isSelectedAllItem = value;
  }

  setCartCount(num: number) {
    this.cartTotalNum = num;
  }

  setStatus(lines: CartLine[]) {
    this.status = lines;
  }

  setInvalidList(lines: CartLine[]) {
    this.invalidList = lines;
  }

  calculateCountAndPrice() {
    let count = 0;
    let cents = 0;
    const cartIds: (number | string)[] = [];
    const cityIds: (number | string)[] = [];
    const tradeTypes: number[] = [];
    for (const line of this.status) {
      if (!line.checked) continue;
      const num = Number(line.num) || 0;
      count += num;
      cents += money.toCents(line.price) * num;
      cartIds.push(line.id);
      tradeTypes.push(TRADE_TYPE_CODES[line.tradeType] ?? Number(line.tradeType));
      cityIds.push(line.regionId);
    }
    this.cartIds = cartIds;
    this.cityIds = cityIds;
    this.tradeTypes = tradeTypes;
    this.totalNum = count;
    this.totalPrice = Number.isNaN(cents) ? 0 : cents / 100;
  }

  /** A loaded list: nothing checked, valid and invalid lines apart, in server order. */
  setLines(goodsList: Omit<CartLine, 'checked'>[]) {
    const lines = goodsList.map((line) => ({ ...line, checked: false }));
    this.setStatus(lines.filter(isValidLine));
    this.setInvalidList(lines.filter((line) => !isValidLine(line)));
    this.calculateCountAndPrice();
    this.isSelectedAllItem = false;
  }

  checkItem(line: CartLine) {
    line.checked = !line.checked;
    this.calculateCountAndPrice();
    this.isSelectedAllItem = this.status.length > 0 && this.status.every((entry) => entry.checked);
  }

  checkAllShop() {
    const checked = !this.isSelectedAllItem;
    for (const line of this.status) line.checked = checked;
    this.calculateCountAndPrice();
    this.isSelectedAllItem = checked;
  }

  /** Shows a line's quantity; the totals follow when it is checked. */
  setLineNum(line: CartLine, num: number) {
    line.num = num;
    if (line.checked) this.calculateCountAndPrice();
  }

  /** Drops deleted lines, or the whole invalid group, and recomputes. */
  removeLines(ids: (number | string)[], wholeInvalidGroup = false) {
    const gone = new Set(ids.map(String));
    if (wholeInvalidGroup) this.invalidList = [];
    this.status = this.status.filter((line) => !gone.has(String(line.id)));
    this.invalidList = this.invalidList.filter((line) => !gone.has(String(line.id)));
    this.calculateCountAndPrice();
  }

  /** Starts a line load; only the newest ticket's reply may be applied. */
  nextLoadTicket(): number {
    this.loadTicket += 1;
    return this.loadTicket;
  }

  isLatestLoad(ticket: number): boolean {
    return ticket === this.loadTicket;
  }
}
