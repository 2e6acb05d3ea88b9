import type { ChangePasswordSecondRouteArgs } from '@/routing/routes';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function ChangePasswordSecondPage(_props: ChangePasswordSecondRouteArgs) {
  return <PlaceholderPage name="ChangePasswordSecondPage" />;
}
