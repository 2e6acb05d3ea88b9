import type { RegisterThirdRouteArgs } from '@/routing/routes';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function RegisterThirdPage(_props: RegisterThirdRouteArgs) {
  return <PlaceholderPage name="RegisterThirdPage" />;
}
