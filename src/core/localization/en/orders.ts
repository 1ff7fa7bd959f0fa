/** Texts of orders, complaints and wishlists. */
export const ordersTexts = {
  // Order request sheet
  changeAction: 'Change',
  chooseFulfillmentMethodHint: 'Please review delivery terms and choose delivery or pickup.',
  orderNowWithOptions: 'Seller request',
  sellerRequestDisclaimer:
    'Kindora sends your request to the seller. Price, availability, pickup and delivery are confirmed by the seller before fulfillment.',
  sellerRequestDocumentsHint: 'By sending the request, you agree to the terms and request rules.',
  // Orders tab
  activeOrders: 'Active',
  cancelOrderAction: 'Cancel order',
  feedbackSendError: 'Could not send feedback. Try again later',
  feedbackSent: 'Thank you, feedback sent',
  fulfillmentMethodLabel: 'Fulfillment method',
  leaveFeedbackAction: 'Leave feedback',
  myOrders: 'Requests',
  noActiveOrders: 'No active orders',
  noCommentPlaceholder: 'No comment',
  noHistoryOrders: 'No order history yet',
  noOrdersYet: 'No orders yet',
  orderCancelError: 'Could not cancel order. Try again',
  orderCancelled: 'Order cancelled',
  orderComplaintAction: 'Report a problem',
  orderComplaintHistoryAction: 'Appeals',
  orderDateLabel: 'Order date',
  scheduledForLabel: 'Scheduled for',
  yourFeedbackTitle: 'Your feedback',
  ordersLoadError: 'Could not load orders. Try again',
  // Feedback sheet
  orderFeedbackCommentHint: 'If you want, tell us what went well or what disappointed you',
  orderFeedbackCommentLabel: 'Optional comment',
  orderFeedbackTitle: 'How did it go?',
  // Complaints
  orderComplaintAttachmentAction: 'Open attachment',
  orderComplaintAttachmentOpenError: 'Could not open attachment',
  orderComplaintAttachmentsTitle: 'Attachments',
  orderComplaintCategoryLabel: 'Problem type',
  orderComplaintDisclaimer:
    'The seller is responsible for the product or service. We will review the report and may restrict the seller on the platform.',
  orderComplaintHistoryEmpty: 'No appeals for this order yet',
  orderComplaintHistoryLoadError: 'Could not load appeal history. Try again',
  orderComplaintHistoryTitle: 'Appeal history',
  orderComplaintMessagesTitle: 'Messages',
  orderComplaintSendError: 'Could not send report. Try again later',
  orderComplaintSent: 'Report sent. We will review it',
  orderComplaintTextLabel: 'Describe what happened',
  orderComplaintTextRequired: 'Please describe the problem',
  orderComplaintTitle: 'Problem with request',
  orderComplaintTransferAllowed: 'Forwarding to seller is allowed',
  orderComplaintTransferDenied: 'Forwarding to seller is not allowed',
  orderComplaintTransferLabel: 'Allow Kindora to forward this report to the seller',
  // Wishlist screen
  wishlistLoadError: 'Could not load wishes. Check connection and try again',
  wishlistManualAdd: 'Add manual wish',
  wishlistManualNote: 'Note',
  wishlistManualNoteHelper: 'Optional details that help understand the wish',
  wishlistManualNoteHint: 'Mood, details or a hint for your partner',
  wishlistManualPriorityLabel: 'Wish level',
  wishlistManualTitleHelper: 'A short name for the wishlist card',
  wishlistManualTitleHint: 'What would you like?',
  wishlistManualTitleRequired: 'Enter title',
  wishlistMineEmpty: 'Your wishlist is empty for now',
  wishlistMineTab: 'My wishes',
  wishlistPartnerEmpty: 'Partner wishlist is empty for now',
  wishlistPartnerReadonly: 'Partner wishlist is read-only.',
  wishlistPartnerTab: 'Partner wishes',
  wishlistPartnerUnavailable: 'Partner wishlist is available only for an active couple',
  wishlistUnavailable: 'Unavailable',
  wishlistVisibleAfterCouple: 'When you create a couple, your partner will be able to see this wishlist.',
  wishlistVisibleToPartner: 'Your partner can see this list.',
  wishlistWant: 'Want',
  // Wishlist heart
  wishlistAdd: 'Add to wishlist',
  wishlistRemove: 'Remove from wishlist',
  // Texts used on several screens of this area
  customerCommentLabel: 'Comment to request',
  preferredDateLabel: 'Preferred date',
  preferredTimeLabel: 'Preferred time',
  sendFeedback: 'Send',
  wishlistReallyWant: 'Really want',
};

/**
 * `typeof` turns the table into a type in which each key maps to plain `string`, because the
 * object is not declared `as const`. A table in another language annotated with this type has to
 * supply exactly these keys but may use its own words. With `as const`, `changeAction` would have
 * the type 'Change' and a translated word would no longer compile.
 */
export type OrdersTexts = typeof ordersTexts;

/** Texts of this area that take values. */
export const ordersPhrases = {
  // The id is written with its plain digits, with no grouping or padding, so 1234 gives "Order
  // #1234".
  orderTitle: (id: number): string => `Order #${id}`,
  // Takes text rather than a number because nothing is formatted here: the separators and the
  // currency sign have to be in `amount` already. Passing "1 500 ₽" gives "Total: 1 500 ₽".
  orderTotal: (amount: string): string => `Total: ${amount}`,
  // Both parameters are strings, so swapping them compiles and only shows up on screen: the place
  // comes first, the status second. The status must be the readable label, not the stored code, or
  // the user would read "in_progress". The template adds the full stop after each value, so
  // neither should end with one.
  orderFeedbackSubtitle: (placeName: string, statusLabel: string): string =>
    `Tell us briefly about your experience with ${placeName}. Current order status: ${statusLabel}.`,
};

/**
 * Carries the parameter types over to the other languages, whose arrow functions can then leave
 * them out. The check is weaker than for plain texts: TypeScript accepts a function with fewer
 * parameters, so a translation of `orderTitle` that ignores the id still compiles and the number
 * simply disappears from the text.
 */
export type OrdersPhrases = typeof ordersPhrases;
