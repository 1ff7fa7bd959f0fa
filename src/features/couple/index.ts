// What other features need of the couple without its widgets: the repository and its models. The
// profile's couple section has its own entry (widgets.ts), so its styles load only with the profile.
export { CoupleRepository } from './data/couple_repository';
export { Couple, CoupleInvitation, CoupleOverview } from './data/couple_models';
