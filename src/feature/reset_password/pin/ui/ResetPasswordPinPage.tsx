import type { ResetPasswordPinRouteArgs } from '@/routing/routes';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function ResetPasswordPinPage(_props: ResetPasswordPinRouteArgs) {
  return <PlaceholderPage name="ResetPasswordPinPage" />;
}
