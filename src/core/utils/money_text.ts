/** An idea's budget: whole roubles, truncated ("1499 ₽"); the service sends no currency for it. */
export function formatBudget(budget: number): string {
  return `${Math.trunc(budget)} ₽`;
}

/** A price for a quantity, to the nearest whole unit, with the offer's own currency code ("752 RUB"). */
export function formatOfferTotal(price: number, quantity: number, currency: string): string {
  return `${Math.round(price * quantity)} ${currency}`;
}
