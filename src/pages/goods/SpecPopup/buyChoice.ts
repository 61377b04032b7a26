/** Text of the buy button and the `buyType` that `Balance` gets for it. */
export interface BuyChoice {
  text: string;
  buyType?: 1 | 2;
}

// Declared goods are paid by the member's customer; any coded goods is ordered plainly, and only
// goods without a trade-type code are ordered on a customer's behalf.
export function buyChoice(tradeType: unknown, isDeclare: boolean): BuyChoice {
  if (isDeclare) return { text: '客户自付', buyType: 2 };
  const first = String(tradeType ?? '').charAt(0);
  return first ? { text: '立即下单' } : { text: '立即代购', buyType: 1 };
}

export default buyChoice;
