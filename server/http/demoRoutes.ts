import { authorizationRoutes } from './authorizationRoutes';
import { bookingRoutes } from './bookingRoutes';
import { classesRoutes } from './classesRoutes';
import { configurationRoutes } from './configurationRoutes';
import type { DemoRoute } from './DemoRoute';
import { extrasRoutes } from './extrasRoutes';
import { memberRoutes } from './memberRoutes';
import { passwordRoutes } from './passwordRoutes';
import { registrationRoutes } from './registrationRoutes';

/** The fifty operations of the club server. */
export const demoRoutes: readonly DemoRoute[] = [
  ...authorizationRoutes,
  ...registrationRoutes,
  ...passwordRoutes,
  ...memberRoutes,
  ...bookingRoutes,
  ...configurationRoutes,
  ...classesRoutes,
  ...extrasRoutes,
];
