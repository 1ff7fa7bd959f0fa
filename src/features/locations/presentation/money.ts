/** An amount to the nearest whole unit, halves away from zero, with the currency code as it came. */
export function roundedMoney(amount: number, currency: string): string {
  const whole = Math.sign(amount) * Math.round(Math.abs(amount));
  return `${whole + 0} ${currency}`;
}
