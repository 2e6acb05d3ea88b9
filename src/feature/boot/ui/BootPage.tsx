import { useEffect } from 'react';

import { launchSplash } from '@/app/launchSplash';
import { PlaceholderPage } from '@/routing/PlaceholderPage';

// Stands in until the boot decision is built: shows itself and lets the splash go.
export function BootPage() {
  useEffect(() => {
    const timer = setTimeout(() => void launchSplash.release(), 200);
    return () => clearTimeout(timer);
  }, []);
  return <PlaceholderPage name="BootPage" />;
}
