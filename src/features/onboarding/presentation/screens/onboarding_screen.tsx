import { RoutePlaceholder } from '../../../../core/router/route_placeholder';

export function OnboardingScreen() {
  return <RoutePlaceholder route="/onboarding" />;
}
