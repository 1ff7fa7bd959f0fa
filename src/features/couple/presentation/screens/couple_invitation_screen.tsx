import { RoutePlaceholder } from '../../../../core/router/route_placeholder';

export function CoupleInvitationScreen({ token }: { token: string }) {
  return <RoutePlaceholder route="/couple/invitations/:token" args={{ token }} />;
}
