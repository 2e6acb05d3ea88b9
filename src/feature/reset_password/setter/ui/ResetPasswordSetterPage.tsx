import type { ResetPasswordSetterRouteArgs } from '@/routing/routes';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function ResetPasswordSetterPage(_props: ResetPasswordSetterRouteArgs) {
  return <PlaceholderPage name="ResetPasswordSetterPage" />;
}
