/*
 * Holds the English wording for ideas, plans and rhythm as two tables: fixed strings, and
 * functions that build a sentence from values. Both are merged into the English tables in en.ts,
 * where a key that also occurs in another area stops compilation. AppStrings then exposes each
 * string as a getter and each function as a method under the same key, so renaming a key renames
 * the member its callers use. The functions depend only on their arguments and keep no state.
 */
import { isMale } from '../partner_gender';
import type { PartnerGender } from '../partner_gender';

/** Texts of the ideas feed, plans and the rhythm screens. */
export const ideasTexts = {
  // Ideas screen
  coupleSharedSuccess: 'Sent to your couple space',
  generateIdeasError: 'Could not prepare new ideas. Try again',
  inspireMe: 'Inspire me',
  noIdeasSubtitle: 'Tap the button below to get new ones',
  noIdeasTitle: 'No ideas left!',
  // Idea card
  coupleShareRecommendationDone: 'Already for us',
  free: 'Free',
  nearbyAlternativesTitle: 'Explore nearby alternatives',
  partnerOffersNearby: 'Partner offers nearby',
  // Plan scheduling sheet
  planAddTime: 'Add time',
  planChangeTime: 'Change time',
  planDateLabel: 'Date',
  planNoTime: 'No time',
  planReminderCustomMissing: 'Choose reminder date and time',
  planReminderHourNeedsTime: 'Add plan time to remind 1 hour before',
  planReminderNone: 'Do not remind',
  planReminderTitle: 'Reminder',
  planRescheduleTitle: 'Reschedule plan',
  planScheduleTitle: 'Plan idea',
  planTimeLabel: 'Time',
  // Rhythm screen, plans and day sheet
  planReminderNoneShort: 'No reminder',
  recommendationHistoryEmpty: 'No history yet',
  recommendationHistoryFilterCompleted: 'Done',
  recommendationHistoryFilterSkipped: 'Skipped',
  recommendationStatusChangedAt: 'Status updated',
  rhythmDaySheetActionsTitle: 'Actions',
  rhythmNextMonth: 'Next month',
  rhythmPreviousMonth: 'Previous month',
  rhythmDaySheetNoActions: 'No actions on this day',
  rhythmDaySheetNoFuturePlans: 'No plans for this day',
  rhythmDaySheetNoTodayPlans: 'No plans for today',
  rhythmPlanPersonal: 'Personal',
  rhythmPlanReschedule: 'Reschedule',
  rhythmPlansEmpty: 'No plans here yet',
  rhythmPlansFuture: 'Upcoming',
  rhythmPlansOverdue: 'Overdue',
  rhythmPlansTitle: 'Plans',
  // Rhythm summary tab
  rhythmDynamicsActions7d: 'Actions in 7 days',
  rhythmDynamicsAverageLevel: 'Average level',
  rhythmDynamicsBestDay: 'Best day',
  rhythmDynamicsTitle: 'Your dynamics',
  rhythmMetricNoData: 'No data',
  rhythmTopNoActions: 'Start with one warm action today',
  // Texts used on several screens of this area
  done: 'Done! ✓',
  loadRecommendationsError: 'Could not load ideas. Check connection and try again',
  planReminderBefore1d: '1 day before',
  planReminderBefore1h: '1 hour before',
  planReminderBefore1w: '1 week before',
  planReminderCustom: 'Choose date and time',
  recommendationStatusUpdateError: 'Could not update the idea. Try again',
};

/**
 * Fixes the keys but not the wording, since the values are typed as plain strings.
 */
export type IdeasTexts = typeof ideasTexts;

/** Texts of this area that take values. */
export const ideasPhrases = {
  // There are just two wordings, so every gender for which isMale returns false reads "Ideas for
  // her"; a third wording would need its own branch here.
  ideasForPartner: (gender: PartnerGender): string => (isMale(gender) ? 'Ideas for him' : 'Ideas for her'),
  // One English wording; languages that speak to the user by gender read the flag.
  rhythmTopStreak: (days: number, _partnerIsMale: boolean): string =>
    `You have been attentive for ${days} days in a row`,
  // The count is inserted without a branch for zero: 5 gives "This week: 5 warm actions" and 0
  // gives "This week: 0 warm actions". The invitation to start, rhythmTopNoActions, is a separate
  // text that this function never picks.
  rhythmTopWeekActions: (count: number): string => `This week: ${count} warm actions`,
  // Expects whole days already counted by the caller. Only exactly 0 reads as today; 3 gives "3
  // days ago", and a fraction such as 0.5 would be printed as it is.
  rhythmTopLastAction: (days: number): string =>
    days === 0 ? 'Your last warm action was today' : `Your last warm action was ${days} days ago`,
};

/**
 * A function with fewer parameters still fits this type, so a table may leave out a flag it
 * doesn't read, while callers of AppStrings still pass it.
 */
export type IdeasPhrases = typeof ideasPhrases;
