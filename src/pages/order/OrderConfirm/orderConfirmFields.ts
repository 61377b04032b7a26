import type BalanceStore from '../../../store/BalanceStore';
import type { ConfirmProduct } from '../../../store/BalanceStore';

type Fields = Record<string, string | number>;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The agent prices as one compact JSON text: goods id → "life_productNum_quantity" → price text.
 * Products that share a key are kept side by side, each wrapped in "#" and joined by ",".
 */
function buyAmounts(products: ConfirmProduct[]): string {
  const prices: Record<string, Record<string, string>> = {};
  for (const product of products) {
    const inner = (prices[String(product.goodsId)] ??= {});
    const key = `${product.life ?? ''}_${product.productNum ?? ''}_${product.quantity ?? ''}`;
    const value = present(product.buyAmount) ? String(product.buyAmount) : '';
    inner[key] = key in inner ? `#${inner[key]}#,#${value}#` : value;
  }
  return JSON.stringify(prices);
}

// The goods part both requests share: purchase-list lines, or the goods bought at once.
function goodsFields(store: BalanceStore, cartIds: string): Fields {
  const fields: Fields =
    store.cartIds.length > 0
      ? { cartIds }
      : { goodsIds: String(store.goodsId), nums: String(store.nums), productNums: String(store.productNum) };
  if (store.dynamicType) fields.lifes = store.life;
  return fields;
}

/** The order check's request. */
function check(store: BalanceStore): Fields {
  const fields = goodsFields(store, store.cartIds.join(','));
  const addressId = store.curAddress?.id;
  if (present(addressId)) fields.addressId = addressId as string | number;
  else fields.cityId = store.cityId;
  if (store.products.length > 0) fields.buyAmounts = buyAmounts(store.products);
  if (present(store.buyType)) fields.buyType = store.buyType as string | number;
  return fields;
}

/** The order creation's request; empty values are dropped by the request pipeline. */
function create(store: BalanceStore): Fields {
  const address = store.curAddress ?? {};
  const fields: Fields = {
    addressId: (address.id ?? '') as string | number,
    name: address.name ?? '',
    identification: address.idNo ?? '',
    mobile: address.mobile ?? '',
    area: (address.regionId ?? '') as string | number,
    remarks: store.remarks.join(' #,# '),
  };
  if (present(store.buyType) && store.pageFrom !== 'cart') fields.buyType = store.buyType as string | number;
  if (store.products.length > 0) fields.buyAmounts = buyAmounts(store.products);
  Object.assign(fields, goodsFields(store, String(store.orderConfirm.cartIds ?? '')));
  const bonusId = store.curBonu?.bonusId;
  if (present(bonusId) && bonusId !== 'no_use') fields.bonusId = bonusId;
  return fields;
}

const orderConfirmFields = { buyAmounts, check, create };

export default orderConfirmFields;
