/*
 * Maps codes to the short English words shown for them, one table per kind of code. AppStrings
 * picks a table and looks the code up among its own keys, so a key must match the incoming code
 * letter for letter; a misspelled one shows the raw code instead of failing. Two tables differ:
 * loveLanguage holds a pair of wordings chosen by the partner's gender, and the weekdays are found
 * by position.
 */
import type { Seven } from '../text_helpers';

/**
 * The order carries the meaning: weekDayShort reads index day - 1, so day 3 takes index 2, "Wed".
 * Starting with Sunday would shift every name.
 */
const weekDaysShort: Seven<string> = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// Labels of service codes. A code missing from its table is shown as it came.
export const labels = {
  recommendationType: {
    instant: 'Right now',
    today: 'Today',
    weekend: 'Weekend',
  },
  recommendationCategory: {
    compliment: 'Compliment',
    flowers: 'Flowers',
    date: 'Date',
    gift: 'Gift',
    dinner: 'Dinner',
    activity: 'Activity',
    surprise: 'Surprise',
  },
  coupleReaction: {
    want: 'Want',
    dont_want: "Don't want",
    not_sure: 'Not sure',
  },
  orderStatus: {
    new: 'New',
    in_progress: 'In progress',
    completed: 'Completed',
    cancelled: 'Cancelled',
    rejected: 'Rejected',
  },
  orderComplaintCategory: {
    quality: 'Quality',
    delivery: 'Delivery',
    cancellation: 'Cancellation',
    refund: 'Refund',
    payment: 'Payment',
    wrong_description: 'Wrong description',
    other: 'Other',
  },
  orderComplaintStatus: {
    new: 'New',
    sent_to_partner: 'Sent to seller',
    partner_replied: 'Seller replied',
    resolved: 'Resolved',
    rejected: 'Rejected',
    escalated: 'Escalated',
  },
  orderComplaintAuthor: {
    user: 'You',
    partner: 'Seller',
    admin: 'Support',
  },
  legalDocumentShort: {
    user_terms: 'Terms',
    order_rules: 'Request rules',
    privacy_policy: 'Privacy',
    pd_consent_user: 'Personal data',
    ai_crossborder_consent: 'AI',
  },
  wishlistType: {
    location: 'Location',
    offer: 'Offer',
    manual: 'Manual',
  },
  /** Worded for a male partner and for any other; English has one wording. */
  loveLanguage: {
    words: { male: '💬 Words of affirmation', other: '💬 Words of affirmation' },
    gifts: { male: '🎁 Gifts', other: '🎁 Gifts' },
    time: { male: '⏰ Quality time', other: '⏰ Quality time' },
    touch: { male: '🤗 Physical touch', other: '🤗 Physical touch' },
    help: { male: '🤝 Acts of service', other: '🤝 Acts of service' },
  },
  /** Monday first, as weekday numbers 1 to 7 count. */
  weekDaysShort,
};

/**
 * The keys are part of the type, so the reaction aliases in AppStrings can only point at codes
 * present in coupleReaction.
 */
export type Labels = typeof labels;
