import { RoutePlaceholder } from '../../../../core/router/route_placeholder';

export function RegisterScreen() {
  return <RoutePlaceholder route="/register" />;
}
