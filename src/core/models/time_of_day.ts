/** A time of day without a date; "HH:mm" on the wire. */
export class TimeOfDayValue {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  /** A time from "H:m" text ("9:5", "18:30:00"); anything else, or out of range, is none. */
  static tryParse(value: unknown): TimeOfDayValue | null {
    if (typeof value !== 'string' || value.trim() === '') return null;
    const [hourText, minuteText] = value.trim().split(':');
    if (hourText === undefined || minuteText === undefined) return null;
    const hour = readWholeNumber(hourText);
    const minute = readWholeNumber(minuteText);
    if (hour === null || minute === null || hour > 23 || minute > 59) return null;
    return new TimeOfDayValue(hour, minute);
  }

  get apiValue(): string {
    return `${pad2(this.hour)}:${pad2(this.minute)}`;
  }
}

function readWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}
