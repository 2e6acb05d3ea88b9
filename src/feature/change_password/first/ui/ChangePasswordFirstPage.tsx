import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until this feature's page is built.
export function ChangePasswordFirstPage() {
  return <PlaceholderPage name="ChangePasswordFirstPage" />;
}
