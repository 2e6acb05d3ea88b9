import type { ProfileRouteArgs } from '@/routing/routes';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function ProfilePage(_props: ProfileRouteArgs) {
  return <PlaceholderPage name="ProfilePage" />;
}
