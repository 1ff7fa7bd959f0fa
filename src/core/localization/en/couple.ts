/** Texts of couple mode: the invitation, the couple section and shared ideas. */
export const coupleTexts = {
  // Invitation screen
  coupleCityHidden: 'City is not shown',
  coupleInviteAccept: 'Accept',
  coupleInviteAcceptSuccess: 'Done, couple space is ready',
  coupleInviteDecline: 'Decline',
  coupleInviteDeclineSuccess: 'Invitation declined',
  coupleInviteLoadError: 'Could not load the invitation. It may have expired',
  coupleInviteLoginRequired: 'Sign in to accept the invitation',
  coupleInvitePreviewText:
    'Accept the invitation to create a private couple space. Recommendations and private profile fields will not be shared automatically.',
  coupleInvitePreviewTitle: 'Couple invitation',
  // Couple section and invitation flows of the profile
  coupleCancelInvitation: 'Cancel invitation',
  coupleEndAction: 'Leave couple',
  coupleEndConfirmText:
    'You will leave the active couple. Couple history will remain available as read-only.',
  coupleEndConfirmTitle: 'Leave couple?',
  coupleEndedSuccess: 'Couple space closed',
  coupleHistoryTitle: 'Finished couples',
  coupleInvitationCancelled: 'Invitation cancelled',
  coupleInvitePartner: 'Invite partner',
  coupleNoActiveText: 'Invite your partner when you are ready to share couple scenarios.',
  couplePendingTitle: 'Waiting for acceptance',
  coupleSectionTitle: 'Couple space',
  coupleShareAgain: 'Share link again',
  // Shared ideas
  coupleIdeaBothDontWant: "You both don't want this",
  coupleIdeaBothWant: 'You both want this',
  coupleIdeaUndecided: 'Not decided yet',
  couplePartnerReactionSemantics: 'Partner reaction',
  coupleSharedIdeasEmpty:
    'Shared ideas will appear here after one of you sends a recommendation to the couple.',
  coupleSharedLoadError: 'Could not load couple ideas. Try again',
  // Texts used on several screens of this area
  couplePartnerFallback: 'Partner',
  coupleReadOnly: 'Read-only',
};

/**
 * The values widen to plain string because the table has no "as const", so a table declared with
 * this type must have the same keys but is free in its wording.
 */
export type CoupleTexts = typeof coupleTexts;

/** Texts of this area that take values. */
export const couplePhrases = {
  // The name goes in exactly as given: "Anna" gives "Shared by Anna", while an empty string leaves
  // nothing after "by". A substitute such as couplePartnerFallback has to be chosen before the
  // call.
  coupleSharedBy: (name: string): string => `Shared by ${name}`,
  // Takes text, not a Date, so the caller formats the day in the right language first; "1 March"
  // gives "Created 1 March". The two other date phrases below work the same way.
  coupleCreatedAt: (date: string): string => `Created ${date}`,
  coupleEndedAt: (date: string): string => `Ended ${date}`,
  coupleInviteExpiresAt: (date: string): string => `Available until ${date}`,
  coupleInviteFrom: (name: string): string => `${name} invites you`,
  // The link stays last with nothing after it, so no punctuation can be taken for a part of it
  // when the message is sent on.
  coupleInviteShareText: (link: string): string => `Join my Kindora couple space: ${link}`,
};

/**
 * Keeps each parameter list as well as the keys. AppStrings derives its method signatures from
 * these functions, so changing a parameter here changes what callers must pass.
 */
export type CouplePhrases = typeof couplePhrases;
