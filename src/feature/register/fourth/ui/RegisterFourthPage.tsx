import type { RegisterFourthRouteArgs } from '@/routing/routes';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function RegisterFourthPage(_props: RegisterFourthRouteArgs) {
  return <PlaceholderPage name="RegisterFourthPage" />;
}
