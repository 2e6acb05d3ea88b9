import React from 'react';

import { TabPlaceholder } from '@/feature/main/ui/placeholders/TabPlaceholder';

/** Stands in for `DashboardPage` until its feature is built. */
export const DashboardPagePlaceholder = () => <TabPlaceholder name="DashboardPage" />;
