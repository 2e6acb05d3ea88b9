import type { LocationDetailsRouteArgs } from '@/routing/routes';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function LocationDetailsPage(_props: LocationDetailsRouteArgs) {
  return <PlaceholderPage name="LocationDetailsPage" />;
}
