export { RecommendationsRepository } from './data/recommendations_repository';
export { appendNew } from './data/recommendations_repository';
export { RecommendationCard } from './presentation/widgets/recommendation_card';
export type { RecommendationCardProps } from './presentation/widgets/recommendation_card';
export { showPlanScheduleSheet, PlanScheduleResult } from './presentation/widgets/plan_schedule_sheet';
export type { PlanScheduleOptions } from './presentation/widgets/plan_schedule_sheet';
export { openLocation, openNearby, openOffer, orderOffer } from './presentation/utils/offer_actions';
export type { NearbyView, OfferSurfaces, UnsentOrderChoices } from './presentation/utils/offer_actions';
export { planMadeDespite, planSheetOptionsFrom } from './presentation/utils/plan_retry';
