import type { RegisterSecondRouteArgs } from '@/routing/routes';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function RegisterSecondPage(_props: RegisterSecondRouteArgs) {
  return <PlaceholderPage name="RegisterSecondPage" />;
}
