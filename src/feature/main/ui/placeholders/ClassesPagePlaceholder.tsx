import React from 'react';

import { TabPlaceholder } from '@/feature/main/ui/placeholders/TabPlaceholder';

/** Stands in for `ClassesPage` until its feature is built. */
export const ClassesPagePlaceholder = () => <TabPlaceholder name="ClassesPage" />;
