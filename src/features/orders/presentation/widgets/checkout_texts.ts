import type { TimeOfDayValue } from '../../../recommendations/data/models/idea_plan';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "07.03.2026": a chosen day as the request sheet shows it. */
export function formatCheckoutDay(day: Date): string {
  return `${pad2(day.getDate())}.${pad2(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** A chosen time as people of the app's language write it: "09:05" in Russian, "9:05 AM" in English. */
export function formatCheckoutTime(time: TimeOfDayValue, languageCode: string): string {
  const english = languageCode === 'en';
  const moment = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(english ? 'en-US' : 'ru-RU', {
    hour: english ? 'numeric' : '2-digit',
    minute: '2-digit',
  }).format(moment);
}
