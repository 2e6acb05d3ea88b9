import { RegisterFirstPage } from '@/feature/register/first/ui/RegisterFirstPage';
import { RegisterFourthPage } from '@/feature/register/fourth/ui/RegisterFourthPage';
import { RegisterSecondPage } from '@/feature/register/second/ui/RegisterSecondPage';
import { RegisterThirdPage } from '@/feature/register/third/ui/RegisterThirdPage';
import { routeTable, type RouteEntry } from '@/routing/routeEntry';

/** The pages of the registration's nested router: its first step opens with the parent route. */
export const registerRouteTable: readonly RouteEntry[] = routeTable('RegisterRoute', {
  RegisterFirstRoute: RegisterFirstPage,
  RegisterSecondRoute: RegisterSecondPage,
  RegisterThirdRoute: RegisterThirdPage,
  RegisterFourthRoute: RegisterFourthPage,
});
