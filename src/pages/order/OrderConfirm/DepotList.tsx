/*
 * Draws the goods of an order confirmation as the store holds them: depots, in them orders, in
 * them product rows. Declared products get a box for the agent price, each order its reduction,
 * and each depot its freight and a remark field. Typed text goes straight into the store and comes
 * back as the field's value, so the store may clean it on the way. Leaving a price box is reported
 * to the parent; a remark has no such signal.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import PlaceholderImage from '../../../components/PlaceholderImage';
import type BalanceStore from '../../../store/BalanceStore';
import type { ConfirmProduct } from '../../../store/BalanceStore';
import money from '../../../utils/money';
import { scale } from '../../../utils/scale';

export interface DepotListProps {
  store: BalanceStore;
  onOpenGoods: (product: ConfirmProduct) => void;
  /** An agent-price box lost focus. */
  onAgentPriceDone: () => void;
}

/** Unit price shown on a row: price plus the line's discount spread over the quantity, half up. */
export function rowPrice(product: ConfirmProduct): string {
  // A missing, zero or unreadable quantity counts as 1, which keeps the division below from
  // dividing by zero: price 5 with discount -1 over 0 shows 4.00.
  const quantity = Number(product.quantity) || 1;
  // The discount carries its own sign and is added: -1 lowers the price, 0.01 raises it.
  const discount = product.preferential ? money.toCents(product.preferential) : 0;
  // Works in whole cents: 2.67 with 0.01 over 2 is 267 + 1 = 268, shown as 2.68, because the half
  // cent rounds up. 10 with -1 over 3 is 1000 - 33 = 967. A missing price shows as "--".
  return money.formatCents(money.toCents(product.price) + money.divCents(discount, quantity));
}

/**
 * The line break after the name gives a short name a second line, so rows keep the same height;
 * numberOfLines cuts longer names at two. lifeType 1 labels the date as production date, any other
 * value as expiry.
 */
function ProductRow({ product, onPress }: { product: ConfirmProduct; onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.product}>
      <PlaceholderImage source={{ uri: product.thumbnail ?? '' }} style={styles.thumb} />
      <View style={styles.productBody}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {`${product.goodsName ?? ''}\n`}
        </Text>
        <Text style={styles.minor}>
          {`${String(product.lifeType) === '1' ? '生产日期' : '效期'}:${product.life ?? ''}`}
        </Text>
        <Text style={styles.minor}>{product.productName}</Text>
      </View>
      <View style={styles.priceColumn}>
        <Text style={styles.price}>{`￥${rowPrice(product)}`}</Text>
        <Text style={styles.minor}>{`x${product.quantity ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A controlled field: every keystroke goes through store.setBuyAmount, and what is shown is the
 * buyAmount that comes back, so "012.5" turns into "12.5" while typing. onDone runs on blur, not
 * on each keystroke.
 */
function AgentPriceBox({
  store,
  product,
  onDone,
}: {
  store: BalanceStore;
  product: ConfirmProduct;
  onDone: () => void;
}) {
  // Only a missing amount shows as empty; a 0 stays visible as "0", where a truth test would hide
  // it.
  const shown =
    product.buyAmount === undefined || product.buyAmount === null ? '' : String(product.buyAmount);
  return (
    <View style={styles.agent}>
      <Text style={styles.label}>代购价</Text>
      <TextInput
        testID={`agent-price-${product.goodsId}`}
        style={styles.agentInput}
        keyboardType="numeric"
        maxLength={11}
        placeholder="请输入金额"
        value={shown}
        onChangeText={(text) => store.setBuyAmount(product, text)}
        onBlur={onDone}
      />
      <Text style={styles.minor}>{`含税费：￥${product.taxAmount ?? ''}`}</Text>
    </View>
  );
}

/**
 * A label on the left and its content on the right; shared by reduction, freight and remark.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export const DepotList = observer(function DepotList({
  store,
  onOpenGoods,
  onAgentPriceDone,
}: DepotListProps) {
  // Missing depots, orders or products are taken as empty lists, so nothing is drawn before the
  // first check has been answered. Rows are keyed by index, and the same depot index addresses the
  // remark in store.remarks; a changed depot order would therefore move remarks to other depots.
  const depots = store.orderConfirm.depots ?? [];
  return (
    <>
      {depots.map((depot, depotIndex) => (
        <View key={depotIndex} style={styles.depot}>
          <Text style={styles.depotName}>{depot.depotName}</Text>
          {(depot.orders ?? []).map((order, orderIndex) => (
            <View key={orderIndex}>
              {(order.products ?? []).map((product, productIndex) => (
                <View key={productIndex}>
                  <ProductRow product={product} onPress={() => onOpenGoods(product)} />
                  {product.isDeclare ? (
                    <AgentPriceBox store={store} product={product} onDone={onAgentPriceDone} />
                  ) : null}
                </View>
              ))}
              <Row label="满减优惠">
                <Text style={styles.value}>{String(order.reducedPreferential ?? '')}</Text>
              </Row>
            </View>
          ))}
          <Row label="运费">
            <Text style={styles.value}>{money.formatYuan(depot.shipAmout ?? 0)}</Text>
          </Row>
          <Row label="留言">
            <TextInput
              testID={`remark-${depotIndex}`}
              style={styles.remark}
              maxLength={200}
              placeholder="请输入留言"
              value={store.remarks[depotIndex] ?? ''}
              onChangeText={(text) => store.setRemarks(depotIndex, text)}
            />
          </Row>
        </View>
      ))}
    </>
  );
});

/**
 * agentInput and remark take the width their label leaves over through flex: 1.
 */
const styles = StyleSheet.create({
  depot: { backgroundColor: '#fff', marginTop: scale(20) },
  depotName: { fontSize: scale(30), color: '#333', padding: scale(24), fontWeight: 'bold' },
  product: { flexDirection: 'row', paddingHorizontal: scale(24), paddingVertical: scale(16) },
  thumb: { width: scale(160), height: scale(160), marginRight: scale(20) },
  productBody: { flex: 1 },
  goodsName: { fontSize: scale(28), color: '#333' },
  minor: { fontSize: scale(24), color: '#999', marginTop: scale(4) },
  priceColumn: { alignItems: 'flex-end', marginLeft: scale(16) },
  price: { fontSize: scale(28), color: '#333' },
  agent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingBottom: scale(16),
  },
  agentInput: {
    flex: 1,
    marginHorizontal: scale(16),
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: scale(12),
    height: scale(60),
    fontSize: scale(26),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    minHeight: scale(88),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  label: { fontSize: scale(28), color: '#333' },
  value: { fontSize: scale(28), color: '#666' },
  remark: { flex: 1, marginLeft: scale(24), fontSize: scale(28), textAlign: 'right' },
});

export default DepotList;
