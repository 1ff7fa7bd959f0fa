import { RoutePlaceholder } from '../../../../core/router/route_placeholder';

export function ProfileEditScreen() {
  return <RoutePlaceholder route="/profile/edit" />;
}
