import { RegisterFirstPage } from '@/feature/register/first/ui/RegisterFirstPage';
import { RegisterFourthPage } from '@/feature/register/fourth/ui/RegisterFourthPage';
import { RegisterSecondPage } from '@/feature/register/second/ui/RegisterSecondPage';
import { RegisterThirdPage } from '@/feature/register/third/ui/RegisterThirdPage';
import { entry, type RouteEntry } from '@/routing/routeEntry';

/** The nested router of the registration: its first child opens with the parent route. */
export const registerRouteTable: readonly RouteEntry[] = Object.freeze([
  entry('RegisterFirstRoute', RegisterFirstPage),
  entry('RegisterSecondRoute', RegisterSecondPage),
  entry('RegisterThirdRoute', RegisterThirdPage),
  entry('RegisterFourthRoute', RegisterFourthPage),
]);
