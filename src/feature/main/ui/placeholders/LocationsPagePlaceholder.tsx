import React from 'react';

import { TabPlaceholder } from '@/feature/main/ui/placeholders/TabPlaceholder';

/** Stands in for `LocationsPage` until its feature is built. */
export const LocationsPagePlaceholder = () => <TabPlaceholder name="LocationsPage" />;
