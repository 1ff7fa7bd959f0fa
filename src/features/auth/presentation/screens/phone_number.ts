/** A phone as the service takes it: an optional leading plus, then 6 to 15 digits. */
export const phonePattern = /^\+?\d{6,15}$/;

/**
 * The phone field's text as it is typed: only digits and a leading plus survive, and at most 15 digits.
 * A plus anywhere but first is dropped, so "+7 (999) 12-34" becomes "+79991234".
 */
export function normalizePhone(text: string): string {
  if (text === '') return '';
  const kept = text.replace(/[^\d+]/g, '');
  const digits = kept.replace(/\+/g, '').slice(0, 15);
  return kept.startsWith('+') ? `+${digits}` : digits;
}
