import type { ObjectContainer } from '@/di/ObjectContainer';
import { registerAnnouncements } from '@/di/registerAnnouncements';
import { registerClasses } from '@/di/registerClasses';
import { registerDashboard } from '@/di/registerDashboard';
import { registeredPage } from '@/di/registeredPage';
import { registerInviteFriend } from '@/di/registerInviteFriend';
import { registerLocationDetails } from '@/di/registerLocationDetails';
import { registerLocations } from '@/di/registerLocations';
import { registerLoyaltyPoints } from '@/di/registerLoyaltyPoints';
import { registerMain } from '@/di/registerMain';
import { registerPageNetwork } from '@/di/registerNetwork';
import { registerOnboarding } from '@/di/registerOnboarding';
import { registerPasses } from '@/di/registerPasses';
import { registerProfile } from '@/di/registerProfile';
import { registerRatings } from '@/di/registerRatings';
import { registerRegister } from '@/di/registerRegister';
import { LocationDetailsPage as LocationDetailsPageView } from '@/feature/location_details/ui/LocationDetailsPage';
import { MainPage as MainPageView } from '@/feature/main/ui/MainPage';
import { ProfilePage as ProfilePageView } from '@/feature/profile/ui/ProfilePage';

/**
 * The registrations of the shell, its tabs, the profile and the club pages it opens, with the part of the network
 * layer only they use. They come in the shell's chunk, and the container takes them when the shell
 * is first built; the pages the shell opens find them there.
 */
export function registerShellPages(c: ObjectContainer): void {
  // The profile asks the registration's interactor for its country list, so the shell and the
  // registration both bring these; whichever is built first registers them.
  c.registerOnce(registerRegister);
  registerPageNetwork(c);
  registerMain(c);
  registerProfile(c);
  registerClasses(c);
  registerDashboard(c);
  registerPasses(c);
  registerRatings(c);
  registerLocations(c);
  registerAnnouncements(c);
  registerLoyaltyPoints(c);
  registerInviteFriend(c);
  registerOnboarding(c);
  registerLocationDetails(c);
}

export const MainPage = registeredPage(MainPageView, registerShellPages);
// The profile and a club's page share most of their code with the shell (the profile's unit and
// fields, the club views of the clubs tab): in a chunk of their own, that code would be loaded
// with the start.
export const ProfilePage = registeredPage(ProfilePageView, registerShellPages);
export const LocationDetailsPage = registeredPage(LocationDetailsPageView, registerShellPages);
