const pad2 = (value: number) => String(value).padStart(2, '0');

/** "300 RUB": whole units, the currency code in upper case. */
export function formatOrderMoney(amount: number, currency: string): string {
  return `${Math.round(amount)} ${currency.toUpperCase()}`;
}

/** "07.03.2026": the date's own calendar fields. */
export function formatOrderDate(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "07.03.2026 18:30" in local time. */
export function formatOrderDateTime(moment: Date): string {
  return `${formatOrderDate(moment)} ${pad2(moment.getHours())}:${pad2(moment.getMinutes())}`;
}
