import { formatDayMonthYear } from '../../../../core/utils/date_format';
import type { AppStrings } from '../../../../core/localization/app_strings';
import type { Couple } from '../../data/couple_models';

/** The partner's name, or "Partner" where it is blank. */
export function partnerName(couple: Couple, strings: AppStrings): string {
  const name = couple.partner?.displayName ?? '';
  return name === '' ? strings.couplePartnerFallback : name;
}

/** Day and month with two digits, then the year, in local time: 05.03.2024. */
export function formatDate(date: Date): string {
  return formatDayMonthYear(date);
}
